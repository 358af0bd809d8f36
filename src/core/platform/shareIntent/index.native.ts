/*
 * Keeps the latest text or link another app shared, read once when the module loads and again
 * whenever the app becomes active. Listeners hear of a new text and of a clear.
 */
import { clearSharedPayloads, getSharedPayloads } from 'expo-sharing';
import { AppState } from 'react-native';

import type { ShareIntent } from './types';

// What another app shared arrives while the app is away, so it is read again on each return.

function readSharedText(): string | null {
  try {
    const shared = getSharedPayloads().find(
      (payload) => (payload.shareType === 'text' || payload.shareType === 'url') && payload.value.trim() !== '',
    );
    return shared?.value ?? null;
  } catch {
    return null;
  }
}

let current = readSharedText();
const listeners = new Set<(text: string | null) => void>();

function announce(text: string | null) {
  current = text;
  listeners.forEach((listener) => listener(text));
}

export const shareIntent: ShareIntent = {
  pendingText: () => current,
  subscribe(listener) {
    listeners.add(listener);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      const text = readSharedText();
      // An empty read leaves a waiting text alone, and with several subscribers the first handler
      // updates the current text, so the others announce nothing twice.
      if (text !== null && text !== current) announce(text);
    });
    return () => {
      listeners.delete(listener);
      subscription.remove();
    };
  },
  clear() {
    // The payloads go first: one left behind would differ from the null set next and be announced
    // again on the next return.
    clearSharedPayloads();
    announce(null);
  },
};

export type { ShareIntent } from './types';
