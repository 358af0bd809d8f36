import type { QueryKey } from '@tanstack/react-query';

import type { FormValue } from '@/core/api';
import type { GifMedia } from '@/core/platform/gifPicker';
import { type PickedMedia, toUploadFile } from '@/core/platform/imagePicker';
import { pageList } from '@/core/queries';
import { idKey, parseDateTime } from '@/core/text';

/** A comment or a reply as "comment/load" returns it; ids and flags arrive as numbers or numeric texts. */
export type Comment = {
  id: number | string;
  entity_id?: number | string;
  name?: string;
  avatar?: string;
  time_ago?: string;
  text?: string;
  image?: string;
  gif?: string;
  has_like?: number | string | boolean;
  like_count?: number | string;
  replies?: number | string;
};

/** What a comment belongs to: a post, a parent comment (replies) or a flick. */
export type CommentTarget = { type: 'feed' | 'comment' | 'video'; typeId: number | string };

export const COMMENT_PAGE_SIZE = 10;

/** An id that can name a target: a number or a non-empty text. */
export function isId(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
}

// Ids come as numbers from one opener and as texts from another (a notification): the keys
// hold them as text so that every screen names the same entry.

/** The cache key of a target's paged comment list. */
export function commentListKey({ type, typeId }: CommentTarget): QueryKey {
  if (type === 'comment') return ['replies', idKey(typeId)];
  if (type === 'video') return ['comments', 'video', idKey(typeId)];
  return ['comments', idKey(typeId)];
}

/** The cache key of the post on top of its comment thread. */
export function commentPostKey(postId: number | string): QueryKey {
  return ['feed', idKey(postId)];
}

/** A page that is not a list (a failed request) fails its fetch; entries that are not records are dropped. */
export function readCommentPage(reply: unknown): Comment[] {
  return pageList<unknown>(reply).filter((c): c is Comment => typeof c === 'object' && c !== null && !Array.isArray(c));
}

/** Next offset: 10 × pages loaded after a non-empty page; an empty page ends paging. */
export function nextCommentOffset(lastPage: Comment[], pages: Comment[][]): number | undefined {
  return lastPage.length > 0 ? COMMENT_PAGE_SIZE * pages.length : undefined;
}

/**
 * Rows oldest first: all pages in load order, stably sorted newest first, then reversed,
 * so comments with equal times stand in the reverse of their loaded order.
 */
export function orderComments(pages: Comment[][] | undefined): Comment[] {
  const all = (pages ?? []).flat();
  const time = (c: Comment) => parseDateTime(c.time_ago) ?? 0;
  return all.sort((a, b) => time(b) - time(a)).reverse();
}

/** A picked photo (local path and MIME type), and the GIF picker's choice, of which only `url` is sent. */
export type CommentPhoto = PickedMedia;
export type CommentGif = GifMedia;

/** The composer bar's content: text, attachments and the comment being edited. */
export type CommentDraftState = { text: string; photo: CommentPhoto | null; gif: CommentGif | null; editTarget: Comment | null };

/** A send needs a target and something to say: a text, a photo or a GIF. */
export function canSendComment(target: CommentTarget | null, draft: CommentDraftState): target is CommentTarget {
  return target !== null && (draft.text.trim() !== '' || draft.photo !== null || draft.gif !== null);
}

/** The "comment/add" fields, in the order the server reads them. */
export function commentForm(draft: CommentDraftState, target: CommentTarget, userid: unknown): Record<string, FormValue> {
  const me = String(userid ?? '');
  const fields: Record<string, FormValue> = {
    text: draft.text,
    userid: me,
    type: target.type,
    type_id: String(target.typeId),
    entity_id: me,
    entity_type: 'user',
  };
  if (draft.photo) fields.image = toUploadFile(draft.photo);
  if (draft.gif) fields.gif = draft.gif.url;
  if (draft.editTarget) fields.comment_id = String(draft.editTarget.id);
  return fields;
}
