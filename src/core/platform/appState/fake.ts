/*
 * Plays the app's foreground state for tests, with `changeAppState` driving two separate sets of
 * listeners.
 */
import type { AppForeground } from './index';

type State = 'active' | 'background' | 'inactive';
const listeners = new Set<() => void>();
const changeListeners = new Set<(active: boolean) => void>();
let current: State = 'active';

export const appForeground: AppForeground = {
  onBecameActive(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  isActive: () => current === 'active',
  onChange(listener) {
    changeListeners.add(listener);
    return () => changeListeners.delete(listener);
  },
};

/** A test plays the app changing state; only "active" reaches the listeners. */
export function changeAppState(state: State) {
  // Set before the listeners run, so `isActive()` already gives the new state inside them.
  current = state;
  // The copy keeps the round stable when a listener unsubscribes or adds another while it runs.
  [...changeListeners].forEach((listener) => listener(state === 'active'));
  if (state === 'active') [...listeners].forEach((listener) => listener());
}

export function appStateListenerCount() {
  // Counts `onBecameActive` listeners only, not those of `onChange`.
  return listeners.size;
}
