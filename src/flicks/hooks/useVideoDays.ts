import { type QueryKey, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { groupVideo } from '../groupVideo';
import type { Video } from '@/feed/types';

type Def = { queryKey: QueryKey; queryFn: () => Promise<Video[]> };

/**
 * One of the member's video pages: fetched each time the page is built, and drawn only from the
 * replies of this build (a list left in the cache by an earlier visit is not shown on its own).
 * `startEmpty` lets the first load run as a refresh of an empty list rather than a first load.
 */
export function useVideoDays(def: Def, startEmpty: boolean) {
  const [builtAt] = useState(() => Date.now());
  const query = useQuery({
    ...def,
    staleTime: 0,
    refetchOnMount: 'always',
    ...(startEmpty ? { placeholderData: [] as Video[] } : {}),
  });
  const own = !query.isPlaceholderData && query.dataUpdatedAt >= builtAt;
  const sections = own ? groupVideo(query.data) : [];
  return {
    sections,
    firstLoad: query.isPending && !startEmpty,
    refreshing: query.isFetching && (startEmpty || !query.isPending),
    idle: !query.isFetching,
    refetch: () => void query.refetch(),
  };
}
