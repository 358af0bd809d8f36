import { type InfiniteData, useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { Api } from '@/core/api';
import { useDebouncedValue } from '@/core/hooks/useDebouncedValue';
import { queries } from '@/core/queries';
import { offsetPagedQuery, toOffsetPages } from '@/core/queries/offsetPages';
import { isSet, sameId } from '@/core/text';

import { CONVERSATIONS_KEY, POLL_MS } from '../messages';
import type { Conversation } from '../types';

const SEARCH_WAIT_MS = 1000;

type Pages = InfiniteData<Conversation[], number>;

/** Each cid once, where it was first seen; rows that are not records are dropped. */
export function uniqueByCid(rows: unknown[]): Conversation[] {
  const seen = new Set<string>();
  return rows.filter((row): row is Conversation => {
    if (!row || typeof row !== 'object') return false;
    const cid = String((row as Conversation).cid ?? '');
    if (seen.has(cid)) return false;
    seen.add(cid);
    return true;
  });
}

/**
 * The member's conversations, asked again every 2500 ms while the list is mounted (also under a
 * chat opened from it), or the search results once the typed term has rested for a second.
 */
export function useConversations(userid: unknown, searchText: string) {
  const queryClient = useQueryClient();
  const id = String(userid ?? '');
  const term = useDebouncedValue(searchText, SEARCH_WAIT_MS);

  const pages = useInfiniteQuery({
    ...offsetPagedQuery<Conversation>(CONVERSATIONS_KEY, 'chat/conversations', { userid: id }, (reply) =>
      reply && typeof reply === 'object' ? (reply as { conversations?: unknown }).conversations : undefined,
    ),
    enabled: isSet(userid),
    refetchInterval: POLL_MS,
    refetchIntervalInBackground: true,
  });
  const search = useQuery({ ...queries.chats.searchConversations(id, term), enabled: isSet(userid) && term !== '' });

  const listRows = useMemo(() => uniqueByCid((pages.data?.pages ?? []).flatMap((p) => (Array.isArray(p) ? p : []))), [pages.data]);
  const searchRows = useMemo(() => uniqueByCid(Array.isArray(search.data) ? search.data : []), [search.data]);

  /** Takes a conversation out of the list in view at once; the next poll shows the server's state. */
  const deleteConversation = async (cid: unknown) => {
    if (term !== '') {
      const key = queries.chats.searchConversations(id, term).queryKey;
      await queryClient.cancelQueries({ queryKey: key });
      queryClient.setQueryData<Conversation[]>(key, (old) => (Array.isArray(old) ? old.filter((r) => !sameId(r.cid, cid)) : old));
    } else {
      await queryClient.cancelQueries({ queryKey: CONVERSATIONS_KEY });
      queryClient.setQueryData<Pages>(CONVERSATIONS_KEY, (old) => {
        if (!old) return old;
        return toOffsetPages(old.pages.flatMap((p) => (Array.isArray(p) ? p : [])).filter((r) => !sameId(r.cid, cid)));
      });
    }
    const reply = await Api.post<unknown>('chat/delete/conversation', { cid: String(cid ?? ''), userid: id });
    console.log('chat/delete/conversation', typeof reply === 'object' ? JSON.stringify(reply) : String(reply));
  };

  return {
    term,
    pages,
    search,
    rows: term !== '' ? searchRows : listRows,
    deleteConversation,
  };
}
