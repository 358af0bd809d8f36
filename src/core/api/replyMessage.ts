import type { PostOutcome } from './Api';
import { isSuccess } from '../text/ids';
import { isNoResponse } from './types';

/** The reply's own `message` for a refusal, or `fallback` when there is none (or no reply at all). */
export function replyMessage(reply: unknown, fallback: string): string {
  if (isNoResponse(reply) || typeof reply !== 'object' || reply === null) return fallback;
  const message = (reply as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

/**
 * What to tell of a write that was not taken: the server's message when it refused, else `fallback`
 * (a reply that reads as success but came with an HTTP error says nothing true).
 */
export function refusalMessage({ reply }: PostOutcome, fallback: string): string {
  const said = typeof reply === 'object' && reply !== null && isSuccess((reply as { status?: unknown }).status);
  return said ? fallback : replyMessage(reply, fallback);
}
