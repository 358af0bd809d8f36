import { useCallback, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

type Row = { id?: string | number; video_details?: unknown } | null | undefined;

const hasId = (row: Row): row is { id: string | number; video_details?: unknown } =>
  !!row && row.id !== undefined && row.id !== null && row.id !== '';

const hasVideo = (row: { video_details?: unknown }) =>
  typeof row.video_details === 'object' && row.video_details !== null && !Array.isArray(row.video_details);

/** How the interest lists count a row as in view: 70 % of its own height on screen, at once. */
export const FEED_ITEMS_VIEWABILITY = { itemVisiblePercentThreshold: 70, minimumViewTime: 0 };

/**
 * Turns a list's reports of its rows in view into the ids in view ("v1") or, in any other
 * version, into the one post with a video in view. Hand `onViewableItemsChanged` to the list.
 */
export function useFeedItemsScroll({ version = 'v1' }: { version?: string } = {}) {
  const [visibleItems, setVisibleItems] = useState<Set<string | number>>(() => new Set());
  const [visibleVideoId, setVisibleVideoId] = useState<string | number | null>(null);
  // Lists take the handler once: it reads the current video through a ref.
  const videoId = useRef<string | number | null>(null);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Row>[] }) => {
      const rows = (viewableItems ?? []).map((token) => token?.item).filter(hasId);
      if (version === 'v1') {
        setVisibleItems(new Set(rows.map((row) => row.id)));
        return;
      }
      const withVideo = rows.find(hasVideo);
      if (withVideo) {
        if (withVideo.id !== videoId.current) {
          videoId.current = withVideo.id;
          setVisibleVideoId(withVideo.id);
          console.log('Video entered viewport:', withVideo.id);
        }
      } else {
        if (videoId.current !== null) console.log('All videos exited viewport');
        videoId.current = null;
        setVisibleVideoId(null);
      }
    },
    [version],
  );

  return { visibleItems, visibleVideoId, onViewableItemsChanged };
}
