import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetHeader } from '@/core/components/BottomSheetHeader';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { FlicksCommentSheet } from '@/feed/components/FlickCommentSheet';
import { PostBottomSheet } from '@/feed/components/PostBottomSheet';

import type { Video } from '../types';

type EntryProps = { icon: keyof typeof Ionicons.glyphMap; title: string; line?: string; danger?: boolean; onPress: () => void; testID: string };

function Entry({ icon, title, line, danger = false, onPress, testID }: EntryProps) {
  return (
    <Pressable onPress={onPress} style={styles.entry} accessibilityRole="button" testID={testID}>
      <Ionicons name={icon} size={22} color={danger ? COLORS.redText : COLORS.textDark} />
      <View style={styles.entryText}>
        <Text style={[styles.entryTitle, danger && { color: COLORS.redText }]}>{title}</Text>
        {line ? <Text style={styles.entryLine}>{line}</Text> : null}
      </View>
    </Pressable>
  );
}

function useHalfHeight() {
  return useWindowDimensions().height / 2;
}

type MoreProps = { open: boolean; own: boolean; onClose: () => void; onDescription: () => void; onDelete: () => void; onReport: () => void };

/** "More Options": the description, deleting one's own video, reporting. */
export function MoreOptionsSheet({ open, own, onClose, onDescription, onDelete, onReport }: MoreProps) {
  const height = useHalfHeight();
  const insets = useSafeAreaInsets();
  return (
    <PostBottomSheet visible={open} onClose={onClose} bottomInset={insets.bottom} testID="flicks-more-sheet">
      <View style={{ height }}>
        <BottomSheetHeader title="More Options" closeSheet={onClose} />
        <Entry icon="document-text-outline" title="View Description" onPress={onDescription} testID="flicks-more-description" />
        {own ? <Entry icon="trash-outline" title="Delete Video" danger onPress={onDelete} testID="flicks-more-delete" /> : null}
        <Entry icon="flag-outline" title="Report Video" onPress={onReport} testID="flicks-more-report" />
      </View>
    </PostBottomSheet>
  );
}

type ReshareProps = { open: boolean; name: string; onClose: () => void; onWithThoughts: () => void; onRepost: () => void };

/** "Reshare Video": a new post with the video attached, or the video reposted at once. */
export function ReshareSheet({ open, name, onClose, onWithThoughts, onRepost }: ReshareProps) {
  const height = useHalfHeight();
  const insets = useSafeAreaInsets();
  return (
    <PostBottomSheet visible={open} onClose={onClose} bottomInset={insets.bottom} testID="flicks-reshare-sheet">
      <View style={{ height }}>
        <BottomSheetHeader title="Reshare Video" closeSheet={onClose} />
        <Entry
          icon="create-outline"
          title="Repost with your thoughts"
          line={`Create a new post with ${name}'s post attached`}
          onPress={onWithThoughts}
          testID="flicks-reshare-thoughts"
        />
        <Entry
          icon="repeat"
          title="Repost"
          line={`Instantly bring ${name}'s post to others feed`}
          onPress={onRepost}
          testID="flicks-reshare-now"
        />
      </View>
    </PostBottomSheet>
  );
}

type CommentsProps = { open: boolean; video: Video | undefined; onClose: () => void; onCommentUpdate: (removed: boolean) => void };

/** The comment thread of the video in view, the whole screen high inside the safe area. */
export function FlicksCommentsHost({ open, video, onClose, onCommentUpdate }: CommentsProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  if (!video) return null;
  return (
    <PostBottomSheet visible={open} onClose={onClose} bottomInset={insets.bottom} testID="flicks-comment-sheet">
      <View style={{ height: Math.max(height - insets.top - insets.bottom - 40, 200) }}>
        <FlicksCommentSheet video={video} closeSheet={onClose} onCommentUpdate={onCommentUpdate} />
      </View>
    </PostBottomSheet>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 20, paddingVertical: 14 },
  entryText: { flex: 1, gap: 2 },
  entryTitle: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark },
  entryLine: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
});
