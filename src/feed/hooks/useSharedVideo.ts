import { useIsFocused } from '@react-navigation/native';
import { useVideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import { sameId, type Id } from '@/core/text';

import { videoOf } from '../postContent';
import { parkVideo, resumeVideo, startVideo, stopVideo } from '../sharedPlayer';
import type { TimelineRow } from '../types';

/** A row is in view when wholly shown or covering 90% of the list, for 300 ms; reports start before any scroll. */
export const VIEWABILITY = { viewAreaCoveragePercentThreshold: 90, minimumViewTime: 300, waitForInteraction: false };

const isPost = (row: TimelineRow | undefined): row is Exclude<TimelineRow, { type: 'friend-suggestion' }> =>
  !!row && (row as { type?: unknown }).type !== 'friend-suggestion';

/**
 * The one player the list shares among its cards, and the row it plays: the first row in view with a
 * video. It only plays while the screen has focus; every newly chosen video starts muted.
 */
export function useSharedVideo() {
  const player = useVideoPlayer(null, (p) => {
    p.loop = true;
    p.muted = true;
  });
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  const currentRef = useRef<Id | null>(null);
  const [currentId, setCurrentId] = useState<Id | null>(null);

  // Runs after the current row's card has mounted its view of the player: on the web a player has no
  // picture to play until then.
  useEffect(() => {
    focusedRef.current = focused;
    if (!focused) parkVideo(player);
    else if (currentId !== null) resumeVideo(player);
  }, [focused, currentId, player]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<TimelineRow>[] }) => {
      if (viewableItems.length === 0) return;
      const inOrder = [...viewableItems].sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
      const row = inOrder.map((token) => token.item).find((item) => isPost(item) && videoOf(item) !== null);
      if (!isPost(row)) {
        if (currentRef.current === null) return;
        currentRef.current = null;
        setCurrentId(null);
        stopVideo(player);
        return;
      }
      const id = row.id ?? null;
      if (sameId(currentRef.current, id)) return;
      startVideo(player, videoOf(row)?.file, focusedRef.current);
      currentRef.current = id;
      setCurrentId(id);
    },
    [player],
  );

  /** The player for a row: only the current row's card, and only while the screen has focus. */
  const playerFor = useCallback((id: Id | undefined) => (focused && sameId(id, currentId) ? player : null), [focused, currentId, player]);

  return { player, focused, onViewableItemsChanged, playerFor, currentId };
}

