import type { ReactNode } from 'react';

export type KeyboardAdjust = 'resize' | 'pan' | 'nothing';

export type KeyboardService = {
  /** Switches how the window makes room for the soft keyboard; browsers handle it themselves. */
  setAdjust(mode: KeyboardAdjust): void;
  /** Calls `listener` with the keyboard's height (0 when hidden) on each change; returns the unsubscribe. */
  onHeightChange(listener: (height: number) => void): () => void;
};

// A browser shrinks its own viewport for the keyboard, so there is no height to make room for.
export const keyboard: KeyboardService = {
  setAdjust: () => undefined,
  onHeightChange: () => () => undefined,
};

export function KeyboardProvider({ children }: { children: ReactNode; statusBarTranslucent?: boolean; navigationBarTranslucent?: boolean }) {
  return <>{children}</>;
}
