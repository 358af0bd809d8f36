import { Api, isAccepted, isHttpOk, isJsonBody, type PostOutcome } from './Api';
import { refusalMessage } from './replyMessage';
import { type ApiForm, type ApiStatusReply, type QueryObject, isErrorReply } from './types';

export const WRITE_FAILED = 'Something went wrong, please try again later';

/**
 * What became of a write. `ok` only for a 2xx JSON answer whose `status` (where it has one) reads as
 * success. Otherwise `message` is what to show: the server's own `message` when it refused, else the
 * caller's failure text; `refused` tells a refusal (the server answered "no") from no usable answer.
 */
export type WriteOutcome<T = ApiStatusReply> =
  | { ok: true; reply: T; httpStatus: number }
  | { ok: false; refused: boolean; message: string; reply: unknown; httpStatus: number };

export function readWrite<T = ApiStatusReply>(
  outcome: PostOutcome,
  failure: string = WRITE_FAILED,
  readsAsSuccess?: (status: unknown) => boolean,
): WriteOutcome<T> {
  const { reply, httpStatus } = outcome;
  if (isAccepted(outcome, readsAsSuccess)) return { ok: true, reply: reply as T, httpStatus };
  // A GET's HTTP error keeps the body under `data`; a POST's is the body itself.
  const body = isErrorReply(reply) ? reply.data : reply;
  const refused = isHttpOk(httpStatus) && isJsonBody(body) && 'status' in body;
  return { ok: false, refused, message: refusalMessage({ httpStatus, reply: body }, failure), reply, httpStatus };
}

/** A write sent as a GET ("group/join", "friend/add", …), read by the write rule. */
export async function writeGet<T = ApiStatusReply>(
  endpoint: string,
  params?: QueryObject,
  failure?: string,
  readsAsSuccess?: (status: unknown) => boolean,
): Promise<WriteOutcome<T>> {
  return readWrite<T>(await Api.getWithStatus(endpoint, params), failure, readsAsSuccess);
}

/** A write sent as a multipart POST, read by the write rule. */
export async function writePost<T = ApiStatusReply>(
  endpoint: string,
  form: ApiForm,
  failure?: string,
  readsAsSuccess?: (status: unknown) => boolean,
): Promise<WriteOutcome<T>> {
  return readWrite<T>(await Api.postWithStatus(endpoint, form), failure, readsAsSuccess);
}
