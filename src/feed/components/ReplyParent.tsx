/*
 * Draws the head of a reply thread: the parent comment beside its avatar, then a line of counts
 * between two dividers. The comment's body comes from CommentContent, taken from the comment row's
 * module. The avatar gets no onPress, so UserAvatar disables it and gives it the image role.
 */
import { StyleSheet, Text, View } from 'react-native';

import { toCount } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import type { Comment } from '../CommentTypes';
import { CommentContent } from './CommentRow';
import { UserAvatar } from './UserAvatar';

/** The comment a reply thread answers, with its likes and the number of replies loaded so far. */
export function ReplyParent({ comment, loadedReplies }: { comment: Comment; loadedReplies: number }) {
  // The two counts have different sources: likes come from the comment record through toCount,
  // while replies are the number the caller passes in, so that figure changes only when the caller
  // passes a new one.
  return (
    <View style={styles.wrap} testID="reply-parent">
      <View style={styles.row}>
        <UserAvatar imageUrl={comment.avatar ?? ''} avatarHeight={50} />
        <View style={styles.body}>
          <CommentContent comment={comment} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.counts}>
        <Text style={styles.count}>{`${toCount(comment.like_count)} Likes`}</Text>
        <Text style={styles.count} testID="reply-parent-count">{`${loadedReplies} Replies`}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { backgroundColor: COLORS.white },
  row: { flexDirection: 'row', gap: 10, padding: 12 },
  body: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.strokeLight },
  counts: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  count: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
});
