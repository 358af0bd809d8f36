/*
 * Checks the wording of time differences against a fixed `NOW`, so results do not depend on the
 * clock. `relativeWords` is also compared with the platform's own formatter, whose English it must
 * reproduce.
 */
import { parseDateTime, relativeWords, timeFromNow } from './timeFromNow';

const NOW = Date.parse('2024-05-10T12:00:00Z');

describe('timeFromNow', () => {
  // The largest unit that fits is used and the count is cut, not rounded: 10 February is 90 days
  // back, about 2.96 average months, and reads "2 months ago".
  it.each([
    ['2024-05-10T12:00:00Z', 'now'],
    ['2024-05-10T11:59:15Z', '45 seconds ago'],
    ['2024-05-10T11:55:00Z', '5 minutes ago'],
    ['2024-05-10T09:00:00Z', '3 hours ago'],
    ['2024-05-09T12:00:00Z', 'yesterday'],
    ['2024-04-26T12:00:00Z', '2 weeks ago'],
    ['2024-02-10T12:00:00Z', '2 months ago'],
    ['2021-05-10T12:00:00Z', '3 years ago'],
    ['2024-05-10T12:10:00Z', 'in 10 minutes'],
  ])('%s reads %s', (time, words) => {
    expect(timeFromNow(time, NOW)).toBe(words);
  });

  it.each([
    ['not a date', 'not a date'],
    ['', ''],
    [undefined, ''],
    [12, ''],
  ])('%j is shown as it came', (value, shown) => {
    expect(timeFromNow(value, NOW)).toBe(shown);
  });

  // Neither text names a zone, so both are read as local time and agree wherever the test runs.
  it('reads the server form with a blank like the ISO form', () => {
    expect(parseDateTime('2024-05-10 12:00:00')).toBe(parseDateTime('2024-05-10T12:00:00'));
  });
});

describe('timeFromNow of seconds since 1970', () => {
  const nowSeconds = Date.parse('2024-05-10T12:00:00Z') / 1000;
  it.each([
    [nowSeconds - 60, '1 minute ago'],
    [String(nowSeconds - 3 * 86400), '3 days ago'],
    [` ${nowSeconds - 7200} `, '2 hours ago'],
    ['2024-05-10 11:00:00', '2024-05-10 11:00:00'],
    ['', ''],
    [null, ''],
  ])('%j reads %s', (time, words) => {
    expect(timeFromNow(time, NOW, 'seconds')).toBe(words);
  });
});

describe('relativeWords', () => {
  const units: Intl.RelativeTimeFormatUnit[] = ['second', 'minute', 'hour', 'day', 'week', 'month', 'year'];
  const rtf = new Intl.RelativeTimeFormat('en', { numeric: 'auto' });
  // The counts cover the special words at 0 and ±1, plurals, and the thousands comma in 1,500 and
  // 2,024.
  it.each(units.flatMap((unit) => [-2024, -12, -2, -1, 0, 1, 2, 45, 1500].map((n) => [n, unit] as const)))(
    '%d %s reads as the platform formatter writes it',
    (n, unit) => {
      expect(relativeWords(n, unit)).toBe(rtf.format(n, unit));
    },
  );
});

