import type { UploadFile } from '@/core/api';

/** One photo or video from the device: a local address and its MIME type. */
export type PickedMedia = {
  path: string;
  mime: string;
  width?: number;
  height?: number;
  size?: number;
  filename?: string;
  /** Set for a picked video. */
  isVideo?: boolean;
  /** On the web, the picked file itself, sent as the upload's Blob. */
  file?: Blob;
};

export type PhotoOptions = {
  /** Several photos at once (the photo picker only). */
  multiple?: boolean;
  /** Crop to width × height. */
  cropping?: boolean;
  width?: number;
  height?: number;
  freeStyleCropEnabled?: boolean;
  cropperCircleOverlay?: boolean;
  /** Re-encode as JPEG. */
  forceJpg?: boolean;
  /** JPEG quality from 0 to 1. */
  compressImageQuality?: number;
};

/**
 * The device's photo and video picker, camera and cropper. A cancelled pick resolves to an
 * empty list or null; a failure is logged and reads as a cancel, so callers add nothing.
 */
export interface ImagePicker {
  pickPhotos(options?: PhotoOptions): Promise<PickedMedia[]>;
  pickVideo(): Promise<PickedMedia | null>;
  takePhoto(options?: PhotoOptions): Promise<PickedMedia | null>;
  cropPhoto(photo: PickedMedia, options: PhotoOptions): Promise<PickedMedia | null>;
}

/** The file part of a multipart form for a picked item. */
export function toUploadFile(media: PickedMedia): UploadFile {
  return { uri: media.path, type: media.mime, name: media.path, ...(media.file ? { file: media.file } : {}) };
}
