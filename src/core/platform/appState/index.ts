import { AppState } from 'react-native';

export type AppForeground = {
  /** Calls `listener` each time the app comes back to the foreground; returns the unsubscribe. */
  onBecameActive(listener: () => void): () => void;
  /** Whether the app is in the foreground now. */
  isActive(): boolean;
  /** Calls `listener` with each change between the foreground and the background; returns the unsubscribe. */
  onChange(listener: (active: boolean) => void): () => void;
};

// React Native's AppState serves phones and browsers alike (on the web it follows page visibility).
export const appForeground: AppForeground = {
  onBecameActive(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
  isActive: () => AppState.currentState === 'active',
  onChange(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state === 'active'));
    return () => subscription.remove();
  },
};
