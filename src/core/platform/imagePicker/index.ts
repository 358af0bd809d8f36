import type { ImagePicker } from './types';

// The picker and its libraries are loaded at the first pick, not with the code that starts the app.
async function withPicker<T>(run: (picker: ImagePicker) => Promise<T>, cancelled: T): Promise<T> {
  try {
    return await run((await import('./picker')).imagePicker);
  } catch (error) {
    console.log('imagePicker: could not load the picker', String(error));
    return cancelled;
  }
}

export const imagePicker: ImagePicker = {
  pickPhotos: (options) => withPicker((picker) => picker.pickPhotos(options), []),
  pickVideo: () => withPicker((picker) => picker.pickVideo(), null),
  takePhoto: (options) => withPicker((picker) => picker.takePhoto(options), null),
  cropPhoto: (photo, options) => withPicker((picker) => picker.cropPhoto(photo, options), null),
};

export { toUploadFile } from './types';
export type { ImagePicker, PhotoOptions, PickedMedia } from './types';
