import type { InfiniteData } from '@tanstack/react-query';

import { isSet, sameId, type Id } from '@/core/text';

import type { FollowAction, UserSummary } from './types';

/**
 * The relation as `friend_status` delivers it, read by kind: the text "0" is none, the number 1 a
 * request the viewer sent, the number 3 a request the viewer received; every other value (the
 * number 0 and the texts "1" and "3" among them) means friends. That is the server's encoding.
 */
export type FriendState = 'none' | 'pending' | 'received' | 'friends';

export function friendState(status: unknown): FriendState {
  if (status === '0') return 'none';
  if (status === 1) return 'pending';
  if (status === 3) return 'received';
  return 'friends';
}

/** The friend button of person rows: a received request is removed (rejected) from a row. */
export function rowFriendLabel(status: unknown): string {
  const state = friendState(status);
  if (state === 'none') return 'Add Friend';
  if (state === 'pending') return 'Pending Request';
  return 'Remove Friend';
}

/** The friend button of the profile page: a received request is answered there. */
export function profileFriendLabel(status: unknown): string {
  return friendState(status) === 'received' ? 'Respond Request' : rowFriendLabel(status);
}

/** A tap on a friend button outside the answer dialog: a request when there is none, else a remove. */
export const friendRequestEndpoint = (status: unknown) => (friendState(status) === 'none' ? 'friend/add' : 'friend/remove');

/** What a list writes at once: 1 after a request, "0" after a remove; the only values the app writes. */
export const statusAfterTap = (status: unknown): 1 | '0' => (friendState(status) === 'none' ? 1 : '0');

export const followAction = (following: unknown): FollowAction => (isSet(following) ? 'unfollow' : 'follow');

/** Sets the first row of that person to `next`; rows of other people and other shapes are left alone. */
function markRows<T extends UserSummary>(rows: T[], userId: Id, next: unknown): T[] {
  const at = rows.findIndex((row) => sameId(row?.userid, userId));
  return at < 0 ? rows : rows.map((row, i) => (i === at ? { ...row, friend_status: next } : row));
}

export type PeopleListShape = 'list' | 'pages';

/** A cached list of people (one list, or pages of a paged query) with one person's relation changed. */
export function markFriendStatus(data: unknown, shape: PeopleListShape, userId: Id, next: unknown): unknown {
  if (shape === 'list') return Array.isArray(data) ? markRows(data as UserSummary[], userId, next) : data;
  const paged = data as InfiniteData<unknown> | undefined;
  if (!paged || !Array.isArray(paged.pages)) return data;
  let done = false;
  const pages = paged.pages.map((page) => {
    if (done || !Array.isArray(page)) return page;
    const marked = markRows(page as UserSummary[], userId, next);
    done = marked !== page;
    return marked;
  });
  return done ? { ...paged, pages } : data;
}
