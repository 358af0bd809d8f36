import { type VideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { watchPlayerLength } from './length';
import type { LengthListener, PlayerViewProps } from './types';
import { type MediaElement, type Playback, attachElement, newPlayback, wantPaused, wantPlaying, watchElementLength } from './webPlayback';

export type { LengthListener, PlayerViewProps } from './types';

const playbacks = new WeakMap<VideoPlayer, Playback>();

function playbackOf(player: VideoPlayer): Playback {
  let playback = playbacks.get(player);
  if (!playback) {
    playback = newPlayback();
    playbacks.set(player, playback);
  }
  return playback;
}

/** Plays as soon as the source can play, whatever pause or new source comes before. */
export function playVideo(player: VideoPlayer): void {
  wantPlaying(playbackOf(player));
}

export function pauseVideo(player: VideoPlayer): void {
  wantPaused(playbackOf(player));
  player.pause();
}

/** Gives the player another source (null empties it); it goes on playing or staying paused as it was told. */
export function loadVideo(player: VideoPlayer, uri: string | null | undefined): void {
  const playback = playbackOf(player);
  // The browser's player starts every new source on its own.
  player.replace(uri ? { uri } : null);
  if (playback.wanted) wantPlaying(playback);
  else wantPaused(playback);
}

/** Reports the length of the player's video once it is known; returns the unsubscribe. */
export function watchLength(player: VideoPlayer, onLength: LengthListener): () => void {
  const fromPlayer = watchPlayerLength(player, onLength);
  const fromElements = watchElementLength(playbackOf(player), onLength);
  return () => {
    fromPlayer();
    fromElements();
  };
}

type ViewHandle = { nativeRef?: { current: MediaElement | null } };

/** The player's picture, filling its box (a video element keeps its own size unless it is given one). */
export function PlayerView({ player, style, contentFit = 'cover', nativeControls = false, fullscreenOptions, testID }: PlayerViewProps) {
  const view = useRef<ViewHandle | null>(null);
  useEffect(() => {
    const element = view.current?.nativeRef?.current;
    if (!player || !element) return undefined;
    return attachElement(playbackOf(player), element);
  }, [player]);
  return (
    <VideoView
      ref={view as never}
      player={player}
      style={[styles.fill, style]}
      contentFit={contentFit}
      nativeControls={nativeControls}
      fullscreenOptions={fullscreenOptions}
      playsInline
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } });
