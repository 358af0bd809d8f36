/*
 * Changes or removes a message in the cached list while the matching request goes to the server.
 * Both actions hand `withLocalChange` an `apply`, an `undo` and the request; `apply` stores what
 * it replaced in a local variable, from which `undo` rebuilds that one message. The reply then
 * goes to `settle`, which may pass on a conversation id.
 */
import { useQueryClient } from '@tanstack/react-query';

import { Api } from '@/core/api';
import { isSet, sameId } from '@/core/text';

import { messagesKey } from '../messages';
import type { ChatMessage, ChatRouteData } from '../types';
import { withLocalChange } from './localChange';

export const EDIT_FAILED = 'The message was not changed, try again';
export const DELETE_FAILED = 'The message was not deleted, try again';

type Options = { data: ChatRouteData; userid: unknown; key: string; adoptCid: (cid: string) => void };

/** Edits and deletes own messages in the cache first; a failure takes back only that change. */
export function useMessageEdits({ data, userid, key, adoptCid }: Options) {
  const queryClient = useQueryClient();
  const settle = (reply: Record<string, unknown> | null) => {
    // The id is adopted only for a conversation opened with `isCustomCid`, and only when the reply
    // names one.
    if (reply && isSet(data.isCustomCid) && isSet(reply.cid)) adoptCid(String(reply.cid));
  };

  const edit = async (held: ChatMessage, text: string) => {
    // The cached text may hold tags that the display copy lost: that is what a failure brings back.
    let before: string | undefined;
    const reply = await withLocalChange<Record<string, unknown>>(
      queryClient,
      messagesKey(key),
      {
        apply: (list) =>
          list.map((m) => {
            if (!sameId(m.id, held.id)) return m;
            // Keeps the first text found, so a second row with the same id does not replace it.
            before ??= m.text;
            return { ...m, text };
          }),
        // Restores only a row that still holds this edit's text: if "B" fails after the row has
        // become "C", "C" stays.
        undo: (list) => list.map((m) => (sameId(m.id, held.id) && m.text === text ? { ...m, text: before } : m)),
        failure: EDIT_FAILED,
      },
      () =>
        Api.postWithStatus('chat/edit/message', {
          message_id: String(held.id),
          message: text,
          userid: String(userid ?? ''),
        }),
    );
    settle(reply);
  };

  const remove = async (held: ChatMessage) => {
    let removed: { index: number; rows: ChatMessage[] } | null = null;
    const reply = await withLocalChange<Record<string, unknown>>(
      queryClient,
      messagesKey(key),
      {
        apply: (list) => {
          const index = list.findIndex((m) => sameId(m.id, held.id));
          // Keeps each row with this id, since a message can occur twice in the cached pages, and
          // the position of the first.
          if (index >= 0) removed = { index, rows: list.filter((m) => sameId(m.id, held.id)) };
          return list.filter((m) => !sameId(m.id, held.id));
        },
        undo: (list) => {
          // If nothing was removed, or the message is already back in the list, putting it in
          // again would duplicate it.
          if (!removed || list.some((m) => sameId(m.id, held.id))) return list;
          // The list may have shrunk meanwhile: a row removed at index 7 goes to the end, index 4,
          // of a list of four.
          const at = Math.min(removed.index, list.length);
          return [...list.slice(0, at), ...removed.rows, ...list.slice(at)];
        },
        failure: DELETE_FAILED,
      },
      () =>
        Api.postWithStatus('chat/delete/message', {
          message_id: String(held.id),
          userid: String(userid ?? ''),
        }),
    );
    settle(reply);
  };

  return { edit, remove };
}
