/*
 * Pins down how event data is turned into text and back: date entries and lists, hosts, codes and
 * flags, ticket prices, date tiles and the lines built from start and end times. Most cases are
 * tables of input and expected output, and many give one value both as a number and as a text,
 * since both have to read the same. The dates are built in local time, and a single case depends
 * on the zone the tests run in.
 */
import { aboutDateLine, countsLine } from './components/EventAbout';
import { formatDate, fromDayAndTime, spanLine } from './dateFormat';
import {
  addSpan,
  capitalizeWords,
  featuredAbove,
  hostFromEntry,
  hostsWireText,
  interestedCount,
  isEventAdmin,
  isMultiDay,
  isPrivateEvent,
  joinDateEntry,
  joinDateList,
  removeSpan,
  replaceSpan,
  rsvpOf,
  sortedDateProps,
  splitDateEntry,
  splitDateList,
  ticketsLabel,
  uniqueHosts,
} from './eventFormats';

// Local wall-clock time as Unix seconds, in the zone the tests run in.
const unix = (y: number, mo: number, d: number, h: number, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime() / 1000;

describe('date entries', () => {
  it.each([
    ['2024-06-01 18:00:00', '2024-06-01 18:00:00', ''],
    ['2024-06-01 18:00:00-to-2024-06-01 23:30:00', '2024-06-01 18:00:00', '2024-06-01 23:30:00'],
    ['-to-2024-06-03 02:00:00', '', '2024-06-03 02:00:00'],
  ])('%s splits at the first "-to-"', (entry, start, end) => {
    // A lone time counts as the start. A separator with nothing before it is how an entry can hold
    // an end without a start.
    expect(splitDateEntry(entry)).toEqual({ start, end });
  });

  it.each([
    ['2024-06-01 18:00:00', '2024-06-01 23:30:00', '2024-06-01 18:00:00-to-2024-06-01 23:30:00'],
    ['2024-06-01 18:00:00', '', '2024-06-01 18:00:00'],
    ['', '2024-06-01 23:30:00', '2024-06-01 23:30:00'],
  ])('%s and %s join to %s', (start, end, entry) => {
    // Joining is not the exact reverse of splitting: an end alone is written without the
    // separator, so splitting that entry again would give it as a start.
    expect(joinDateEntry(start, end)).toBe(entry);
  });

  it('joins a list with "," and no blanks, and splits it back', () => {
    const list = ['2024-06-01 18:00:00', '2024-06-02 18:00:00-to-2024-06-03 02:00:00'];
    expect(joinDateList(list)).toBe('2024-06-01 18:00:00,2024-06-02 18:00:00-to-2024-06-03 02:00:00');
    // The round trip works because the entries contain no commas. An empty text has to give an
    // empty list, not a list with one empty entry.
    expect(splitDateList(joinDateList(list))).toEqual(list);
    expect(splitDateList('')).toEqual([]);
  });
});

describe('the date list follows the ticket kinds', () => {
  const A = '2024-06-01 18:00:00-to-2024-06-01 23:00:00';
  const B = '2024-06-08 18:00:00-to-2024-06-08 23:00:00';
  const C = '2024-06-15 18:00:00-to-2024-06-15 23:00:00';

  it('a changed span leaves its place and goes to the end', () => {
    // Replacing A by B in [A, C] takes A out and appends B, which gives [C, B]. Replacing a span
    // by itself must not move it, and an empty new span just removes the old one.
    expect(replaceSpan([A, C], A, B)).toEqual([C, B]);
    expect(replaceSpan([A, C], A, A)).toEqual([A, C]);
    expect(replaceSpan([A, C], A, '')).toEqual([C]);
  });

  it('equal spans stay twice and one removal takes out one of them', () => {
    const twice = addSpan(addSpan([], A), A);
    // Equal spans count separately: taking one out must leave the other in the list.
    expect(twice).toEqual([A, A]);
    expect(removeSpan(twice, A)).toEqual([A]);
    // An empty span adds nothing, and removing a span that is not listed changes nothing.
    expect(addSpan([C], '')).toEqual([C]);
    expect(removeSpan([C], A)).toEqual([C]);
  });
});

describe('hosts', () => {
  it('writes the member as "user" on the wire and reads "user" back as "me"', () => {
    // The type is translated in both directions, and the number id 12 comes back as the text '12'.
    expect(hostsWireText([{ type: 'me', id: '12', name: 'ada' }, { type: 'page', id: '7', name: 'Town Hall' }])).toBe('user-12,page-7');
    expect(hostFromEntry({ type: 'user', id: 12, name: 'ada', avatar: 'a.jpg' })).toEqual({ type: 'me', id: '12', name: 'ada', image: 'a.jpg' });
  });

  it('takes each id once, whether it came as a number or a text', () => {
    // The number 12 and the text '12' are the same id, and the first entry wins, so the name
    // 'again' is gone. The null entry is skipped.
    const hosts = uniqueHosts([
      { type: 'user', id: 12, name: 'anna lee' },
      { type: 'page', id: 7, name: 'Town Hall' },
      { type: 'user', id: '12', name: 'again' },
      null,
    ]);
    expect(hosts.map((h) => capitalizeWords(String(h.name)))).toEqual(['Anna Lee', 'Town Hall']);
    expect(uniqueHosts(undefined)).toEqual([]);
  });
});

describe('codes and flags', () => {
  it.each([
    [3, 3], ['3', 3], [1, 1], ['1', 1], [0, null], [2, null], [undefined, null], ['going', null],
  ])('rsvp %p reads as %p', (value, code) => {
    // Just 1 and 3 are answers here, as number or text; 0, 2 and words read as no answer.
    expect(rsvpOf(value)).toBe(code);
  });

  it.each([
    ['6', true], [6, true], ['1', false], [1, false], ['', false], [undefined, false],
  ])('privacy %p is private: %p', (value, isPrivate) => {
    expect(isPrivateEvent(value)).toBe(isPrivate);
  });

  it.each([
    [1, true], ['1', true], ['0', false], [0, false], ['', false], [undefined, false],
  ])('is_admin %p makes the organiser: %p', (flag, admin) => {
    // '0' is a truthy text in JavaScript, so a plain truth test on the flag would make this member
    // an organiser.
    expect(isEventAdmin({ is_admin: flag })).toBe(admin);
  });

  it.each([
    [undefined, 0], [[], 0], [['102', '103'], 2], [{ 102: 'Ben', 103: 'Chloe' }, 2], ['3', 0],
  ])('interested %j counts %i', (interested, count) => {
    // An object is counted by its entries, like a list. A bare text such as '3' is not taken as a
    // count.
    expect(interestedCount(interested)).toBe(count);
  });

  it('reads the counts line from going and the interested entries', () => {
    expect(countsLine({ count_going: 4, interested: { a: 1, b: 2 } })).toBe('4 Going . 2 Interested');
    expect(countsLine({ count_going: '7' })).toBe('7 Going . 0 Interested');
  });
});

describe('the tickets button', () => {
  it.each([
    [15, 15, '$15 Tickets'],
    ['15.00', '15.00', '$15.00 Tickets'],
    [10, 25, '$10 - $25 Tickets'],
    [0, 25, 'Free'],
    ['', 25, 'Free'],
    [undefined, 25, 'Free'],
    [10, 0, 'Free'],
    ['0', '0', '$0 Tickets'],
  ])('prices %p and %p read %s', (min, max, label) => {
    // Equal prices give one amount and different ones a range, with the digits kept as sent. A
    // missing or zero price beside another amount reads as free, while two '0' texts give '$0
    // Tickets'.
    expect(ticketsLabel(min, max)).toBe(label);
  });
});

it('puts a featured event above every fifth post', () => {
  // Each value equals its index, so the filter returns positions counted from 0: 4 and 9 are the
  // fifth and the tenth post. Twelve posts do not reach the next one, 14.
  const featured = Array.from({ length: 12 }, (_, i) => i).filter(featuredAbove);
  expect(featured).toEqual([4, 9]);
});

describe('date tiles', () => {
  // Spreading null adds nothing, so without `endDay` the entry has no end keys at all. `value` is
  // just a label that tells two entries of the same day apart.
  const prop = (day: string, endDay?: string, value = day) => ({
    value,
    pieces: { start_date: day, start_time: '18:00:00', ...(endDay ? { end_date: endDay, end_time: '02:00:00' } : null) },
  });

  it('go by start day, earliest first, entries of one day in the order sent', () => {
    const tiles = sortedDateProps([prop('2024-06-03'), prop('2024-06-01', undefined, 'first'), prop('2024-06-02'), prop('2024-06-01', undefined, 'second')]);
    // 'first' and 'second' share a day, so their order shows that sorting keeps equal days as they
    // were sent.
    expect(tiles.map((t) => t.value)).toEqual(['first', 'second', '2024-06-02', '2024-06-03']);
    expect(sortedDateProps(undefined)).toEqual([]);
  });

  // The dates decide, not the times: an end at 02:00 on the start's own date is still a single
  // day.
  it.each([
    [prop('2024-06-01', '2024-06-02'), true],
    [prop('2024-06-01', '2024-06-01'), false],
    [prop('2024-06-01'), false],
  ])('%j is multi-day: %p', (entry, multi) => {
    expect(isMultiDay(entry)).toBe(multi);
  });
});

describe('dates in local time', () => {
  // The end shows its day only when that differs from the start's. Without an end the line stops
  // after the start, and without a start it is empty even though an end is known.
  it.each([
    ['one evening', unix(2024, 6, 1, 18), unix(2024, 6, 1, 23, 30), 'Sat, Jun 01 @ 6:00pm - 11:30pm'],
    ['over midnight', unix(2024, 6, 1, 18), unix(2024, 6, 2, 2), 'Sat, Jun 01 @ 6:00pm - Sun, Jun 02 @2:00am'],
    ['times sent as texts', String(unix(2025, 6, 7, 19, 30)), String(unix(2025, 6, 7, 21)), 'Sat, Jun 07 @ 7:30pm - 9:00pm'],
    ['no end', unix(2025, 6, 7, 12, 5), undefined, 'Sat, Jun 07 @ 12:05pm'],
    ['no start', undefined, unix(2025, 6, 7, 21), ''],
  ])('the About line of %s', (_case, start, end, line) => {
    expect(aboutDateLine({ start_time: start, end_time: end })).toBe(line);
  });

  // The start 0 is a real time, so it must not be treated as a missing one.
  it('shows the epoch in the zone of the device, not in UTC', () => {
    // The tests run at UTC+5:30.
    expect(spanLine(0, undefined, { start: 'ddd, MMM DD @h:mma', endSameDay: '', endOtherDay: '' })).toBe('Thu, Jan 01 @5:30am');
  });

  it.each([
    ['18:00:00', '06:00 PM'],
    ['00:15:00', '12:15 AM'],
    ['12:05:00', '12:05 PM'],
  ])('a tile time %s reads %s', (time, text) => {
    // Covers both twelves: a quarter past midnight is 12:15 AM, not 00:15, and five past noon
    // stays 12:05 PM.
    expect(formatDate(fromDayAndTime('2024-06-01', time) as Date, 'hh:mm A')).toBe(text);
  });

  it('reads a day without a time as its local midnight, and refuses what is not a day', () => {
    // JavaScript reads a bare ISO day as midnight in UTC, which at UTC+5:30 would show 05:30;
    // 00:00 proves that the day was taken as local.
    expect(formatDate(fromDayAndTime('2024-06-01') as Date, 'ddd D MMM YYYY HH:mm')).toBe('Sat 1 Jun 2024 00:00');
    expect(fromDayAndTime('June 1')).toBeNull();
  });
});
