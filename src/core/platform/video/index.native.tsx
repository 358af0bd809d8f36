import { type VideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

import { watchPlayerLength } from './length';
import type { LengthListener, PlayerViewProps } from './types';

export type { LengthListener, PlayerViewProps } from './types';

// A phone's player holds a start until its source can play, and a new source keeps its playing state.

export function playVideo(player: VideoPlayer): void {
  player.play();
}

export function pauseVideo(player: VideoPlayer): void {
  player.pause();
}

/** Gives the player another source (null empties it). */
export function loadVideo(player: VideoPlayer, uri: string | null | undefined): void {
  player.replace(uri ? { uri } : null);
}

/** Reports the length of the player's video once it is known; returns the unsubscribe. */
export function watchLength(player: VideoPlayer, onLength: LengthListener): () => void {
  return watchPlayerLength(player, onLength);
}

/** The player's picture, filling its box. */
export function PlayerView({ player, style, contentFit = 'cover', nativeControls = false, fullscreenOptions, testID }: PlayerViewProps) {
  return <VideoView player={player} style={[styles.fill, style]} contentFit={contentFit} nativeControls={nativeControls}
      fullscreenOptions={fullscreenOptions} testID={testID} />;
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } });
