import { type FormValue, type PostOutcome, type UploadFile, isHttpOk, isNoResponse } from '@/core/api';
import { toUploadFile, type PickedMedia } from '@/core/platform/imagePicker';
import { isSuccess, plainText, type Id } from '@/core/text';

export const MAX_PHOTOS = 5;
export const TOO_MANY_PHOTOS = 'You can only upload 5 Photos at a time';
export const POST_FAILED = 'There was a problem posting the data, try again';

/** A photo or video from the device, or a GIF from the GIF picker (a `url`, no `mime`). */
export type ComposerMedia = Partial<PickedMedia> & { url?: string };

export type MediaKind = 'gif' | 'video' | 'photo';

export function mediaKind(item: ComposerMedia): MediaKind {
  if (item.url) return 'gif';
  if (!item.mime || !item.mime.includes('image')) return 'video';
  return 'photo';
}

const identity = (item: ComposerMedia) => item.path ?? item.url ?? '';

/** One item per path, the first one kept. */
export function onePerPath(items: ComposerMedia[]): ComposerMedia[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = identity(item);
    if (!key) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * Applies the photo limit to a new list: past five photos the list becomes the other items in
 * their order followed by the first five photos. `cut` tells whether that happened.
 */
export function limitPhotos(items: ComposerMedia[]): { items: ComposerMedia[]; cut: boolean } {
  const photos = items.filter((item) => mediaKind(item) === 'photo');
  if (photos.length <= MAX_PHOTOS) return { items, cut: false };
  const others = items.filter((item) => mediaKind(item) !== 'photo');
  return { items: [...others, ...onePerPath(photos).slice(0, MAX_PHOTOS)], cut: true };
}

/** Which tools are off for the media list as it stands. */
export function disabledTools(items: ComposerMedia[]) {
  const full = items.length >= MAX_PHOTOS;
  return {
    photos: full,
    camera: full,
    video: items.some((item) => !!item.mime?.includes('video')),
    gif: items.some((item) => !!item.url),
  };
}

export function canPost(text: string, items: ComposerMedia[]): boolean {
  return text.length > 1 || items.length > 0;
}

type Place = { id?: Id } | undefined | null;

export type ComposerTarget = {
  interestData?: Place;
  groupData?: Place;
  eventData?: Place;
  pageData?: Place;
};

/** Where a post goes: the first place the route names, else the member's own timeline. */
export function targetFields(route: ComposerTarget, userid: Id) {
  const place = (type: string, record: Place) =>
    record && record.id !== undefined && record.id !== null && String(record.id) !== ''
      ? { type, id: record.id }
      : null;
  const interest = place('interest', route.interestData);
  if (interest) return { type: 'interest', type_id: interest.id, entity_id: interest.id, entity_type: 'interest' };
  const other = place('group', route.groupData) ?? place('event', route.eventData) ?? place('page', route.pageData);
  if (other) return { type: other.type, type_id: other.id, entity_id: userid, entity_type: 'user' };
  return { type: 'feed', type_id: userid, entity_id: userid, entity_type: 'user' };
}

/** The part of an edited post the composer reads. */
export type EditedPost = {
  id?: Id;
  privacy?: string | number;
  type_id?: Id;
};

export type PostDraft = {
  userid: Id;
  privacy: string;
  text: string;
  linkDetails?: unknown;
  target: ComposerTarget;
  media: ComposerMedia[];
  background: number | null;
  edited?: EditedPost;
};

// The server takes `link_details` as text; an object reply is passed on as its JSON.
function linkDetailsField(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The multipart fields of "feed/add", in the order the server reads them. */
export function buildPostForm(draft: PostDraft): Record<string, FormValue> {
  const form: Record<string, FormValue> = {
    userid: draft.userid,
    privacy: draft.edited ? String(draft.edited.privacy ?? draft.privacy) : draft.privacy,
    text: draft.text,
  };
  const details = linkDetailsField(draft.linkDetails);
  if (details !== undefined) form.link_details = details;
  Object.assign(form, targetFields(draft.target, draft.userid));
  const upload = (item: ComposerMedia): UploadFile =>
    toUploadFile({ path: item.path ?? '', mime: item.mime ?? '', file: item.file });
  draft.media
    .filter((item) => mediaKind(item) === 'photo')
    .forEach((item, index) => {
      form[`image${index + 1}`] = upload(item);
    });
  const gif = draft.media.find((item) => mediaKind(item) === 'gif');
  if (gif) form.gif = gif.url;
  const video = draft.media.find((item) => mediaKind(item) === 'video');
  if (video) form.video = upload(video);
  form.background = draft.background === null ? '' : `color${draft.background}`;
  if (draft.edited) form.feed_id = draft.edited.id;
  return form;
}

/** Reads the answer of a post or story: an HTTP error is not posted, whatever its body says. */
export function readPostOutcome({ httpStatus, reply }: PostOutcome): { posted: true } | { posted: false; message: string } {
  return isHttpOk(httpStatus) ? readPostReply(reply) : { posted: false, message: POST_FAILED };
}

/** Reads the reply of "feed/add": only a success status counts as posted. */
export function readPostReply(reply: unknown): { posted: true } | { posted: false; message: string } {
  if (isNoResponse(reply) || reply instanceof Error) return { posted: false, message: POST_FAILED };
  const record = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  if (isSuccess(record.status)) return { posted: true };
  const message = typeof record.message === 'string' ? plainText(record.message).trim() : '';
  return { posted: false, message: message || POST_FAILED };
}
