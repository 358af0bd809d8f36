import { useMutation, useQueryClient } from '@tanstack/react-query';

import { Api } from '@/core/api';
import { useInFlight } from '@/core/hooks/useInFlight';
import { idKey, type Id } from '@/core/text';
import { hideToast, showToast } from '@/core/toast';
import { POST_FAILED, type PostDraft, buildPostForm, readPostOutcome } from '@/feed/components/FeedCreatorRules';

/**
 * Sends "feed/add", one post at a time; on success refreshes the lists the post appears in and calls
 * `onPosted`.
 */
export function useFeedCreatorPost({ interestId, onPosted }: { interestId?: Id; onPosted: () => void }) {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: async (draft: PostDraft) => ({ draft, answer: await Api.postWithStatus('feed/add', buildPostForm(draft)) }),
    onSuccess: async ({ draft, answer }) => {
      const outcome = readPostOutcome(answer);
      if (!outcome.posted) {
        showToast({ type: 'error', text1: outcome.message });
        return;
      }
      // An error of an earlier try no longer applies.
      hideToast();
      const refresh = (queryKey: unknown[]) => queryClient.invalidateQueries({ queryKey });
      refresh(['feed-timeline']);
      refresh(['interest-timeline']);
      refresh(['videos', 'flicks']);
      if (draft.edited) refresh(['user-feed', idKey(draft.edited.type_id)]);
      if (interestId !== undefined) {
        refresh(['interests', idKey(interestId), 'feed']);
        refresh(['interests']);
      }
      onPosted();
    },
    // Reading a picked file can fail before anything is sent; the draft stays.
    onError: () => showToast({ type: 'error', text1: POST_FAILED }),
  });
  const flight = useInFlight();
  const send = (draft: PostDraft) => flight.start(() => mutation.mutateAsync(draft));
  return { send, sending: flight.busy };
}
