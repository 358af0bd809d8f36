import { useQueryClient } from '@tanstack/react-query';

import { type ApiForm, type QueryObject, type WriteOutcome, writeGet, writePost } from '@/core/api';
import { useInFlight } from '@/core/hooks/useInFlight';
import { isSet, type Id } from '@/core/text';
import { showToast } from '@/core/toast';

import { patchCachedBlog } from '../blogLists';
import type { BlogRecord } from '../types';

export const FAILED = 'something went wrong';

// The blog endpoints take any present `status` other than 0, false, null or "" as success.
export const blogGet = async (endpoint: string, params: QueryObject) => writeGet(endpoint, params, FAILED, isSet);
export const blogPost = async (endpoint: string, form: ApiForm) => writePost(endpoint, form, FAILED, isSet);

/**
 * One write on a blog at a time. Only a write the server took shows its success toast and gives the
 * new flags to every cached copy of the blog; anything else shows why in an error toast. `after`
 * (the reads to ask again) runs either way.
 */
export function useBlogWrite(sId: Id | undefined) {
  const queryClient = useQueryClient();
  const { busy, start } = useInFlight();
  const run = (send: () => Promise<WriteOutcome>, success: (reply: unknown) => string, patch: Partial<BlogRecord>, after: () => Promise<unknown>) =>
    start(async () => {
      let outcome: WriteOutcome;
      try {
        outcome = await send();
      } catch {
        outcome = { ok: false, refused: false, message: FAILED, reply: undefined, httpStatus: 0 };
      }
      if (outcome.ok) {
        showToast({ type: 'success', text1: success(outcome.reply) });
        patchCachedBlog(queryClient, sId, patch);
      } else {
        showToast({ type: 'error', text1: outcome.message });
      }
      await after();
    });
  return { busy, run, queryClient };
}
