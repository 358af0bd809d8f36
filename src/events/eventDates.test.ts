import { formFields, installFetch } from '@/test/fetchMock';

import { editEventFields, removeEventDate, swapEventDate, ticketKindStored } from './eventDates';

const RECORD = {
  id: 601,
  title: 'Fado <b>night</b>',
  privacy: '6',
  start_time: '1790000000',
  end_time: 1790010000,
  event_hosts: [
    { type: 'user', id: 7, name: 'Ada' },
    { type: 'page', id: 12, name: 'P' },
    { type: 'user', id: 7, name: 'Ada' },
  ],
  auto_export_duration_week: '0',
  auto_export_type_two: 1,
  country: 'Atlantis',
  event_dates: ['2026-06-01 18:00:00-to-2026-06-01 23:00:00', '2026-06-02 18:00:00'],
  entities: { group_entity: { id: 301 } },
};

test('fields come back from the record as the server holds them', async () => {
  const form = await editEventFields({ eventId: 601, userId: '101', existingEvent: RECORD, dates: [] });
  expect(form).toEqual({
    event_id: '601',
    entity: 'user-101',
    userid: '101',
    title: 'Fado <b>night</b>',
    privacy: '6',
    hosts: 'user-7,page-12,user-7',
    // An emptied list is still sent.
    dates: '',
    // A country the list does not know goes back unchanged.
    country: 'Atlantis',
    auto_export_type_two: '1',
    start_time: '1790000000',
    end_time: '1790010000',
    group_entity: '301',
  });
});

test.each([
  [{ country: 'de' }, 'Germany'],
  [{ country: 'Deutschland' }, 'Germany'],
])('a known country %j is sent by its English name', async (over, name) => {
  expect((await editEventFields({ eventId: 1, userId: 1, existingEvent: { ...RECORD, ...over } })).country).toBe(name);
});

test('without a record only the given values count', async () => {
  expect(await editEventFields({ eventId: 1, userId: 2 })).toEqual({ event_id: '1', entity: 'user-2', userid: '2' });
});

test("taking a span off starts from the server's current dates, and sends nothing when the span is not there", async () => {
  const { sent } = installFetch({ 'event/get': { json: { status: 1, event: RECORD } }, 'ticket/list': { json: { status: 1, tickets: [] } }, 'event/edit': { json: { status: 1 } } });
  await removeEventDate(601, '101', '2026-06-02 18:00:00');
  await removeEventDate(601, '101', '2099-01-01 00:00:00');
  const edits = sent.filter((s) => s.endpoint === 'event/edit');
  expect(edits).toHaveLength(1);
  expect(formFields(edits[0].body).dates).toBe(RECORD.event_dates[0]);
});

const [A, B] = RECORD.event_dates;
const C = '2026-06-03 10:00:00';
test.each([
  ['an edited span takes the place of the first equal entry only', [A, B, B], B, C, [A, B, C]],
  ['an old span not in the list only adds the new one', [A, B], '2099-01-01 00:00:00', C, [A, B, C]],
  ['a new kind adds its span', [A], '', C, [A, C]],
  ['a span emptied by the edit only takes the old one off', [A, B], A, '', [B]],
])("swapping a kind's span: %s; the list as it was comes back", async (_, current, oldSpan, newSpan, dates) => {
  const { sent } = installFetch({
    'event/get': { json: { status: 1, event: { ...RECORD, event_dates: current } } },
    'ticket/list': { json: { status: 1, tickets: [{ id: 1, ticket_date: oldSpan }] } },
    'event/edit': { json: { status: 1 } },
  });
  expect(await swapEventDate(601, '101', oldSpan, newSpan, 1)).toEqual(current);
  const [edit] = sent.filter((s) => s.endpoint === 'event/edit');
  expect(formFields(edit.body).dates).toBe(dates.join(','));
});

test('an event that cannot be fetched is not edited', async () => {
  const { sent } = installFetch({ 'event/get': { status: 500, text: '<html>down</html>' } });
  await expect(swapEventDate(601, '101', '', C)).rejects.toThrow();
  expect(sent.filter((s) => s.endpoint === 'event/edit')).toHaveLength(0);
});

test.each([
  ['"0"', '0', false],
  ['0', 0, false],
  ['""', '', false],
  ['null', null, false],
  ['"1"', '1', true],
  ['1', 1, true],
])('an export flag %s of the record is sent as set: %s', async (_, value, sent) => {
  const form = await editEventFields({ eventId: 601, userId: '101', existingEvent: { ...RECORD, auto_export_duration_day: value, auto_export_type_one: value } });
  expect(form.auto_export_duration_day === '1').toBe(sent);
  expect(form.auto_export_type_one === '1').toBe(sent);
});

test('the link fields go in the order blog, podcast, page, store, group, event', async () => {
  const ids = { blogEntityId: 1, podcastEntityId: 2, pageEntityId: 3, storeEntityId: 4, groupEntityId: 5, eventEntityId: 6 };
  const keys = Object.keys(await editEventFields({ eventId: 601, userId: '101', ...ids })).filter((k) => k.endsWith('_entity'));
  expect(keys).toEqual(['blog_entity', 'podcast_entity', 'page_entity', 'store_entity', 'group_entity', 'event_entity']);
});

describe('one span, two kinds', () => {
  const SHARED = '2026-06-13 20:00:00-to-2026-06-13 23:00:00';
  const OTHER = '2026-06-14 20:00:00-to-2026-06-14 23:00:00';
  const MOVED = '2026-06-13 19:00:00-to-2026-06-13 23:00:00';
  const standard = { id: 701, title: 'Standard', ticket_date: SHARED };
  const backstage = { id: 703, title: 'Backstage', ticket_date: SHARED };
  const serve = (dates: string[], tickets: object[]) =>
    installFetch({
      'event/get': { json: { status: 1, event: { ...RECORD, event_dates: dates } } },
      'ticket/list': { json: { status: 1, tickets } },
      'event/edit': { json: { status: 1 } },
    });
  const sentDates = (sent: { endpoint: string; body?: FormData }[]) => sent.filter((s) => s.endpoint === 'event/edit').map((s) => formFields(s.body).dates);

  test.each([
    ['one entry per kind: one goes', [SHARED, OTHER, SHARED], [OTHER, SHARED, MOVED]],
    ['one entry for both: it stays, as the other kind still sells on it', [SHARED, OTHER], [SHARED, OTHER, MOVED]],
  ])("moving Standard's start, %s", async (_, dates, expected) => {
    const { sent } = serve(dates, [standard, backstage]);
    await swapEventDate(601, '101', SHARED, MOVED, 701);
    expect(sentDates(sent)).toEqual([expected.join(',')]);
  });

  test.each([
    ['the other kind still uses the one entry: nothing is sent', [SHARED, OTHER], [backstage], []],
    ['an entry no kind uses any more goes', [SHARED, OTHER, SHARED], [backstage], [[OTHER, SHARED].join(',')]],
    ['no kind left on it: it goes', [SHARED, OTHER], [], [OTHER]],
  ])('after a delete, %s', async (_, dates, tickets, expected) => {
    const { sent } = serve(dates, tickets);
    await removeEventDate(601, '101', SHARED);
    expect(sentDates(sent)).toEqual(expected);
  });

  test('kinds that cannot be read change no date', async () => {
    const { sent } = installFetch({
      'event/get': { json: { status: 1, event: { ...RECORD, event_dates: [SHARED, OTHER] } } },
      'ticket/list': { status: 200, text: '<html>oops</html>' },
    });
    await expect(swapEventDate(601, '101', SHARED, MOVED, 701)).rejects.toThrow();
    expect(sentDates(sent)).toEqual([]);
  });
});

describe('a kind saved with no answer', () => {
  const SPAN = '2026-06-13 20:00:00-to-2026-06-13 23:00:00';
  test.each([
    ['a new kind stored with this name and span', [{ id: 9, title: 'Early bird', ticket_date: SPAN }], { title: 'Early bird ', span: SPAN }, true],
    ['a kind of this name on another span', [{ id: 9, title: 'Early bird', ticket_date: 'x' }], { title: 'Early bird', span: SPAN }, false],
    ['another name on this span', [{ id: 9, title: 'Standard', ticket_date: SPAN }], { title: 'Early bird', span: SPAN }, false],
    ['an edit: the edited kind holds them', [{ id: '9', title: 'Early bird', ticket_date: SPAN }], { title: 'Early bird', span: SPAN, id: 9 }, true],
    ['an edit: only another kind holds them', [{ id: 8, title: 'Early bird', ticket_date: SPAN }], { title: 'Early bird', span: SPAN, id: 9 }, false],
  ])('%s: saved is %s', async (_, tickets, kind, saved) => {
    installFetch({ 'ticket/list': { json: { status: 1, tickets } } });
    expect(await ticketKindStored(601, '101', kind)).toBe(saved);
  });

  test('kinds that cannot be read settle nothing', async () => {
    installFetch({ 'ticket/list': 'no-response' });
    expect(await ticketKindStored(601, '101', { title: 'Early bird', span: SPAN })).toBeNull();
  });
});
