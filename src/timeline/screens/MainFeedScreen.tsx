/*
 * Shows the signed-in member's home timeline as one recycled list of posts and suggestion strips,
 * under the flicks and stories header. `useTimeline` supplies the pages, which are cleaned into
 * rows; reaching the end asks for the next page, while a pull or a press on the open tab reloads.
 * Most values handed to the list are memoised or defined outside the component, because the list
 * is itself memoised and one fresh prop would draw it again. Which post plays comes from the
 * shared video hook, through `playerFor`.
 */
import { type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { type RefObject, memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FloatingButton } from '@/core/components/FloatingButton';
import { markFirstScreenDrawn } from '@/core/firstScreen';
import { queries } from '@/core/queries';
import { useQuery } from '@tanstack/react-query';
import { useUser, type AuthUser } from '@/core/session';
import { isSet, sanitizeFeedData } from '@/core/text';
import { COLORS } from '@/core/theme';

import { FeedCardNewDesign } from '@/feed/components/FeedCardNewDesign';
import { FeedCardSkeleton } from '../components/FeedCardSkeleton';
import { FeedDivider } from '@/feed/components/FeedDivider';
import { FeedHeader } from '../components/FeedHeader';
import { PeopleYouMayKnow } from '../components/PeopleYouMayKnow';
import { useFeedAction } from '@/feed/hooks/useFeedAction';
import { SUGGESTION_LIMIT, SUGGESTION_STALE_MS } from '../hooks/useFriendButton';
import { useOwnPostOnTop } from '../hooks/useOwnPostOnTop';
import { VIEWABILITY, useSharedVideo } from '@/feed/hooks/useSharedVideo';
import { PAGE_SIZE, TIMELINE_KEY, useTimeline } from '@/feed/hooks/useTimeline';
import type { FeedItem, TimelineRow } from '@/feed/types';

const isSuggestion = (row: TimelineRow) => (row as { type?: unknown }).type === 'friend-suggestion';
/**
 * A row without an id falls back to its position, for example "row-3", so its key changes if rows
 * are put above it.
 */
const rowKey = (row: TimelineRow, index: number) => String(row.id ?? `row-${index}`);
/**
 * The list recycles views within a type, so a post card is not reused for a strip.
 */
const rowType = (row: TimelineRow) => (isSuggestion(row) ? 'suggestions' : 'post');

function Separator() {
  return <FeedDivider bgColor="#F9FAFB" height={6} showBorder />;
}

/**
 * The ref travels as the ordinary prop `listRef`, and `ref` is left out of the type so that it
 * cannot be passed by mistake.
 */
type ListProps = Omit<FlashListProps<TimelineRow>, 'ref'> & { listRef: RefObject<FlashListRef<TimelineRow> | null> };

/** The list alone: drawn again only when its rows, the playing row or the footer change. */
const TimelineList = memo(function TimelineList({ listRef, ...props }: ListProps) {
  return <FlashList ref={listRef} {...props} />;
});

function EmptyTimeline() {
  return (
    <View testID="timeline-empty">
      <FeedCardSkeleton />
      <FeedCardSkeleton />
    </View>
  );
}

/** The "Social" tab: the member's home timeline. */
export function MainFeedScreen() {
  // `Timeline` mounts once there is a user, so its hooks can read `user.userid` without a check.
  const { data: user } = useUser();
  if (!user) return null;
  return <Timeline user={user} />;
}

function Timeline({ user }: { user: AuthUser }) {
  const navigation = useNavigation<MaterialTopTabNavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlashListRef<TimelineRow>>(null);
  const timeline = useTimeline(user.userid);
  const { performAction } = useFeedAction({ limit: PAGE_SIZE, queryKey: TIMELINE_KEY });
  const video = useSharedVideo();
  // The strips draw from the same entry; asking here loads it as soon as the timeline shows.
  useQuery({
    ...queries.app.peopleYouMayKnow(user.userid, SUGGESTION_LIMIT),
    staleTime: SUGGESTION_STALE_MS,
    enabled: isSet(user.userid),
  });

  // Keeps the same array until the data changes; a new one on every render would redraw the list
  // and rerun the effect in `useOwnPostOnTop`.
  const rows = useMemo(() => sanitizeFeedData<FeedItem>(timeline.data, true), [timeline.data]);
  // Once the first page is drawn (or has failed), the start-up's other requests may go.
  const settled = !timeline.isPending;
  useEffect(() => {
    if (settled) markFirstScreenDrawn();
  }, [settled]);
  const { refetch, hasNextPage, isFetching, fetchNextPage } = timeline;
  useOwnPostOnTop(listRef, rows, user);
  // Holds the latest paging state for `onEndReached`, refreshed by the effect below after a render
  // that changes it.
  const paging = useRef({ hasNextPage, isFetching, fetchNextPage });
  useEffect(() => {
    paging.current = { hasNextPage, isFetching, fetchNextPage };
  }, [hasNextPage, isFetching, fetchNextPage]);

  // Shared by the pull and the tab press. The list is given `refreshing={false}`, so its pull
  // spinner does not stay up for the reload.
  const reload = useCallback(() => {
    refetch();
  }, [refetch]);

  // `addListener` returns its own unsubscribe, which runs when the screen loses focus. A press on
  // the tab already open therefore scrolls up and reloads, while the press that switches to it
  // finds no listener.
  useFocusEffect(
    useCallback(
      () =>
        navigation.addListener('tabPress', () => {
          if (!navigation.isFocused()) return;
          listRef.current?.scrollToOffset({ offset: 0, animated: true });
          reload();
        }),
      [navigation, reload],
    ),
  );

  // Read through a ref, so the list is not drawn again each time a fetch starts or ends; a page already
  // on its way is joined, never asked again.
  const onEndReached = useCallback(() => {
    // `isFetching` is true during a reload too, so reaching the end then asks for nothing. The ref
    // is updated in an effect and can lag behind a fetch that has just begun; `cancelRefetch:
    // false` makes a call in that gap join the running fetch instead of restarting it.
    const { hasNextPage: more, isFetching: busy, fetchNextPage: next } = paging.current;
    if (more && !busy) next({ cancelRefetch: false });
  }, []);

  // The rows read the playing row through playerFor: only its change re-renders them, and the cards
  // are memoised, so only the row that stops and the row that starts playing draw again.
  const { playerFor } = video;
  // One element for the life of the screen; written inline in the list's props it would be new on
  // each render and defeat the list's memo.
  const header = useMemo(() => <FeedHeader />, []);
  const loadingMore = timeline.isFetchingNextPage;
  const footer = useMemo(
    () => <View style={styles.footer}>{loadingMore ? <ActivityIndicator color={COLORS.bluePrimary} testID="timeline-more" /> : null}</View>,
    [loadingMore],
  );
  const empty = useMemo(() => <EmptyTimeline />, []);

  const renderItem = useCallback(
    ({ item }: { item: TimelineRow }) => {
      // A strip row without an id draws nothing. Strips take no data from their row: each reads
      // the shared suggestions entry.
      if (isSuggestion(item)) return item.id ? <PeopleYouMayKnow /> : null;
      const post = item as FeedItem;
      return (
        <FeedCardNewDesign
          data={post}
          user={user}
          performAction={performAction}
          displayLocation="feed"
          insets={insets}
          videoPlayer={playerFor(post.id)}
        />
      );
    },
    [user, performAction, insets, playerFor],
  );

  // `extraData` tells the list to draw its rows again when `playerFor` changes although `data` is
  // the same array. The threshold of 0.7 asks for the next page early: on a list 800 high, once
  // the end is within 560.
  return (
    <View style={styles.screen} testID="main-feed">
      <TimelineList
        listRef={listRef}
        data={rows}
        keyExtractor={rowKey}
        getItemType={rowType}
        renderItem={renderItem}
        extraData={playerFor}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.7}
        refreshing={false}
        onRefresh={reload}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={video.onViewableItemsChanged}
        decelerationRate={0.95}
      />
      <FloatingButton icon="add" label="Create post" onPress={() => navigation.navigate('FeedCreatorScreen')} testID="create-post" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F9FAFB' },
  footer: { backgroundColor: COLORS.white, paddingVertical: 20, minHeight: 40 },
});
