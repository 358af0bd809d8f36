import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { type PostOutcome, readWrite } from '@/core/api';
import { showToast } from '@/core/toast';

import { CONVERSATIONS_KEY, type MessagePages, joinPages, toPages } from '../messages';
import type { ChatMessage } from '../types';

type Edit = (list: ChatMessage[]) => ChatMessage[];

function rewrite(queryClient: QueryClient, key: QueryKey, edit: Edit) {
  queryClient.setQueryData<MessagePages>(key, (old) => toPages(edit(joinPages(old))));
}

/**
 * Changes the cached messages before the server answers. A fetch under way is stopped first, so
 * pages asked for before the change cannot overwrite it. A request the server did not take (by the
 * write rule: a refusal, an HTTP error, a page that is not JSON, no answer) takes back only its own
 * change (`undo`), never a copy of the whole entry that would also drop other changes made meanwhile.
 * Either way both lists are fetched again once it has settled.
 */
export async function withLocalChange<R>(
  queryClient: QueryClient,
  key: QueryKey,
  change: { apply: Edit; undo: Edit; failure: string },
  request: () => Promise<PostOutcome>,
): Promise<R | null> {
  let reply: R | null = null;
  let message = change.failure;
  try {
    await queryClient.cancelQueries({ queryKey: key });
    rewrite(queryClient, key, change.apply);
    const outcome = readWrite<R>(await request(), change.failure);
    if (outcome.ok) reply = outcome.reply;
    else message = outcome.message;
  } catch (error) {
    console.log('chat: request not made', String(error));
  }
  if (reply === null) {
    rewrite(queryClient, key, change.undo);
    showToast({ type: 'error', text1: message });
  }
  void queryClient.invalidateQueries({ queryKey: key });
  void queryClient.invalidateQueries({ queryKey: CONVERSATIONS_KEY });
  return reply;
}
