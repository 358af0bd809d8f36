/*
 * Arranges ticket kinds under day headings and writes the line of times for one kind. Both
 * functions prefer the kind's own dates and fall back on the event's unix times. Days are held as
 * YYYY-MM-DD text while grouping, since that form sorts by date as plain text, and become headings
 * only at the end.
 */
import { formatDate, fromDayAndTime, fromUnix } from '../dateFormat';
import { readDate } from '../picker/pickerTime';
import type { TicketRecord } from './ticketAmounts';

const NO_DATE = 'No Date';

/** The kinds by start day, earliest first, the undated last; with a date given, one group without a heading. */
export function ticketGroups(tickets: TicketRecord[], eventStart: unknown, oneDate: boolean): { heading: string | null; tickets: TicketRecord[] }[] {
  if (oneDate) return tickets.length ? [{ heading: null, tickets }] : [];
  const dayOf = (t: TicketRecord): string => {
    const fromProps = t.date_props?.pieces?.start_date;
    if (fromProps) return fromProps;
    const fromDate = readDate(String(t.ticket_date ?? '').split('-to-')[0]);
    if (fromDate) return formatDate(fromDate, 'YYYY-MM-DD');
    const start = fromUnix(eventStart);
    return start ? formatDate(start, 'YYYY-MM-DD') : NO_DATE;
  };
  const groups = new Map<string, TicketRecord[]>();
  // Kinds within a day keep the order of the incoming list.
  for (const t of tickets) groups.set(dayOf(t), [...(groups.get(dayOf(t)) ?? []), t]);
  return [...groups.keys()]
    .sort((a, b) => (a === NO_DATE ? 1 : b === NO_DATE ? -1 : a.localeCompare(b)))
    .map((day) => {
      const date = fromDayAndTime(day);
      return { heading: date ? formatDate(date, 'dddd, MMMM D, YYYY') : 'No Date Specified', tickets: groups.get(day) ?? [] };
    });
}

/** "07:00 PM - 11:00 PM": the kind's own span, else the event's. */
export function timeLine(ticket: TicketRecord, eventStart: unknown, eventEnd: unknown): string {
  const p = ticket.date_props?.pieces;
  // The pieces replace the event's times as a whole: a missing end is dropped, not borrowed,
  // leaving "07:00 PM" alone.
  const pair = p ? [fromDayAndTime(p.start_date, p.start_time), fromDayAndTime(p.end_date, p.end_time)] : [fromUnix(eventStart), fromUnix(eventEnd)];
  return pair
    .filter((d): d is Date => d !== null)
    .map((d) => formatDate(d, 'hh:mm A'))
    .join(' - ');
}
