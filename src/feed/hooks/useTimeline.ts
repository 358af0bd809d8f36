import { type QueryClient, infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { Api } from '@/core/api';
import { pageList } from '@/core/queries';
import { isSet, type Id } from '@/core/text';

import type { FeedItem } from '../types';

export const TIMELINE_KEY = ['feed-timeline'] as const;
export const PAGE_SIZE = 10;

/** The next offset after the loaded pages: only after a non-empty list, and never with no pages left. */
export function nextTimelineOffset(lastPage: unknown, pages: unknown[]): number | undefined {
  return Array.isArray(lastPage) && lastPage.length > 0 ? PAGE_SIZE * pages.length : undefined;
}

/** The member's home timeline, page by page; only an empty page ends paging. */
export const timelineQuery = (userid: Id | undefined) =>
  infiniteQueryOptions({
    queryKey: TIMELINE_KEY,
    // A page that is not a list (an error, no answer) fails its fetch: the rows shown stay, a reload
    // without a network keeps them, and the page is asked again at the next end of the list.
    queryFn: async ({ pageParam }) =>
      pageList<FeedItem>(await Api.get('feeds', { userid: String(userid), limit: PAGE_SIZE, offset: pageParam, type: 'feed' })),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => nextTimelineOffset(lastPage, pages),
  });

// The first page asked for at start, before anything is drawn, and not yet shown by the timeline.
let startPageWaiting = false;

/**
 * With a member stored (past the onboarding), the first page is asked for as soon as the app loads,
 * beside the fonts, so that the timeline finds it in the cache instead of asking once it is drawn.
 */
export function askTimelineAtStart(queryClient: QueryClient, user: { userid?: Id; show_onboarding?: unknown } | undefined) {
  if (!user || !isSet(user.userid) || isSet(user.show_onboarding)) return;
  startPageWaiting = true;
  void queryClient.prefetchInfiniteQuery(timelineQuery(user.userid));
}

/** True for the first timeline shown after a start-up ask, once. */
function takeStartPage() {
  const waiting = startPageWaiting;
  startPageWaiting = false;
  return waiting;
}

export function useTimeline(userid: Id | undefined) {
  // The page asked for at start is as fresh as this mount's own fetch would be: it is not asked twice.
  const [fromStart] = useState(takeStartPage);
  return useInfiniteQuery({ ...timelineQuery(userid), enabled: isSet(userid), refetchOnMount: !fromStart });
}
