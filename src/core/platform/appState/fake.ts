import type { AppForeground } from './index';

type State = 'active' | 'background' | 'inactive';
const listeners = new Set<() => void>();

export const appForeground: AppForeground = {
  onBecameActive(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** A test plays the app changing state; only "active" reaches the listeners. */
export function changeAppState(state: State) {
  if (state === 'active') [...listeners].forEach((listener) => listener());
}

export function appStateListenerCount() {
  return listeners.size;
}
