/*
 * Turns the results of several pickers into one attachment shape and hands each to the caller's
 * choose function. Camera, gallery, video and document picks wait for their picker's result. A GIF
 * arrives apart from the call that opens its picker, through a subscription made when the hook
 * runs.
 */
import { useGifChoice } from '@/core/hooks/useGifChoice';
import { documents } from '@/core/platform/documents';
import { gifPicker } from '@/core/platform/gifPicker';
import { type PhotoOptions, type PickedMedia, imagePicker } from '@/core/platform/imagePicker';

import type { ChatAttachment } from '../types';

/**
 * Width and height are equal, so the crop is square: 400 for the camera and 800 for the gallery.
 */
const photoOptions = (size: number): PhotoOptions => ({
  cropping: true,
  width: size,
  height: size,
  forceJpg: true,
  compressImageQuality: 0.5,
});

export const DOCUMENT_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'text/csv',
];

/**
 * Without a filename, the last path segment is used, split at both slash kinds: 'tmp/a/b.jpg'
 * gives 'b.jpg'.
 */
const fileName = (media: PickedMedia) => media.filename ?? media.path.split(/[\\/]/).pop() ?? '';

/**
 * The file key is left out entirely when the picker gave none, rather than being set to undefined.
 */
const fromMedia = (type: 'image' | 'video', media: PickedMedia): ChatAttachment => ({
  type,
  path: media.path,
  mime: media.mime,
  name: fileName(media),
  ...(media.file ? { file: media.file } : {}),
});

/** The five ways to choose an attachment; a cancelled or failed pick changes nothing. */
export function useAttachmentPicks(choose: (attachment: ChatAttachment) => void) {
  useGifChoice((media) => choose({ type: 'gif', path: media.url, name: media.title ?? '' }));
  return {
    camera: async () => {
      const photo = await imagePicker.takePhoto(photoOptions(400));
      if (photo) choose(fromMedia('image', photo));
    },
    gallery: async () => {
      // An empty result leaves photo undefined; of several photos, the first is taken.
      const [photo] = await imagePicker.pickPhotos(photoOptions(800));
      if (photo) choose(fromMedia('image', photo));
    },
    gif: () => gifPicker.show(),
    video: async () => {
      const video = await imagePicker.pickVideo();
      if (video) choose(fromMedia('video', video));
    },
    document: async () => {
      const picked = await documents.pickDocument({ types: DOCUMENT_TYPES });
      if (!picked) return;
      choose({
        type: 'document',
        path: picked.path,
        ...(picked.mime ? { mime: picked.mime } : {}),
        name: picked.name ?? '',
        ...(picked.file ? { file: picked.file } : {}),
      });
    },
  };
}
