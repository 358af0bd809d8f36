/*
 * Calls one of two handlers for the left and right arrow keys, listening on the browser's document
 * only while the screen has focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

type KeyTarget = {
  addEventListener: (type: 'keydown', fn: (event: { key: string }) => void) => void;
  removeEventListener: (type: 'keydown', fn: (event: { key: string }) => void) => void;
};

/** In a browser, the left and right arrow keys while the screen is in view. */
export function useArrowKeys(onLeft: () => void, onRight: () => void) {
  // Both handlers are dependencies, so a caller that passes new functions on each render has the
  // listener removed and added again every time; memoised ones avoid that.
  useFocusEffect(
    useCallback(() => {
      const target = (globalThis as { document?: KeyTarget }).document;
      if (Platform.OS !== 'web' || !target) return undefined;
      const onKey = (event: { key: string }) => {
        if (event.key === 'ArrowLeft') onLeft();
        else if (event.key === 'ArrowRight') onRight();
      };
      target.addEventListener('keydown', onKey);
      return () => target.removeEventListener('keydown', onKey);
    }, [onLeft, onRight]),
  );
}
