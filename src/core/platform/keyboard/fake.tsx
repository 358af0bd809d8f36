/*
 * Replaces the keyboard service in tests: requested window modes are recorded in order, and height
 * listeners wait in a set until a test plays a height to them.
 */
import type { ReactNode } from 'react';

import type { KeyboardAdjust, KeyboardService } from './index';

export const adjustments: KeyboardAdjust[] = [];
const heightListeners = new Set<(height: number) => void>();

export const keyboard: KeyboardService = {
  setAdjust: (mode) => void adjustments.push(mode),
  onHeightChange(listener) {
    heightListeners.add(listener);
    // Unsubscribing removes the listener from the set, so the subscriber count shows whether a
    // component cleaned up.
    return () => heightListeners.delete(listener);
  },
};

/** Plays a keyboard height change to every subscriber, as the phone would. */
export function setKeyboardHeight(height: number): void {
  heightListeners.forEach((listener) => listener(height));
}

export function keyboardSubscribers(): number {
  return heightListeners.size;
}

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
export type { KeyboardAdjust, KeyboardService } from './index';
