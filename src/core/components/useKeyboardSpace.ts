import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { keyboard } from '../platform/keyboard';

/** A height that follows the soft keyboard's, for the space under a bottom bar that rides on it. */
export function useKeyboardSpace() {
  const [space] = useState(() => new Animated.Value(0));
  useEffect(
    () =>
      keyboard.onHeightChange((height) => {
        Animated.timing(space, { toValue: Math.abs(height), duration: 200, useNativeDriver: false }).start();
      }),
    [space],
  );
  return space;
}
