import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { keyboard } from '../platform/keyboard';

/** Keyboard avoidance for the focused form screen only; switched off again when it loses focus. */
export function useKeyboardAware() {
  useFocusEffect(
    useCallback(() => {
      keyboard.setAdjust('resize');
      return () => keyboard.setAdjust('nothing');
    }, []),
  );
}
