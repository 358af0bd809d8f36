import { AWS_API_URL, CALL_API_KEY, CALL_SERVER_API_URL } from '../config';
import { toQueryString } from './queryString';
import type { QueryObject } from './types';

export class CallServerError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

/** A JSON client of one of the network's side services; unlike Api it rejects on HTTP errors and on no response. */
export function createJsonClient(base: string, headers: Record<string, string> = {}) {
  const join = (path: string) => `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const client = {
    async request<T>(method: string, path: string, options: { params?: QueryObject; body?: unknown } = {}): Promise<T> {
      const query = toQueryString(options.params);
      const response = await fetch(query ? `${join(path)}?${query}` : join(path), {
        method,
        headers: { 'Content-Type': 'application/json', ...headers },
        body: options.body === undefined ? undefined : JSON.stringify(options.body),
      }).catch(() => {
        throw new CallServerError('No response from the service');
      });
      if (response.status < 200 || response.status > 299) {
        throw new CallServerError(`The service answered ${response.status}`, response.status);
      }
      return JSON.parse(await response.text()) as T;
    },
    get<T>(path: string, params?: QueryObject): Promise<T> {
      return client.request<T>('GET', path, { params });
    },
    post<T>(path: string, body?: unknown): Promise<T> {
      return client.request<T>('POST', path, { body });
    },
  };
  return client;
}

/** The call server, keyed by "x-api-key". */
export const callApiClient = createJsonClient(CALL_SERVER_API_URL, { 'x-api-key': CALL_API_KEY });

/** The ticket-QR service ("/events/create-qr", "/events/scan-qr", "/events/scanned-qr"). */
export const qrServiceClient = createJsonClient(AWS_API_URL);
