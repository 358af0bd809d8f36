import { Api } from '@/core/api';
import { idKey } from '@/core/text';

export const affiliateProgramKey = ['affiliate-program'] as const;

/** The partner record when the network counts the member as a partner, else null. */
export function partnerRecord(reply: unknown): unknown {
  if (!reply || typeof reply !== 'object') return null;
  const { status, affiliate } = reply as { status?: unknown; affiliate?: unknown };
  return Number(status) === 1 && affiliate !== undefined ? affiliate : null;
}

/** Whether the cached value says "partner" (null, false, 0 and an empty text say no). */
export const isPartner = (value: unknown) =>
  value !== null && value !== undefined && value !== false && value !== 0 && value !== '';

export const affiliateProgramQuery = (userid: unknown) => ({
  queryKey: affiliateProgramKey,
  queryFn: async (): Promise<unknown> => partnerRecord(await Api.get('is/affiliate', { userid: idKey(userid) })),
});
