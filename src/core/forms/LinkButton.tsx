/*
 * Draws a left-aligned button with a plus icon, a title and a count in parentheses; it keeps no
 * state, so the parent supplies the count and handles the press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, FONT_FAMILY } from '../theme';

/**
 * Without onPress the button is disabled but looks the same, since no style depends on it. Without
 * length the count reads "(0)".
 */
type Props = { length?: number; title: string; onPress?: () => void; testID?: string };

/** The links section's button for one module type, with its count of linked items. */
export function LinkButton({ length = 0, title, onPress, testID }: Props) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.button} accessibilityRole="button" testID={testID}>
      <Ionicons name="add" size={18} color={COLORS.textDark} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.count}>{`(${length})`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 8,
    backgroundColor: COLORS.grayDark,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  title: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textDark },
  count: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textLight },
});
