/*
 * Draws one card of a two-column interest grid from the interest it is given, without state of its
 * own. Pressing the card calls onOpen, and pressing the round button over the cover calls
 * onToggle. Whether the interest is followed is read from the interest itself, so the button
 * changes only when the parent passes an updated one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { plainText } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { isFollowed } from '../interests';
import type { Interest } from '@/feed/types';

/**
 * left tells which column the card stands in and so which side gets the margin; a wrong value
 * would upset the gap between the columns.
 */
type Props = { interest: Interest; left: boolean; onOpen: () => void; onToggle: () => void };

/** One interest of the listing grid: cover, title and the follow toggle over the cover. */
export function InterestGridCard({ interest, left, onOpen, onToggle }: Props) {
  // Chooses icon, spoken label and test id together: a followed interest shows a cross labelled
  // "Unfollow", any other a thumb labelled "Follow".
  const followed = isFollowed(interest);
  return (
    <Pressable style={[styles.card, left ? styles.left : styles.right]} onPress={onOpen} accessibilityRole="button" testID={`interest-card-${String(interest.id)}`}>
      <View style={styles.cover}>
        {typeof interest.cover === 'string' && interest.cover ? (
          <Image source={{ uri: interest.cover }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : null}
        <Pressable
          style={styles.toggle}
          onPress={onToggle}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel={followed ? 'Unfollow' : 'Follow'}
          testID={`interest-toggle-${String(interest.id)}`}
        >
          <MaterialCommunityIcons name={followed ? 'close' : 'thumb-up'} size={16} color={COLORS.white} testID={followed ? 'toggle-close' : 'toggle-thumb-up'} />
        </Pressable>
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {plainText(interest.title)}
      </Text>
    </Pressable>
  );
}

/**
 * The inner margins of 6 and 6 add up to a gap of 12, the same as the space below a card: in a row
 * 300 wide each card gets (300 - 12) / 2 = 144. The toggle is 28 wide, and its hitSlop of 6 on
 * each side makes 40 of it touchable. The cover's grey shows where an interest has no picture.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: COLORS.white, borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.strokeLight, marginBottom: 12 },
  // Each card gives half the gap, so both columns are as wide.
  left: { marginRight: 6 },
  right: { marginLeft: 6 },
  cover: { height: 124, backgroundColor: COLORS.grayDark },
  toggle: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textDark, padding: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.strokeLight },
});
