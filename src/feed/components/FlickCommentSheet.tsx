/*
 * Renders a flick's comments as a header, a list and a composer, all driven by one
 * `useCommentThread` object. The video's id becomes a comment target and a list of query keys,
 * which go into the hook; rows, draft, sending state and row handlers come back and are handed to
 * the children. Count changes leave through `onCommentUpdate`, while replying pushes a separate
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetHeader } from '@/core/components';
import { COLORS } from '@/core/theme';

import { type CommentTarget, commentListKey, isId } from '../CommentTypes';
import { useCommentThread } from '../hooks/useCommentThread';
import { CommentComposer } from './CommentComposer';
import { CommentList } from './CommentList';
import { CommentRow } from './CommentRow';

type Props = {
  /** The flick in view; only its `id` is read. */
  video: { id?: number | string } | null | undefined;
  closeSheet: () => void;
  /** The flick gained a comment (false) or lost one (true); the host moves its own count. */
  onCommentUpdate: (removed: boolean) => void;
};

/** The comment thread of a flick, as the content of the pager's bottom sheet. */
export function FlicksCommentSheet({ video, closeSheet, onCommentUpdate }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const videoId = video?.id;
  // Null when `isId` rejects the id, as for a missing video. The memo keeps one object per id,
  // because `refresh` below depends on its identity and would otherwise be rebuilt on each render.
  const target = useMemo<CommentTarget | null>(
    () => (isId(videoId) ? { type: 'video', typeId: videoId } : null),
    [videoId],
  );
  // Empty while there is no target, since there is then no list to name.
  const refresh = useMemo<QueryKey[]>(() => (target ? [commentListKey(target)] : []), [target]);
  const thread = useCommentThread({
    target,
    refresh,
    // An edit leaves the number of comments as it was, so only a new comment reports here; a
    // removal reports below with `true`.
    onSent: (wasEdit) => {
      if (!wasEdit) onCommentUpdate(false);
    },
    onRemoved: () => onCommentUpdate(true),
  });

  // The edit target goes in as `extraData` because `isEditing` can change for a row while `rows`
  // stays the same.
  return (
    <View style={styles.sheet} testID="flick-comment-sheet">
      <BottomSheetHeader title="Comments" closeSheet={closeSheet} closeDisabled={thread.busy} />
      <View style={styles.list}>
        <CommentList
          listRef={thread.listRef}
          rows={thread.list.rows}
          extraData={thread.draft.editTarget}
          isLoadingMore={thread.list.isLoadingMore}
          onEndReached={thread.list.loadMore}
          onRefresh={thread.list.refresh}
          renderRow={(comment) => (
            <CommentRow
              comment={comment}
              isOwn={thread.isOwn(comment)}
              isEditing={thread.isEditing(comment)}
              onLike={thread.like}
              onEdit={thread.toggleEdit}
              onDelete={thread.confirmRemove}
              onReply={(parent) => navigation.push('FeedReplyScreen', { comment: parent })}
            />
          )}
        />
      </View>
      <CommentComposer
        draft={thread.draft}
        onSend={thread.send}
        sending={thread.sending}
        sendingPhoto={thread.sendingPhoto}
        photoQuality={0.5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.white },
  list: { flex: 1 },
});
