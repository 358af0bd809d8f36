/*
 * Checks the event form module and its country helpers from both sides. A set of form values goes
 * through `eventRequestFields` to the fields of a request, and an event record goes through
 * `fillEventForm` back to form values. The first group runs raw country texts through both country
 * formatters, and the last ones cover the date list's "+" and the validation messages. The cases
 * share two local times and a `valid` helper, so a test spells out just the values it is about.
 */
import * as countries from '@/core/forms/countries';
import { yup } from '@/core/forms/formLib';

import { formatCountryForAPI, formatCountryForForm, standardizeCountryData } from './countryValues';
import { addNewDateEntry, dateListField, eventFormDefaults, eventFormSchema, eventRequestFields, fillEventForm, type EventFormValues } from './eventForm';
import { toPickerText } from './picker/pickerTime';

/**
 * Months count from 0, so 5 is June. Both dates are built in local time, which is why they match
 * the '2026-06-01 18:00:00' style texts expected further down in whatever zone the tests run.
 */
const START = new Date(2026, 5, 1, 18, 0);
const END = new Date(2026, 5, 1, 23, 30);
/**
 * `getTime` gives milliseconds while the request carries whole seconds as text, hence the division
 * and the floor.
 */
const unix = (d: Date) => String(Math.floor(d.getTime() / 1000));

/**
 * Starts from the defaults and fills what the schema requires. `over` replaces whole top-level
 * values and merges nothing below them, so an override of `eventDateTime` has to bring both of its
 * dates.
 */
const valid = (over: Partial<EventFormValues> = {}): EventFormValues => ({
  ...eventFormDefaults(),
  title: 'Fado night',
  about: 'Songs by the river',
  interestCategory: [{ id: '1', name: 'Music' }],
  eventCategory: [{ id: '7', name: 'Concert' }],
  eventDateTime: { startDateTime: toPickerText(START), endDateTime: toPickerText(END) },
  host: [{ type: 'me', id: '101', name: 'Ada' }],
  address: 'Rua 1',
  ...over,
});
const EDITED = { id: 601, event_dates: ['2026-06-01 18:00:00-to-2026-06-01 23:30:00'] };

describe('country values', () => {
  test.each([
    ['', 'US', 'United States'],
    ['US', 'US', 'United States'],
    ['us', 'US', 'United States'],
    ['XX', 'US', 'United States'],
    ['de', 'DE', 'Germany'],
    ['  gERMANY ', 'DE', 'Germany'],
    ['Deutschland', 'DE', 'Germany'],
    ['France', 'FR', 'France'],
    ['Atlantis', 'US', 'United States'],
    // Matched literally, never as a pattern.
    ['.*', 'US', 'United States'],
  ])('%j gives %s (%s)', (value, code, name) => {
    // Both formatters get the same raw value: one has to answer with the two-letter code the form
    // holds, the other with the country name a create sends. Empty, unknown and pattern-like texts
    // fall back to the United States in both.
    expect(formatCountryForForm(countries, value)).toBe(code);
    expect(formatCountryForAPI(countries, value)).toBe(name);
  });

  test('the record of the code comes along', () => {
    // `cca2` is the two-letter code within the country's record.
    expect(standardizeCountryData(countries, 'FR').countryData?.cca2).toBe('FR');
  });
});

describe('the event request', () => {
  test('a create sends the form fields, "2" as status and nothing of an edit', () => {
    const form = eventRequestFields(
      valid({
        privacy: 'private',
        host: [
          { type: 'blog', id: '12', name: 'B' },
          { type: 'group', id: '7', name: 'G' },
        ],
        manager: [
          { id: '5', name: 'E' },
          { id: '9', name: 'N' },
        ],
        autoExport: ['5-hours', '1-day'],
        formatType: 'excel',
        contestLinks: [{ id: '44', name: 'C' }],
        country: 'DE',
        cover: { path: 'https://site.test/cover.jpg', url: 'https://site.test/cover.jpg' },
        logo: { path: 'file:///tmp/pick.jpg', mime: 'image/jpeg' },
      }),
      { userid: '101', countries },
    );
    // `toMatchObject` ignores fields that are not listed, so the absence of others needs its own
    // check below. Private becomes '6', the chosen 'excel' sets `auto_export_type_two`, and the
    // picked logo takes its file name from the end of its path.
    expect(form).toMatchObject({
      privacy: '6',
      hosts: 'blog-12,group-7',
      managers: '5,9',
      country: 'Germany',
      start_time: unix(START),
      end_time: unix(END),
      contest_entity: '44',
      auto_export_type_two: '1',
      status: '2',
      eventlogo: { uri: 'file:///tmp/pick.jpg', type: 'image/jpeg', name: 'pick.jpg' },
    });
    // A cover shown from a record is never sent.
    for (const field of ['image', 'dates', 'event_id', 'entity', 'auto_export_print_ticket']) expect(form).not.toHaveProperty(field);
    // String keys of an object keep the order in which they were added. The form held '5-hours'
    // before '1-day', so the hours field has to come first: the selection decides the order, not
    // the list of possible exports.
    const keys = Object.keys(form);
    expect(keys.indexOf('auto_export_duration_hours_one')).toBeLessThan(keys.indexOf('auto_export_duration_day'));
  });

  test('the link fields go in the order blog, podcast, page, store, group, contest', () => {
    const chip = (id: string) => [{ id, name: id }];
    // Overwriting a key keeps its place from the defaults, where contest comes before group.
    // Seeing group before contest in the result therefore shows that the order comes from
    // `EVENT_LINK_TYPES` and not from the values.
    const form = eventRequestFields(
      valid({ contestLinks: chip('6'), groupLinks: chip('5'), storeLinks: chip('4'), pageLinks: chip('3'), podcastLinks: chip('2'), blogLinks: chip('1') }),
      { userid: '101', countries },
    );
    expect(Object.keys(form).filter((k) => k.endsWith('_entity'))).toEqual(['blog_entity', 'podcast_entity', 'page_entity', 'store_entity', 'group_entity', 'contest_entity']);
  });

  test('the member as the only host is sent as user-id; no manager sends an empty text', () => {
    const form = eventRequestFields(valid(), { userid: '101', countries });
    // The form's 'me' turns into 'user', and the default 'US' into the country's full name.
    // `managers` is present even when nobody is chosen.
    expect(form).toMatchObject({ hosts: 'user-101', managers: '', privacy: '1', country: 'United States' });
  });

  test('an edit sends the event id, its entity and its own date list', () => {
    const form = eventRequestFields(valid(), { userid: '101', countries, event: EDITED });
    // The create form has no date list to edit, so the record's own entries go back unchanged.
    // With an empty list, as in the next check, the field is left out altogether.
    expect(form).toMatchObject({ event_id: '601', entity: 'user-101', dates: EDITED.event_dates[0] });
    expect(eventRequestFields(valid(), { userid: '101', countries, event: { id: 601, event_dates: [] } })).not.toHaveProperty('dates');
  });

  test('the second form sends its own date list, a lower-case code and the print choice', () => {
    // The second entry has an end but no start. It has to come out as the bare end time, without
    // "-to-", and still be joined to the first entry by a comma.
    const entry = { startDateTime: toPickerText(START), endDateTime: toPickerText(END) };
    const form = eventRequestFields(valid({ dates: [entry, { startDateTime: '', endDateTime: toPickerText(END) }], printTickets: true, country: 'FR' }), {
      userid: '101',
      countries,
      event: EDITED,
      variant: 'dates',
    });
    expect(form.dates).toBe('2026-06-01 18:00:00-to-2026-06-01 23:30:00,2026-06-01 23:30:00');
    // The two forms differ here: for the same 'FR' a create would send 'France', the second form
    // sends 'fr'.
    expect(form).toMatchObject({ country: 'fr', auto_export_print_ticket: '1' });
    const keys = Object.keys(form);
    expect(keys.indexOf('dates')).toBe(keys.indexOf('hosts') + 1);
    // The default list holds one blank entry, which adds no text. The second form still sends the
    // field, with an empty text in it.
    expect(eventRequestFields(valid(), { userid: '101', countries, variant: 'dates' }).dates).toBe('');
  });
});

describe('filling the form from an event', () => {
  // Mixes the shapes the filling has to cope with: ids and times as numbers and as texts, flags as
  // '0' and 1, a lower-case country code, and two hosts of different types that share the id 101.
  const record = {
    id: 601,
    title: 'Fado night',
    description: 'Songs',
    privacy: '6',
    country: 'de',
    cover: 'https://site.test/c.jpg',
    start_time: unix(START),
    end_time: Number(unix(END)),
    interests: [{ id: 1, title: 'Music', cover: 'm.jpg' }],
    additional_categories: [{ id: 7, title: 'Concert' }],
    location: 'Rua 1',
    entities: { group_entity: { id: 301, name: 'Hikers' } },
    auto_export_duration_week: '0',
    auto_export_type_two: 1,
    event_hosts: [
      { type: 'user', id: 101, name: 'Ada', avatar: 'a.jpg' },
      { type: 'group', id: 101, name: 'Hikers' },
    ],
    event_dates: ['2025-06-01 18:00:00'],
    auto_export_print_ticket: 1,
  };

  test('the create form takes what the event holds, a code as its own country, one host per id', () => {
    // The group host is dropped because the create form compares ids alone: the user with id 101
    // comes first and stays, now under the type 'me'.
    const filled = fillEventForm(record, countries);
    expect(filled).toMatchObject({
      privacy: 'private',
      country: 'DE',
      cover: { path: 'https://site.test/c.jpg', url: 'https://site.test/c.jpg' },
      interestCategory: [{ id: '1', name: 'Music', image: 'm.jpg' }],
      eventCategory: [{ id: '7', name: 'Concert' }],
      eventDateTime: { startDateTime: toPickerText(START), endDateTime: toPickerText(END) },
      groupLinks: [{ id: '301', name: 'Hikers' }],
      formatType: 'excel',
      host: [{ type: 'me', id: '101', name: 'Ada', image: 'a.jpg' }],
    });
    expect(filled).not.toHaveProperty('blogLinks');
    // A flag "0" is unset.
    expect(filled).not.toHaveProperty('autoExport');
    expect(filled).not.toHaveProperty('dates');
    // The record has no city, so the key must be missing; an empty text would wipe what the form
    // holds.
    expect(filled).not.toHaveProperty('city');
  });

  test('the second form keeps repeated hosts and takes the date list', () => {
    const filled = fillEventForm(record, countries, 'dates');
    expect(filled.host).toHaveLength(2);
    // An entry without "-to-" is a start with an empty end.
    expect(filled.dates).toEqual([{ startDateTime: '2025-06-01 18:00:00', endDateTime: '' }]);
    expect(filled.printTickets).toBe(true);
    // An empty list from the record stays empty and does not turn into the blank entry of the
    // defaults.
    expect(fillEventForm({ ...record, event_dates: [] }, countries, 'dates').dates).toEqual([]);
  });

  // These texts are no dates on purpose: they come through unchanged only if the date the record
  // lacks is carried over without being parsed.
  const held = { startDateTime: 'held start', endDateTime: 'held end' };
  test.each([
    ['a start alone keeps the end', { start_time: unix(START) }, { startDateTime: toPickerText(START), endDateTime: 'held end' }],
    ['an end alone keeps the start', { end_time: unix(END) }, { startDateTime: 'held start', endDateTime: toPickerText(END) }],
    ['both take both', { start_time: unix(START), end_time: unix(END) }, { startDateTime: toPickerText(START), endDateTime: toPickerText(END) }],
  ])('one date of the record: %s', (_, times, expected) => {
    expect(fillEventForm(times, countries, 'create', held).eventDateTime).toEqual(expected);
  });

  test('links sent as an empty list fill nothing; a public or missing privacy reads public', () => {
    // An array is an object to `typeof` as well, so this case needs the separate array check in
    // `fillEventForm`.
    const filled = fillEventForm({ entities: [], privacy: 1 }, countries);
    expect(filled.privacy).toBe('public');
    expect(filled).not.toHaveProperty('groupLinks');
  });
});

describe('the date list', () => {
  const a = { startDateTime: 'A', endDateTime: 'B' };
  const span = { startDateTime: 'S', endDateTime: '' };
  test.each([
    [[], [{ startDateTime: '', endDateTime: '' }]],
    [[a], [a, a]],
    [[{ startDateTime: 'A', endDateTime: '' }], [{ startDateTime: 'A', endDateTime: '' }, span]],
  ])('"+" on %j', (dates, expected) => {
    // The three cases are an empty list, a complete last entry that is copied, and a last entry
    // without an end, after which the event's own span is appended.
    expect(addNewDateEntry(dates, span)).toEqual(expected);
  });

  test('entries without a readable time give nothing', () => {
    expect(dateListField([{ startDateTime: '', endDateTime: '' }])).toBe('');
  });
});

describe('the rules', () => {
  const messages = (values: EventFormValues) => {
    try {
      // With `abortEarly` off, yup gathers the failures of the whole form and throws them
      // together; otherwise the list would stop at the first one.
      eventFormSchema(yup).validateSync(values, { abortEarly: false });
      return [];
    } catch (error) {
      return (error as { errors: string[] }).errors;
    }
  };

  test('an empty form names every missing field', () => {
    // The messages come in the order in which the schema declares its fields. Privacy and country
    // are missing here because their defaults already pass.
    expect(messages(eventFormDefaults())).toEqual([
      "Title can't be empty",
      "About can't be empty",
      'Select atleast 1 interest',
      'Select atleast 1 event category',
      'Select a start date',
      'Select an end date',
      'Select a host',
      "Address can't be empty",
    ]);
  });

  // The about text needs five characters, so the four of 'abcd' fail with the same message as an
  // empty one. A number id is refused and not converted, and 'user' is the request's word for a
  // host that the form must hold as 'me'.
  test.each([
    ['a short about', { about: 'abcd' }, ["About can't be empty"]],
    ['a host with a number id', { host: [{ type: 'me', id: 101, name: 'Ada' }] }, ['host[0].id must be a `string` type, but the final value was: `101`.']],
    ['an unknown host type', { host: [{ type: 'user', id: '1', name: 'Ada' }] }, ['host[0].type must be one of the following values: me, blog, group, page, store']],
  ])('%s fails', (_, over, expected) => {
    expect(messages(valid(over as never))).toEqual(expected);
  });

  test('a full form passes', () => {
    expect(messages(valid())).toEqual([]);
  });
});
