import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isSet, timeFromNow, toCount } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import type { Comment } from '../CommentTypes';
import { UserAvatar } from './UserAvatar';

type Props = {
  comment: Comment;
  isOwn: boolean;
  /** This row is the composer's edit target: "Edit" reads "Cancel". */
  isEditing: boolean;
  onLike: (comment: Comment) => void;
  onEdit: (comment: Comment) => void;
  onDelete: (comment: Comment) => void;
  /** Opens the replies; without it the row is a reply (no "Reply", no replies count, set in). */
  onReply?: (comment: Comment) => void;
  onAvatarPress?: (comment: Comment) => void;
};

/** One comment or reply: author, time, text and media, the action line and the counts. */
export const CommentRow = memo(function CommentRow({ comment, isOwn, isEditing, onLike, onEdit, onDelete, onReply, onAvatarPress }: Props) {
  const liked = isSet(comment.has_like);
  const isReply = !onReply;
  return (
    <View style={[styles.row, isReply && styles.replyRow]} testID={`comment-row-${comment.id}`}>
      <UserAvatar
        imageUrl={comment.avatar ?? ''}
        avatarHeight={40}
        onPress={onAvatarPress ? () => onAvatarPress(comment) : undefined}
      />
      <View style={styles.body}>
        <CommentContent comment={comment} />
        <View style={styles.actions}>
          <Action
            icon={liked ? 'thumbs-up' : 'thumbs-up-outline'}
            label="Like"
            active={liked}
            onPress={() => onLike(comment)}
            testID={`comment-like-${comment.id}`}
          />
          {onReply && <Action icon="arrow-undo-outline" label="Reply" onPress={() => onReply(comment)} testID={`comment-reply-${comment.id}`} />}
          {isOwn && (
            <Action
              icon="pencil-outline"
              label={isEditing ? 'Cancel' : 'Edit'}
              onPress={() => onEdit(comment)}
              testID={`comment-edit-${comment.id}`}
            />
          )}
          {isOwn ? (
            <Action icon="trash-outline" label="Delete" onPress={() => onDelete(comment)} testID={`comment-delete-${comment.id}`} />
          ) : (
            <View style={styles.cell} />
          )}
        </View>
        <View style={styles.divider} />
        <View style={styles.counts}>
          <Text style={styles.count}>{`${toCount(comment.like_count)} Likes`}</Text>
          {onReply && (
            <Pressable onPress={() => onReply(comment)} accessibilityRole="button" testID={`comment-replies-${comment.id}`}>
              <Text style={styles.count}>{`${toCount(comment.replies)} Replies`}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
});

/** Name, time, text, photo and GIF of a comment, as the rows and the reply thread's parent show them. */
export function CommentContent({ comment }: { comment: Comment }) {
  return (
    <View style={styles.content}>
      <Text style={styles.name}>
        {`${comment.name ?? ''} -`}
        <Text style={styles.time}>{timeFromNow(comment.time_ago)}</Text>
      </Text>
      {!!comment.text && <Text style={styles.text}>{comment.text}</Text>}
      {!!comment.image && (
        <Image source={{ uri: comment.image }} style={styles.media} contentFit="contain" testID="comment-image" />
      )}
      {!!comment.gif && <Image source={{ uri: comment.gif }} style={styles.media} contentFit="contain" testID="comment-gif" />}
    </View>
  );
}

function Action(props: {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
  testID: string;
  active?: boolean;
}) {
  const color = props.active ? COLORS.bluePrimary : COLORS.textDark;
  return (
    <Pressable onPress={props.onPress} style={styles.cell} accessibilityRole="button" accessibilityLabel={props.label} testID={props.testID} hitSlop={4}>
      <Ionicons name={props.icon} size={16} color={color} />
      <Text style={[styles.actionLabel, { color }]}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, paddingVertical: 10, backgroundColor: COLORS.white },
  replyRow: { paddingLeft: 32 },
  body: { flex: 1, gap: 6 },
  content: { gap: 6 },
  name: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.textDark },
  time: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.textColor },
  text: { ...FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.textDark },
  media: { width: 150, height: 150, borderRadius: 6, backgroundColor: COLORS.grayDark },
  actions: { flexDirection: 'row', alignItems: 'center', paddingTop: 2 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  actionLabel: { ...FONT_FAMILY.MEDIUM, fontSize: 13 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.strokeLight },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
  count: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.textLight },
});
