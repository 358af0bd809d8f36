import { useQueryClient } from '@tanstack/react-query';

import { WRITE_FAILED, writeGet } from '@/core/api';
import { useInFlight } from '@/core/hooks/useInFlight';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey, isSet } from '@/core/text';
import { showToast } from '@/core/toast';

import { refreshEvents } from '../eventCache';
import type { EventRecord } from '../types';

export const TOGGLE_FAILED = 'something went wrong';

/**
 * The member's actions on the event page. One runs at a time (the page is covered meanwhile); each
 * toasts its outcome and, when taken, has every event key fetched again to show the server's state.
 */
export function useEventActions(eventId: unknown, record: EventRecord | null) {
  const queryClient = useQueryClient();
  const userid = idKey(useAppSelector(selectUserAuth)?.userid);
  const { busy, start } = useInFlight();

  const send = (endpoint: string, params: Record<string, string | number>, success: string, failure: string) =>
    start(async () => {
      const outcome = await writeGet(endpoint, { userid, ...params }, failure);
      if (!outcome.ok) {
        showToast({ type: 'error', text1: outcome.message });
        return;
      }
      showToast({ type: 'success', text1: success });
      await refreshEvents(queryClient);
    });

  // Until the record arrives the event is named by the id the page was opened with.
  const item = { type: 'event', type_id: idKey(record?.id ?? eventId) };
  const id = idKey(eventId);

  return {
    busy,
    bookmark: () => send(isSet(record?.has_bookmark) ? 'bookmark/remove' : 'bookmark/save', item, 'Successful', TOGGLE_FAILED),
    favorite: () => send(isSet(record?.has_favorite) ? 'favorite/remove' : 'favorite/save', item, 'Successful', TOGGLE_FAILED),
    like: () => send('like/item', item, isSet(record?.like_status) ? 'Unliked successfully' : 'Liked successfully', TOGGLE_FAILED),
    follow: () => send('event/follow/action', { event_id: id, action: 'follow' }, 'Followed Event Successfully', WRITE_FAILED),
    save: () => send('savelater/save', { status: 1, id, type: 'event' }, 'Saved Event Successfully', WRITE_FAILED),
  };
}
