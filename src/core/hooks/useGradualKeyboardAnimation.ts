import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { keyboard } from '../platform/keyboard';

const NATIVE = Platform.OS !== 'web';

/**
 * An animated number that follows the software keyboard's height (0 while it is hidden). It eases
 * to each reported height on the animation side, so a transform bound to it never re-renders.
 */
export function useGradualKeyboardAnimation(): Animated.Value {
  const [height] = useState(() => new Animated.Value(0));
  useEffect(
    () =>
      keyboard.onHeightChange((next) => {
        Animated.timing(height, { toValue: next, duration: 250, useNativeDriver: NATIVE }).start();
      }),
    [height],
  );
  return height;
}
