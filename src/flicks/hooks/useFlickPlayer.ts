import { useEventListener } from 'expo';
import { type VideoPlayer, useVideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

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
  player.play();
}

function load(player: VideoPlayer, file: string | undefined) {
  player.replace(file ? { uri: file } : null);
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
  // A browser's view may load the source again once it draws it: the active page plays when it is ready.
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay' && activeRef.current) start(player);
  });

  useEffect(() => {
    load(player, file);
    // A browser's player starts a new source on its own: a page out of view waits paused.
    if (activeRef.current) start(player);
    else player.pause();
  }, [player, file]);

  useEffect(() => {
    activeRef.current = isActive;
    if (isActive) start(player);
    else player.pause();
  }, [player, isActive]);

  /** A tap: pause a playing video, play a paused one. */
  // Read from the player's own events: a browser's player counts a new source as playing before it plays.
  const toggle = () => {
    if (playing) player.pause();
    else start(player);
  };

  return { player, playing, toggle };
}
