// expo-video has no implementation under Jest: players are plain objects that record what they are
// told and emit the same events, and a view is an empty box that names its player's source.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

type Listener = (payload: unknown) => void;

export class FakeVideoPlayer {
  source: unknown;
  playing = false;
  muted = false;
  loop = false;
  status = 'idle';
  /** Seconds; 0 until a test says the video has loaded. */
  duration = 0;
  released = false;
  bufferOptions: { preferredForwardBufferDuration?: number; [option: string]: unknown } = {};
  /** Every position the player was told to seek to, in order. */
  seeks: number[] = [];
  private position = 0;
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
  }

  get currentTime() {
    return this.position;
  }

  set currentTime(value: number) {
    this.position = value;
    this.seeks.push(value);
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload: unknown) {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }

  play() {
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }

  pause() {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  }

  replace(source: unknown) {
    this.source = source;
  }

  replaceAsync(source: unknown) {
    this.source = source;
    return Promise.resolve();
  }

  release() {
    this.released = true;
  }
}

/** Every player made since the test file started. */
export const players: FakeVideoPlayer[] = [];

export function createVideoPlayer(source: unknown) {
  const player = new FakeVideoPlayer(source);
  players.push(player);
  return player;
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const [player] = useState(() => {
    const made = createVideoPlayer(source);
    setup?.(made);
    return made;
  });
  // As the real hook does, the player goes with the component that made it.
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function VideoView({ player, testID, style }: { player?: FakeVideoPlayer | null; testID?: string; style?: object }) {
  const source = player?.source;
  const uri = typeof source === 'string' ? source : (source as { uri?: string } | undefined)?.uri;
  return <View testID={testID ?? 'video-view'} style={style} accessibilityLabel={uri ?? ''} />;
}
