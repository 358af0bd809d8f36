import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { selectUserAuth, useAppSelector } from '@/core/store';
import { showToast } from '@/core/toast';

import { FOLLOW_TEXTS, INTEREST_TIMELINE_KEY, INTERESTS_KEY, sendInterestFollow } from '../interests';
import type { Interest } from '@/feed/types';

/**
 * The follow toggle of one host: busy while its request runs, a toast by outcome, and after a reply the
 * interest lists, the Interests tab and the host's own `extraKeys` fetched again. Nothing changes before.
 */
export function useInterestFollow(extraKeys: QueryKey[] = []) {
  const queryClient = useQueryClient();
  const user = useAppSelector(selectUserAuth);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  // Compared by value: hosts build their keys anew on every drawing.
  const keyText = JSON.stringify(extraKeys);

  const toggle = useCallback(
    async (interest: Interest) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const { ok, action } = await sendInterestFollow(interest, user?.userid ?? '');
      running.current = false;
      setBusy(false);
      if (!ok) {
        showToast({ type: 'error', text1: FOLLOW_TEXTS[action].failed });
        return;
      }
      showToast({ type: 'success', text1: FOLLOW_TEXTS[action].done });
      [INTERESTS_KEY, INTEREST_TIMELINE_KEY, ...(JSON.parse(keyText) as QueryKey[])].forEach(
        (queryKey) => void queryClient.invalidateQueries({ queryKey }),
      );
    },
    [queryClient, user?.userid, keyText],
  );

  return { toggle, busy };
}
