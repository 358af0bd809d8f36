/*
 * Shows a post's reaction pictures and like count on the left, and its comment and share counts on
 * the right. The `variant` is turned into a picture size and a count style up front, which the
 * markup then uses. The left side is one button for `onLikes` and the comment count calls
 * `onComments`; the share count cannot be pressed.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toCount } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { listOf } from '../postFields';
import { reactionByName } from '../reactions';
import type { FeedItem } from '../types';

type Props = {
  post: FeedItem;
  onLikes: () => void;
  onComments: () => void;
  /** The timeline draws still 30-point pictures and semibold counts with "/"; the other lists 40-point animated ones and plain counts. */
  variant?: 'timeline' | 'plain';
};

/** Reaction pictures and the Likes, Comments and Shares counts under a post. */
export function PostCountsRow({ post, onLikes, onComments, variant = 'timeline' }: Props) {
  const plain = variant === 'plain';
  const pictureSize = plain ? 40 : 30;
  // Undefined lets the nested number inherit the style of the Text around it, so a plain count
  // looks like the word beside it.
  const count = plain ? undefined : styles.count;
  const names = listOf<unknown>(post.reactionTypes);
  // Zero hides the like count, while the comment and share counts are drawn even at 0.
  const likes = toCount(post.like_count);
  // Each picture after the first moves 20 points left over its neighbour: three of them take 30 +
  // 10 + 10 = 50 points on the timeline and 40 + 20 + 20 = 80 in the plain lists.
  return (
    <View style={styles.row} testID="post-counts">
      <Pressable style={styles.left} onPress={onLikes} accessibilityRole="button" testID="post-likes">
        {names.map((name, i) => {
          // A name the lookup does not know still gets a box of the same size, left empty.
          const reaction = reactionByName(name);
          // The index in the key keeps repeated names apart. The post id in the recycling key
          // makes it change when the row is reused for another post, so the old picture is
          // cleared.
          return (
            <View
              key={`${i}:${String(name)}`}
              style={{ width: pictureSize, height: pictureSize, marginLeft: i === 0 ? 0 : -20 }}
              testID={`count-reaction-${reaction ? reaction.id : 'empty'}`}
            >
              {reaction ? (
                <Image
                  source={reaction.img}
                  autoplay={plain}
                  recyclingKey={`${post.id ?? ''}:${reaction.id}`}
                  style={{ width: pictureSize, height: pictureSize }}
                />
              ) : null}
            </View>
          );
        })}
        {likes > 0 ? (
          <Text style={[styles.text, styles.likes]} testID="post-like-count">
            <Text style={count}>{likes}</Text> Likes
          </Text>
        ) : null}
      </Pressable>
      <View style={styles.right}>
        <Text style={styles.text} onPress={onComments} testID="post-comment-count">
          <Text style={count}>{toCount(post.total_comment)}</Text> Comments
        </Text>
        {plain ? null : <Text style={styles.text}>/</Text>}
        <Text style={[styles.text, plain && styles.light]}>
          <Text style={count}>{toCount(post.share_count)}</Text> Shares
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  left: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  likes: { marginLeft: 6 },
  light: { color: COLORS.textColor },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
  count: { ...FONT_FAMILY.SEMI_BOLD, color: COLORS.textDark },
});
