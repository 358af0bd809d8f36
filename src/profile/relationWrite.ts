import { type QueryObject, writeGet } from '@/core/api';
import { showToast } from '@/core/toast';

/**
 * One relation request (friend add, remove, confirm, follow, block), read by the write rule: a refusal
 * or no usable answer shows its error toast. Says whether the server took it.
 */
export async function sendRelation(endpoint: string, params: QueryObject, failure?: string): Promise<boolean> {
  const outcome = await writeGet(endpoint, params, failure);
  if (!outcome.ok) showToast({ type: 'error', text1: outcome.message });
  return outcome.ok;
}
