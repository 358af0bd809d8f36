import { GIPHY_KEY } from '@/core/config';

import type { GifPicker } from './types';

let configured = false;

/** Sets the picker up once per run of the app, before the first screen that offers it. */
export function setUpGifPicker(picker: GifPicker) {
  if (configured) return;
  configured = true;
  picker.configure({
    apiKey: GIPHY_KEY,
    mediaTypes: ['emoji', 'gif', 'sticker', 'text'],
    showConfirmationScreen: true,
  });
}
