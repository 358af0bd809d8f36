import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { Api } from '@/core/api';
import { isSet, sameId, showAlert } from '@/core/text';

import { localMessage, messagesKey, sendForm } from '../messages';
import type { ChatRouteData } from '../types';
import { withLocalChange } from './localChange';
import type { ChatDraft } from './useChatDraft';

export const SEND_FAILED = 'Your message was not sent, try again';

type Options = {
  data: ChatRouteData;
  user: { userid?: unknown; avatar?: unknown };
  key: string;
  /** Takes the cid of a new conversation as the cache key. */
  adoptCid: (cid: string) => void;
  draft: ChatDraft;
};

/**
 * Sends the draft: its bubble shows at once and the composer empties. Several sends may run at
 * once, each with the draft of its tap. A send the server did not take takes its bubble back and puts
 * its text and attachment back into an untouched composer.
 */
export function useChatSend({ data, user, key, adoptCid, draft }: Options) {
  const queryClient = useQueryClient();
  const inFlight = useRef(0);
  return async () => {
    const { text, attachment } = draft.current();
    if (text === '' && !attachment) {
      // The second tap of a double tap finds the composer the first one emptied.
      if (inFlight.current === 0) showAlert('Please add a message or media');
      return;
    }
    inFlight.current += 1;
    draft.setText('');
    const local = localMessage(user, text, attachment);
    const reply = await withLocalChange<Record<string, unknown>>(
      queryClient,
      messagesKey(key),
      {
        apply: (list) => [...list, local],
        undo: (list) => list.filter((m) => !sameId(m.id, local.id)),
        failure: SEND_FAILED,
      },
      () => {
        const form = sendForm(user.userid, data, text, attachment);
        draft.clear();
        return Api.postWithStatus('chat/send/message', form);
      },
    );
    inFlight.current -= 1;
    if (reply === null) {
      draft.restore({ text, attachment });
      return;
    }
    if (isSet(data.isCustomCid) && isSet(reply.cid)) adoptCid(String(reply.cid));
  };
}
