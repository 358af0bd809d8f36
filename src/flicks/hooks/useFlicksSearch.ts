/*
 * Runs the flicks search and holds the state of its open player. Typed text settles into a term,
 * and a term that passes runsSearch is fetched by hand. An action on the selected video sends its
 * request and then reloads the list through again.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { replyMessage, writeGet } from '@/core/api';
import { useDebouncedValue } from '@/core/hooks/useDebouncedValue';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { showToast } from '@/core/toast';

import { videoQueries } from '../queries';
import { type SearchAction, runsSearch, searchActionPlan } from '../searchActions';
import type { Video } from '@/feed/types';

const SEARCH_ACTION_FAILED = 'That did not work, try again';

export const SETTLE_MS = 1000;

/**
 * The flicks search: one cached list, run only when asked (a settled term of two or more
 * characters, or after a player action); the open player's own copy of its video.
 */
export function useFlicksSearch(text: string) {
  const queryClient = useQueryClient();
  const user = useAppSelector(selectUserAuth);
  const userid = String(user.userid);
  const term = useDebouncedValue(text, SETTLE_MS);
  const def = videoQueries.search(userid, term);
  // With enabled false the query never fetches by itself, only through refetch; the empty
  // initialData gives it a list before the first search.
  const query = useQuery({ ...def, enabled: false, initialData: [] as Video[] });
  const { refetch } = query;
  const [selection, setSelection] = useState<Video | null>(null);
  const [overlay, setOverlay] = useState(false);

  useEffect(() => {
    if (runsSearch(term)) void refetch();
  }, [term, refetch]);

  const again = useCallback(() => {
    // This only marks the cached lists stale; the load itself comes from the refetch that follows.
    void queryClient.invalidateQueries({ queryKey: videoQueries.search._def, refetchType: 'none' });
    void refetch();
  }, [queryClient, refetch]);

  const act = useCallback(
    async (action: SearchAction) => {
      if (!selection) return;
      const plan = searchActionPlan(action, selection, userid);
      // The player's copy changes before the request goes out, so the tap shows at once.
      setSelection(plan.edited);
      // A like stays silent on success and leaves the overlay alone; other actions keep it up
      // until the answer is in.
      if (action === 'like') {
        const outcome = await writeGet(plan.endpoint, plan.params, SEARCH_ACTION_FAILED);
        again();
        if (!outcome.ok) showToast({ type: 'error', text1: outcome.message });
        return;
      }
      setOverlay(true);
      const outcome = await writeGet(plan.endpoint, plan.params, SEARCH_ACTION_FAILED);
      // Runs after a failure too, so the list is read again from the server either way.
      again();
      setOverlay(false);
      if (outcome.ok) showToast({ type: 'success', text1: replyMessage(outcome.reply, 'Done') });
      else showToast({ type: 'error', text1: outcome.message });
    },
    [selection, userid, again],
  );

  return {
    term,
    videos: Array.isArray(query.data) ? query.data : [],
    searching: query.isFetching,
    selection,
    select: setSelection,
    overlay,
    setOverlay,
    act,
  };
}
