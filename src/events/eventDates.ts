import { Api, isHttpOk, type UploadFile, type WriteOutcome, writePost } from '@/core/api';
import { loadCountries } from '@/core/forms/CountryPicker';
import { isNewPicture, type FormPicture } from '@/core/forms/picture';
import { member } from '@/core/queries';
import { idKey, isSet, sameId, type Id } from '@/core/text';

import { formatCountryForAPI } from './countryValues';
import type { AutoExport } from './eventForm';
import type { EventHost, EventRecord } from './types';

export type EditEventRequest = {
  eventId: Id;
  userId: Id;
  existingEvent?: EventRecord | null;
  title?: string;
  description?: string;
  zipCode?: string;
  city?: string;
  state?: string;
  address?: string;
  privacy?: 'public' | 'private';
  categoryIds?: Id[];
  interestIds?: Id[];
  managerIds?: Id[];
  hosts?: EventHost[];
  dates?: string[];
  country?: string;
  cover?: FormPicture;
  logo?: FormPicture;
  autoExport?: AutoExport[];
  formatType?: 'csv' | 'excel';
  printTickets?: boolean;
  startTime?: Id;
  endTime?: Id;
} & Partial<Record<'blogEntityId' | 'podcastEntityId' | 'pageEntityId' | 'storeEntityId' | 'groupEntityId' | 'eventEntityId', Id>>;

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const rows = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.filter((r) => typeof r === 'object' && r !== null) : []);
const given = <T>(v: T | undefined | null | '' | 0 | false): v is T => v !== undefined && v !== null && v !== '' && v !== 0 && v !== false;

const EXPORT_FIELDS: [AutoExport, string][] = [
  ['1-day', 'auto_export_duration_day'],
  ['1-week', 'auto_export_duration_week'],
  ['5-hours', 'auto_export_duration_hours_one'],
  ['2-hours', 'auto_export_duration_hours_two'],
];
const LINKS = [
  ['blog', 'blogEntityId'],
  ['podcast', 'podcastEntityId'],
  ['page', 'pageEntityId'],
  ['store', 'storeEntityId'],
  ['group', 'groupEntityId'],
  ['event', 'eventEntityId'],
] as const;

/** The "event/edit" form: each field the given value, else the record's, left out when it ends up empty. */
export async function editEventFields(r: EditEventRequest): Promise<Record<string, string | UploadFile>> {
  const e = (r.existingEvent ?? {}) as EventRecord & Record<string, unknown>;
  const has = !!r.existingEvent;
  const form: Record<string, string | UploadFile> = { event_id: idKey(r.eventId), entity: `user-${idKey(r.userId)}`, userid: idKey(r.userId) };
  const put = (field: string, value: string) => {
    if (value !== '') form[field] = value;
  };
  const textOf = (value: string | undefined, recordValue: unknown) => (value !== undefined ? value : text(recordValue));
  const listOf = <T>(value: T[] | undefined, fromRecord: () => T[]) => (given(value) ? value : has ? fromRecord() : []);

  put('title', textOf(r.title, e.title));
  put('zip', textOf(r.zipCode, e.zip));
  const privacy = given(r.privacy) ? r.privacy : has ? (text(e.privacy) === '6' ? 'private' : 'public') : undefined;
  if (privacy) form.privacy = privacy === 'public' ? '1' : '6';
  put('description', textOf(r.description, e.description));
  put('category_id', listOf(r.categoryIds, () => rows(e.additional_categories).map((c) => c.id as Id)).map(idKey).join(','));
  put('interest_ids', listOf(r.interestIds, () => rows(e.interests).map((c) => c.id as Id)).map(idKey).filter(Boolean).join(','));
  put('managers', listOf(r.managerIds, () => rows(e.event_managers).map((m) => m.id as Id)).map(idKey).join(','));
  const hosts = listOf(r.hosts, () => rows(e.event_hosts).map((h) => ({ type: (h.type === 'user' ? 'me' : text(h.type)) as EventHost['type'], id: idKey(h.id), name: text(h.name) })));
  put('hosts', hosts.map((h) => `${h.type === 'me' ? 'user' : h.type}-${h.id}`).join(','));
  // An empty list is still sent, so the last span can be taken off.
  const dates = r.dates !== undefined ? r.dates : has && Array.isArray(e.event_dates) ? e.event_dates : undefined;
  if (dates !== undefined) form.dates = dates.join(',');
  put('city', textOf(r.city, e.city));
  put('state', textOf(r.state, e.state));
  const country = textOf(r.country, e.country);
  if (country !== '') {
    const countries = await loadCountries();
    const known = countries.findCountry(country) ?? countries.findCountryByName(country);
    // A stored country the list does not know goes back as it is, so a ticket save never rewrites it.
    form.country = known ? formatCountryForAPI(countries, country) : country;
  }
  if (isNewPicture(r.cover)) form.image = { uri: r.cover.path, type: r.cover.mime, name: r.cover.path.split('/').pop() || 'cover.jpg' };
  if (isNewPicture(r.logo)) form.eventlogo = { uri: r.logo.path, type: r.logo.mime, name: r.logo.path.split('/').pop() || 'logo.jpg' };
  const exports = listOf(r.autoExport, () => EXPORT_FIELDS.filter(([, f]) => isSet(e[f])).map(([v]) => v));
  for (const value of exports) {
    const field = EXPORT_FIELDS.find(([v]) => v === value)?.[1];
    if (field) form[field] = '1';
  }
  const format = given(r.formatType) ? r.formatType : has ? (isSet(e.auto_export_type_one) ? 'csv' : isSet(e.auto_export_type_two) ? 'excel' : undefined) : undefined;
  if (format === 'csv') form.auto_export_type_one = '1';
  else if (format) form.auto_export_type_two = '1';
  if (r.printTickets ?? text(e.auto_export_print_ticket) === '1') form.auto_export_print_ticket = '1';
  put('location', textOf(r.address, e.location));
  const seconds = (v: unknown) => (typeof v === 'number' ? String(v) : text(v) !== '' && Number.isFinite(Number(v)) ? String(Math.floor(Number(v))) : '');
  put('start_time', seconds(given(r.startTime) ? r.startTime : e.start_time));
  put('end_time', seconds(given(r.endTime) ? r.endTime : e.end_time));
  const entities = e.entities && !Array.isArray(e.entities) ? (e.entities as Record<string, { id?: Id } | undefined>) : {};
  for (const [type, key] of LINKS) put(`${type}_entity`, idKey(given(r[key]) ? r[key] : entities[`${type}_entity`]?.id));
  return form;
}

/** Edits an event with one "event/edit"; the outcome is read by the write rule. */
export async function editEvent(request: EditEventRequest): Promise<WriteOutcome> {
  return writePost('event/edit', await editEventFields(request));
}

/** The event as the server holds it now (not the cache's copy, whose texts are stripped), or null. */
export async function freshEvent(eventId: Id, userId: Id): Promise<EventRecord | null> {
  const event = member<EventRecord>(await Api.get('event/get', { userid: userId, event_id: eventId }), 'event');
  return event && typeof event === 'object' && !Array.isArray(event) ? event : null;
}

/** Replaces an event's date list, sending every other field back as the server holds it. */
export async function updateEventDates(eventId: Id, userId: Id, dates: string[]): Promise<WriteOutcome | null> {
  const existingEvent = await freshEvent(eventId, userId);
  if (!existingEvent) return null;
  return editEvent({ eventId, userId, dates, existingEvent });
}

/** The event's ticket kinds as the server holds them now, or null when they cannot be read. */
async function storedKinds(eventId: Id, userId: Id): Promise<Record<string, unknown>[] | null> {
  const { httpStatus, reply } = await Api.getWithStatus<{ tickets?: unknown }>('ticket/list', { userid: userId, event_id: eventId });
  const tickets = isHttpOk(httpStatus) && reply && typeof reply === 'object' ? (reply as { tickets?: unknown }).tickets : undefined;
  return Array.isArray(tickets) ? rows(tickets) : null;
}

// Without the kinds an entry another kind sells on could go, so nothing is changed.
async function kindsOrThrow(eventId: Id, userId: Id) {
  const kinds = await storedKinds(eventId, userId);
  if (!kinds) throw new Error("the event's ticket kinds could not be read");
  return kinds;
}

/**
 * The date list without one entry of `span`, when the list holds more entries of it than the other
 * kinds (all but `kindId`) still use; the list unchanged otherwise.
 */
export function withoutSpan(dates: string[], span: string, kinds: Record<string, unknown>[], kindId?: Id): string[] {
  const at = dates.indexOf(span);
  if (at < 0) return dates;
  const entries = dates.filter((d) => d === span).length;
  const users = kinds.filter((k) => text(k.ticket_date) === span && !(kindId !== undefined && sameId(k.id, kindId))).length;
  return entries > users ? dates.filter((_, i) => i !== at) : dates;
}

/**
 * Takes a removed ticket kind's span off the event's current date list, unless the kinds left still
 * use every entry of it; nothing is sent when no entry goes.
 */
export async function removeEventDate(eventId: Id, userId: Id, span: string): Promise<WriteOutcome | null> {
  const existingEvent = await freshEvent(eventId, userId);
  const dates = Array.isArray(existingEvent?.event_dates) ? existingEvent.event_dates.filter((d): d is string => typeof d === 'string') : [];
  if (!existingEvent || !dates.includes(span)) return null;
  const next = withoutSpan(dates, span, await kindsOrThrow(eventId, userId));
  if (next.length === dates.length) return null;
  return editEvent({ eventId, userId, dates: next, existingEvent });
}

/**
 * Puts a ticket kind's new span in the event's current date list and takes one entry of its old
 * span off, unless the other kinds still use it. Gives the list as it was, to put back when the kind
 * is not saved; null when nothing was sent.
 */
export async function swapEventDate(eventId: Id, userId: Id, oldSpan: string, newSpan: string, kindId?: Id): Promise<string[] | null> {
  const existingEvent = await freshEvent(eventId, userId);
  if (!existingEvent) return null;
  const before = Array.isArray(existingEvent.event_dates) ? existingEvent.event_dates.filter((d): d is string => typeof d === 'string') : [];
  const kept = oldSpan && before.includes(oldSpan) ? withoutSpan(before, oldSpan, await kindsOrThrow(eventId, userId), kindId) : before;
  const dates = [...kept, ...(newSpan ? [newSpan] : [])];
  if (dates.length === before.length && dates.every((d, i) => d === before[i])) return null;
  await editEvent({ eventId, userId, dates, existingEvent });
  return before;
}

/**
 * Whether a ticket kind whose save had no answer was stored: the event's kinds hold one with this
 * title and span (and this id, for an edit). Null when the kinds cannot be read.
 */
export async function ticketKindStored(eventId: Id, userId: Id, kind: { title: string; span: string; id?: Id }): Promise<boolean | null> {
  const kinds = await storedKinds(eventId, userId);
  if (!kinds) return null;
  return kinds.some((k) => text(k.title).trim() === kind.title.trim() && text(k.ticket_date) === kind.span && (kind.id === undefined || sameId(k.id, kind.id)));
}
