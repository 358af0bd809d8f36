import type { VideoPlayer } from 'expo-video';

// The list owns its one player; cards and hooks change it only through these.

/** Loads a row's video into the shared player: buffered 5 s ahead, looping, muted. */
export function startVideo(player: VideoPlayer, file: unknown, playNow: boolean): void {
  player.replace(typeof file === 'string' && file !== '' ? { uri: file } : null);
  player.bufferOptions = { ...player.bufferOptions, preferredForwardBufferDuration: 5 };
  player.loop = true;
  player.muted = true;
  if (playNow) player.play();
}

/** Empties the player, which stops it. */
export function stopVideo(player: VideoPlayer): void {
  player.replace(null);
}

/** Off screen the video waits paused and muted. */
export function parkVideo(player: VideoPlayer): void {
  player.pause();
  player.muted = true;
}

/** Back on screen it plays on, muted. */
export function resumeVideo(player: VideoPlayer): void {
  player.muted = true;
  player.play();
}

export function toggleMuted(player: VideoPlayer): void {
  player.muted = !player.muted;
}
