/*
 * Checks the picker's time arithmetic where a quarter hour, a day or a year turns over. Rounding a
 * bare time wraps within the day, while rounding a date-time carries into the next one, so the two
 * are tested apart. Most expectations are built from device-local parts, and the last test pins
 * the UTC text that is handed on.
 */
import { TIME_SLOTS, readDate, roundTimeString, roundTimeToNearest15Minutes, to12Hour, toPickerText, withTimeOfDay } from './pickerTime';

const local = (y: number, mo: number, d: number, h: number, mi: number, s = 0) => new Date(y, mo - 1, d, h, mi, s);

// A remainder of 7 goes down and 8 goes up: 09:52 leaves 52 % 15 = 7 and becomes 09:45, while
// 09:53 leaves 8 and becomes 10:00.
test.each([
  ['09:07', '09:00'],
  ['09:08', '09:15'],
  ['09:52', '09:45'],
  ['09:53', '10:00'],
  ['23:52', '23:45'],
  ['23:53', '00:00'],
  ['9:5', '09:00'],
  ['14:30', '14:30'],
])('roundTimeString(%s) is %s', (input, expected) => {
  expect(roundTimeString(input)).toBe(expected);
});

// Four slots make an hour, so slot 52 is hour 13, quarter 0, labelled "1:00 PM".
test.each([
  [0, '12:00 AM'],
  [4, '1:00 AM'],
  [47, '11:45 AM'],
  [48, '12:00 PM'],
  [52, '1:00 PM'],
  [95, '11:45 PM'],
])('slot %i is labelled %s', (slot, label) => {
  expect(TIME_SLOTS[slot].label).toBe(label);
});

test('the slots run from 00:00 to 23:45 by quarter hours', () => {
  expect(TIME_SLOTS).toHaveLength(96);
  expect(TIME_SLOTS[0].value).toBe('00:00');
  expect(TIME_SLOTS[37].value).toBe('09:15');
  expect(TIME_SLOTS[95].value).toBe('23:45');
  expect(to12Hour(12, 30)).toBe('12:30 PM');
});

test('rounding a date-time carries over the day, month and year and keeps the seconds', () => {
  // Seven minutes are added to 23:53:20, which gives 00:00:20 on 1 January 2027.
  const rounded = readDate(roundTimeToNearest15Minutes(toPickerText(local(2026, 12, 31, 23, 53, 20))));
  expect(rounded).toEqual(local(2027, 1, 1, 0, 0, 20));
  expect(readDate(roundTimeToNearest15Minutes(toPickerText(local(2026, 6, 1, 14, 37))))).toEqual(local(2026, 6, 1, 14, 30));
});

test.each([
  ['14:37', local(2026, 6, 1, 14, 30)],
  ['14:38', local(2026, 6, 1, 14, 45)],
  // Rounded past midnight, the time lands on the next day, not at the start of the chosen one.
  ['23:55', local(2026, 6, 2, 0, 0)],
])('a confirmed %s on 1 June gives the right instant', (time, expected) => {
  expect(readDate(withTimeOfDay(toPickerText(local(2026, 6, 1, 8, 0)), time))).toEqual(expected);
});

test('the handed-on text is the HTTP date form in UTC and reads back as the same instant', () => {
  const text = toPickerText(new Date(Date.UTC(2026, 11, 17, 9, 15)));
  expect(text).toBe('Thu, 17 Dec 2026 09:15:00 GMT');
  expect(readDate(text)?.getTime()).toBe(Date.UTC(2026, 11, 17, 9, 15));
  // A record's wall-clock point reads as the device's time.
  expect(readDate('2025-06-01 18:00:00')).toEqual(local(2025, 6, 1, 18, 0));
  expect(readDate('not a date')).toBeNull();
  // Without a readable day the result is empty text, not an invalid date.
  expect(withTimeOfDay('', '10:00')).toBe('');
});
