/** A scriptable fetch for unit tests: answers by endpoint and records what was asked. */
export type Answer =
  | { status?: number; json?: unknown; text?: string; headers?: Record<string, string> }
  | 'no-response';

export type Sent = { url: string; endpoint: string; method: string; params: Record<string, string>; body?: FormData };

export function installFetch(answers: Record<string, Answer | ((sent: Sent) => Answer)> = {}) {
  const sent: Sent[] = [];
  const mock = jest.fn(async (input: string, init?: { method?: string; body?: FormData }) => {
    const url = String(input);
    const [path, query = ''] = url.split('?');
    const endpoint = path.replace(/^.*\/api\/[^/]+\//, '');
    const record: Sent = {
      url,
      endpoint,
      method: init?.method ?? 'GET',
      params: Object.fromEntries(new URLSearchParams(query)),
      body: init?.body,
    };
    sent.push(record);
    const entry = answers[endpoint] ?? { json: {} };
    const answer = typeof entry === 'function' ? entry(record) : entry;
    if (answer === 'no-response') throw new TypeError('Network request failed');
    const text = answer.text ?? JSON.stringify(answer.json ?? {});
    return {
      status: answer.status ?? 200,
      headers: new Map(Object.entries(answer.headers ?? {})),
      text: async () => text,
    } as unknown as Response;
  });
  (globalThis as { fetch: unknown }).fetch = mock;
  return { sent, mock, answers };
}

/** The text fields of a multipart body as an object. */
export function formFields(body: FormData | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // React Native's FormData keeps its parts in _parts.
  const parts = (body as unknown as { _parts?: [string, unknown][] })?._parts;
  if (parts) parts.forEach(([k, v]) => (out[k] = v));
  else body?.forEach?.((v, k) => (out[k] = v));
  return out;
}

/** Holds every request to one endpoint until `release()`; other endpoints answer as installed. */
export function holdEndpoint(endpoint: string) {
  const installed = (globalThis as unknown as { fetch: (input: string, init?: object) => Promise<Response> }).fetch;
  const waiting: (() => void)[] = [];
  (globalThis as { fetch: unknown }).fetch = jest.fn((input: string, init?: object) => {
    if (String(input).split('?')[0].replace(/^.*\/api\/[^/]+\//, '') !== endpoint) return installed(input, init);
    return new Promise((resolve, reject) => waiting.push(() => void installed(input, init).then(resolve, reject)));
  });
  return { release: () => waiting.splice(0).forEach((go) => go()) };
}

/** Requests to one endpoint never answer (only their abort ends them); other endpoints answer as installed. */
export function hangEndpoint(endpoint: string) {
  const installed = (globalThis as unknown as { fetch: (input: string, init?: { signal?: AbortSignal }) => Promise<Response> }).fetch;
  const hung: string[] = [];
  (globalThis as { fetch: unknown }).fetch = jest.fn((input: string, init?: { signal?: AbortSignal }) => {
    if (String(input).split('?')[0].replace(/^.*\/api\/[^/]+\//, '') !== endpoint) return installed(input, init);
    hung.push(String(input));
    return new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
  });
  /** The requests left waiting, in order. */
  return { hung };
}
