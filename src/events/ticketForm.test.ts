/*
 * Checks the conversions between a stored ticket kind, the values of its form and the fields sent
 * to the service. Stored values arrive as texts, become numbers, flags and names in the form, and
 * go back out as texts. Dates, prices and malformed input get cases of their own, as these are
 * where the two sides differ most.
 */
import { toPickerText } from './picker/pickerTime';
import { oneDayDates, ticketFormDefaults, ticketFormFrom, ticketRequestFields, ticketSpan, typedPrice } from './ticketForm';

/**
 * A complete kind in stored shape: numbers and flags are texts, and the two dates share one field,
 * split by "-to-".
 */
const KIND = {
  id: '701',
  title: 'Backstage',
  description: 'Meet the band',
  ticket_type: 'VIP',
  quantity: '20',
  price: '12.50',
  sold_out: '2',
  notes: 'Bring ID',
  require_name: '0',
  ticket_privacy: '1',
  privacy_code: 'fado',
  gender: '',
  ticket_date: '2024-03-09 19:00:00-to-2024-03-09 23:00:00',
};

test('a kind fills the form: numbers read from texts, flags and privacy from their codes, dates only when asked', () => {
  // The price 12.50 loses its trailing zero, a sold_out of 2 counts as true, and privacy code 1
  // reads as private. The empty gender is absent here, unlike the filled one in the copy below.
  expect(ticketFormFrom(KIND, true)).toEqual({
    title: 'Backstage',
    description: 'Meet the band',
    ticketType: 'VIP',
    availabilityQty: 20,
    price: '12.5',
    designateSoldOut: true,
    note: 'Bring ID',
    requireTicketName: false,
    privacy: 'private',
    privacyCode: 'fado',
    startDateTime: '2024-03-09 19:00:00',
    endDateTime: '2024-03-09 23:00:00',
  });
  // A price of 0 becomes an empty field, an unknown privacy code falls back to public, and without
  // the dates flag the date keys are missing altogether.
  const copy = ticketFormFrom({ ...KIND, gender: 'any', price: '0', sold_out: '0', ticket_privacy: 'x' }, false);
  expect(copy).not.toHaveProperty('startDateTime');
  expect(copy).toMatchObject({ gender: 'any', price: '', designateSoldOut: false, privacy: 'public' });
});

// Unreadable or absent numbers end as quantity 0 and an empty price instead of NaN, and a numeric
// title becomes text.
test.each([
  [{ quantity: 'lots', price: 'free' }, { availabilityQty: 0, price: '' }],
  [{ quantity: undefined, price: undefined, title: 5 }, { availabilityQty: 0, price: '', title: '5' }],
])('a malformed kind %j still fills the form', (over, expected) => {
  expect(ticketFormFrom({ ...KIND, ...over }, true)).toMatchObject(expected);
});

test('a span with one side only gives that side', () => {
  expect(ticketFormFrom({ ...KIND, ticket_date: '2024-03-09 19:00:00' }, true)).toMatchObject({ startDateTime: '2024-03-09 19:00:00', endDateTime: '' });
});

// Text that is a number is kept exactly as typed, with its trailing zero; a decimal comma empties
// the whole value rather than cutting it to 12.
test.each([
  ['12.50', '12.50'],
  ['0', '0'],
  ['', ''],
  ['12,50', ''],
  ['abc', ''],
])('typed price %j is kept as %j', (typed, kept) => {
  expect(typedPrice(typed)).toBe(kept);
});

test.each([
  // The picker's texts are instants; the span is the device's wall clock.
  [{ startDateTime: toPickerText(new Date(2024, 2, 9, 19)), endDateTime: toPickerText(new Date(2024, 2, 9, 23)) }, '2024-03-09 19:00:00-to-2024-03-09 23:00:00'],
  [{ startDateTime: '2024-03-09 19:00:00', endDateTime: '' }, '2024-03-09 19:00:00'],
  [{ startDateTime: '', endDateTime: '2024-03-09 23:00:00' }, '2024-03-09 23:00:00'],
  [{ startDateTime: '', endDateTime: '' }, ''],
])('the span of %j is %j', (dates, span) => {
  expect(ticketSpan(dates)).toBe(span);
});

// Empty and zero prices both go out as 0, the reverse of reading, where 0 becomes an empty field.
test.each([
  ['', '0'],
  ['0', '0'],
  ['0.00', '0'],
  ['12.50', '12.5'],
])('price %j is sent as %j', (price, sent) => {
  const fields = ticketRequestFields({ ...ticketFormDefaults(), price }, { eventId: 601, userid: '101', email: 'a@b.c', span: '' });
  expect(fields.price).toBe(sent);
});

test('the fields go out in order, the kind id only when editing', () => {
  const values = { ...ticketFormDefaults(), title: 'T', description: 'D', ticketType: 'VIP', availabilityQty: 3, privacy: 'private' as const, designateSoldOut: true };
  const added = ticketRequestFields(values, { eventId: 601, userid: 101, email: 'ada@example.com', span: 'S' });
  // The keys are compared as a list, so their order is part of the check; ticket_id must be absent
  // while adding.
  expect(Object.keys(added)).toEqual(['title', 'event_id', 'description', 'ticket_type', 'price', 'quantity', 'gender', 'notes', 'ticket_privacy', 'privacy_code', 'userid', 'paypal_email', 'date', 'sold_out', 'require_name']);
  expect(added).toMatchObject({ event_id: '601', userid: '101', quantity: '3', ticket_privacy: '1', sold_out: '1', require_name: '1', paypal_email: 'ada@example.com', date: 'S' });
  expect(ticketRequestFields(values, { eventId: 601, userid: 101, email: '', span: '', ticketId: 701 }).ticket_id).toBe('701');
});

test('only a one-day event gives a new kind its dates', () => {
  // Built from local time, in seconds: four hours after 19:00 is still the same day, thirty hours
  // is not. Unreadable times give null as well.
  const start = Math.floor(new Date(2024, 2, 9, 19, 0).getTime() / 1000);
  expect(oneDayDates({ start_time: String(start), end_time: String(start + 4 * 3600) })).not.toBeNull();
  expect(oneDayDates({ start_time: String(start), end_time: String(start + 30 * 3600) })).toBeNull();
  expect(oneDayDates({ start_time: '', end_time: 'soon' })).toBeNull();
});
