import { Platform } from 'react-native';

import { BASE_URL } from '../config';
import { isSuccess } from '../text/ids';
import { devLog, loggableFields, maskSecrets } from './log';
import { toQueryString } from './queryString';
import { timedFetch } from './timedFetch';
import {
  type ApiForm,
  type FormValue,
  type QueryObject,
  type UploadFile,
  isErrorReply,
  isNoResponse,
  makeErrorReply,
  makeNoResponse,
} from './types';

const ABSOLUTE = /^https?:\/\//i;

export function apiAddress(endpoint: string): string {
  return ABSOLUTE.test(endpoint) ? endpoint : `${BASE_URL}${endpoint}`;
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function headersOf(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  response.headers?.forEach?.((value, key) => {
    out[key] = value;
  });
  return out;
}

function isUploadFile(value: FormValue): value is UploadFile {
  return typeof value === 'object' && value !== null && 'uri' in value;
}

async function filePart(file: UploadFile): Promise<Blob | UploadFile> {
  if (file.file) return file.file;
  if (Platform.OS !== 'web') return file;
  // Browsers only take Blobs; picked files are blob: or data: addresses.
  const response = await fetch(file.uri);
  return response.blob();
}

async function toFormData(form: ApiForm): Promise<{ body: FormData; logged: Record<string, unknown> }> {
  if (typeof FormData !== 'undefined' && form instanceof FormData) {
    return { body: form, logged: { form: '[FormData]' } };
  }
  const parts = Array.isArray(form) ? form : Object.entries(form as Record<string, FormValue>);
  const body = new FormData();
  const logged: Record<string, unknown> = {};
  for (const [key, value] of parts) {
    if (value === undefined) continue;
    if (isUploadFile(value)) {
      const part = await filePart(value);
      if (part instanceof Blob) body.append(key, part, value.name);
      else body.append(key, part as unknown as Blob);
      logged[key] = `[file ${value.name}]`;
    } else {
      const text = value === null ? '' : String(value);
      body.append(key, text);
      logged[key] = text;
    }
  }
  return { body, logged: loggableFields(logged) };
}

/** A POST's reply as `post` gives it, with the HTTP status of the answer (0 when none came). */
export type PostOutcome<T = unknown> = { httpStatus: number; reply: T };

export const isHttpOk = (httpStatus: number) => httpStatus >= 200 && httpStatus <= 299;

/**
 * A write the server took: a 2xx answer whose body is JSON and whose `status`, where it carries one,
 * reads as success (1, "1" or true unless the caller's area reads its status otherwise). A 200 HTML
 * page, a refusal, an HTTP error or no answer is not.
 */
export function isAccepted({ httpStatus, reply }: PostOutcome, readsAsSuccess: (status: unknown) => boolean = isSuccess): boolean {
  if (!isHttpOk(httpStatus) || !isJsonBody(reply)) return false;
  return !('status' in reply) || readsAsSuccess((reply as { status?: unknown }).status);
}

/** A parsed JSON object or list (a body that was not JSON arrives as its text). */
export function isJsonBody(reply: unknown): reply is object {
  return typeof reply === 'object' && reply !== null && !isNoResponse(reply) && !isErrorReply(reply);
}

/**
 * The REST client. Neither operation rejects: `get` gives the body on 2xx, an error reply
 * (`status` = HTTP code, body under `data`) otherwise, and `undefined` when no response came;
 * `post` gives the body (JSON or text) whatever the status, or a no-response value.
 * Callers read the fields they expect; reading a field of `undefined` fails the operation on purpose.
 */
async function send(address: string, init: RequestInit, signal?: AbortSignal): Promise<{ response: Response; body: unknown }> {
  const { response, text } = await timedFetch(address, init, signal);
  return { response, body: parseBody(text) };
}

/**
 * The REST client. No operation rejects: `get` gives the body on 2xx, an error reply
 * (`status` = HTTP code, body under `data`) otherwise, and `undefined` when no response came;
 * `post` gives the body (JSON or text) whatever the status, or a no-response value.
 * Callers read the fields they expect; reading a field of `undefined` fails the operation on purpose.
 * A write reads its outcome with `readWrite` (or sends through `writeGet` / `writePost`).
 */
export const Api = {
  async get<T = any>(endpoint: string, params?: QueryObject, options: { signal?: AbortSignal } = {}): Promise<T> {
    const { httpStatus, reply } = await Api.getWithStatus<T>(endpoint, params, options);
    if (httpStatus === 0) return undefined as T;
    return reply;
  },

  /** `get`, telling also the HTTP status (0 when no answer came): GET writes read this. */
  async getWithStatus<T = any>(
    endpoint: string,
    params?: QueryObject,
    options: { signal?: AbortSignal } = {},
  ): Promise<PostOutcome<T>> {
    const address = `${apiAddress(endpoint)}?${toQueryString(params)}`;
    try {
      const { response, body } = await send(
        address,
        { method: 'GET', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, credentials: 'include' },
        // A cancelled query stops its request too, so a poll never runs beside its successor.
        options.signal,
      );
      devLog('GET', endpoint, loggableFields(params), response.status);
      if (isHttpOk(response.status)) return { httpStatus: response.status, reply: body as T };
      return { httpStatus: response.status, reply: makeErrorReply(response.status, body, headersOf(response)) as T };
    } catch (error) {
      devLog('GET failed', endpoint, maskSecrets(String(error)));
      return { httpStatus: 0, reply: undefined as T };
    }
  },

  async post<T = any>(endpoint: string, form: ApiForm): Promise<T> {
    return (await Api.postWithStatus<T>(endpoint, form)).reply;
  },

  /** `post`, telling also the HTTP status: a write that must know whether the server took it reads this. */
  async postWithStatus<T = any>(endpoint: string, form: ApiForm): Promise<PostOutcome<T>> {
    const address = apiAddress(endpoint);
    const { body, logged } = await toFormData(form);
    devLog('POST', endpoint, logged);
    try {
      const { response, body: result } = await send(address, { method: 'POST', body, credentials: 'include' });
      devLog('POST reply', endpoint, response.status);
      return { httpStatus: response.status, reply: result as T };
    } catch (error) {
      devLog('POST failed', endpoint, maskSecrets(String(error)));
      return { httpStatus: 0, reply: makeNoResponse('Network request failed') as T };
    }
  },
};
