/*
 * Supplies the centred message layout for payout screens and a text button to place inside it. The
 * notice renders its children below the text in the same column, so they share its centring and
 * spacing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

/**
 * The icon type is taken from the Ionicons component itself, so a misspelt icon name fails type
 * checking.
 */
type Props = { icon: ComponentProps<typeof Ionicons>['name']; heading: string; text: string; children?: ReactNode; testID?: string };

/** A centred icon, heading and text, with whatever follows them (buttons, progress). */
export function PayoutNotice({ icon, heading, text, children, testID }: Props) {
  return (
    <View style={styles.wrap} testID={testID}>
      <View style={styles.icon}>
        <Ionicons name={icon} size={44} color={COLORS.bluePrimary} />
      </View>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

/**
 * The button is a pressable Text, not a wrapper around one. The outlined style comes second in the
 * array and so replaces the filled colours; when `outlined` is false, React Native skips that
 * entry.
 */
export function PayoutButton({ label, onPress, outlined = false, testID }: { label: string; onPress: () => void; outlined?: boolean; testID?: string }) {
  return (
    <Text onPress={onPress} accessibilityRole="button" style={[styles.button, outlined && styles.outlined]} testID={testID}>
      {label}
    </Text>
  );
}

/**
 * A button placed directly in the notice sits 22 below the text, from the gap of 14 plus its own
 * top margin of 8. `overflow: 'hidden'` on the button is needed for a Text background to follow
 * the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 14 },
  icon: { width: 88, height: 88, borderRadius: 44, backgroundColor: COLORS.blueLight, alignItems: 'center', justifyContent: 'center' },
  heading: { ...FONT_FAMILY.BOLD, fontSize: 22, color: COLORS.textDark, textAlign: 'center' },
  text: { ...FONT_FAMILY.REGULAR, fontSize: 15, color: COLORS.textLight, textAlign: 'center', lineHeight: 22 },
  button: {
    ...FONT_FAMILY.SEMI_BOLD,
    fontSize: 16,
    color: COLORS.white,
    backgroundColor: COLORS.bluePrimary,
    borderRadius: 24,
    overflow: 'hidden',
    paddingVertical: 13,
    paddingHorizontal: 28,
    textAlign: 'center',
    marginTop: 8,
  },
  outlined: { color: COLORS.bluePrimary, backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.bluePrimary },
});
