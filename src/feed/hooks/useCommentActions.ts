/*
 * Sends likes and removals of comments and, once the server accepts one, invalidates the caller's
 * query keys so the lists load again. No cached row is edited here, so a failed request needs no
 * undoing and only shows a toast. A removal starts from the confirm dialog, and removing stays
 * true while one is under way.
 */
import { type QueryKey, useIsMutating, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useId } from 'react';

import { type WriteOutcome, writeGet } from '@/core/api';
import { alertService } from '@/core/platform/alert';
import { showToast } from '@/core/toast';

import type { Comment } from '../CommentTypes';
import { COMMENT_ERROR, refreshKeys } from './commentRequests';

type Options = {
  userid: unknown;
  /** Cache entries to refetch once a like or a removal has been answered. */
  refresh: QueryKey[];
  /** Told after an answered removal (the flick sheet moves its count). */
  onRemoved?: () => void;
};

async function answered(request: Promise<WriteOutcome>) {
  // A refused request resolves with ok false, so it is thrown here to make the mutation take its
  // onError path.
  if (!(await request).ok) throw new Error('not taken');
}

/** Like and delete of comment rows. The rows change only through the refetched list. */
export function useCommentActions({ userid, refresh, onRemoved }: Options) {
  const queryClient = useQueryClient();
  const me = String(userid ?? '');
  // useId gives each use of the hook its own key, so removing ignores deletions started by another
  // instance.
  const removeKey = ['comment-remove', useId()];

  const like = useMutation({
    mutationFn: (comment: Comment) => answered(writeGet('like/item', { userid: me, type: 'comment', type_id: comment.id })),
    onSuccess: () => refreshKeys(queryClient, refresh),
    onError: () => showToast({ type: 'error', text1: COMMENT_ERROR }),
  });

  const remove = useMutation({
    mutationKey: removeKey,
    mutationFn: (comment: Comment) => answered(writeGet('comment/remove', { userid: me, id: comment.id })),
    onSuccess: () => {
      refreshKeys(queryClient, refresh);
      onRemoved?.();
    },
    onError: () => showToast({ type: 'error', text1: COMMENT_ERROR }),
  });

  // Counts the pending removals under this key, so it stays true until the last of several has
  // settled.
  const removing = useIsMutating({ mutationKey: removeKey }) > 0;

  // mutate keeps its identity between renders while the mutation object does not, so depending on
  // it keeps the returned callbacks stable.
  const { mutate: sendRemove } = remove;
  const confirmRemove = useCallback(
    (comment: Comment) =>
      alertService.alert('Confirm', 'Are you sure want to delete this comment?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => sendRemove(comment) },
      ]),
    [sendRemove],
  );
  const { mutate: sendLike } = like;
  const likeComment = useCallback((comment: Comment) => sendLike(comment), [sendLike]);

  return { like: likeComment, confirmRemove, removing };
}
