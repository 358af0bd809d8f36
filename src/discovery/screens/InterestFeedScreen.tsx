/*
 * Shows the member's interest timeline as a list in which one video player is shared by the rows.
 * Pages come from useInterestTimeline and are cleaned into rows; the list reports which rows are
 * in view to useSharedVideo, and that hook decides which card gets the player. A change of the
 * playing row travels back to the cards through the list's extra data. Feed actions are given the
 * timeline's query key, so they address the same cached pages the list draws.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUser, type AuthUser } from '@/core/session';
import { sanitizeFeedData } from '@/core/text';
import { COLORS } from '@/core/theme';
import { FeedCardNewDesign } from '@/feed/components/FeedCardNewDesign';
import { FeedDivider } from '@/feed/components/FeedDivider';
import { useFeedAction } from '@/feed/hooks/useFeedAction';
import { VIEWABILITY, useSharedVideo } from '@/feed/hooks/useSharedVideo';
import type { FeedItem } from '@/feed/types';

import { InterestAddPost } from '../components/InterestAddPost';
import { InterestPills } from '../components/InterestPills';
import { ListFooter } from '../components/ListFooter';
import { useOpenListing } from '../hooks/useInterestPostPicker';
import { useInterestTimeline } from '../hooks/useInterestTimeline';
import { INTEREST_TIMELINE_KEY } from '../interests';

function Separator() {
  return <FeedDivider />;
}

/** The "Interests" top tab: the member's interest timeline with one shared player. */
export function InterestFeedScreen() {
  const { data: user } = useUser();
  if (!user) return null;
  return <InterestTimeline user={user} />;
}

/**
 * Split from the tab component because its hooks need a user: an early return among them would
 * change the hook order between renders.
 */
function InterestTimeline({ user }: { user: AuthUser }) {
  const insets = useSafeAreaInsets();
  const timeline = useInterestTimeline(user.userid);
  const { performAction } = useFeedAction({ limit: 10, queryKey: INTEREST_TIMELINE_KEY });
  const video = useSharedVideo();
  const openListing = useOpenListing();
  const rows = useMemo(() => sanitizeFeedData<FeedItem>(timeline.data, false) as FeedItem[], [timeline.data]);
  const { refetch, hasNextPage, isFetching, fetchNextPage, isLoading, isFetchingNextPage } = timeline;

  // The list can report its end many times. isFetching also covers a refetch, so a new page isn't
  // asked for while the loaded ones are being fetched again.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetching) fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  // A new array only when the playing row or the focus changes. The rows themselves stay equal
  // then, so without this the list would have no reason to redraw the cards that gain or lose the
  // player.
  const rowState = useMemo(() => [video.currentId, video.focused], [video.currentId, video.focused]);
  // Spinner and pills take turns as the header, so the list is mounted from the start and the
  // first load needs no screen of its own.
  const header = useMemo(
    () =>
      isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator color={COLORS.bluePrimary} testID="interest-timeline-loading" />
        </View>
      ) : (
        <InterestPills onPress={openListing} />
      ),
    [isLoading, openListing],
  );

  // Asks for the player by row id, and depends on video so that the answer is not one kept from an
  // earlier render.
  const renderItem = useCallback(
    ({ item }: { item: FeedItem }) => (
      <FeedCardNewDesign
        data={item}
        user={user}
        performAction={performAction}
        displayLocation="interest"
        insets={insets}
        videoPlayer={video.playerFor(item.id)}
      />
    ),
    [user, performAction, insets, video],
  );

  // A row without an id falls back to its position, such as row-3. The next page is asked for when
  // the end is within 0.7 of a visible length. Because refreshing is fixed at false, a pull starts
  // a refetch without the list holding its spinner until it ends.
  return (
    <View style={styles.screen} testID="interest-feed">
      <FlashList
        data={rows}
        keyExtractor={(row, index) => String(row.id ?? `row-${index}`)}
        renderItem={renderItem}
        extraData={rowState}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        ListFooterComponent={<ListFooter loading={isFetchingNextPage} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.7}
        refreshing={false}
        onRefresh={() => void refetch()}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={video.onViewableItemsChanged}
      />
      <InterestAddPost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  loading: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
