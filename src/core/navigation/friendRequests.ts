import { Api } from '../api';
import type { Id } from '@/core/text';

export const FRIEND_REQUESTS_KEY = ['friend-requests'] as const;

/**
 * The pending requests other members sent to `userid`: the bottom bar's badge and the Requests tab
 * read the same entry. A reply that is not a list fails the fetch, so readers can tell it apart.
 */
export function friendRequestsQuery(userid: Id | undefined) {
  return {
    queryKey: FRIEND_REQUESTS_KEY,
    queryFn: async (): Promise<Record<string, unknown>[]> => {
      const reply = await Api.get('friend/requests', { userid, limit: 'all' });
      if (!Array.isArray(reply)) throw new Error('friend/requests: not a list');
      return reply;
    },
    initialData: [] as Record<string, unknown>[],
    initialDataUpdatedAt: 0,
    enabled: userid !== undefined && userid !== null && String(userid) !== '',
  };
}
