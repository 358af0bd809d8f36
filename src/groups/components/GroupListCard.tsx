/*
 * Draws one group as a pressable grid cell, with text taken straight from the record and the press
 * left to the parent. It holds no state and loads nothing itself.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { plainText } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { membersLine } from '../groupLists';
import type { GroupRecord } from '../types';

/** A card of the two-column group grids: logo, title, short description and members. */
export function GroupListCard({ group, onPress }: { group: GroupRecord; onPress: () => void }) {
  // Follows rotation and resizing, so the cap below is recomputed when the window changes.
  const { width } = useWindowDimensions();
  // flex: 1 lets cells share a row, and the maxWidth stops a lone cell in the last row from
  // stretching across it: at most 200 on a 400 point window.
  return (
    <Pressable style={[styles.card, { maxWidth: width / 2 }]} onPress={onPress} accessibilityRole="button" testID={`group-grid-card-${group.id}`}>
      <Image source={group.logo ? { uri: group.logo } : undefined} style={styles.logo} contentFit="cover" />
      <Text style={styles.title} numberOfLines={1}>
        {plainText(group.title)}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {group.short_description ?? ''}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {membersLine(group)}
      </Text>
    </Pressable>
  );
}

/**
 * The logo's grey background fills its 150 point area when the group has no logo.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 6, backgroundColor: COLORS.white, borderRadius: 12, overflow: 'hidden', paddingBottom: 10, gap: 2 },
  logo: { height: 150, backgroundColor: COLORS.grayDark, marginBottom: 6 },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark, paddingHorizontal: 10 },
  line: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight, paddingHorizontal: 10 },
});
