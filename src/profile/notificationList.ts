import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import { Api } from '@/core/api';
import { pageList } from '@/core/queries';
import type { Notification } from '@/core/notifications';
import { USER_KEY } from '@/core/session';

import type { Id } from '@/core/text';

export const NOTIFICATIONS_KEY = ['notifications'] as const;
export const NOTIFICATIONS_PAGE = 10;
export const PEOPLE_YOU_KNOW_KEY = ['people-you-know'] as const;

export type NotificationPage = { data: Notification[]; nextPage?: number };

/** An entry that starts as one empty page with no next page, stale at once. */
export const EMPTY_NOTIFICATIONS: InfiniteData<NotificationPage, number> = { pages: [{ data: [] }], pageParams: [1] };

/**
 * Pages of ten; only a full page has a next one, and a failed page is asked again. Every fetched page, whatever it brought, asks for the
 * stored user again, whose unread counter the header's badge shows.
 */
export function notificationsQuery(userid: Id | undefined, queryClient: QueryClient) {
  return {
    queryKey: NOTIFICATIONS_KEY,
    initialPageParam: 1,
    queryFn: async ({ pageParam }: { pageParam: number }): Promise<NotificationPage> => {
      try {
        const reply = await Api.get('notifications', { userid, page: pageParam, limit: NOTIFICATIONS_PAGE });
        // An empty body is no notifications; anything else that is not a list fails the page, rows stay.
        const data = reply === null || reply === '' ? [] : pageList<Notification>(reply);
        return { data, nextPage: data.length === NOTIFICATIONS_PAGE ? pageParam + 1 : undefined };
      } finally {
        void queryClient.invalidateQueries({ queryKey: USER_KEY });
      }
    },
    getNextPageParam: (last: NotificationPage) => last?.nextPage,
    initialData: EMPTY_NOTIFICATIONS,
    initialDataUpdatedAt: 0,
  };
}

/** The footer's own suggestions; a reply that is not a list is none. */
export function peopleYouKnowQuery(userid: Id | undefined) {
  return {
    queryKey: PEOPLE_YOU_KNOW_KEY,
    queryFn: async (): Promise<Record<string, unknown>[]> => {
      const reply = await Api.get('friend/suggestions', { userid, limit: 50 });
      return Array.isArray(reply) ? reply : [];
    },
    initialData: [] as Record<string, unknown>[],
    initialDataUpdatedAt: 0,
  };
}

/** The rows of every loaded page in order, one per id. */
export function notificationRows(data: InfiniteData<NotificationPage, number> | undefined): Notification[] {
  const seen = new Set<string>();
  const rows: Notification[] = [];
  for (const page of data?.pages ?? []) {
    for (const row of Array.isArray(page?.data) ? page.data : []) {
      const key = String(row?.id ?? '');
      if (!row || seen.has(key)) continue;
      seen.add(key);
      rows.push(row);
    }
  }
  return rows;
}
