import { setUpGifPicker } from './setup';
import type { GifMedia, GifPicker } from './types';

// The GIF service's own dialog exists only in its phone library. In a browser the member can
// still paste the address of a GIF; only http(s) addresses are taken.
const listeners = new Set<(media: GifMedia) => void>();

export function readGifAddress(text: string | null | undefined): string | null {
  const value = (text ?? '').trim();
  if (!/^https?:\/\/\S+$/i.test(value)) return null;
  try {
    return new URL(value).href;
  } catch {
    return null;
  }
}

export const gifPicker: GifPicker = {
  configure() {
    // Nothing to set up for the address prompt.
  },
  show() {
    if (typeof window === 'undefined' || typeof window.prompt !== 'function') {
      console.log('gifPicker: unavailable here');
      return;
    }
    const url = readGifAddress(window.prompt('Paste the address of a GIF'));
    if (url) listeners.forEach((listener) => listener({ url }));
  },
  hide() {
    // The prompt closes itself.
  },
  onMediaSelect(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const setUpGif = () => setUpGifPicker(gifPicker);
export type { GifContent, GifMedia, GifPicker, GifPickerSettings } from './types';
