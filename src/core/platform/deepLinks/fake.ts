import type { DeepLinks } from './index';

let initialUrl: string | null = null;
const listeners = new Set<(url: string) => void>();

export const deepLinks: DeepLinks = {
  getInitialUrl: async () => initialUrl,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The address the app is started with in this test (null: started on its own). */
export function setInitialUrl(url: string | null): void {
  initialUrl = url;
}

/** Plays the system handing an address to the running app. */
export function openUrl(url: string): void {
  listeners.forEach((listener) => listener(url));
}

export function linkSubscribers(): number {
  return listeners.size;
}

export type { DeepLinks } from './index';
