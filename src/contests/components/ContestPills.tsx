/*
 * Supplies the small shared pieces of the contest cards: figure pills, a round avatar and a more
 * button. A caller names the figures it wants, FigurePills looks each one up in FIGURES, and
 * StatPill draws the result. The counts come from the sample data, so the same figure reads the
 * same on each card that shows it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

import { COUNTS } from './samples';

/**
 * Taken from the Ionicons component itself, so a misspelt icon name fails the type check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** A grey pill of one contest figure: icon, label and count. */
export function StatPill({ icon, label, count }: { icon: IconName; label: string; count: number | string }) {
  return (
    <View style={styles.pill}>
      <Ionicons name={icon} size={14} color={COLORS.textLight} />
      <Text style={styles.text}>
        {label} {count}
      </Text>
    </View>
  );
}

/**
 * "satisfies" checks each entry's shape while "as const" keeps the keys exact, and those keys are
 * the names FigurePills accepts.
 */
const FIGURES = {
  views: { icon: 'eye-outline', label: 'Views:', count: COUNTS.views },
  entries: { icon: 'hand-right-outline', label: 'Entries:', count: COUNTS.entries },
  participants: { icon: 'people-outline', label: 'Earticipants:', count: COUNTS.participants },
  likes: { icon: 'thumbs-up-outline', label: 'Likes:', count: COUNTS.likes },
} as const satisfies Record<string, { icon: IconName; label: string; count: number }>;

/** One row of the sample contest's figure pills, in the order given. */
export function FigurePills({ figures }: { figures: (keyof typeof FIGURES)[] }) {
  // The figure's name is the React key, so a name should appear once per row.
  return (
    <View style={pillStyles.row}>
      {figures.map((name) => (
        <StatPill key={name} {...FIGURES[name]} />
      ))}
    </View>
  );
}

/** The small round picture of a host or member. */
export function Avatar({ size }: { size: number }) {
  // Half the size as radius makes a circle: size 40 gives radius 20 and a 24 point icon.
  return (
    <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
      <Ionicons name="person" size={size * 0.6} color={COLORS.white} />
    </View>
  );
}

/** A header's more icon, which leads nowhere in these samples. */
export function MoreButton() {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="More" hitSlop={8}>
      <Ionicons name="ellipsis-vertical" size={20} color={COLORS.textDark} />
    </Pressable>
  );
}

/**
 * Wrapping lets pills that don't fit move to a second line.
 */
export const pillStyles = StyleSheet.create({ row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' } });

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: COLORS.grayDark, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5 },
  text: { ...FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.textDark },
  avatar: { backgroundColor: COLORS.grayButton, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
