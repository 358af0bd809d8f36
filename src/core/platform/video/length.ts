import type { VideoPlayer } from 'expo-video';

import type { LengthListener } from './types';

/** Seconds as the players report them (NaN, Infinity or nothing while unknown) to ms, or null. */
export function lengthMs(seconds: unknown): number | null {
  const value = Number(seconds);
  return Number.isFinite(value) && value > 0 ? Math.round(value * 1000) : null;
}

/**
 * The length from the player's own reports: a phone's player sends it with "sourceLoad"; a browser's
 * sends no such event, but its `duration` is known once it reads as ready.
 */
export function watchPlayerLength(player: VideoPlayer, onLength: LengthListener): () => void {
  const loaded = player.addListener('sourceLoad', (event: { duration?: unknown }) => onLength(lengthMs(event?.duration)));
  const status = player.addListener('statusChange', ({ status: next }: { status: string }) => {
    const ms = lengthMs(player.duration);
    if (next === 'readyToPlay' && ms !== null) onLength(ms);
  });
  // A player that was ready before anyone listened sends no new status.
  const known = lengthMs(player.duration);
  if (player.status === 'readyToPlay' && known !== null) onLength(known);
  return () => {
    loaded.remove();
    status.remove();
  };
}
