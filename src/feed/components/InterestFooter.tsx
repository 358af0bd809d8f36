/*
 * Draws a row of five equal buttons from one post and reports each press through a callback. It
 * holds no state: the counts, the heart and the bookmark are read from `post` on each render, so a
 * press changes nothing here until the parent passes an updated post.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isSet, toCount } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import type { FeedItem } from '../types';

/**
 * The callbacks get no arguments, so the parent must bind them to the same post it passes as
 * `post`.
 */
type Props = {
  post: FeedItem;
  onComment: () => void;
  onReshare: () => void;
  onLike: () => void;
  onShare: () => void;
  onSave: () => void;
};

/** The footer of interest lists: comments, repost, heart, share and bookmark. */
export function InterestFooter({ post, onComment, onReshare, onLike, onShare, onSave }: Props) {
  // Picks both the glyph and its colour below, so the filled heart and the red go together;
  // `saved` does the same for the bookmark and the blue.
  const liked = isSet(post.has_like);
  const saved = isSet(post.is_save);
  // The comment number is read from `post.comments`, a different field from the `total_comment`
  // that `PostCountsRow` shows. Share and save carry no number.
  return (
    <View style={styles.bar} testID="interest-footer">
      <Pressable style={styles.slot} onPress={onComment} accessibilityRole="button" testID="interest-comment">
        <MaterialCommunityIcons name="comment-outline" size={20} color={COLORS.textDark} />
        <Text style={styles.count}>{toCount(post.comments)}</Text>
      </Pressable>
      <Pressable style={styles.slot} onPress={onReshare} accessibilityRole="button" testID="interest-reshare">
        <MaterialCommunityIcons name="repeat" size={20} color={COLORS.textDark} />
        <Text style={styles.count}>{toCount(post.share_count)}</Text>
      </Pressable>
      <Pressable style={styles.slot} onPress={onLike} accessibilityRole="button" testID="interest-like">
        <Ionicons name={liked ? 'heart' : 'heart-outline'} size={20} color={liked ? COLORS.redText : COLORS.textDark} />
        <Text style={styles.count}>{toCount(post.like_count)}</Text>
      </Pressable>
      <Pressable style={styles.slot} onPress={onShare} accessibilityRole="button" testID="interest-share">
        <Ionicons name="share-social-outline" size={20} color={COLORS.textDark} />
      </Pressable>
      <Pressable style={styles.slot} onPress={onSave} accessibilityRole="button" testID="interest-save">
        <Ionicons
          name={saved ? 'bookmark' : 'bookmark-outline'}
          size={20}
          color={saved ? COLORS.bluePrimary : COLORS.textDark}
        />
      </Pressable>
    </View>
  );
}

/**
 * `slot` has flex 1, so the buttons share the width equally whether or not they hold a count.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 8 },
  slot: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 10 },
  count: { ...FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.textDark },
});
