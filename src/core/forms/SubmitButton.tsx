import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { COLORS, FONT_FAMILY } from '../theme';

type Props = {
  title: string;
  onPress: () => void;
  /** While the form's request is in flight: dimmed, and a press does nothing. */
  busy: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The full-width button at the foot of a create form. */
export function SubmitButton({ title, onPress, busy, style, testID }: Props) {
  return (
    <Pressable onPress={onPress} disabled={busy} style={[styles.submit, style, busy && styles.disabled]} accessibilityRole="button" testID={testID}>
      <Text style={styles.submitText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  submit: { backgroundColor: COLORS.bluePrimary, borderRadius: 8, height: 48, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  disabled: { opacity: 0.6 },
  submitText: { ...FONT_FAMILY.SEMI_BOLD, color: COLORS.white, fontSize: 16 },
});
