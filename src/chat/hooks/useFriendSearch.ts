/*
 * Holds the search text, lets it settle, and queries friends with the settled term.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { useDebouncedValue } from '@/core/hooks/useDebouncedValue';
import { queries } from '@/core/queries';
import { isSet } from '@/core/text';

import type { ChatPerson } from '../components/ChatMemberCard';

export const SEARCH_DELAY_MS = 1000;

/** The member's friends for a search text that is taken 1000 ms after the last keystroke. */
export function useFriendSearch(userid: unknown) {
  const [text, setText] = useState('');
  const term = useDebouncedValue(text, SEARCH_DELAY_MS);
  // An empty term is passed as undefined, and the query waits until a user id is set.
  const query = useQuery({
    ...queries.users.friends(String(userid ?? ''), term || undefined),
    enabled: isSet(userid),
  });
  // While loading, or on a reply that is no list, callers get an empty array.
  const friends = Array.isArray(query.data) ? (query.data as ChatPerson[]) : [];
  return { text, setText, term, query, friends };
}
