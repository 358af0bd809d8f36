/*
 * Draws a bottom sheet with one pressable row per audience and reports the number of the pressed
 * row to its caller. It keeps no state of its own: the caller passes visible in and gets the
 * choice back through onChoose. Closing runs on a separate path, since onClose goes only to the
 * surrounding sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

import { PostBottomSheet } from '@/core/components/PostBottomSheet';
import { SheetDivider } from './SheetDivider';

/**
 * The const assertion keeps each value as the literal 1, 2 or 3. Without it value would widen to
 * number and no longer fit onChoose.
 */
const ROWS = [
  { value: 1, icon: 'earth', label: 'Public' },
  { value: 2, icon: 'people', label: 'Friends Only' },
  { value: 3, icon: 'lock-closed', label: 'Only Me' },
] as const;

type Props = {
  visible: boolean;
  /**
   * Pressing "Friends Only" calls this with 2; the row does not call onClose as well.
   */
  onChoose: (value: 1 | 2 | 3) => void;
  onClose: () => void;
  bottomInset?: number;
};

/** Who can see the post: one of three audiences. */
export function PostPrivacySheet({ visible, onChoose, onClose, bottomInset }: Props) {
  return (
    <PostBottomSheet visible={visible} onClose={onClose} bottomInset={bottomInset} testID="post-privacy-sheet">
      <Text style={styles.title}>Who can see your post?</Text>
      {ROWS.map((row) => (
        <Fragment key={row.value}>
          <SheetDivider />
          <Pressable style={styles.row} onPress={() => onChoose(row.value)} accessibilityRole="button">
            <View style={styles.badge}>
              <Ionicons name={row.icon} size={18} color={COLORS.white} />
            </View>
            <Text style={styles.label}>{row.label}</Text>
          </Pressable>
        </Fragment>
      ))}
    </PostBottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark, textAlign: 'center', paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 24, paddingVertical: 12 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.bluePrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.textDark },
});
