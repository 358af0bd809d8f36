/*
 * Loads a group's posts as an infinite query whose page parameter is an offset: it starts at 0,
 * and the home timeline's helper works out each next one.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { Api } from '@/core/api';
import { pageList } from '@/core/queries';
import { idKey, type Id } from '@/core/text';
import type { FeedItem } from '@/feed/types';
import { PAGE_SIZE, nextTimelineOffset } from '@/feed/hooks/useTimeline';

/**
 * The request's type_id goes through the same idKey call, so entry and request name one group.
 */
export const groupFeedKey = (groupId: unknown) => ['group-feed', idKey(groupId)];

/** A group's discussion, page by page as the home timeline pages. */
export function useGroupFeed(userid: Id | undefined, groupId: unknown, enabled: boolean) {
  return useInfiniteQuery({
    queryKey: groupFeedKey(groupId),
    queryFn: async ({ pageParam }) =>
      pageList<FeedItem>(
        await Api.get('feeds', { userid: idKey(userid), limit: PAGE_SIZE, offset: pageParam, type: 'group', type_id: idKey(groupId) }),
      ),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => nextTimelineOffset(lastPage, pages),
    enabled,
  });
}
