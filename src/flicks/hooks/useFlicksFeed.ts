import { useInfiniteQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { selectUserAuth, useAppSelector } from '@/core/store';
import { isSet } from '@/core/text';

import { type FlicksPage, flatVideos, flicksKey, loadFlicksPage, nextFlicksPage, shouldFetchAhead } from '../flicksPages';
import type { Video } from '@/feed/types';
import type { FlicksFeed } from '../types';

/**
 * One feed of the pager, page by page, with the route's video first; asks for the next page when the
 * member reaches the third-last video. A failed page keeps what is loaded and is asked again once the
 * member moves on.
 */
export function useFlicksFeed(feed: FlicksFeed, first: Video | null | undefined, visibleIndex: number) {
  const user = useAppSelector(selectUserAuth);
  const userid = user?.userid;
  const query = useInfiniteQuery({
    queryKey: flicksKey(feed),
    queryFn: ({ pageParam }) => loadFlicksPage(feed, userid ?? '', pageParam, first),
    initialPageParam: 1,
    getNextPageParam: (last: FlicksPage, all: FlicksPage[]) => nextFlicksPage(last, all),
    enabled: isSet(userid),
  });
  const { data, hasNextPage, isFetchingNextPage, isFetching, fetchNextPage } = query;
  const videos = useMemo(() => flatVideos(data), [data]);
  const length = videos.length;

  // Deliberately not run again when a fetch ends: a page that failed waits for the member to move on.
  useEffect(() => {
    if (shouldFetchAhead({ visibleIndex, length, hasNextPage, fetchingNext: isFetchingNextPage })) {
      void fetchNextPage({ cancelRefetch: false });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visibleIndex, length, hasNextPage]);

  /** The list says its end is near: only when the feed is not being fetched at all. */
  const onEndReached = () => {
    if (hasNextPage && !isFetching) void fetchNextPage({ cancelRefetch: false });
  };

  return {
    videos,
    /** No cached page yet and the first one is on its way. */
    firstLoading: data === undefined && query.isLoading,
    onEndReached,
    refetch: query.refetch,
  };
}
