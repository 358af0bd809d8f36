/*
 * Runs two queries for one interest, its record and its paged posts, under one shared condition,
 * and returns both along with the record to display.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { isSet, type Id } from '@/core/text';
import { nextTimelineOffset } from '@/feed/hooks/useTimeline';

import { fetchInterestFeedPage, fetchInterestPage, interestFeedKey, interestPageKey } from '../interests';
import type { Interest } from '@/feed/types';

/** An interest's record (the opener's copy until the server's arrives) and its own post feed. */
export function useInterestPage(userid: Id | undefined, interestId: unknown, interestData?: Interest) {
  // An interest id of 0 passes, as only undefined, null and the empty string are ruled out.
  const enabled = isSet(userid) && interestId !== undefined && interestId !== null && String(interestId) !== '';
  const record = useQuery({
    queryKey: interestPageKey(interestId),
    queryFn: () => fetchInterestPage(userid ?? '', interestId),
    placeholderData: interestData,
    enabled,
  });
  const feed = useInfiniteQuery({
    queryKey: interestFeedKey(interestId),
    queryFn: ({ pageParam }) => fetchInterestFeedPage(userid ?? '', interestId, pageParam),
    initialPageParam: 0,
    // The offset returned here becomes the pageParam of the next request; the first one uses 0.
    getNextPageParam: (lastPage, pages) => nextTimelineOffset(lastPage, pages),
    enabled,
  });
  // A placeholder counts only while the query is pending. If the first load fails, record.data is
  // undefined and the opener's copy is used again.
  const interest = (record.data ?? interestData) as Interest | undefined;
  return { record, feed, interest };
}
