import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { WRITE_FAILED, writeGet } from '@/core/api';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey } from '@/core/text';
import { showToast } from '@/core/toast';

import { answeredEvent, editCachedEvent, refreshEvents } from '../eventCache';
import type { RsvpCode } from '../types';

type Options = {
  /** The entry the screen shows: its running fetch is stopped so an older reply cannot undo the edit. */
  shownKey: QueryKey;
  /** Have every event key fetched again once the answer is in. */
  refreshAfter: boolean;
};

/**
 * Answers an event: every cached copy shows the new answer at once; when the request is not taken
 * the earlier answer comes back and the member is told.
 */
export function useEventRsvp({ shownKey, refreshAfter }: Options) {
  const queryClient = useQueryClient();
  const userid = useAppSelector(selectUserAuth)?.userid;
  const keyText = JSON.stringify(shownKey);

  return useCallback(
    async (rsvp: RsvpCode, eventId: unknown) => {
      await queryClient.cancelQueries({ queryKey: JSON.parse(keyText) as QueryKey });
      const undo = editCachedEvent(queryClient, eventId, (row) => answeredEvent(row, rsvp));
      const outcome = await writeGet('event/rsvp', { userid: idKey(userid), event_id: idKey(eventId), rsvp }, WRITE_FAILED);
      if (!outcome.ok) {
        undo();
        showToast({ type: 'error', text1: outcome.message });
      }
      if (refreshAfter) await refreshEvents(queryClient);
    },
    [queryClient, keyText, userid, refreshAfter],
  );
}
