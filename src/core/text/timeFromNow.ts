// Server date-times arrive as ISO texts or as "YYYY-MM-DD HH:MM:SS", which not every engine parses.
const SQL_FORM = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}(:\d{2}(\.\d+)?)?)/;

/** Milliseconds since 1970 of a date-time text, or null when it is not one. */
export function parseDateTime(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim().replace(SQL_FORM, '$1T$2');
  const ms = Date.parse(text);
  return Number.isFinite(ms) ? ms : null;
}

// Largest first; a month and a year as their average lengths.
const UNITS: [Intl.RelativeTimeFormatUnit, number][] = [
  ['year', 31557600],
  ['month', 2629800],
  ['week', 604800],
  ['day', 86400],
  ['hour', 3600],
  ['minute', 60],
  ['second', 1],
];

// English words as Intl.RelativeTimeFormat('en', { numeric: 'auto' }) writes them. Not the formatter
// itself: building it loads the locale's data, which cost the first timeline about 12 ms.
const THIS: Partial<Record<Intl.RelativeTimeFormatUnit, string>> = {
  second: 'now',
  minute: 'this minute',
  hour: 'this hour',
  day: 'today',
  week: 'this week',
  month: 'this month',
  year: 'this year',
};
const NEXT_LAST: Partial<Record<Intl.RelativeTimeFormatUnit, [last: string, next: string]>> = {
  day: ['yesterday', 'tomorrow'],
  week: ['last week', 'next week'],
  month: ['last month', 'next month'],
  year: ['last year', 'next year'],
};

const grouped = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** `whole` units from now in English words ("3 hours ago", "yesterday", "in 10 minutes", "now"). */
export function relativeWords(whole: number, unit: Intl.RelativeTimeFormatUnit): string {
  const current = whole === 0 ? THIS[unit] : undefined;
  if (current) return current;
  const special = Math.abs(whole) === 1 ? NEXT_LAST[unit] : undefined;
  if (special) return whole < 0 ? special[0] : special[1];
  const n = Math.abs(whole);
  const words = `${grouped(n)} ${unit}${n === 1 ? '' : 's'}`;
  return whole < 0 ? `${words} ago` : `in ${words}`;
}

/** Milliseconds of a count of seconds since 1970, sent as a number or a numeric text; null otherwise. */
function fromSeconds(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n * 1000 : null;
}

/**
 * The time from a date-time text (or, with `input` "seconds", a count of seconds since 1970) to now in
 * words ("5 minutes ago", "yesterday"); a value that is neither is given back as it came.
 */
export function timeFromNow(value: unknown, now: number = Date.now(), input: 'date-time' | 'seconds' = 'date-time'): string {
  const ms = input === 'seconds' ? fromSeconds(value) : parseDateTime(value);
  if (ms === null) return typeof value === 'string' ? value : '';
  const seconds = (ms - now) / 1000;
  const [unit, size] = UNITS.find(([, length]) => Math.abs(seconds) >= length) ?? UNITS[UNITS.length - 1];
  return relativeWords(Math.trunc(seconds / size), unit);
}
