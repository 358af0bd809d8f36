import type { VideoPlayer } from 'expo-video';

import { loadVideo, pauseVideo, playVideo } from '@/core/platform/video';

// The list owns its one player; cards and hooks change it only through these.

/** Loads a row's video into the shared player: buffered 5 s ahead, looping, muted. */
export function startVideo(player: VideoPlayer, file: unknown, playNow: boolean): void {
  player.bufferOptions = { ...player.bufferOptions, preferredForwardBufferDuration: 5 };
  player.loop = true;
  player.muted = true;
  loadVideo(player, typeof file === 'string' && file !== '' ? file : null);
  if (playNow) playVideo(player);
  else pauseVideo(player);
}

/** Empties the player, which stops it. */
export function stopVideo(player: VideoPlayer): void {
  pauseVideo(player);
  loadVideo(player, null);
}

/** Off screen the video waits paused and muted. */
export function parkVideo(player: VideoPlayer): void {
  pauseVideo(player);
  player.muted = true;
}

/** Back on screen it plays on, muted. */
export function resumeVideo(player: VideoPlayer): void {
  player.muted = true;
  playVideo(player);
}

export function toggleMuted(player: VideoPlayer): void {
  player.muted = !player.muted;
}
