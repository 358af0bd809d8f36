import type { ReactNode } from 'react';
import { Keyboard, Platform } from 'react-native';

import type { KeyboardService } from './index';

// iOS announces the keyboard before it moves, Android only once it is up.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

export const keyboard: KeyboardService = {
  // The window's soft-input mode needs a native module; app.json's setting applies meanwhile.
  setAdjust: () => undefined,
  onHeightChange(listener) {
    const shown = Keyboard.addListener(SHOW, (event) => listener(event.endCoordinates?.height ?? 0));
    const hidden = Keyboard.addListener(HIDE, () => listener(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
};

export function KeyboardProvider({ children }: { children: ReactNode; statusBarTranslucent?: boolean; navigationBarTranslucent?: boolean }) {
  return <>{children}</>;
}
export type { KeyboardAdjust, KeyboardService } from './index';
