/*
 * Replaces the picker dialog with counters and a listener set, so tests can see what was asked of
 * it and play a choice themselves. Setup still runs through the real setUpGifPicker.
 */
import { setUpGifPicker } from './setup';
import type { GifMedia, GifPicker, GifPickerSettings } from './types';

export const gifState = { configured: [] as GifPickerSettings[], shown: 0, hidden: 0 };
const listeners = new Set<(media: GifMedia) => void>();

export const gifPicker: GifPicker = {
  configure(settings) {
    gifState.configured.push(settings);
  },
  show() {
    gifState.shown += 1;
  },
  hide() {
    gifState.hidden += 1;
  },
  onMediaSelect(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** A test plays the member choosing an item in the dialog. */
export function chooseGif(media: GifMedia) {
  listeners.forEach((listener) => listener(media));
}

export function gifListenerCount() {
  return listeners.size;
}

/**
 * Leaves `configured` and the listeners alone. Setup happens once per module load, so a cleared
 * list would not be filled again by setUpGif.
 */
export function resetGifPicker() {
  gifState.shown = 0;
  gifState.hidden = 0;
}

export const setUpGif = () => setUpGifPicker(gifPicker);

export type { GifContent, GifMedia, GifPicker, GifPickerSettings } from './types';
