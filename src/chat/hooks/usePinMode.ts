import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { Api } from '@/core/api';
import { queries } from '@/core/queries';
import { sameId } from '@/core/text';

import type { Conversation } from '../types';

/**
 * Pin mode of the conversations list: rows are picked, and leaving by the pin icon pins them all
 * at once; the pinned list is asked again once every request has completed, whatever the replies.
 */
export function usePinMode(userid: unknown) {
  const queryClient = useQueryClient();
  const [on, setOn] = useState(false);
  const [selected, setSelected] = useState<Conversation[]>([]);
  const [running, setRunning] = useState(0);
  const id = String(userid ?? '');

  const pinAction = (cid: unknown, action: 'pin' | 'unpin') =>
    Api.post('chat/pin/action', { userid: id, cid: String(cid ?? ''), action });

  const run = async (requests: Promise<unknown>[]) => {
    setRunning((n) => n + 1);
    try {
      await Promise.all(requests);
    } finally {
      setRunning((n) => n - 1);
      setSelected([]);
      void queryClient.invalidateQueries({ queryKey: queries.chats.pinned(id).queryKey });
    }
  };

  return {
    on,
    selected,
    busy: running > 0,
    isSelected: (row: Conversation) => selected.some((s) => sameId(s.cid, row.cid)),
    toggleRow: (row: Conversation) =>
      setSelected((list) => (list.some((s) => sameId(s.cid, row.cid)) ? list.filter((s) => !sameId(s.cid, row.cid)) : [...list, row])),
    /** The pin icon: on, or off with the selection pinned. */
    togglePinMode: () => {
      if (!on) return setOn(true);
      setOn(false);
      if (selected.length > 0) void run(selected.map((row) => pinAction(row.cid, 'pin')));
    },
    /** The back arrow in pin mode: off, and nothing sent. */
    leave: () => {
      setOn(false);
      setSelected([]);
    },
    unpin: (cid: unknown) => void run([pinAction(cid, 'unpin')]),
  };
}
