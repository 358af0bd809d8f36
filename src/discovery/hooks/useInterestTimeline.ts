import { useInfiniteQuery } from '@tanstack/react-query';

import { isSet, type Id } from '@/core/text';
import { nextTimelineOffset } from '@/feed/hooks/useTimeline';

import { INTEREST_TIMELINE_KEY, fetchInterestTimelinePage } from '../interests';

/** The Interests tab's posts, page by page (also read by the stand-alone interest screen). */
export function useInterestTimeline(userid: Id | undefined) {
  return useInfiniteQuery({
    queryKey: INTEREST_TIMELINE_KEY,
    queryFn: ({ pageParam }) => fetchInterestTimelinePage(userid ?? '', pageParam),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => nextTimelineOffset(lastPage, pages),
    enabled: isSet(userid),
  });
}
