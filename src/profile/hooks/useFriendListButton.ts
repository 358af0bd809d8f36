import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { devLog } from '@/core/api/log';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { sameId, type Id } from '@/core/text';

import { editCachedPerson } from '../keys';
import { type PeopleListShape, friendRequestEndpoint, markFriendStatus, statusAfterTap } from '../relation';
import { sendRelation } from '../relationWrite';

export type FriendTap = { status: unknown; userId: Id | undefined };

/**
 * The friend button of a cached list of people: the list shows the new relation at once, the
 * request goes out, and the list is asked again when it has settled, whatever the answer.
 * One person at a time is in progress.
 */
export function useFriendListButton(listKey: QueryKey, shape: PeopleListShape) {
  const queryClient = useQueryClient();
  const user = useAppSelector(selectUserAuth);
  const [processing, setProcessing] = useState<Id | null>(null);

  const press = async ({ status, userId }: FriendTap) => {
    if (userId === undefined || userId === null) return;
    if (processing !== null && sameId(processing, userId)) return;
    setProcessing(userId);
    const next = statusAfterTap(status);
    const mark = () => queryClient.setQueryData(listKey, (data: unknown) => markFriendStatus(data, shape, userId, next));
    // A running fetch is cancelled (its late answer is dropped) and the row marked in the same tick,
    // so no fetch slips in between.
    void queryClient.cancelQueries({ queryKey: listKey });
    mark();
    // The same person in the other lists and on their profile.
    editCachedPerson(queryClient, userId, (person) => ({ ...person, friend_status: next }));
    // A list read while the request runs may predate it: the mark stays over its answer.
    const listHash = queryClient.getQueryCache().find({ queryKey: listKey, exact: true })?.queryHash;
    const keepMark = queryClient.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'success' && !event.action.manual && event.query.queryHash === listHash) mark();
    });
    try {
      await sendRelation(friendRequestEndpoint(status), { userid: String(user.userid), to_userid: String(userId) });
    } catch (error) {
      devLog('friend request failed', String(error));
    } finally {
      keepMark();
      setProcessing((current) => (current !== null && sameId(current, userId) ? null : current));
      void queryClient.invalidateQueries({ queryKey: listKey });
    }
  };

  return { processing, press };
}
