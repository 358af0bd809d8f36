import type { FlashListRef } from '@shopify/flash-list';
import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { selectUserAuth, useAppSelector } from '@/core/store';
import { sameId } from '@/core/text';

import type { Comment, CommentTarget } from '../CommentTypes';
import { useCommentActions } from './useCommentActions';
import { useCommentDraft } from './useCommentDraft';
import { useGifChoice } from '@/core/hooks/useGifChoice';
import { useCommentList } from './useCommentList';
import { useCommentSend } from './useCommentSend';

const SCROLL_AFTER_SEND_MS = 2000;

type Options = {
  /** null until the thing commented on is known (the post still loading): nothing loads or sends. */
  target: CommentTarget | null;
  /** Cache entries refreshed after an answered send, like or removal. */
  refresh: QueryKey[];
  /** After an accepted send; `wasEdit` is whether a comment was being edited when it completed. */
  onSent?: (wasEdit: boolean) => void;
  onRemoved?: () => void;
};

/** Everything one comment thread holds: its list, the composer's draft and the row operations. */
export function useCommentThread({ target, refresh, onSent, onRemoved }: Options) {
  const user = useAppSelector(selectUserAuth);
  const userid = user.userid;
  const list = useCommentList(target, userid);
  const draft = useCommentDraft();
  const listRef = useRef<FlashListRef<Comment>>(null);
  const scrollToEndLater = useScrollToEndLater(listRef);

  const sender = useCommentSend({
    target,
    userid,
    refresh,
    onAccepted: () => {
      onSent?.(draft.current().editTarget !== null);
      draft.clear();
      scrollToEndLater();
    },
  });
  const actions = useCommentActions({ userid, refresh, onRemoved });
  useGifChoice(draft.setGif);

  const editTarget = draft.editTarget;
  const isOwn = useCallback((comment: Comment) => sameId(comment.entity_id, userid), [userid]);
  const isEditing = useCallback((comment: Comment) => !!editTarget && sameId(editTarget.id, comment.id), [editTarget]);

  return {
    user,
    list,
    listRef,
    draft,
    send: () => sender.send(draft.current()),
    sending: sender.sending,
    sendingPhoto: sender.sendingPhoto,
    /** The way out (back, close) is held while a send or a removal runs. */
    busy: sender.sending || actions.removing,
    like: actions.like,
    confirmRemove: actions.confirmRemove,
    toggleEdit: draft.toggleEdit,
    isOwn,
    isEditing,
  };
}

function useScrollToEndLater(listRef: { current: FlashListRef<Comment> | null }) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      listRef.current?.scrollToEnd({ animated: true });
    }, SCROLL_AFTER_SEND_MS);
    timers.current.add(timer);
  }, [listRef]);
}
