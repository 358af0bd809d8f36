/*
 * Shows pictures and videos full screen in a horizontal pager, with a back button and, where
 * wanted, a row of dots laid over it. The pages are built once from the route parameters;
 * `current` then holds the visible page's index, which scrolling updates and which picks both the
 * active video and the highlighted dot. Scroll events also go to the shared horizontal scroller,
 * which moves the list in turn for the arrow keys. Page size comes from the window's width and the
 * measured height of the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { Container } from '@/core/components';
import { HorizontalFrame, useHorizontalScroller } from '@/core/components/HorizontalScroller';
import { useArrowKeys } from '@/core/hooks/useArrowKeys';
import {
  type MediaPreviewPage,
  type MediaPreviewParams,
  firstPage,
  mediaPreviewPages,
  showsDots,
} from '@/feed/components/MediaPreviewPages';
import { MediaPreviewVideoPage } from '@/feed/components/MediaPreviewVideoPage';

type Props = { route: { params?: MediaPreviewParams } };

/** A post's or a list's pictures and videos, full screen, one per page. */
export function MediaPreviewScreen({ route }: Props) {
  const params = route.params ?? {};
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // Built once: the pages do not follow later changes of the parameters.
  const [pages] = useState(() => mediaPreviewPages(params));
  // Needs the page count, so it comes after the pages. The list's starting page and the first
  // highlighted dot both take this value and therefore agree.
  const [initial] = useState(() => firstPage(params.defaultIndex, pages.length));
  const [current, setCurrent] = useState(initial);
  // A horizontal list gives its pages no height of their own: they take the screen's.
  const [height, setHeight] = useState(0);
  const listRef = useRef<FlatList<MediaPreviewPage>>(null);
  // Does nothing while the list is not mounted. The empty dependency list keeps the function's
  // identity stable between renders.
  const scrollTo = useCallback((x: number) => listRef.current?.scrollToOffset({ offset: x, animated: true }), []);
  const scroller = useHorizontalScroller({ scrollTo, step: width, paged: true });
  // The list takes a single `onScroll`, so this screen's handler has to pass each event on to the
  // scroller.
  const { onScroll: track } = scroller;
  useArrowKeys(scroller.back, scroller.forward);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      track(event);
      // Rounds to the nearest page: at a width of 400, an offset of 590 gives 1 and 610 gives 2.
      // `Math.max` prevents division by zero. The bounds check ignores overscroll; an offset of
      // -250, for example, rounds to -1 and leaves the current page alone.
      const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
      if (index >= 0 && index < pages.length) setCurrent(index);
    },
    [pages.length, width, track],
  );

  // Depends on `current` so that `active` moves from one video to the next when the page changes,
  // and on the sizes so that pages are drawn again after a rotation or the first layout. Until
  // that layout the height is 0.
  const renderPage = useCallback(
    ({ item, index }: { item: MediaPreviewPage; index: number }) =>
      item.kind === 'picture' ? (
        <View style={[styles.page, { width, height }]} testID="media-preview-picture">
          <Image source={{ uri: item.uri }} style={StyleSheet.absoluteFill} contentFit="contain" />
        </View>
      ) : (
        <MediaPreviewVideoPage uri={item.uri} poster={item.poster} active={index === current} width={width} height={height} />
      ),
    [current, width, height],
  );

  // Every page is exactly one window wide, so its position can be calculated: at a width of 400,
  // page 3 starts at 1200. This lets the list open at `initialScrollIndex` without first rendering
  // and measuring the pages before it.
  const layout = useMemo(
    () => (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return (
    <Container>
      <View style={styles.screen} testID="media-preview" onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        <HorizontalFrame scroller={scroller} style={styles.screen} light>
          <FlatList
            ref={listRef}
            data={pages}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item, index) => `${index}:${item.uri}`}
            renderItem={renderPage}
            extraData={height}
            getItemLayout={layout}
            initialScrollIndex={pages.length ? initial : undefined}
            onScroll={onScroll}
            onLayout={scroller.onLayout}
            onContentSizeChange={scroller.onContentSizeChange}
            scrollEventThrottle={32}
            testID="media-preview-pager"
          />
        </HorizontalFrame>
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="header-back"
        >
          <Ionicons name="chevron-back" size={30} color="#fff" />
        </Pressable>
        {showsDots(pages.length, params.disableCarouselSlider) ? (
          <View style={styles.dotsRow} pointerEvents="none">
            <View style={styles.dots} testID="media-preview-dots">
              {pages.map((page, index) => (
                <View
                  key={`${index}:${page.uri}`}
                  style={[styles.dot, index === current ? styles.dotCurrent : null]}
                  testID={index === current ? 'media-preview-dot-current' : 'media-preview-dot'}
                />
              ))}
            </View>
          </View>
        ) : null}
      </View>
    </Container>
  );
}

/**
 * The back button and the dots are positioned absolutely, so they lie over the pager and take no
 * height from it. Both come after the pager in the tree, which draws them on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  page: { flex: 1, backgroundColor: '#000' },
  back: {
    position: 'absolute',
    top: 12,
    left: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotsRow: { position: 'absolute', left: 0, right: 0, bottom: 104, alignItems: 'center' },
  dots: {
    flexDirection: 'row',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,.7)',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: 'rgba(40,40,40,0.8)' },
  dotCurrent: { backgroundColor: '#fff' },
});
