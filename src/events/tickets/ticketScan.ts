import { Api, CallServerError, qrServiceClient, replyMessage } from '@/core/api';
import { processEventData, type EventRow } from '@/core/queries';
import { sameId, type Id } from '@/core/text';

import type { PurchasedTicketRecord } from './purchasedTickets';

type Row = Record<string, unknown>;

export type ScanData = { ticketId: Id; eventId: Id };

/** What a scan reply says: the ticket is admitted now, was admitted before, or is refused. */
export type ScanReading =
  | { kind: 'admitted'; scanData: ScanData }
  | { kind: 'scanned-before'; scannedAt: string }
  | { kind: 'refused'; message: string };

export const NOT_VERIFIED = 'This ticket could not be verified';
export const SERVICE_UNREACHABLE = 'The ticket service could not be reached';
export const OTHER_EVENT = 'This ticket is for another event';

const present = (value: unknown) => value !== null && value !== undefined && String(value).trim() !== '';

/**
 * Reads the QR service's JSON answer to a scan for this event. Only a non-zero status with the
 * ticket's ids for this event admits; a status 0 is a scan before only with the first scan's time.
 */
export function readScanReply(reply: unknown, eventId: Id): ScanReading {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return { kind: 'refused', message: NOT_VERIFIED };
  const { status, data } = reply as Row;
  const fields = (data && typeof data === 'object' ? data : {}) as Row;
  const code = status === true ? 1 : typeof status === 'number' || (typeof status === 'string' && status.trim() !== '') ? Number(status) : NaN;
  if (code === 0) {
    if (typeof fields.scannedAt === 'string' && fields.scannedAt.trim() !== '') return { kind: 'scanned-before', scannedAt: fields.scannedAt };
    const error = (reply as Row).error;
    return { kind: 'refused', message: replyMessage(reply, typeof error === 'string' && error.trim() ? error : NOT_VERIFIED) };
  }
  if (!Number.isFinite(code) || !present(fields.ticketId) || !present(fields.eventId)) return { kind: 'refused', message: NOT_VERIFIED };
  // A token of another event never opens this door.
  if (!sameId(fields.eventId, eventId)) return { kind: 'refused', message: OTHER_EVENT };
  return { kind: 'admitted', scanData: { ticketId: fields.ticketId as Id, eventId: fields.eventId as Id } };
}

/** A scan the door does not admit: its message, and the service's own `error` text when it sent one. */
export class ScanRefused extends Error {
  constructor(
    message: string,
    readonly serviceText?: string,
  ) {
    super(message);
  }
}

export type ScanOutcome = Exclude<ScanReading, { kind: 'refused' }>;

/**
 * Has the QR service admit the token for the event. A refusal rejects with `ScanRefused`, and so does
 * an answer that is not the service's JSON (no answer, the time limit, an error page).
 */
export async function verifyScan(token: string, eventId: number): Promise<ScanOutcome> {
  let reply: unknown;
  try {
    reply = await qrServiceClient.post<unknown>('/events/scan-qr', { token, eventId });
  } catch (error) {
    if (error instanceof CallServerError && error.jsonBody) throw new ScanRefused(error.message, error.serviceError);
    throw new ScanRefused(SERVICE_UNREACHABLE);
  }
  const reading = readScanReply(reply, eventId);
  if (reading.kind === 'refused') throw new ScanRefused(reading.message, reading.message);
  return reading;
}

/** The admitted ticket's purchase, read as the event's organiser. */
export async function scannedTicket(scanData: ScanData, userId: Id): Promise<PurchasedTicketRecord> {
  const ticket = ((await Api.get('ticket/single-purchased-ticket', { user_id: userId, id: scanData.ticketId })) as Row | undefined)?.ticket;
  if (!ticket || typeof ticket !== 'object') throw new Error('Ticket not found');
  return ticket as PurchasedTicketRecord;
}

/** The admitted ticket's event, its title and description as text. */
export async function scannedEvent(scanData: ScanData, userId: Id): Promise<EventRow> {
  const event = ((await Api.get('event/get', { userid: userId, event_id: scanData.eventId })) as Row | undefined)?.event;
  if (!event || typeof event !== 'object') throw new Error('Event not found');
  return processEventData(event as Row);
}
