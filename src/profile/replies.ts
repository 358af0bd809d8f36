import { isNoResponse } from '@/core/api';
import { isSuccess } from '@/core/text';

export type WriteOutcome = 'done' | 'refused' | 'failed';

/** How a multipart write ended: no answer or an answer that is not JSON failed; else its `status` decides. */
export function writeOutcome(reply: unknown): WriteOutcome {
  if (isNoResponse(reply) || typeof reply !== 'object' || reply === null) return 'failed';
  return isSuccess((reply as { status?: unknown }).status) ? 'done' : 'refused';
}
