import type { InfiniteData } from '@tanstack/react-query';

import { Api, qrServiceClient } from '@/core/api';
import { pageList, processEventData, whole, type EventRow } from '@/core/queries';
import { uniqueById } from '@/core/queries/offsetPages';
import { parseDateTime, toCount, type Id } from '@/core/text';

import { formatDate, spanLine } from '../dateFormat';

type Row = Record<string, unknown>;

/** A bought ticket; ids arrive as numbers or numeric text. */
export type PurchasedTicketRecord = Row & { id: Id; entity_id?: Id; ticket?: unknown; ticket_id?: Id; t_name?: string; buyer_name?: string };

/** A who-bought row with the time its ticket was first scanned. */
export type AttendeeRow = PurchasedTicketRecord & { isScanned: boolean; scannedAt: string | null };

const TICKET_SPAN = { start: 'MMM D, hh:mm A', endSameDay: 'MMM D, hh:mm A', endOtherDay: 'MMM D, hh:mm A' };

/** An event's times as "Mar 9, 07:00 PM - Mar 9, 11:00 PM". */
/** How many tickets a purchase holds, said only when it is more than one. */
export const ticketCountText = (quantity: unknown) => (toCount(quantity) > 1 ? `${toCount(quantity)} tickets` : '');

export const ticketSpanLine = (event: Row | undefined) => spanLine(event?.start_time, event?.end_time, TICKET_SPAN);

/**
 * One page of the buyer's purchases, as the server sent it (purchases of deleted events included, so
 * that a page of them still counts as a page with rows); a reply without the list fails the fetch.
 */
export async function purchasedTicketsPage(userid: Id, offset: number, signal?: AbortSignal): Promise<PurchasedTicketRecord[]> {
  const reply = await Api.get('ticket/list/obtained', { user_id: userid, offset }, { signal });
  return pageList<PurchasedTicketRecord>((reply as Row | undefined)?.tickets);
}

/** The purchase's event, or undefined when the event no longer exists. */
export function ticketEvent(row: PurchasedTicketRecord): EventRow | undefined {
  const event = (row?.ticket as Row | undefined)?.event;
  return event && typeof event === 'object' && !Array.isArray(event) ? processEventData(event as Row) : undefined;
}

/** The rows to show: live events only, each purchase once (the first stays), in page order. */
export function purchasedRows(data: InfiniteData<PurchasedTicketRecord[]> | undefined): PurchasedTicketRecord[] {
  const rows = (data?.pages ?? []).flatMap((page) => (Array.isArray(page) ? page : []));
  return uniqueById(rows.filter((row) => row && ticketEvent(row)));
}

/** The who-bought rows, each marked with the first scan record of its purchase. */
export function joinScans(tickets: PurchasedTicketRecord[], scans: unknown): AttendeeRow[] {
  const records = Array.isArray(scans) ? (scans as Row[]).filter((r) => r && typeof r === 'object') : [];
  return tickets.map((row) => {
    // The service keeps purchase ids as JSON numbers: a text id is no match.
    const scan = records.find((r) => typeof r.purchaseId === 'number' && r.purchaseId === Number(row.id));
    return { ...row, isScanned: !!scan, scannedAt: typeof scan?.scannedAt === 'string' ? scan.scannedAt : null };
  });
}

/** Buyers of the event joined with the service's scans; both must answer. */
export async function eventAttendees(eventId: Id, userid: Id): Promise<AttendeeRow[]> {
  const [bought, scanned] = await Promise.all([
    Api.get('ticket/list/who-bought', { event_id: eventId, userid }),
    qrServiceClient.get<Row | null>('/events/scanned-qr', { eventId: String(eventId) }),
  ]);
  const tickets = (whole<Row>(bought) ?? {}).tickets;
  if (!Array.isArray(tickets)) throw new Error('who-bought: no list');
  return joinScans(tickets as PurchasedTicketRecord[], scanned?.data);
}

/** "Mar 9, 2024 at 7:05 PM", or "" for a time that cannot be read. */
export function scannedOnText(value: unknown): string {
  const ms = parseDateTime(value);
  if (ms === null) return '';
  const date = new Date(ms);
  return `${formatDate(date, 'MMM D, YYYY')} at ${formatDate(date, 'h:mm A')}`;
}

/** "09/03/2024 07:05 PM" for the first scan's time. */
export function firstScanText(value: unknown): string {
  const ms = parseDateTime(value);
  return ms === null ? String(value ?? '') : formatDate(new Date(ms), 'DD/MM/YYYY hh:mm A');
}
