import { formFields, installFetch } from '@/test/fetchMock';

import { editEventFields, removeEventDate, swapEventDate } from './eventDates';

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
    auto_export_duration_week: '1',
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
  const { sent } = installFetch({ 'event/get': { json: { status: 1, event: RECORD } }, 'event/edit': { json: { status: 1 } } });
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
  const { sent } = installFetch({ 'event/get': { json: { status: 1, event: { ...RECORD, event_dates: current } } }, 'event/edit': { json: { status: 1 } } });
  expect(await swapEventDate(601, '101', oldSpan, newSpan)).toEqual(current);
  const [edit] = sent.filter((s) => s.endpoint === 'event/edit');
  expect(formFields(edit.body).dates).toBe(dates.join(','));
});

test('an event that cannot be fetched is not edited', async () => {
  const { sent } = installFetch({ 'event/get': { status: 500, text: '<html>down</html>' } });
  await expect(swapEventDate(601, '101', '', C)).rejects.toThrow();
  expect(sent.filter((s) => s.endpoint === 'event/edit')).toHaveLength(0);
});
