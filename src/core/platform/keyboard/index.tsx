import type { ReactNode } from 'react';

export type KeyboardAdjust = 'resize' | 'pan' | 'nothing';

export type KeyboardService = {
  /** Switches how the window makes room for the soft keyboard; browsers handle it themselves. */
  setAdjust(mode: KeyboardAdjust): void;
};

export const keyboard: KeyboardService = { setAdjust: () => undefined };

export function KeyboardProvider({ children }: { children: ReactNode; statusBarTranslucent?: boolean; navigationBarTranslucent?: boolean }) {
  return <>{children}</>;
}
