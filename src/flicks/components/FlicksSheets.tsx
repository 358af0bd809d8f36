/*
 * Builds the bottom sheets opened from a flick: the options menu, the reshare choice and the
 * comment thread. Each one is controlled from outside by `open` and asks to be closed through
 * `onClose`; choices are passed on as callbacks and carried out by the parent. The two menus share
 * the `Entry` row and take half the window's height, while the comments take nearly all of it. The
 * only state kept here is whether the options menu currently shows the description.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetHeader } from '@/core/components/BottomSheetHeader';
import { plainText } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { FlicksCommentSheet } from '@/feed/components/FlickCommentSheet';
import { PostBottomSheet } from '@/core/components/PostBottomSheet';

import type { Video } from '@/feed/types';

/**
 * `icon` is limited to names in the Ionicons glyph map, so a wrong name fails to compile. `line`
 * is an optional second line of smaller text.
 */
type EntryProps = { icon: keyof typeof Ionicons.glyphMap; title: string; line?: string; danger?: boolean; onPress: () => void; testID: string };

/**
 * `danger` colours both the icon and the title red; it does not ask for confirmation, so `onPress`
 * runs at the first tap.
 */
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

/**
 * Read through the hook, so an open sheet is resized when the window changes, for example on
 * rotation: 800 gives 400, 400 gives 200.
 */
function useHalfHeight() {
  return useWindowDimensions().height / 2;
}

type MoreProps = {
  open: boolean;
  /**
   * Decides whether "Delete Video" is offered; reporting and the description are available either
   * way.
   */
  own: boolean;
  /** The video the sheet is about: "View Description" shows its title and whole description. */
  video?: Video;
  onClose: () => void;
  /**
   * Neither this nor `onReport` closes the sheet from here, so the parent has to set `open` to
   * false if it should go away.
   */
  onDelete: () => void;
  onReport: () => void;
};

/** "More Options": the description, deleting one's own video, reporting. */
export function MoreOptionsSheet({ open, own, video, onClose, onDelete, onReport }: MoreProps) {
  const height = useHalfHeight();
  const insets = useSafeAreaInsets();
  // Switches the content inside the one open sheet, so going to the description does not close and
  // reopen it.
  const [described, setDescribed] = useState(false);
  // Used both by the sheet itself and by the headers of the two views, so each of these ways out
  // resets the view.
  const close = () => {
    // The state outlives a closed sheet as long as this component stays mounted. Without the
    // reset, the next opening would start on the description, perhaps of another video.
    setDescribed(false);
    onClose();
  };
  // Computed once, because it is both tested and shown: a description that comes out empty leaves
  // out its text element, and the title stands alone.
  const description = plainText(video?.description);
  return (
    <PostBottomSheet visible={open} onClose={close} bottomInset={insets.bottom} testID="flicks-more-sheet">
      <View style={{ height }}>
        {described ? (
          <>
            <BottomSheetHeader title="Description" closeSheet={close} />
            <ScrollView contentContainerStyle={styles.description} testID="flicks-description">
              <Text style={styles.descriptionTitle}>{plainText(video?.title)}</Text>
              {description ? <Text style={styles.descriptionText}>{description}</Text> : null}
            </ScrollView>
          </>
        ) : (
          <>
            <BottomSheetHeader title="More Options" closeSheet={close} />
            <Entry icon="document-text-outline" title="View Description" onPress={() => setDescribed(true)} testID="flicks-more-description" />
            {own ? <Entry icon="trash-outline" title="Delete Video" danger onPress={onDelete} testID="flicks-more-delete" /> : null}
            <Entry icon="flag-outline" title="Report Video" onPress={onReport} testID="flicks-more-report" />
          </>
        )}
      </View>
    </PostBottomSheet>
  );
}

/**
 * `name` is put into the explanatory lines as "…'s post", so it should be ready for display.
 */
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

/**
 * `onCommentUpdate` goes unchanged to the comment sheet, so the parent keeps its own comment count
 * in step.
 */
type CommentsProps = { open: boolean; video: Video | undefined; onClose: () => void; onCommentUpdate: (removed: boolean) => void };

/** The comment thread of the video in view, the whole screen high inside the safe area. */
export function FlicksCommentsHost({ open, video, onClose, onCommentUpdate }: CommentsProps) {
  const insets = useSafeAreaInsets();
  // In an 800 high window with insets of 47 and 34 the thread gets 800 - 47 - 34 - 40 = 679. In a
  // very low window the result is held at 200, so it cannot shrink to nothing or go negative.
  const { height } = useWindowDimensions();
  // Comes after the hooks, which must run on each render. Without a video nothing is mounted, even
  // when `open` is true.
  if (!video) return null;
  return (
    <PostBottomSheet visible={open} onClose={onClose} bottomInset={insets.bottom} testID="flicks-comment-sheet">
      <View style={{ height: Math.max(height - insets.top - insets.bottom - 40, 200) }}>
        <FlicksCommentSheet video={video} closeSheet={onClose} onCommentUpdate={onCommentUpdate} />
      </View>
    </PostBottomSheet>
  );
}

/**
 * `flex: 1` on `entryText` confines long lines to the space beside the icon, where they wrap.
 */
const styles = StyleSheet.create({
  description: { paddingHorizontal: 20, paddingVertical: 12, gap: 10 },
  descriptionTitle: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark },
  descriptionText: { ...FONT_FAMILY.REGULAR, fontSize: 14, lineHeight: 20, color: COLORS.textDark },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 20, paddingVertical: 14 },
  entryText: { flex: 1, gap: 2 },
  entryTitle: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark },
  entryLine: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
});
