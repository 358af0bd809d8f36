import { type FormValue, writePost } from '@/core/api';

/** Posts a write and tells whether the server took it, by the write rule. */
export async function postTaken(endpoint: string, fields: Record<string, FormValue>): Promise<boolean> {
  return (await writePost(endpoint, fields)).ok;
}
