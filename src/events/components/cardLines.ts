import { formatDate, fromUnix, spanLine } from '../dateFormat';

const CARD_SPAN = { start: 'ddd, MMM DD @h:mma', endSameDay: 'h:mma', endOtherDay: 'ddd, MMM DD @h:mma' };

/** The large card's date line: the end as a time only when it falls on the start's day. */
export const cardDateLine = (start: unknown, end: unknown) => spanLine(start, end, CARD_SPAN);

/** The list row's start, in capitals, e.g. SAT  JUN 07 AT AT 07 PM. */
export function listRowDateLine(start: unknown): string {
  const date = fromUnix(start);
  return date ? `${formatDate(date, 'ddd  MMM DD')} AT AT ${formatDate(date, 'hh A')}`.toUpperCase() : '';
}
