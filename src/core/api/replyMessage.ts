import { isNoResponse } from './types';

/** The reply's own `message` for a refusal, or `fallback` when there is none (or no reply at all). */
export function replyMessage(reply: unknown, fallback: string): string {
  if (isNoResponse(reply) || typeof reply !== 'object' || reply === null) return fallback;
  const message = (reply as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
