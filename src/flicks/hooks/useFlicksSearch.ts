import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { Api } from '@/core/api';
import { devLog } from '@/core/api/log';
import { isNoResponse } from '@/core/api/types';
import { replyMessage } from '@/core/api/replyMessage';
import { useDebouncedValue } from '@/core/hooks/useDebouncedValue';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { isSuccess } from '@/core/text';
import { showToast } from '@/core/toast';

import { videoQueries } from '../queries';
import { type SearchAction, runsSearch, searchActionPlan } from '../searchActions';
import type { Video } from '../types';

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
  const query = useQuery({ ...def, enabled: false, initialData: [] as Video[] });
  const { refetch } = query;
  const [selection, setSelection] = useState<Video | null>(null);
  const [overlay, setOverlay] = useState(false);

  useEffect(() => {
    if (runsSearch(term)) void refetch();
  }, [term, refetch]);

  const again = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: videoQueries.search._def, refetchType: 'none' });
    void refetch();
  }, [queryClient, refetch]);

  const act = useCallback(
    async (action: SearchAction) => {
      if (!selection) return;
      const plan = searchActionPlan(action, selection, userid);
      setSelection(plan.edited);
      if (action === 'like') {
        await Api.get(plan.endpoint, plan.params);
        again();
        return;
      }
      setOverlay(true);
      const reply = await Api.get(plan.endpoint, plan.params);
      again();
      setOverlay(false);
      if (isNoResponse(reply)) {
        devLog(`${plan.endpoint}: no answer`);
        return;
      }
      const status = typeof reply === 'object' && reply !== null ? (reply as { status?: unknown }).status : undefined;
      const ok = isSuccess(status);
      showToast({ type: ok ? 'success' : 'error', text1: replyMessage(reply, ok ? 'Done' : 'That did not work, try again') });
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
