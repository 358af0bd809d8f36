/*
 * Keeps one shared text in memory for tests. Setting and clearing it both tell the listeners
 * within the same call, after the text has changed, so a listener that reads it back sees the new
 * value.
 */
import type { ShareIntent } from './types';

let text: string | null = null;
const listeners = new Set<(text: string | null) => void>();

export const shareIntent: ShareIntent = {
  pendingText: () => text,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  clear: () => {
    text = null;
    listeners.forEach((l) => l(null));
  },
};

/** A test plays another app sharing text. */
export function shareText(value: string | null) {
  text = value;
  listeners.forEach((l) => l(value));
}

export type { ShareIntent } from './types';
