import { Api, type FormValue, isHttpOk } from '@/core/api';

/** Posts a write and tells whether the server took it: a 2xx answer that is JSON (its content is not read). */
export async function postTaken(endpoint: string, fields: Record<string, FormValue>): Promise<boolean> {
  const { httpStatus, reply } = await Api.postWithStatus(endpoint, fields);
  return isHttpOk(httpStatus) && typeof reply === 'object' && reply !== null && !(reply instanceof Error);
}
