import { useQuery } from '@tanstack/react-query';

import { Api } from '@/core/api';
import { idKey } from '@/core/text';

export const payoutStatusKey = (userId: unknown) => ['payout-status', idKey(userId)] as const;

/** Set up only when `data` is an object (not a list) whose `status` is the text "1". */
export function readsAsPaymentInfo(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object') return false;
  const data = (reply as { data?: unknown }).data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return false;
  return (data as { status?: unknown }).status === '1';
}

/**
 * Whether the member has payout information with the card-payment service. Never fresh: each reader
 * asks on opening and on `refetch`; a failed request reads as not set up.
 */
export function usePayoutStatus(userId: unknown) {
  const query = useQuery({
    queryKey: payoutStatusKey(userId),
    queryFn: async (): Promise<unknown> => (await Api.post('dashboard/stripe/status', { userid: idKey(userId) })) ?? null,
    staleTime: 0,
    enabled: idKey(userId) !== '',
  });
  return { ...query, hasPaymentInfo: readsAsPaymentInfo(query.data) };
}
