/*
 * Holds the state, the rules and the conversions of the two event forms. Values start from
 * `eventFormDefaults`, may be overlaid with what `fillEventForm` reads from an event, are checked
 * by `eventFormSchema`, and become request fields in `eventRequestFields`. Filling and sending
 * mirror each other, so a change to one code, such as 'me' for 'user' or '6' for private, has to
 * be made on both sides. The variant decides how dates, repeated hosts, the country and the print
 * choice are treated. The functions keep no state between calls and return new values, with one
 * exception: `addHost` hands back the same list when it has nothing to add.
 */
import type { UploadFile } from '@/core/api';
import { chipIds, linkFields, linkListsFrom } from '@/core/forms/chips';
import type { Yup } from '@/core/forms/formKit';
import { type FormPicture, isNewPicture, pictureFile } from '@/core/forms/picture';
import type { ChipItem } from '@/core/forms/types';
import { decodeEntities, idKey, isSet, sameId } from '@/core/text';

import { formatDate } from './dateFormat';
import { type CountriesModule, formatCountryForAPI, formatCountryForForm } from './countryValues';
import { eventHostCreateSchema } from './eventHost';
import { type PickerDateText, readDate, toPickerText } from './picker/pickerTime';
import type { EventHost, EventRecord } from './types';

/** Which of the two event forms: the create form, or the second form with its own date list. */
export type EventFormVariant = 'create' | 'dates';

// The order the event requests send the link fields in.
export const EVENT_LINK_TYPES = ['blog', 'podcast', 'page', 'store', 'group', 'contest'] as const;
/**
 * Derived from the list above, so a new link type also needs a matching `…Links` value in
 * `EventFormValues`, because the code below builds those keys from the type's name.
 */
export type EventLinkType = (typeof EVENT_LINK_TYPES)[number];
/**
 * Contests stand before groups here, while requests send group before contest. The two orders are
 * independent, so neither list can be built from the other.
 */
export const EVENT_LINK_BUTTONS: { type: EventLinkType; title: string }[] = [
  { type: 'blog', title: 'Blogs' },
  { type: 'podcast', title: 'Podcasts' },
  { type: 'page', title: 'Pages' },
  { type: 'store', title: 'Stores' },
  { type: 'contest', title: 'Contests' },
  { type: 'group', title: 'Groups' },
];

/**
 * The `AutoExport` type, the schema's allowed values and the keys of `EXPORT_FIELDS` all follow
 * from this list.
 */
export const AUTO_EXPORTS = ['1-week', '1-day', '5-hours', '2-hours'] as const;
export type AutoExport = (typeof AUTO_EXPORTS)[number];
/**
 * Either side may be an empty text; `dateListField` copes with entries that have one time or none.
 */
export type DateEntry = { startDateTime: string; endDateTime: string };

export type EventFormValues = {
  cover?: FormPicture;
  logo?: FormPicture;
  whHeader?: FormPicture;
  whFooter?: FormPicture;
  privacy: 'public' | 'private';
  title: string;
  about: string;
  interestCategory: ChipItem[];
  eventCategory: ChipItem[];
  /**
   * Empty texts until a date is chosen, which is what the schema's `min(1)` rules catch.
   */
  eventDateTime: { startDateTime: PickerDateText; endDateTime: PickerDateText };
  host: EventHost[];
  manager: ChipItem[];
  address: string;
  city: string;
  state: string;
  zipCode: string;
  country: string;
  blogLinks: ChipItem[];
  podcastLinks: ChipItem[];
  pageLinks: ChipItem[];
  storeLinks: ChipItem[];
  contestLinks: ChipItem[];
  groupLinks: ChipItem[];
  autoExport: AutoExport[];
  formatType?: 'csv' | 'excel';
  repeat: '' | 'daily' | 'weekly' | 'monthly' | 'yearly';
  // The second form only.
  dates: DateEntry[];
  printTickets: boolean;
  isMultiVendor: boolean;
};

/**
 * A function and not a constant, so that two lists or two forms do not share one entry object.
 */
export const emptyDateEntry = (): DateEntry => ({ startDateTime: '', endDateTime: '' });

/**
 * Builds new arrays and objects on each call, so editing one form cannot change the defaults of
 * the next. The required texts and lists start empty, so an untouched form fails the schema.
 */
export const eventFormDefaults = (): EventFormValues => ({
  cover: undefined,
  logo: undefined,
  whHeader: undefined,
  whFooter: undefined,
  privacy: 'public',
  title: '',
  about: '',
  interestCategory: [],
  eventCategory: [],
  eventDateTime: { startDateTime: '', endDateTime: '' },
  host: [],
  manager: [],
  address: '',
  city: '',
  state: '',
  zipCode: '',
  country: 'US',
  blogLinks: [],
  podcastLinks: [],
  pageLinks: [],
  storeLinks: [],
  contestLinks: [],
  groupLinks: [],
  autoExport: [],
  formatType: undefined,
  repeat: '',
  dates: [emptyDateEntry()],
  printTickets: false,
  isMultiVendor: false,
});

/**
 * Required texts and lists combine a default with `min`. yup skips `min` for an undefined value,
 * so without the default a missing title would pass instead of giving its message.
 */
export function eventFormSchema(yup: Yup) {
  // `strict` refuses a number id where yup would otherwise convert it to text, so ids have to be
  // made texts before they enter the form. A name may be empty but not missing.
  const chip = yup.object({ id: yup.string().strict().required(), name: yup.string().strict().defined(), image: yup.string().optional() });
  const chips = () => yup.array().of(chip).default([]);
  const picture = yup.mixed<FormPicture>().optional();
  return yup.object({
    cover: picture,
    logo: picture,
    whHeader: picture,
    whFooter: picture,
    privacy: yup.mixed<'public' | 'private'>().oneOf(['public', 'private']).required(),
    title: yup.string().default('').min(1, "Title can't be empty"),
    about: yup.string().default('').min(5, "About can't be empty"),
    interestCategory: chips().min(1, 'Select atleast 1 interest'),
    eventCategory: chips().min(1, 'Select atleast 1 event category'),
    eventDateTime: yup.object({
      startDateTime: yup.string().default('').min(1, 'Select a start date'),
      endDateTime: yup.string().default('').min(1, 'Select an end date'),
    }),
    host: yup.array().of(eventHostCreateSchema(yup)).default([]).min(1, 'Select a host'),
    manager: yup.array().of(yup.object({ id: yup.string().strict().required(), name: yup.string().defined() })).default([]),
    address: yup.string().default('').min(1, "Address can't be empty"),
    city: yup.string().default(''),
    state: yup.string().default(''),
    zipCode: yup.string().default(''),
    country: yup.string().default('US'),
    blogLinks: chips(),
    podcastLinks: chips(),
    pageLinks: chips(),
    storeLinks: chips(),
    contestLinks: chips(),
    groupLinks: chips(),
    autoExport: yup.array().of(yup.mixed<AutoExport>().oneOf([...AUTO_EXPORTS]).required()).default([]),
    formatType: yup.mixed<'csv' | 'excel'>().oneOf(['csv', 'excel']).optional(),
    repeat: yup.mixed<EventFormValues['repeat']>().oneOf(['', 'daily', 'weekly', 'monthly', 'yearly']).default(''),
    dates: yup.array().of(yup.object({ startDateTime: yup.string().defined(), endDateTime: yup.string().defined() })).default([]),
    printTickets: yup.boolean().default(false),
    isMultiVendor: yup.boolean().default(false),
  });
}

/** Appends a host unless one with its id is listed already (whatever its type). */
export const addHost = (list: EventHost[], host: EventHost) => (list.some((h) => sameId(h.id, host.id)) ? list : [...list, host]);

/**
 * Counts the number 0 and `false` as missing too, so a start time sent as 0 does not become a date
 * in 1970.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
/**
 * Gives an empty text for anything but a string or a number, so a null or an object in the record
 * reads as "not there". The number 0 becomes '0', which is a non-empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Returns an object to spread: without a picture it adds no `image` key at all.
 */
const image = (value: unknown) => (text(value) ? { image: text(value) } : {});
/**
 * A value that is no list gives an empty one, and entries that are no objects are dropped, so
 * callers can read properties of a row without checking it.
 */
const rows = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null) : [];
/**
 * Record times are in seconds and `Date` takes milliseconds: '86400' becomes 86400000, one day
 * after the epoch. Text that is no number gives NaN and so an empty text.
 */
const unixText = (value: unknown): PickerDateText => {
  const seconds = Number(value);
  return present(value) && Number.isFinite(seconds) ? toPickerText(new Date(seconds * 1000)) : '';
};

/**
 * The form values an event fills, for an edit or an import; fields the event does not reach are left
 * out, so the form keeps what it holds for them.
 */
export function fillEventForm(
  event: EventRecord,
  countries: CountriesModule,
  variant: EventFormVariant = 'create',
  current: EventFormValues['eventDateTime'] = { startDateTime: '', endDateTime: '' },
): Partial<EventFormValues> {
  const out: Partial<EventFormValues> = {};
  // Compares as text, so 6 and '6' both mean private; anything else, a missing value included,
  // reads as public. Privacy, title, about and zip are assigned for whatever event comes in,
  // unlike the guarded fields below.
  out.privacy = text(event.privacy) === '6' ? 'private' : 'public';
  out.title = decodeEntities(event.title);
  out.about = decodeEntities(event.description);
  out.zipCode = text(event.zip);
  // The guard matters because the formatter turns an empty value into 'US', which would replace
  // the country the form holds.
  if (text(event.country)) out.country = formatCountryForForm(countries, event.country);
  // A picture from a record has the same address as path and url. The request builder asks
  // `isNewPicture` before it sends a picture.
  if (text(event.event_logo)) out.logo = { path: text(event.event_logo), url: text(event.event_logo) };
  if (text(event.cover)) out.cover = { path: text(event.cover), url: text(event.cover) };
  // An empty list from the record does clear the form's interests, while a missing one leaves them
  // alone. Rows without an id are dropped, since the schema requires one.
  if (event.interests != null)
    out.interestCategory = rows(event.interests)
      .filter((r) => idKey(r.id) !== '')
      .map((r) => ({ name: decodeEntities(r.title), id: idKey(r.id), ...image(r.cover) }));
  if (event.additional_categories != null)
    out.eventCategory = rows(event.additional_categories).map((r) => ({ name: decodeEntities(r.title), id: idKey(r.id), ...image(r.icon) }));
  // One date of the record leaves the form's other date as it is.
  const start = unixText(event.start_time);
  const end = unixText(event.end_time);
  // With a start alone, the end is taken from `current`. With neither date the key is left out.
  // The whole object has to be written, because a caller that merges top-level values would
  // otherwise lose the other date.
  if (start || end) out.eventDateTime = { startDateTime: start || current.startDateTime, endDateTime: end || current.endDateTime };
  if (text(event.location)) out.address = text(event.location);
  if (text(event.state)) out.state = text(event.state);
  if (text(event.city)) out.city = text(event.city);
  // Links may arrive as an empty list instead of an object, and arrays pass the `typeof` check, so
  // they are excluded by name.
  if (event.entities && typeof event.entities === 'object' && !Array.isArray(event.entities)) {
    const links = linkListsFrom(event.entities as never);
    const source = event.entities as Record<string, unknown>;
    // Copies just the types the record mentions; the other lists stay out of the result and the
    // form keeps them.
    for (const type of EVENT_LINK_TYPES) if (source[`${type}_entity`] != null) out[`${type}Links`] = links[type];
  }
  // Collected apart first, so that a record without any flag set leaves the form's choice
  // untouched. The order of the pushes is also the order in which these fields are sent later.
  const exported: AutoExport[] = [];
  if (isSet(event.auto_export_duration_day)) exported.push('1-day');
  if (isSet(event.auto_export_duration_week)) exported.push('1-week');
  if (isSet(event.auto_export_duration_hours_one)) exported.push('5-hours');
  if (isSet(event.auto_export_duration_hours_two)) exported.push('2-hours');
  if (exported.length) out.autoExport = exported;
  // If both flags are set, csv wins, because the form holds a single format.
  if (isSet(event.auto_export_type_one)) out.formatType = 'csv';
  else if (isSet(event.auto_export_type_two)) out.formatType = 'excel';
  if (variant === 'dates' && isSet(event.auto_export_print_ticket)) out.printTickets = true;
  // The record's 'user' is the form's 'me'; `eventRequestFields` turns it back.
  const hosts = rows(event.event_hosts).map(
    (h): EventHost => ({ type: (h.type === 'user' ? 'me' : text(h.type)) as EventHost['type'], id: idKey(h.id), name: decodeEntities(h.name), ...image(h.avatar) }),
  );
  // The create form takes one host per id, the first one: a user 101 followed by a group 101
  // leaves the user. The second form keeps both.
  if (hosts.length) out.host = variant === 'dates' ? hosts : hosts.reduce(addHost, [] as EventHost[]);
  if (event.event_managers != null) out.manager = rows(event.event_managers).map((r) => ({ name: decodeEntities(r.name), id: idKey(r.id) }));
  if (variant === 'dates' && Array.isArray(event.event_dates))
    out.dates = event.event_dates.map((d) => {
      // "A-to-B" gives A and B, and "A" alone gives A with an empty end. The hyphens inside a date
      // do not split it, because the separator is the whole "-to-".
      const [start = '', end = ''] = String(d ?? '').split('-to-');
      return { startDateTime: start, endDateTime: end };
    });
  return out;
}

/**
 * The floor drops the milliseconds. A text that cannot be read as a date gives an empty text, not
 * "NaN".
 */
const toUnix = (value: string) => {
  const date = readDate(value);
  return date ? String(Math.floor(date.getTime() / 1000)) : '';
};
/**
 * Brings whatever `readDate` can read into one fixed layout, so picker texts and texts taken from
 * a record look alike in the date list.
 */
const wallClock = (value: string) => {
  const date = readDate(value);
  return date ? formatDate(date, 'YYYY-MM-DD HH:mm:ss') : '';
};

/** The second form's date list as one field: "start-to-end" pieces joined by ","; empty entries give nothing. */
export function dateListField(entries: DateEntry[]): string {
  return entries
    .map((entry) => {
      const start = wallClock(entry.startDateTime);
      const end = wallClock(entry.endDateTime);
      // Two times give "start-to-end". A lone time is written bare whichever side it was on, so a
      // lone end is read as a start when the list is split again.
      return start && end ? `${start}-to-${end}` : start || end;
    })
    .filter(Boolean)
    .join(',');
}

type RequestContext = {
  /** The signed-in member's `userid`. */
  userid: unknown;
  countries: CountriesModule;
  /** The edited event; none for a create. */
  event?: EventRecord | null;
  variant?: EventFormVariant;
};

/**
 * Typed as a full record, so an export added to `AUTO_EXPORTS` does not compile until it has a
 * field name here.
 */
const EXPORT_FIELDS: Record<AutoExport, string> = {
  '1-day': 'auto_export_duration_day',
  '1-week': 'auto_export_duration_week',
  '5-hours': 'auto_export_duration_hours_one',
  '2-hours': 'auto_export_duration_hours_two',
};

/** The fields of "event/create" or "event/edit", in the order the server reads them. */
export function eventRequestFields(values: EventFormValues, ctx: RequestContext): Record<string, string | UploadFile> {
  const variant = ctx.variant ?? 'create';
  const event = ctx.event ?? null;
  // Fields are sent in the order they are added, so moving an assignment below changes the
  // request. An empty host list gives an empty text.
  const form: Record<string, string | UploadFile> = {
    title: values.title,
    zip: values.zipCode ?? '',
    privacy: values.privacy === 'public' ? '1' : '6',
    description: values.about,
    category_id: chipIds(values.eventCategory),
    interest_ids: chipIds(values.interestCategory),
    managers: chipIds(values.manager),
    hosts: values.host.map((h) => `${h.type === 'me' ? 'user' : h.type}-${h.id}`).join(','),
  };
  // Placed here so that the second form's dates come right after the hosts.
  if (variant === 'dates') form.dates = dateListField(values.dates);
  form.userid = idKey(ctx.userid);
  form.city = values.city ?? '';
  form.state = values.state ?? '';
  // The create form does not show the date list, so an edit through it sends the record's entries
  // back as they are. A new event, or one without entries, gets no such field.
  if (variant === 'create' && event && Array.isArray(event.event_dates) && event.event_dates.length > 0) form.dates = event.event_dates.join(',');
  // For 'FR' the second form sends 'fr' and the create form 'France'. Without a country the second
  // form sends 'us'.
  form.country =
    variant === 'dates' ? (values.country ? formatCountryForForm(ctx.countries, values.country) : 'US').toLowerCase() : formatCountryForAPI(ctx.countries, values.country);
  if (isNewPicture(values.cover)) form.image = pictureFile(values.cover, 'cover.jpg');
  if (isNewPicture(values.logo)) form.eventlogo = pictureFile(values.logo, 'logo.jpg');
  // Adds a field per chosen export, in the order of the selection; exports that are not chosen are
  // left out, not sent as '0'.
  for (const value of values.autoExport ?? []) form[EXPORT_FIELDS[value]] = '1';
  if (values.formatType === 'csv') form.auto_export_type_one = '1';
  else if (values.formatType === 'excel') form.auto_export_type_two = '1';
  if (variant === 'dates' && values.printTickets) form.auto_export_print_ticket = '1';
  form.location = values.address;
  // An unreadable or empty date is sent as an empty text.
  form.start_time = toUnix(values.eventDateTime.startDateTime);
  form.end_time = toUnix(values.eventDateTime.endDateTime);
  // The loop copies the ids one by one so that `EVENT_LINK_TYPES` sets their order, and skips
  // types for which `linkFields` gave nothing.
  const links = linkFields(Object.fromEntries(EVENT_LINK_TYPES.map((t) => [t, values[`${t}Links`]])));
  for (const type of EVENT_LINK_TYPES) {
    const id = links[`${type}_entity`];
    if (id !== undefined) form[`${type}_entity`] = id;
  }
  if (isNewPicture(values.whHeader)) form.wheader = pictureFile(values.whHeader, 'wheader.jpg');
  if (isNewPicture(values.whFooter)) form.wfooter = pictureFile(values.whFooter, 'wfooter.jpg');
  // The presence of an event is what makes the request an edit. The entity is built from the
  // signed-in member's id, as in 'user-101', not from anything in the record.
  if (event) {
    form.event_id = idKey(event.id);
    form.entity = `user-${idKey(ctx.userid)}`;
  }
  form.status = '2';
  return form;
}

/** The "+" of the date list: an empty entry, a copy of a complete last entry, or the event's own span. */
export function addNewDateEntry(dates: DateEntry[], span: DateEntry): DateEntry[] {
  const last = dates[dates.length - 1];
  if (!last) return [emptyDateEntry()];
  // The copy is a new object, so changing the new entry leaves the one before it as it was.
  if (last.startDateTime && last.endDateTime) return [...dates, { ...last }];
  // The incomplete entry stays in the list, and the span is added after it.
  return [...dates, { startDateTime: span.startDateTime || '', endDateTime: span.endDateTime || '' }];
}
