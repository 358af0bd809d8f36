import { useInfiniteQuery } from '@tanstack/react-query';

import { Api } from '@/core/api';
import { isSet } from '@/core/text';

import type { Id } from '../types';

export const TIMELINE_KEY = ['feed-timeline'] as const;
export const PAGE_SIZE = 10;

/** The next offset after the loaded pages: only after a non-empty list, and never with no pages left. */
export function nextTimelineOffset(lastPage: unknown, pages: unknown[]): number | undefined {
  return Array.isArray(lastPage) && lastPage.length > 0 ? PAGE_SIZE * pages.length : undefined;
}

/** The member's home timeline, page by page; a page that is not a list ends paging. */
export function useTimeline(userid: Id | undefined) {
  return useInfiniteQuery({
    queryKey: TIMELINE_KEY,
    queryFn: async ({ pageParam }) => {
      const reply = await Api.get('feeds', { userid: String(userid), limit: PAGE_SIZE, offset: pageParam, type: 'feed' });
      // No answer to the first page fails the load, so that a reload without a network keeps the
      // rows already shown instead of replacing them with nothing.
      if (reply === undefined && pageParam === 0) throw new Error('feeds: no response');
      // A later page without an answer is kept as a page without posts (the cache holds no undefined).
      return (reply ?? null) as unknown;
    },
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => nextTimelineOffset(lastPage, pages),
    enabled: isSet(userid),
  });
}
