import { useEventListener } from 'expo';
import { type VideoPlayer, useVideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { loadVideo, pauseVideo, playVideo } from '@/core/platform/video';

/**
 * Browsers start sound only after the member has touched the page; before that a video plays muted
 * rather than not at all. Phones always may.
 */
function soundAllowed(): boolean {
  if (Platform.OS !== 'web' || typeof navigator === 'undefined') return true;
  const activation = (navigator as { userActivation?: { hasBeenActive?: boolean } }).userActivation;
  return activation?.hasBeenActive !== false;
}

// The player is an outside object: it is told, not rendered.
function start(player: VideoPlayer) {
  player.muted = !soundAllowed();
  playVideo(player);
}

function load(player: VideoPlayer, file: string | undefined) {
  loadVideo(player, file);
  player.currentTime = 0;
}

/**
 * A page's own player: made empty, looping and paused, holding 5 s ahead; it takes the page's video
 * from the start whenever the page is given another one, and plays only while the page is active.
 * It is released with the page.
 */
export function useFlickPlayer(file: string | undefined, isActive: boolean) {
  const player = useVideoPlayer(null, (made) => {
    made.loop = true;
    made.bufferOptions = { ...made.bufferOptions, preferredForwardBufferDuration: 5 };
    made.pause();
  });
  const [playing, setPlaying] = useState(() => player.playing);
  useEventListener(player, 'playingChange', ({ isPlaying }) => setPlaying(isPlaying));
  const activeRef = useRef(isActive);

  useEffect(() => {
    load(player, file);
    // A new source may start on its own: a page out of view waits paused.
    if (activeRef.current) start(player);
    else pauseVideo(player);
  }, [player, file]);

  useEffect(() => {
    activeRef.current = isActive;
    if (isActive) start(player);
    else pauseVideo(player);
  }, [player, isActive]);

  /** A tap: pause a playing video, play a paused one. */
  // Read from the player's own events: a browser's player counts a new source as playing before it plays.
  const toggle = () => {
    if (playing) pauseVideo(player);
    else start(player);
  };

  return { player, playing, toggle };
}
