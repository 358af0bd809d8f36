/*
 * Loads comments through an infinite query: each reply goes through readCommentPage,
 * nextCommentOffset picks the following offset from it, and orderComments turns the loaded pages
 * into the rows a list draws, again only when the query data changes.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { Api } from '@/core/api';

import { COMMENT_PAGE_SIZE, type CommentTarget, commentListKey, nextCommentOffset, orderComments, readCommentPage } from '../CommentTypes';

/** The paged comments of one target, oldest first; held back while there is no target. */
export function useCommentList(target: CommentTarget | null, userid: unknown) {
  const query = useInfiniteQuery({
    queryKey: target ? commentListKey(target) : ['comments', 'none'],
    queryFn: async ({ pageParam }) =>
      readCommentPage(
        await Api.get('comment/load', {
          userid: String(userid ?? ''),
          limit: COMMENT_PAGE_SIZE,
          offset: pageParam,
          type: target?.type,
          type_id: target?.typeId,
        }),
      ),
    initialPageParam: 0,
    getNextPageParam: nextCommentOffset,
    enabled: target !== null,
  });
  const rows = useMemo(() => orderComments(query.data?.pages), [query.data]);

  const loadMore = () => {
    // The end of a list can be reported several times. A press during a page load or a refresh is
    // ignored, since fetchNextPage would by default drop the running fetch.
    if (query.hasNextPage && !query.isFetching) void query.fetchNextPage();
  };
  const refresh = () => void query.refetch();

  return {
    rows,
    isLoadingMore: query.isFetchingNextPage,
    loadMore,
    refresh,
  };
}
