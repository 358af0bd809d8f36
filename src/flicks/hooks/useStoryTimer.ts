import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import type { StoryTimers } from '../types';

const NATIVE = Platform.OS !== 'web';

export const systemTimers: StoryTimers = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

type Options = {
  /** How long the story runs, in ms; null until its media has loaded. */
  duration: number | null;
  running: boolean;
  onDone: () => void;
  timers: StoryTimers;
};

/**
 * One story's clock: counts down while running, keeps what is left across pauses, and calls
 * `onDone` when it runs out. The returned value (0 to 1) fills the story's progress bar on the
 * animation side.
 */
export function useStoryTimer({ duration, running, onDone, timers }: Options) {
  const [progress] = useState(() => new Animated.Value(0));
  const spent = useRef(0);
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  }, [onDone]);

  useEffect(() => {
    if (!running || duration === null) return;
    const left = Math.max(0, duration - spent.current);
    const startedAt = timers.now();
    const fill = Animated.timing(progress, {
      toValue: 1,
      duration: left,
      easing: Easing.linear,
      useNativeDriver: NATIVE,
    });
    fill.start();
    const handle = timers.setTimeout(() => done.current(), left);
    return () => {
      timers.clearTimeout(handle);
      fill.stop();
      spent.current += timers.now() - startedAt;
    };
  }, [running, duration, timers, progress]);

  return progress;
}
