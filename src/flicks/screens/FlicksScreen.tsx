/*
 * Holds which feed, which row and which sheet are showing, and passes them to the hooks and
 * components that fetch, play and edit. The feed, the route video and the visible index go into
 * useFlicksFeed, which returns the list; the row at that index becomes the target of the actions
 * and the sheets, so swiping changes what they act on. Switching feeds goes through one function
 * that also resets the row and the scroll position. Nothing of the pager is drawn until the layout
 * has given it a height.
 */
import { type NavigationProp, type ParamListBase, useIsFocused } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alertService } from '@/core/platform/alert';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { sameId } from '@/core/text';

import { FlicksBottomBar } from '../components/FlicksBottomBar';
import { FlicksHeader } from '../components/FlicksHeader';
import { FlicksPager } from '../components/FlicksPager';
import { FlicksCommentsHost, MoreOptionsSheet, ReshareSheet } from '../components/FlicksSheets';
import { useFlicksActions } from '../hooks/useFlicksActions';
import { useFlicksFeed } from '../hooks/useFlicksFeed';
import type { Video } from '@/feed/types';
import type { FlicksFeed } from '../types';

type Props = {
  route: { params?: { video?: unknown } };
  navigation: NavigationProp<ParamListBase> & {
    push: (name: string, params?: object) => void;
    setOptions: (options: object) => void;
  };
};

/**
 * A single value rather than one flag per sheet, so two sheets can't be open together.
 */
type Sheet = 'more' | 'reshare' | 'comments' | null;

/**
 * Route params come in untyped. This only rules out null, arrays and plain values, which become
 * null; the fields of an object are not checked, so owner, counts and flags may be missing.
 */
const asVideo = (value: unknown): Video | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Video) : null;

/** The full-screen pager of short videos with its three feeds, its actions and its sheets. */
export function FlicksScreen({ route, navigation }: Props) {
  const insets = useSafeAreaInsets();
  // Turns false when another screen covers this one. The pager then gets -1 as its active index,
  // which matches no row, so playback pauses. The visible index is left alone, so coming back
  // resumes the same video.
  const focused = useIsFocused();
  const user = useAppSelector(selectUserAuth);
  const given = route.params?.video;
  const routeVideo = useMemo(() => asVideo(given), [given]);
  const [feed, setFeed] = useState<FlicksFeed>('yml');
  const [visibleIndex, setVisibleIndex] = useState(0);
  const [height, setHeight] = useState(0);
  const [sheet, setSheet] = useState<Sheet>(null);
  const listRef = useRef<FlatList<Video>>(null);

  const { videos, firstLoading, onEndReached, refetch } = useFlicksFeed(feed, routeVideo, visibleIndex);
  // The index can lie beyond the list, for instance 0 on an empty feed or the last row after it
  // was deleted. There is then no current video, and the sheets do not open.
  const current = visibleIndex < videos.length ? videos[visibleIndex] : undefined;
  const actions = useFlicksActions(feed, current);
  // Ids arrive as numbers or as text, so 101 and '101' have to count as the same member. This
  // decides whether deleting is offered.
  const own = !!current && sameId(current.user_id, user?.userid);

  useLayoutEffect(() => {
    navigation.setOptions({ statusBarStyle: 'light', statusBarBackgroundColor: '#000', contentStyle: { backgroundColor: '#000' } });
  }, [navigation]);

  const toTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });
  // The row is reset in the same update as the feed. Otherwise the new feed would start with the
  // old row number, which could lie past its end or close enough to it to ask for another page.
  const switchFeed = (next: FlicksFeed) => {
    setFeed(next);
    setVisibleIndex(0);
    toTop();
  };
  const onHome = () => {
    // From another feed, Home only switches back. On the first feed there is nothing to switch, so
    // it fetches again and scrolls up.
    if (feed !== 'yml') return switchFeed('yml');
    void refetch();
    toTop();
  };

  // Rounded so that each page has a whole height: 799.6 becomes 800.
  const onLayout = (event: LayoutChangeEvent) => setHeight(Math.round(event.nativeEvent.layout.height));
  const close = useCallback(() => setSheet(null), []);
  // Returns the press handler for one sheet. A press without a current video is ignored, as the
  // sheet would have nothing to act on.
  const openSheet = (next: Sheet) => () => {
    if (current) setSheet(next);
  };

  // The sheet goes first: a browser draws the alert under an open sheet.
  const confirmDelete = () => {
    close();
    alertService.alert('Delete Video', 'Are you sure you want to delete this video?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: actions.remove },
    ]);
  };

  // The owner can be absent or something other than an object. The reshare sheet then falls back
  // to an empty name.
  const owner = current?.owner && typeof current.owner === 'object' ? current.owner : null;

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="flicks-screen">
      <View style={styles.pagerArea} onLayout={onLayout} testID="flicks-pager-area">
        {height > 0 ? (
          <FlicksPager
            listRef={listRef}
            videos={videos}
            height={height}
            loading={firstLoading}
            activeIndex={focused ? visibleIndex : -1}
            visibleIndex={visibleIndex}
            onVisibleIndex={setVisibleIndex}
            onEndReached={onEndReached}
            onLike={actions.onLike}
            onBookmark={actions.onBookmark}
            onFollow={actions.onFollow}
            onComment={openSheet('comments')}
            onShare={openSheet('reshare')}
            onNativeShare={actions.share}
            onViewMore={openSheet('more')}
          />
        ) : null}
        <FlicksHeader
          feed={feed}
          focused={focused}
          topInset={0}
          onBack={() => (feed === 'friends' ? switchFeed('yml') : navigation.goBack())}
          onFeed={switchFeed}
          onSearch={() => navigation.push('FlicksSearchScreen')}
        />
      </View>
      <FlicksBottomBar
        friendsShown={feed === 'friends'}
        onHome={onHome}
        onFriends={() => switchFeed('friends')}
        onCreate={() => navigation.push('FlicksCreationScreen')}
        onMainFeed={() => navigation.reset({ index: 0, routes: [{ name: 'HomeScreen' }] })}
        onProfile={() => navigation.push('UserFlicksTabScreen')}
      />

      <MoreOptionsSheet
        open={sheet === 'more'}
        own={own}
        video={current}
        onClose={close}
        onDelete={confirmDelete}
        onReport={() => {
          // Closed before reporting, because the report target opens its own sheet after a delay
          // and this one should be gone by then.
          close();
          actions.report();
        }}
      />
      <ReshareSheet
        open={sheet === 'reshare'}
        name={String(owner?.first_name ?? owner?.name ?? '')}
        onClose={close}
        onWithThoughts={() => {
          // Closing only schedules an update, so current is still the video of this render on the
          // next line.
          close();
          if (current) navigation.push('FlicksRepostScreen', { video: current });
        }}
        onRepost={() => {
          actions.repost();
          close();
        }}
      />
      <FlicksCommentsHost open={sheet === 'comments'} video={current} onClose={close} onCommentUpdate={actions.onCommentUpdate} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  pagerArea: { flex: 1 },
});
