/*
 * Drives the friend button of the suggestion list held in the query cache. A press stops any
 * running fetch of that list, writes the expected status into the cached row, sends the add or
 * remove request, then invalidates the list so that the server's answer replaces the guess.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { Api } from '@/core/api';
import { devLog } from '@/core/api/log';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { isSet, sameId } from '@/core/text';

import type { Id } from '../types';

export type Suggestion = { id?: Id; userid?: Id; name?: string; avatar?: string; friend_status?: unknown };

export const SUGGESTION_LIMIT = 30;
export const SUGGESTION_STALE_MS = 300000;

/** "0" (or 0, or nothing) is no relation; 1 a request sent and pending; anything else a relation the button ends. */
export type FriendState = 'none' | 'pending' | 'friends';
export function friendState(status: unknown): FriendState {
  if (!isSet(status)) return 'none';
  return sameId(status, 1) ? 'pending' : 'friends';
}

/** The friend button of the suggestion cards: one person in progress per strip, the new state shown at once. */
export function useFriendButton() {
  const queryClient = useQueryClient();
  const user = useAppSelector(selectUserAuth);
  const [processing, setProcessing] = useState<Id | null>(null);
  const listKey = queries.app.peopleYouMayKnow(user.userid, SUGGESTION_LIMIT).queryKey;

  const press = async (person: Suggestion) => {
    if (processing !== null && sameId(processing, person.userid)) return;
    setProcessing(person.userid ?? null);
    // Has to come before the cache write: a list fetch already under way could otherwise finish
    // later and put the old status back over the row.
    await queryClient.cancelQueries({ queryKey: listKey });
    // Settles both the request and the status shown: 'none' gives friend/add and 1, any other
    // state friend/remove and '0'.
    const adding = friendState(person.friend_status) === 'none';
    queryClient.setQueryData<Suggestion[]>(listKey, (rows) => {
      // With no list cached, the undefined goes back as it came and nothing is written.
      if (!Array.isArray(rows)) return rows;
      const at = rows.findIndex((row) => sameId(row?.userid, person.userid));
      return at < 0 ? rows : rows.map((row, i) => (i === at ? { ...row, friend_status: adding ? 1 : '0' } : row));
    });
    try {
      await Api.get(adding ? 'friend/add' : 'friend/remove', { userid: String(user.userid), to_userid: String(person.userid ?? '') });
    } catch (error) {
      devLog('friend request failed', String(error));
    } finally {
      // Clears the mark only if it still names this person, since a press on somebody else may
      // have replaced it meanwhile.
      setProcessing((current) => (current !== null && sameId(current, person.userid) ? null : current));
      // Runs after success and failure alike: a failed request is corrected by this refetch, not
      // by a rollback.
      queryClient.invalidateQueries({ queryKey: listKey });
    }
  };

  return { processing, press };
}
