import { AWS_API_URL, CALL_API_KEY, CALL_SERVER_API_URL } from '../config';
import { toQueryString } from './queryString';
import { timedFetch } from './timedFetch';
import type { QueryObject } from './types';

export class CallServerError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    /** Whether the error answer's body was JSON (a service's own refusal rather than an error page). */
    readonly jsonBody = false,
    /** The refusal's own `error` text, for the member to read; never logged. */
    readonly serviceError?: string,
  ) {
    super(message);
  }
}

/** Whether the text is JSON, and its `error` text when it carries one. */
const readRefusal = (text: string): { json: boolean; error?: string } => {
  try {
    const body = JSON.parse(text) as { error?: unknown } | null;
    return { json: true, error: typeof body?.error === 'string' && body.error !== '' ? body.error : undefined };
  } catch {
    return { json: false };
  }
};

/** A JSON client of one of the network's side services; unlike Api it rejects on HTTP errors and on no response (the time limit included). */
export function createJsonClient(base: string, headers: Record<string, string> = {}) {
  const join = (path: string) => `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const client = {
    async request<T>(method: string, path: string, options: { params?: QueryObject; body?: unknown; headers?: Record<string, string> } = {}): Promise<T> {
      const query = toQueryString(options.params);
      const { response, text } = await timedFetch(query ? `${join(path)}?${query}` : join(path), {
        method,
        headers: { 'Content-Type': 'application/json', ...headers, ...options.headers },
        body: options.body === undefined ? undefined : JSON.stringify(options.body),
      }).catch(() => {
        throw new CallServerError('No response from the service');
      });
      if (response.status < 200 || response.status > 299) {
        const refusal = readRefusal(text);
        throw new CallServerError(`The service answered ${response.status}`, response.status, refusal.json, refusal.error);
      }
      return JSON.parse(text) as T;
    },
    get<T>(path: string, params?: QueryObject): Promise<T> {
      return client.request<T>('GET', path, { params });
    },
    /** `headers` of this request go beside (and over) the client's own. */
    post<T>(path: string, body?: unknown, headers?: Record<string, string>): Promise<T> {
      return client.request<T>('POST', path, { body, headers });
    },
  };
  return client;
}

/** The call server, keyed by "x-api-key". */
export const callApiClient = createJsonClient(CALL_SERVER_API_URL, { 'x-api-key': CALL_API_KEY });

/** The ticket-QR service ("/events/create-qr", "/events/scan-qr", "/events/scanned-qr"). */
export const qrServiceClient = createJsonClient(AWS_API_URL);
