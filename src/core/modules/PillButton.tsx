/*
 * Draws a rounded text button in one of four looks, which set its background and, for the outlined
 * one, a border.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONT_FAMILY } from '../theme';

/**
 * Each look is also the name of an entry in `styles`, read as `styles[look]`, so a new look needs
 * a style of the same name.
 */
type Look = 'filled' | 'red' | 'outlined' | 'grey';
type Props = { title: string; onPress?: () => void; look?: Look; style?: StyleProp<ViewStyle>; testID?: string };

/** A rounded button of the sample sections. */
export function PillButton({ title, onPress, look = 'filled', style, testID }: Props) {
  // Later styles win: the look builds on the shared shape, pressing dims it, and the caller's
  // `style` can override them all.
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.pill, styles[look], pressed && styles.pressed, style]} accessibilityRole="button" testID={testID}>
      <Text style={[styles.text, look === 'outlined' || look === 'grey' ? styles.darkText : null]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 24, paddingHorizontal: 18, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: COLORS.bluePrimary },
  red: { backgroundColor: COLORS.darkRed },
  outlined: { borderWidth: 1, borderColor: COLORS.bluePrimary, backgroundColor: COLORS.white },
  grey: { backgroundColor: COLORS.grayDark },
  pressed: { opacity: 0.7 },
  text: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.white },
  darkText: { color: COLORS.textDark },
});
