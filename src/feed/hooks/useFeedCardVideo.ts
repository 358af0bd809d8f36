import { useEventListener } from 'expo';
import { type VideoPlayer, useVideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';

import { pauseVideo, playVideo } from '@/core/platform/video';

// The player is an outside object: it is told, not rendered.
function setMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

/**
 * A card's own player: looping, paused while the row is out of view, muted again each time the row
 * leaves the view. A card first drawn in view starts with sound.
 */
export function useFeedCardVideo(file: string, isVisible: boolean) {
  const [muted, setMutedState] = useState(!isVisible);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) setMutedState(true);
  }

  const player = useVideoPlayer(file, (created) => {
    created.loop = true;
  });
  const [playing, setPlaying] = useState(false);
  useEventListener(player, 'playingChange', ({ isPlaying }) => setPlaying(isPlaying));

  useEffect(() => {
    setMuted(player, muted);
  }, [player, muted]);

  useEffect(() => {
    // A row in view plays its video once it has loaded.
    if (isVisible) playVideo(player);
    else pauseVideo(player);
  }, [player, isVisible]);

  return { player, muted, playing, toggleMuted: () => setMutedState((m) => !m) };
}
