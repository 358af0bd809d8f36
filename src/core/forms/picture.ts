import type { UploadFile } from '../api';
import { imagePicker } from '../platform/imagePicker';
import type { PhotoOptions, PickedMedia } from '../platform/imagePicker/types';

/** A picture of a form: newly picked ones carry a `mime` (and on the web the file); a record's carry only addresses. */
export type FormPicture = { path: string; url?: string; mime?: string; width?: number; height?: number; size?: number; filename?: string; file?: Blob };

/** The square cover or logo of the module forms. */
export const SQUARE_PICTURE: PhotoOptions = { cropping: true, width: 800, height: 800, forceJpg: true };

/** A newly picked picture, the only kind that is uploaded. */
export const isNewPicture = (picture: FormPicture | undefined): picture is FormPicture & { mime: string } => !!picture?.mime;

/** The file part of a picked picture; named after the last part of its path. */
export function pictureFile(picture: FormPicture & { mime: string }, fallbackName: string): UploadFile {
  const last = picture.path.split('/').pop() ?? '';
  return { uri: picture.path, type: picture.mime, name: last || fallbackName, ...(picture.file ? { file: picture.file } : {}) };
}

/** A picker's result as a form's picture. */
export function toFormPicture(picked: PickedMedia): FormPicture {
  return {
    path: picked.path,
    mime: picked.mime,
    width: picked.width,
    height: picked.height,
    size: picked.size,
    filename: picked.filename,
    ...(picked.file ? { file: picked.file } : {}),
  };
}

/** One photo for a form field; undefined when the member cancelled or the pick failed. */
export async function pickFormPicture(options: PhotoOptions): Promise<FormPicture | undefined> {
  const [picked] = await imagePicker.pickPhotos(options);
  return picked ? toFormPicture(picked) : undefined;
}
