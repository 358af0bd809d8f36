import { CALL_API_KEY, CALL_SERVER_API_URL } from '../config';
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

function join(path: string): string {
  return `${CALL_SERVER_API_URL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** JSON client of the call server; unlike Api it rejects on HTTP errors and on no response. */
export const callApiClient = {
  async request<T>(method: string, path: string, options: { params?: QueryObject; body?: unknown } = {}): Promise<T> {
    const query = toQueryString(options.params);
    const response = await fetch(query ? `${join(path)}?${query}` : join(path), {
      method,
      headers: { 'Content-Type': 'application/json', 'x-api-key': CALL_API_KEY },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    }).catch(() => {
      throw new CallServerError('No response from the call server');
    });
    if (response.status < 200 || response.status > 299) {
      throw new CallServerError(`Call server answered ${response.status}`, response.status);
    }
    return (await response.json()) as T;
  },
  get<T>(path: string, params?: QueryObject): Promise<T> {
    return this.request<T>('GET', path, { params });
  },
  post<T>(path: string, body?: unknown): Promise<T> {
    return this.request<T>('POST', path, { body });
  },
};
