import { useFocusEffect } from '@react-navigation/native';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { offsetPagedQuery } from '@/core/queries/offsetPages';
import { USER_KEY } from '@/core/session';
import { isSet } from '@/core/text';

import { POLL_MS, displayMessages, messagesKey, requestCid } from '../messages';
import type { ChatMessage, ChatRouteData } from '../types';

/**
 * The conversation's messages under ["messages", key], asked again every 2500 ms while the screen
 * is mounted (also under a pushed screen). The key starts as the route's cid; a new conversation
 * may move it to the cid the server gives, but the requests keep addressing the route's cid.
 */
export function useChatMessages(data: ChatRouteData, userid: unknown) {
  const queryClient = useQueryClient();
  const routeCid = String(data.cid ?? '');
  const [keyState, setKeyState] = useState({ routeCid, key: routeCid });
  // A new cid in the route starts over on its own entry.
  const key = keyState.routeCid === routeCid ? keyState.key : routeCid;
  if (keyState.routeCid !== routeCid) setKeyState({ routeCid, key: routeCid });
  const setKey = useCallback((next: string) => setKeyState((s) => ({ ...s, key: next })), []);

  const query = useInfiniteQuery({
    ...offsetPagedQuery<ChatMessage>(messagesKey(key), 'chat/get/messages', {
      userid: String(userid ?? ''),
      theuserid: String(data.userid ?? ''),
      cid: requestCid(data),
    }),
    enabled: isSet(userid),
    refetchInterval: POLL_MS,
    // A chat under another screen of the stack stays current too.
    refetchIntervalInBackground: true,
  });
  const messages = useMemo(() => displayMessages(query.data), [query.data]);

  // The oldest end may be reached while a poll runs: the older page is asked once it has ended,
  // never beside it.
  const wantsOlder = useRef(false);
  const { hasNextPage, isFetching, fetchNextPage } = query;
  const paging = useRef({ hasNextPage, isFetching, fetchNextPage });
  useEffect(() => {
    paging.current = { hasNextPage, isFetching, fetchNextPage };
    if (!wantsOlder.current || isFetching) return;
    wantsOlder.current = false;
    if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, fetchNextPage]);
  const loadOlder = useCallback(() => {
    const now = paging.current;
    if (now.isFetching) wantsOlder.current = true;
    else if (now.hasNextPage) void now.fetchNextPage({ cancelRefetch: false });
  }, []);

  useFocusEffect(
    useCallback(() => {
      void queryClient.invalidateQueries({ queryKey: USER_KEY });
    }, [queryClient]),
  );

  return { key, setKey, query, messages, loadOlder };
}
