// The few date patterns the event screens show, in the device's local time with English names.
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const LONG_WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const LONG_MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const TOKENS = /YYYY|MMMM|MMM|MM|DD|dddd|ddd|D|HH|hh|h|mm|ss|A|a/g;

const two = (n: number) => String(n).padStart(2, '0');
const hour12 = (d: Date) => d.getHours() % 12 || 12;

const FORMATS: Record<string, (d: Date) => string> = {
  YYYY: (d) => String(d.getFullYear()),
  MMMM: (d) => LONG_MONTHS[d.getMonth()],
  MMM: (d) => MONTHS[d.getMonth()],
  MM: (d) => two(d.getMonth() + 1),
  DD: (d) => two(d.getDate()),
  dddd: (d) => LONG_WEEKDAYS[d.getDay()],
  ddd: (d) => WEEKDAYS[d.getDay()],
  D: (d) => String(d.getDate()),
  HH: (d) => two(d.getHours()),
  hh: (d) => two(hour12(d)),
  h: (d) => String(hour12(d)),
  mm: (d) => two(d.getMinutes()),
  ss: (d) => two(d.getSeconds()),
  A: (d) => (d.getHours() < 12 ? 'AM' : 'PM'),
  a: (d) => (d.getHours() < 12 ? 'am' : 'pm'),
};

/** A date by a pattern of the tokens above; every other character is literal. */
export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(TOKENS, (token) => FORMATS[token](date));
}

/** Unix seconds (a number or a numeric text) as a date, or null when it is not one. */
export function fromUnix(value: unknown): Date | null {
  if (value === null || value === undefined || String(value).trim() === '') return null;
  const seconds = Number(value);
  return Number.isFinite(seconds) ? new Date(seconds * 1000) : null;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** A wall-clock day "YYYY-MM-DD" and time "HH:mm:ss" as a local date; a missing time is midnight. */
export function fromDayAndTime(day: unknown, time?: unknown): Date | null {
  const d = DAY.exec(String(day ?? '').trim());
  if (!d) return null;
  const t = TIME.exec(String(time ?? '').trim());
  const [h, m, s] = t ? [Number(t[1]), Number(t[2]), Number(t[3] ?? 0)] : [0, 0, 0];
  return new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]), h, m, s);
}

export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** A day as "YYYY-MM-DD", the form the calendar and the date lists use. */
export const dayText = (date: Date) => formatDate(date, 'YYYY-MM-DD');

type SpanPatterns = { start: string; endSameDay: string; endOtherDay: string };

/** Start " - " end, the end shorter when it falls on the start's day; "" without a start. */
export function spanLine(startValue: unknown, endValue: unknown, patterns: SpanPatterns): string {
  const start = fromUnix(startValue);
  if (!start) return '';
  const end = fromUnix(endValue);
  if (!end) return formatDate(start, patterns.start);
  const endPattern = sameDay(start, end) ? patterns.endSameDay : patterns.endOtherDay;
  return `${formatDate(start, patterns.start)} - ${formatDate(end, endPattern)}`;
}
