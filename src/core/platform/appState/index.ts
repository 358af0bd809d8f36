import { AppState } from 'react-native';

export type AppForeground = {
  /** Calls `listener` each time the app comes back to the foreground; returns the unsubscribe. */
  onBecameActive(listener: () => void): () => void;
};

// React Native's AppState serves phones and browsers alike (on the web it follows page visibility).
export const appForeground: AppForeground = {
  onBecameActive(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
};
