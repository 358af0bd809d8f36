import { idKey, isSet, stripTags } from '@/core/text';

import { type EventDateProp, type EventDateString, type EventHost, type EventHostEntry, type EventRecord, RSVP, type RsvpCode } from './types';

const TO = '-to-';

/** An entry split at its first "-to-": the start, and the end or "". */
export function splitDateEntry(entry: EventDateString): { start: string; end: string } {
  const at = entry.indexOf(TO);
  return at < 0 ? { start: entry, end: '' } : { start: entry.slice(0, at), end: entry.slice(at + TO.length) };
}

/** A start and an end as one entry; a single point when only one of them is known. */
export function joinDateEntry(start: string, end: string): EventDateString {
  if (start && end) return `${start}${TO}${end}`;
  return start || end;
}

export const joinDateList = (entries: EventDateString[]) => entries.join(',');
export const splitDateList = (text: string): EventDateString[] => (text ? text.split(',') : []);

// An event's date list holds its ticket kinds' spans; entries are matched by exact text and one
// removal takes out one of equal entries.
export function addSpan(list: EventDateString[], span: EventDateString): EventDateString[] {
  return span ? [...list, span] : list;
}

export function removeSpan(list: EventDateString[], span: EventDateString): EventDateString[] {
  const at = span ? list.indexOf(span) : -1;
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}

export function replaceSpan(list: EventDateString[], before: EventDateString, after: EventDateString): EventDateString[] {
  return before === after ? list : addSpan(removeSpan(list, before), after);
}

/** The hosts as the server reads them: type-id pairs, the member written as "user". */
export function hostsWireText(hosts: EventHost[]): string {
  return hosts.map((host) => `${host.type === 'me' ? 'user' : host.type}-${host.id}`).join(',');
}

/** The record's hosts, each id once (the first entry wins). */
export function uniqueHosts(entries: unknown): EventHostEntry[] {
  if (!Array.isArray(entries)) return [];
  const seen = new Set<string>();
  return entries.filter((entry): entry is EventHostEntry => {
    if (!entry || typeof entry !== 'object') return false;
    const id = idKey((entry as EventHostEntry).id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** A record's host as a form holds it. */
export function hostFromEntry(entry: EventHostEntry): EventHost {
  const type = entry.type === 'user' ? 'me' : entry.type;
  return { type: type as EventHost['type'], id: idKey(entry.id), name: String(entry.name ?? ''), image: entry.avatar };
}

/** Who edits, as an edit's `entity` names them. */
export const editorEntity = (userid: unknown) => `user-${idKey(userid)}`;

/** The member's answer, or null for anything but Going and Interested. */
export function rsvpOf(value: unknown): RsvpCode | null {
  const code = Number(value);
  return code === RSVP.going || code === RSVP.interested ? code : null;
}

export const isPrivateEvent = (privacy: unknown) => idKey(privacy) === '6';
export const privacyCode = (isPrivate: boolean) => (isPrivate ? 6 : 1);

/** How many entries `interested` holds, list or object; anything else counts none. */
export function interestedCount(interested: unknown): number {
  if (Array.isArray(interested)) return interested.length;
  if (interested && typeof interested === 'object') return Object.keys(interested).length;
  return 0;
}

/** The place: location, ", ", city, a blank and the state. */
export const addressLine = (event: EventRecord) =>
  `${stripTags(event.location ?? '')}, ${stripTags(event.city ?? '')} ${stripTags(event.state ?? '')}`;

/** Every word with a capital first letter. */
export const capitalizeWords = (text: string) => text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());

// A price is missing when absent, an empty text or the number 0; any other text ("0" too) shows as sent.
const priceGiven = (price: unknown) => price !== null && price !== undefined && price !== '' && price !== 0;

/** The tickets button's text from the lowest and highest ticket price. */
export function ticketsLabel(min: unknown, max: unknown): string {
  if (!priceGiven(min) || !priceGiven(max)) return 'Free';
  return String(min) === String(max) ? `$${min} Tickets` : `$${min} - $${max} Tickets`;
}

/** The discussion shows a featured event above every fifth post. */
export const featuredAbove = (index: number) => (index + 1) % 5 === 0;

/** The date tiles, earliest start day first; entries of one day keep the server's order. */
export function sortedDateProps(props: unknown): EventDateProp[] {
  if (!Array.isArray(props)) return [];
  return props
    .filter((p): p is EventDateProp => !!p && typeof p === 'object')
    .map((prop, index) => ({ prop, index, day: String(prop.pieces?.start_date ?? '') }))
    .sort((a, b) => (a.day === b.day ? a.index - b.index : a.day < b.day ? -1 : 1))
    .map(({ prop }) => prop);
}

/** An entry that ends on another day than it starts. */
export const isMultiDay = (prop: EventDateProp) => {
  const end = prop.pieces?.end_date ?? '';
  return end !== '' && end !== (prop.pieces?.start_date ?? '');
};

/** The organiser of this event is the signed-in member. */
export const isEventAdmin = (event: EventRecord | null | undefined) => isSet(event?.is_admin);

// A picked picture has a MIME type; one from the record (an address) is not sent again.
export const PICTURE_NAMES = { image: 'cover.jpg', eventlogo: 'logo.jpg', wheader: 'wheader.jpg', wfooter: 'wfooter.jpg' } as const;

/** A file part's name: the last part of the path, or the field's default when that is empty. */
export function pictureFileName(path: string, fallback: string): string {
  const last = path.split('/').pop() ?? '';
  return last || fallback;
}
