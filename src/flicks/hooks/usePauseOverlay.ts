import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export const OVERLAY_FADE_MS = 200;
export const OVERLAY_HOLD_MS = 2000;

/**
 * The play/pause overlay a tap brings up: it fades in at once and starts to fade out 2000 ms after
 * the tap. Every tap schedules its own fade-out; an earlier one is not put off.
 */
export function usePauseOverlay() {
  const [shown, setShown] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const show = () => {
    setShown(true);
    Animated.timing(opacity, { toValue: 1, duration: OVERLAY_FADE_MS, useNativeDriver: false }).start();
    timers.current.push(
      setTimeout(() => {
        Animated.timing(opacity, { toValue: 0, duration: OVERLAY_FADE_MS, useNativeDriver: false }).start(({ finished }) => {
          if (finished) setShown(false);
        });
      }, OVERLAY_HOLD_MS),
    );
  };

  return { shown, opacity, show };
}
