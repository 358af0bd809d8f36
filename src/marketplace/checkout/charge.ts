import { type PostOutcome, WRITE_FAILED, type WriteOutcome, isJsonBody, readWrite, replyMessage } from '@/core/api';

import { storeWriteTaken } from '../rules';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The checkout's writes succeed only with a set `status`: a 2xx JSON reply without one is refused too. */
export function readCheckoutWrite(outcome: PostOutcome, failure?: string): WriteOutcome {
  const read = readWrite(outcome, failure, storeWriteTaken);
  if (!read.ok || (isRecord(read.reply) && 'status' in read.reply)) return read;
  return { ok: false, refused: true, message: replyMessage(read.reply, failure ?? WRITE_FAILED), reply: read.reply, httpStatus: read.httpStatus };
}

/**
 * What a "stripe/charge" answer tells: `paid` with its receipt, `refused` only when a JSON reply says
 * so, `unknown` when no answer (or none the app can read) came, so the card may have been charged,
 * and `unreadable` for a bare null or a success without its details (the card step stays as it was).
 */
export type ChargeReading = { kind: 'paid'; receiptUrl: string } | { kind: 'refused' } | { kind: 'unknown' } | { kind: 'unreadable' };

export function readCharge(outcome: PostOutcome): ChargeReading {
  const { httpStatus, reply } = outcome;
  const okAnswer = httpStatus >= 200 && httpStatus <= 299;
  if (okAnswer && reply === null) return { kind: 'unreadable' };
  if (!isJsonBody(reply) || !isRecord(reply)) return { kind: 'unknown' };
  const charged = readCheckoutWrite(outcome);
  if (charged.ok) {
    if (!isRecord(reply.details)) return { kind: 'unreadable' };
    return { kind: 'paid', receiptUrl: typeof reply.details.receipt_url === 'string' ? reply.details.receipt_url : '' };
  }
  // A failed status says the charge was turned down; a 5xx without one may have come after the charge.
  return okAnswer || 'status' in reply ? { kind: 'refused' } : { kind: 'unknown' };
}
