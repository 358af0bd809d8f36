import { Api } from '@/core/api';

import type { Id } from '@/core/text';
import type { UserSummary } from './types';

export const FIND_FRIENDS_STEP = 10;

export type FindFriendsRow = UserSummary & {
  first_name?: unknown;
  last_name?: unknown;
  friends?: unknown;
  mutual_friends?: unknown;
  followers?: unknown;
  country?: unknown;
};

export const findFriendsKey = (page: number) => ['find-friends', page] as const;

/** Each page number holds the whole list up to 10 × page members; a reply without `users` is empty. */
export function findFriendsQuery(userid: Id | undefined, page: number) {
  return {
    queryKey: findFriendsKey(page),
    queryFn: async (): Promise<FindFriendsRow[]> => {
      const reply = (await Api.get('findfriends', { limit: FIND_FRIENDS_STEP * page, userid })) as { users?: unknown } | null;
      return Array.isArray(reply?.users) ? (reply.users as FindFriendsRow[]) : [];
    },
  };
}

/** Only a reply that filled its limit can have more behind it; a shorter one is the end. */
export const canGrow = (rows: unknown[] | undefined, page: number) => Array.isArray(rows) && rows.length >= FIND_FRIENDS_STEP * page;
