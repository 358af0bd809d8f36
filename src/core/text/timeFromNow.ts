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

let formatter: Intl.RelativeTimeFormat | null | undefined;
function relativeFormatter(): Intl.RelativeTimeFormat | null {
  if (formatter === undefined) {
    formatter = typeof Intl !== 'undefined' && Intl.RelativeTimeFormat ? new Intl.RelativeTimeFormat('en', { numeric: 'auto' }) : null;
  }
  return formatter;
}

/**
 * The time from a date-time text to now in words ("5 minutes ago", "yesterday"), as the platform's
 * relative-time formatter writes it; a text that is no date-time is given back as it came.
 */
export function timeFromNow(value: unknown, now: number = Date.now()): string {
  const ms = parseDateTime(value);
  if (ms === null) return typeof value === 'string' ? value : '';
  const seconds = (ms - now) / 1000;
  const [unit, size] = UNITS.find(([, length]) => Math.abs(seconds) >= length) ?? UNITS[UNITS.length - 1];
  const whole = Math.trunc(seconds / size);
  const rtf = relativeFormatter();
  if (rtf) return rtf.format(whole, unit);
  const n = Math.abs(whole);
  const words = `${n} ${unit}${n === 1 ? '' : 's'}`;
  return whole < 0 ? `${words} ago` : whole > 0 ? `in ${words}` : 'now';
}
