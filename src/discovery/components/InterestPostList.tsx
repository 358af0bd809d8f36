/*
 * Draws feed posts in a recycling list and tells each card whether it counts as visible. The
 * scroll hook keeps the set of post ids in view, and each row combines that set with the screen's
 * focus. Rows and paging state come from the host, so nearing the end or pulling down only calls
 * back into it.
 */
import { useIsFocused } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import type { ComponentType, ReactElement } from 'react';
import { useCallback } from 'react';

import { FeedCard } from '@/feed/components/FeedCard';
import { FEED_ITEMS_VIEWABILITY, useFeedItemsScroll } from '@/feed/hooks/useFeedItemsScroll';
import type { AuthUser } from '@/core/session';
import type { DisplayLocation, FeedItem, PerformAction, Interest } from '@/feed/types';

import { ListFooter } from './ListFooter';

/**
 * The part of a paged query that the list needs. The results of both calls are ignored, hence
 * unknown.
 */
type Paging = {
  hasNextPage: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
  refetch: () => unknown;
};

type Props = {
  rows: FeedItem[];
  user: AuthUser;
  paging: Paging;
  performAction: PerformAction;
  displayLocation: DisplayLocation;
  interestData?: Interest;
  header: ReactElement | null;
  separator: ComponentType;
};

/** Interest posts with a player per card: each card plays while 70 % of it is in view and the screen has focus. */
export function InterestPostList({ rows, user, paging, performAction, displayLocation, interestData, header, separator }: Props) {
  // The list can stay mounted while another screen covers it; without the focus test a card in
  // view would go on counting as visible.
  const focused = useIsFocused();
  const { visibleItems, onViewableItemsChanged } = useFeedItemsScroll();
  const { hasNextPage, isFetching, fetchNextPage, refetch } = paging;
  const onEndReached = useCallback(() => {
    // Testing isFetching rather than isFetchingNextPage means that a running refresh holds back
    // the next page too.
    if (hasNextPage && !isFetching) fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  // The visible set and the focus are not part of the row data, so they go through extraData;
  // without it rows already drawn could keep an old isVisible. A post without an id is never
  // visible, and its key falls back to its position, such as row-3.
  return (
    <FlashList
      data={rows}
      keyExtractor={(row, index) => String(row.id ?? `row-${index}`)}
      extraData={[visibleItems, focused]}
      renderItem={({ item }) => (
        <FeedCard
          data={item}
          user={user}
          displayLocation={displayLocation}
          performAction={performAction}
          interestData={interestData}
          isVisible={focused && item.id !== undefined && visibleItems.has(item.id)}
        />
      )}
      ItemSeparatorComponent={separator}
      ListHeaderComponent={header}
      ListFooterComponent={<ListFooter loading={paging.isFetchingNextPage} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.7}
      refreshing={false}
      onRefresh={() => void refetch()}
      viewabilityConfig={FEED_ITEMS_VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}
