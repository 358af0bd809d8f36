import type { ImagePicker, PhotoOptions, PickedMedia } from './types';

type Method = keyof ImagePicker;
type Answer = PickedMedia[] | PickedMedia | null;

/** Every call, in order: which method and with what. */
export const pickerCalls: { method: Method; options?: PhotoOptions; photo?: PickedMedia }[] = [];
const queued: Record<Method, Answer[]> = { pickPhotos: [], pickVideo: [], takePhoto: [], cropPhoto: [] };

/**
 * Scripts the next answer of a method: a list of photos, one item, or null / [] for a cancel.
 * Without a scripted answer the pickers cancel and the cropper gives the photo back as a JPEG
 * under the same path.
 */
export function answerPicker(method: Method, answer: Answer) {
  queued[method].push(answer);
}

export function resetPicker() {
  pickerCalls.length = 0;
  (Object.keys(queued) as Method[]).forEach((m) => (queued[m].length = 0));
}

/** A picked photo for tests. */
export const photo = (path: string, mime = 'image/jpeg'): PickedMedia => ({ path, mime });
export const video = (path: string, mime = 'video/mp4'): PickedMedia => ({ path, mime, isVideo: true });

const next = (method: Method): Answer | undefined => queued[method].shift();

export const imagePicker: ImagePicker = {
  async pickPhotos(options) {
    pickerCalls.push({ method: 'pickPhotos', options });
    const answer = next('pickPhotos');
    return Array.isArray(answer) ? answer : answer ? [answer] : [];
  },
  async pickVideo() {
    pickerCalls.push({ method: 'pickVideo' });
    const answer = next('pickVideo');
    return (Array.isArray(answer) ? answer[0] : answer) ?? null;
  },
  async takePhoto(options) {
    pickerCalls.push({ method: 'takePhoto', options });
    const answer = next('takePhoto');
    return (Array.isArray(answer) ? answer[0] : answer) ?? null;
  },
  async cropPhoto(picked, options) {
    pickerCalls.push({ method: 'cropPhoto', options, photo: picked });
    const answer = next('cropPhoto');
    if (answer !== undefined) return Array.isArray(answer) ? (answer[0] ?? null) : answer;
    return { ...picked, mime: 'image/jpeg', width: options.width, height: options.height };
  },
};

export { toUploadFile } from './types';
export type { ImagePicker, PhotoOptions, PickedMedia } from './types';
