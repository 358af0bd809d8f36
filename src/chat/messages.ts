import type { InfiniteData } from '@tanstack/react-query';

import type { UploadFile } from '@/core/api';
import { toOffsetPages } from '@/core/queries/offsetPages';
import { isSet, parseDateTime, plainText, randomId } from '@/core/text';

import type { ChatAttachment, ChatFile, ChatMessage, ChatRouteData } from './types';

export type MessagePages = InfiniteData<ChatMessage[], number>;

export const POLL_MS = 2500;

export const messagesKey = (key: unknown) => ['messages', String(key ?? '')] as const;
export const CONVERSATIONS_KEY = ['conversations'] as const;

/** A conversation that may not exist yet is always addressed through the other person. */
export const requestCid = (data: ChatRouteData) => (isSet(data.isCustomCid) ? '' : String(data.cid ?? ''));

/** All cached messages in page order; pages that are not lists add nothing. */
export function joinPages(value: MessagePages | undefined): ChatMessage[] {
  return (value?.pages ?? []).flatMap((page) => (Array.isArray(page) ? page : []));
}

/** The list cut again into pages of 10, each with its offset; no page is empty. */
export const toPages = (list: ChatMessage[]): MessagePages => toOffsetPages(list);

// A time that reads as no date orders as the oldest.
const timeOf = (message: ChatMessage) => parseDateTime(message.time_ago) ?? Number.NEGATIVE_INFINITY;

/**
 * What the list draws, newest first: shown as text (tags stripped, entities decoded), each id once (the newest copy). The sort is
 * stable, so equal times keep the server's order.
 */
export function displayMessages(value: MessagePages | undefined): ChatMessage[] {
  const rows = joinPages(value)
    .filter((m): m is ChatMessage => !!m && typeof m === 'object')
    .map((m) => ({ ...m, text: plainText(m.text ?? '') }));
  const sorted = rows
    .map((m, index) => ({ m, index, t: timeOf(m) }))
    .sort((a, b) => (a.t === b.t ? a.index - b.index : b.t - a.t))
    .map(({ m }) => m);
  const seen = new Set<string>();
  return sorted.filter((m) => {
    const id = String(m.id ?? '');
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

const two = (n: number) => String(n).padStart(2, '0');

/** A device time in the server's text form, "YYYY-MM-DD HH:mm:ss" on the wall clock. */
export function serverTimeText(date: Date = new Date()): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** "h:mm A" of a message time; nothing for a time that reads as no date. */
export function clockTime(value: unknown): string {
  const ms = parseDateTime(value);
  if (ms === null) return '';
  const date = new Date(ms);
  const hours = date.getHours();
  return `${hours % 12 === 0 ? 12 : hours % 12}:${two(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The message that shows at once for a send, until the server's copy replaces it. */
export function localMessage(
  user: { userid?: unknown; avatar?: unknown },
  text: string,
  attachment: ChatAttachment | null,
  now: Date = new Date(),
): ChatMessage {
  return {
    id: randomId(),
    from_me: true,
    time_ago: serverTimeText(now),
    text,
    image: attachment?.type === 'image' ? attachment.path : '',
    gif: attachment?.type === 'gif' ? attachment.path || '' : '',
    voice: '',
    time: '',
    avatar: String(user.avatar ?? ''),
    is_read: false,
    sender_id: String(user.userid ?? ''),
  };
}

const upload = (a: ChatAttachment): UploadFile => ({
  uri: a.path,
  type: a.mime ?? '',
  name: a.path,
  ...(a.file ? { file: a.file } : {}),
});

/** The fields of "chat/send/message", in the server's order. */
export function sendForm(
  userid: unknown,
  data: ChatRouteData,
  text: string,
  attachment: ChatAttachment | null,
): Record<string, string | UploadFile> {
  const form: Record<string, string | UploadFile> = {
    userid: String(userid ?? ''),
    theuserid: String(data.userid ?? ''),
    cid: requestCid(data),
    text,
  };
  if (attachment?.type === 'gif') form.gif = attachment.path;
  else if (attachment?.type === 'image') form.image = upload(attachment);
  else if (attachment?.type === 'video' || attachment?.type === 'document') form.file = upload(attachment);
  return form;
}

/** A document is a file object with an `extension` key; any other object is a video. */
export function fileKind(file: ChatMessage['file']): 'document' | 'video' | null {
  if (!file || typeof file !== 'object') return null;
  return 'extension' in file ? 'document' : 'video';
}

const SAFE_EXTENSION = /^[A-Za-z0-9]{1,8}$/;

/** A name of its own for each download; the server's extension only when it is plain. */
export function documentName(file: ChatFile): string {
  const extension = String(file.extension ?? '');
  const base = `document-${randomId()}`;
  return SAFE_EXTENSION.test(extension) ? `${base}.${extension.toLowerCase()}` : base;
}

/** A message to one friend with no conversation named: the server picks or makes it. */
export function directSendForm(userid: unknown, theuserid: unknown, text: string, attachment: ChatAttachment | null) {
  const form = sendForm(userid, { userid: theuserid as ChatRouteData['userid'] }, text, attachment);
  delete form.cid;
  return form;
}
