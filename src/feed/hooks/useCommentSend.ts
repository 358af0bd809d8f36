import { type QueryKey, useIsMutating, useMutation, useQueryClient } from '@tanstack/react-query';
import { useId } from 'react';

import { Api, isAccepted } from '@/core/api';
import { useInFlight } from '@/core/hooks/useInFlight';
import { showToast } from '@/core/toast';

import { type CommentDraftState, type CommentTarget, canSendComment, commentForm } from '../CommentTypes';
import { COMMENT_ERROR, refreshKeys } from './commentRequests';

type Options = {
  target: CommentTarget | null;
  userid: unknown;
  /** Cache entries to refetch once the server has taken the comment. */
  refresh: QueryKey[];
  /** Called after an accepted send, once the lists are refreshing. */
  onAccepted: () => void;
};

type Send = { draft: CommentDraftState; target: CommentTarget };

/**
 * Sends "comment/add". Only a reply with a success status counts: anything else keeps the draft
 * and shows the error toast. One send at a time: a press while one is in flight sends nothing.
 */
export function useCommentSend({ target, userid, refresh, onAccepted }: Options) {
  const queryClient = useQueryClient();
  const mutationKey = ['comment-send', useId()];
  const mutation = useMutation({
    mutationKey,
    mutationFn: async ({ draft, target: to }: Send) => {
      if (!isAccepted(await Api.postWithStatus('comment/add', commentForm(draft, to, userid)))) {
        throw new Error('comment/add was not accepted');
      }
    },
    onSuccess: () => {
      refreshKeys(queryClient, refresh);
      onAccepted();
    },
    onError: () => showToast({ type: 'error', text1: COMMENT_ERROR }),
  });

  const flight = useInFlight();
  const runningWithPhoto = useIsMutating({
    mutationKey,
    predicate: (m) => Boolean((m.state.variables as Send | undefined)?.draft.photo),
  });

  /** Sends the draft; an empty draft, one without a loaded target, or a press during a send sends nothing. */
  const send = (draft: CommentDraftState) => {
    if (!canSendComment(target, draft)) return false;
    return flight.start(() => mutation.mutateAsync({ draft, target }));
  };

  return { send, sending: flight.busy, sendingPhoto: runningWithPhoto > 0 };
}
