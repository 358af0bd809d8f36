import { useInfiniteQuery } from '@tanstack/react-query';

import { Api } from '@/core/api';
import { pageList } from '@/core/queries';
import { isSet } from '@/core/text';

import type { FeedItem, Id } from '../types';

export const TIMELINE_KEY = ['feed-timeline'] as const;
export const PAGE_SIZE = 10;

/** The next offset after the loaded pages: only after a non-empty list, and never with no pages left. */
export function nextTimelineOffset(lastPage: unknown, pages: unknown[]): number | undefined {
  return Array.isArray(lastPage) && lastPage.length > 0 ? PAGE_SIZE * pages.length : undefined;
}

/** The member's home timeline, page by page; only an empty page ends paging. */
export function useTimeline(userid: Id | undefined) {
  return useInfiniteQuery({
    queryKey: TIMELINE_KEY,
    queryFn: async ({ pageParam }) => {
      return pageList<FeedItem>(await Api.get('feeds', { userid: String(userid), limit: PAGE_SIZE, offset: pageParam, type: 'feed' }));
    },
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => nextTimelineOffset(lastPage, pages),
    enabled: isSet(userid),
  });
}
