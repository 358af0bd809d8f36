/*
 * Draws the like, comment and share slots of a post and turns presses into callbacks, keeping no
 * state of its own. The like slot shows a generic icon until the post carries a like or a
 * reaction, then the picture `reactionByName` finds. The reaction picker is not drawn here:
 * `pickerOpen` only changes the bar's style, and the long-press and release callbacks let the
 * parent run the picker.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isSet } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { reactionByName } from '../reactions';
import type { FeedItem } from '../types';

/** "pictures": the timeline card's drawn icons; "outline": the vector icons of the other post lists. */
export type ActionBarIcons = 'pictures' | 'outline';

type Props = {
  post: FeedItem;
  showShare: boolean;
  pickerOpen: boolean;
  icons?: ActionBarIcons;
  onLike: () => void;
  /**
   * React Native does not call `onPress` for a touch that became a long press, so opening the
   * reactions does not also fire `onLike`.
   */
  onLongLike: () => void;
  /** Told when a press on Like ends, long or short. */
  onLikeReleased?: () => void;
  onComment: () => void;
  onShare: () => void;
};

/**
 * The keys double as the `kind` of `SlotIcon`. A new key also needs its own outline branch there,
 * because the last return gives the share icon to whatever is left.
 */
const PICTURES = {
  like: require('@/assets/icons/feed-card/thumbs-up.png'),
  comment: require('@/assets/icons/feed-card/comment.png'),
  share: require('@/assets/icons/feed-card/send.png'),
};

function SlotIcon({ kind, icons }: { kind: keyof typeof PICTURES; icons: ActionBarIcons }) {
  if (icons === 'pictures') return <Image source={PICTURES[kind]} style={styles.picture} contentFit="contain" />;
  if (kind === 'like') return <AntDesign name="like" size={18} color={COLORS.textDark} />;
  if (kind === 'comment') return <MaterialCommunityIcons name="comment-text-outline" size={18} color={COLORS.textDark} />;
  return <MaterialCommunityIcons name="share-outline" size={18} color={COLORS.textDark} />;
}

/** Like (long press for reactions), Comment and Share, three equal slots. */
export function PostActionBar({
  post,
  showShare,
  pickerOpen,
  icons = 'pictures',
  onLike,
  onLongLike,
  onLikeReleased,
  onComment,
  onShare,
}: Props) {
  const liked = isSet(post.has_like);
  // Either flag swaps the icon for a reaction picture. The blue label and the `selected` state
  // follow `liked` alone, so a post with only `has_react` set shows the picture beside a plain
  // label.
  const reacted = liked || isSet(post.has_react);
  // An empty `mineReaction` falls back to 'like', so a liked post without a reaction name looks up
  // the like picture. If the lookup finds nothing, the 40-point box is still drawn, empty, and the
  // label keeps its place.
  const mine = reactionByName(post.mineReaction || 'like');
  // When `showShare` is false an empty slot stands in for Share, so Like and Comment keep a third
  // of the width each.
  return (
    <View style={[styles.bar, pickerOpen && styles.centred]} testID="post-action-bar">
      <Pressable
        style={styles.slot}
        onPress={onLike}
        onLongPress={onLongLike}
        onPressOut={onLikeReleased}
        accessibilityRole="button"
        accessibilityState={{ selected: liked }}
        testID="post-like"
      >
        {reacted ? (
          <View style={styles.reactionPicture}>
            {mine ? <Image source={mine.img} style={styles.reactionImage} testID="post-like-reaction" /> : null}
          </View>
        ) : (
          <SlotIcon kind="like" icons={icons} />
        )}
        <Text style={[styles.label, liked && styles.labelActive]}>Like</Text>
      </Pressable>
      <Pressable style={styles.slot} onPress={onComment} accessibilityRole="button" testID="post-comment">
        <SlotIcon kind="comment" icons={icons} />
        <Text style={styles.label}>Comment</Text>
      </Pressable>
      {showShare ? (
        <Pressable style={styles.slot} onPress={onShare} accessibilityRole="button" testID="post-share">
          <SlotIcon kind="share" icons={icons} />
          <Text style={styles.label}>Share</Text>
        </Pressable>
      ) : (
        <View style={styles.slot} testID="post-share-empty" />
      )}
    </View>
  );
}

/**
 * The negative margin pulls the label towards the larger reaction picture: 40 - 12 + 6 (the gap)
 * puts it 34 points from the picture's left edge, against 22 + 6 = 28 for a drawn icon.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 8 },
  centred: { justifyContent: 'center' },
  slot: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 10 },
  picture: { width: 22, height: 22 },
  reactionPicture: { width: 40, height: 40, marginRight: -12 },
  reactionImage: { width: 40, height: 40 },
  label: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textDark },
  labelActive: { color: COLORS.bluePrimary },
});
