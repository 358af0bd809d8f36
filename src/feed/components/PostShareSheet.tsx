/*
 * Offers two ways to share a post as text entries in a bottom sheet, with a divider between them.
 * Each entry passes its press straight to the matching callback, and the sheet neither shares nor
 * keeps state itself.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

import { PostBottomSheet } from '@/core/components/PostBottomSheet';
import { SheetDivider } from './SheetDivider';

type Props = {
  visible: boolean;
  /**
   * The entries do not call onClose after a press, so a caller that wants the sheet gone must
   * change visible in its own handler.
   */
  onShareOnTimeline: () => void;
  onShareOutside: () => void;
  onClose: () => void;
  bottomInset?: number;
};

/** Share to the member's own timeline or through the system's share sheet. */
export function PostShareSheet({ visible, onShareOnTimeline, onShareOutside, onClose, bottomInset }: Props) {
  return (
    <PostBottomSheet visible={visible} onClose={onClose} bottomInset={bottomInset} testID="post-share-sheet">
      <Pressable style={styles.entry} onPress={onShareOnTimeline} accessibilityRole="button">
        <Text style={styles.label}>Share on my timeline</Text>
      </Pressable>
      <SheetDivider />
      <Pressable style={styles.entry} onPress={onShareOutside} accessibilityRole="button">
        <Text style={styles.label}>Share outside</Text>
      </Pressable>
    </PostBottomSheet>
  );
}

const styles = StyleSheet.create({
  entry: { paddingVertical: 16, alignItems: 'center' },
  label: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark },
});
