/*
 * Draws a horizontally scrolling row of pills, one per entry of a fixed table, and reports the tab
 * of the pressed one. The row holds no state: the host passes the chosen tab in and changes it in
 * answer to onPress. With no chosen tab the pills are all drawn unselected, so the same row can
 * serve as plain shortcuts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

import type { ListingTab } from '../types';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The order here is the order on screen. Trending names the same icon twice, so only its colours
 * show that it is chosen; the other two also swap an outline icon for a filled one.
 */
export const PILLS: { tab: ListingTab; label: string; icon: IconName; chosenIcon: IconName }[] = [
  { tab: 'mine', label: 'My Interests', icon: 'medal-outline', chosenIcon: 'medal' },
  { tab: 'discover', label: 'Discover', icon: 'compass-outline', chosenIcon: 'compass' },
  { tab: 'trending', label: 'Trending', icon: 'trending-up', chosenIcon: 'trending-up' },
];

type Props = { onPress: (tab: ListingTab) => void; chosen?: ListingTab };

/** The three listing pills; with `chosen` the listing's own tab row. */
export function InterestPills({ onPress, chosen }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="interest-pills">
      {PILLS.map(({ tab, label, icon, chosenIcon }) => {
        // With chosen left out, this compares undefined with a tab name and is false for all
        // pills. With chosen 'discover', only the second pill gets the blue background, the blue
        // label and the 'compass' icon.
        const on = chosen === tab;
        return (
          <Pressable
            key={tab}
            style={[styles.pill, on && styles.pillOn]}
            onPress={() => onPress(tab)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`interest-pill-${tab}`}
          >
            <MaterialCommunityIcons name={on ? chosenIcon : icon} size={18} color={on ? COLORS.bluePrimary : COLORS.textDark} />
            <Text style={[styles.label, on && styles.labelOn]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: COLORS.grayDark,
  },
  pillOn: { backgroundColor: COLORS.blueLight },
  label: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: '#000' },
  labelOn: { color: COLORS.bluePrimary },
});
