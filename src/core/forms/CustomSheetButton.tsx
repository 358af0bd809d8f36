import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { COLORS, FONT_FAMILY } from '../theme';

type Props = {
  label?: string;
  errorText?: string;
  value?: string;
  placeholder?: string;
  onPress?: () => void;
  isLoading?: boolean;
  /** Replaces the chevron; an empty element shows no icon. */
  rightIcon?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Applied to the message under the button (a form whose messages are red). */
  errorTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A field-like button that opens a sheet or a picker and shows the chosen value. */
export function CustomSheetButton({
  label,
  errorText,
  value = '',
  placeholder,
  onPress,
  isLoading,
  rightIcon,
  contentContainerStyle,
  errorTextStyle,
  testID,
}: Props) {
  const { colors } = useTheme();
  return (
    <View style={styles.wrap}>
      {/* A blank keeps the label line's height so fields stay aligned. */}
      <Text style={styles.label}>{label || ' '}</Text>
      <Pressable
        onPress={onPress}
        disabled={!!isLoading}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!isLoading, busy: !!isLoading }}
        testID={testID}
        style={[contentContainerStyle, styles.button, { borderColor: errorText ? colors.error : COLORS.borderColor }]}
      >
        <Text style={value ? styles.value : styles.placeholder} numberOfLines={1}>
          {value || placeholder || ''}
        </Text>
        {rightIcon !== undefined ? rightIcon : <Ionicons name="chevron-down" size={20} color={COLORS.textLight} />}
      </Pressable>
      {errorText ? <Text style={[styles.error, errorTextStyle]}>{errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 6 },
  label: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textDark },
  button: {
    height: 56,
    borderRadius: 6,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 8,
  },
  value: { ...FONT_FAMILY.REGULAR, flex: 1, fontSize: 15, color: COLORS.textDark },
  placeholder: { ...FONT_FAMILY.REGULAR, flex: 1, fontSize: 15, color: COLORS.textColor },
  error: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.textColor },
});
