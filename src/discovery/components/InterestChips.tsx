/*
 * Draws a horizontally scrolling row of chips that starts with a fixed "Feed" chip and goes on
 * with one chip for each link list. The row holds no state: a press on a link chip hands its type
 * to the caller, which decides what opens.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

import type { LinkType } from '../types';

/**
 * The order here is the order on screen. The type is React key, test id and argument of onOpen at
 * once, so it must be unique: pressing "Stores" calls onOpen('stores').
 */
const LINK_CHIPS: { label: string; type: LinkType }[] = [
  { label: 'Stores', type: 'stores' },
  { label: 'Blogs', type: 'blogs' },
  { label: 'Podcasts', type: 'podcasts' },
  { label: 'Events', type: 'events' },
  { label: 'Pages', type: 'pages' },
];

/** "Feed" (always the chosen one) and the chips of the interest's link lists. */
export function InterestChips({ onOpen }: { onOpen: (type: LinkType) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      <Pressable style={[styles.chip, styles.chosen]} accessibilityRole="button" accessibilityState={{ selected: true }} testID="interest-chip-feed">
        <Text style={[styles.label, styles.chosenLabel]}>Feed</Text>
      </Pressable>
      {LINK_CHIPS.map(({ label, type }) => (
        <Pressable key={type} style={styles.chip} onPress={() => onOpen(type)} accessibilityRole="button" testID={`interest-chip-${type}`}>
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The chosen styles come after the base ones in the style arrays, so their colours win.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20, backgroundColor: COLORS.grayDark },
  chosen: { backgroundColor: COLORS.bluePrimary },
  label: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textDark },
  chosenLabel: { color: COLORS.white },
});
