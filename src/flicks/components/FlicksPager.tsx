import { type RefObject, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, View, type ViewToken } from 'react-native';

import type { Video } from '@/feed/types';
import { FlicksVideoItem, type FlicksVideoItemProps } from './FlicksVideoItem';

type Callbacks = Omit<FlicksVideoItemProps, 'video' | 'index' | 'isActive' | 'height'>;

type Props = Callbacks & {
  listRef: RefObject<FlatList<Video> | null>;
  videos: Video[];
  height: number;
  loading: boolean;
  activeIndex: number;
  /** The row in view, active or not (another screen may lie over the pager). */
  visibleIndex: number;
  onVisibleIndex: (index: number) => void;
  onEndReached: () => void;
};

/** A video counts as in view from half its row; reports come without waiting for a touch. */
const VIEWABILITY = { itemVisiblePercentThreshold: 50, waitForInteraction: false };

/** Rows on either side of the one in view that are drawn with their players. */
const NEAR = 2;

const keyOf = (video: Video, index: number) => (video.id === undefined || video.id === null ? `at-${index}` : String(video.id));

/**
 * The vertical pager: one video per page height, snapping to whole rows, one row per fling. Rows within
 * two page heights of the one in view are drawn (their players hold their videos paused); rows further
 * away are dropped with their players.
 */
export function FlicksPager({ listRef, videos, height, loading, activeIndex, visibleIndex, onVisibleIndex, onEndReached, ...callbacks }: Props) {
  // The list takes its viewability callbacks once: `onVisibleIndex` is a state setter, fixed for good.
  const [viewabilityPairs] = useState(() => [
    {
      viewabilityConfig: VIEWABILITY,
      onViewableItemsChanged: ({ changed }: { changed: ViewToken<Video>[] }) => {
        const entered = changed.find((token) => token.isViewable && typeof token.index === 'number');
        if (entered && typeof entered.index === 'number') onVisibleIndex(entered.index);
      },
    },
  ]);

  if (loading && videos.length === 0) {
    return (
      <View style={styles.loading} testID="flicks-loading">
        <ActivityIndicator color="#FFFFFF" size={48} />
      </View>
    );
  }

  return (
    <FlatList
      ref={listRef}
      data={videos}
      keyExtractor={keyOf}
      // The row in view changes only while the pager has focus, so the active index tells every change.
      extraData={activeIndex}
      renderItem={({ item, index }) =>
        // The list keeps some rows it has drawn (its first ones above all): beyond two pages they hold no player.
        Math.abs(index - visibleIndex) > NEAR ? (
          <View style={{ height }} />
        ) : (
          <FlicksVideoItem video={item} index={index} isActive={index === activeIndex} height={height} {...callbacks} />
        )
      }
      getItemLayout={(_, index) => ({ length: height, offset: height * index, index })}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={5}
      snapToInterval={height}
      snapToAlignment="center"
      disableIntervalMomentum
      decelerationRate={0.8}
      pagingEnabled={Platform.OS === 'web'}
      showsVerticalScrollIndicator={false}
      viewabilityConfigCallbackPairs={viewabilityPairs}
      onEndReached={onEndReached}
      onEndReachedThreshold={2}
      style={styles.list}
      testID="flicks-pager"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#000' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
});
