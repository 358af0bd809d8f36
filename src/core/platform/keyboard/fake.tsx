import type { ReactNode } from 'react';

import type { KeyboardAdjust, KeyboardService } from './index';

export const adjustments: KeyboardAdjust[] = [];
export const keyboard: KeyboardService = { setAdjust: (mode) => void adjustments.push(mode) };
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
export type { KeyboardAdjust, KeyboardService } from './index';
