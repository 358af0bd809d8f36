import { formatDate, fromDayAndTime } from '../dateFormat';

/** An instant as the picker hands it on: UTC in the HTTP date form ("Thu, 17 Dec 2026 09:15:00 GMT"). */
export type PickerDateText = string;

const two = (n: number) => String(n).padStart(2, '0');

export const toPickerText = (date: Date): PickerDateText => date.toUTCString();

/** A date-time text as a date, or null when it reads as no time. */
export function readDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  // A record's "YYYY-MM-DD HH:mm:ss" is a wall-clock time of the device.
  const wall = /^(\S+) (\d{2}:\d{2}(?::\d{2})?)$/.exec(text.trim());
  const date = (wall && fromDayAndTime(wall[1], wall[2])) || new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** An "HH:mm" text with its minute rounded to the nearest quarter hour; the day never changes. */
export function roundTimeString(time: string): string {
  const [h, m] = time.split(':').map((part) => parseInt(part, 10));
  let hour = Number.isFinite(h) ? h : 0;
  let minute = Number.isFinite(m) ? m : 0;
  const r = minute % 15;
  if (r >= 1 && r <= 7) minute -= r;
  else if (r >= 8) minute += 15 - r;
  if (minute >= 60) {
    hour = (hour + 1) % 24;
    minute = 0;
  }
  return `${two(hour)}:${two(minute)}`;
}

/** A date-time text moved to its nearest quarter hour by date arithmetic (the day carries over). */
export function roundTimeToNearest15Minutes(text: string): PickerDateText {
  const date = readDate(text);
  if (!date) return '';
  const r = date.getMinutes() % 15;
  if (r === 0) return toPickerText(date);
  const shift = r < 8 ? -r : 15 - r;
  return toPickerText(new Date(date.getTime() + shift * 60_000));
}

/** The label of a slot: "12:00 AM", "9:15 AM", "11:45 PM". */
export function to12Hour(hour: number, minute: number): string {
  const period = hour >= 12 ? 'PM' : 'AM';
  return `${hour % 12 || 12}:${two(minute)} ${period}`;
}

/** The 96 quarter-hour slots of a day, each with its "HH:mm" value and its label. */
export const TIME_SLOTS = Array.from({ length: 96 }, (_, i) => {
  const hour = Math.floor(i / 4);
  const minute = 15 * (i % 4);
  return { value: `${two(hour)}:${two(minute)}`, label: to12Hour(hour, minute) };
});

/** The local "HH:mm" of a date-time text, or null without one. */
export function timeOf(text: string | null | undefined): string | null {
  const date = readDate(text);
  return date ? formatDate(date, 'HH:mm') : null;
}

/**
 * The chosen day with the confirmed time of day, rounded by date arithmetic: a time that rounds past
 * midnight lands on the next day, not on the same day's start.
 */
export function withTimeOfDay(dayText: string, time: string): PickerDateText {
  const day = readDate(dayText);
  const [hour, minute] = time.split(':').map((part) => parseInt(part, 10));
  if (!day || !Number.isFinite(hour) || !Number.isFinite(minute)) return '';
  const result = new Date(day);
  result.setHours(hour, minute);
  return roundTimeToNearest15Minutes(toPickerText(result));
}

/** A date at local midnight of the day, rounded, as the "date" mode hands it on. */
export const dayResult = (day: Date): PickerDateText =>
  roundTimeToNearest15Minutes(toPickerText(new Date(day.getFullYear(), day.getMonth(), day.getDate())));
