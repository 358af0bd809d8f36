import { offsetPagedQuery } from '../queries/offsetPages';
import { idKey } from '../text/ids';
import type { Id } from '@/core/text';

/** One member's friends for one search term, in pages of 10; the profile's Friends tab and the friend sheets share it. */
export const profileFriendsKey = (userid: unknown, term: string) => ['profile-friends', idKey(userid), term] as const;

/** A person row of "profile/friends"; its fields are read where they are shown. */
export type FriendRow = { id?: Id; [field: string]: unknown };

/** The paged "profile/friends" list of `theUserid`, asked by the signed-in `userid`. */
export function profileFriendsQuery(userid: unknown, theUserid: unknown, term: string) {
  return offsetPagedQuery<FriendRow>(profileFriendsKey(theUserid, term), 'profile/friends', {
    userid: String(userid ?? ''),
    the_userid: String(theUserid ?? ''),
    term,
  });
}
