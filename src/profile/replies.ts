import { type PostOutcome, isHttpOk, isJsonBody } from '@/core/api';
import { isSuccess } from '@/core/text';

export type WriteOutcome = 'done' | 'refused' | 'failed';

/**
 * How a multipart write of the profile area ended: an HTTP error, no answer or an answer that is not
 * JSON failed; else its `status` decides, and a reply without one was not taken either.
 */
export function writeOutcome({ httpStatus, reply }: PostOutcome, readsAsSuccess: (status: unknown) => boolean = isSuccess): WriteOutcome {
  if (!isHttpOk(httpStatus) || !isJsonBody(reply)) return 'failed';
  return readsAsSuccess((reply as { status?: unknown }).status) ? 'done' : 'refused';
}
