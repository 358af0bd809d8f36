/*
 * Checks the JSON client through `callApiClient`: the joined address, the key header, the parsed
 * reply and the failures. In contrast to `Api`, this client rejects, so the failure tests catch
 * the error and look at its class and status. The last group swaps in a fetch that never answers
 * and moves fake time up to the limit.
 */
import { installFetch } from '@/test/fetchMock';

import { REQUEST_TIMEOUT_MS } from '../config';
import { CallServerError, callApiClient } from './callApiClient';

// The scriptable fetch names an answer by what follows "/api/<segment>/": here the call server's path
// after "calls/".

describe('callApiClient', () => {
  // Slashes at the start of the path are stripped before one is added, so none, one or two give
  // the same address.
  it.each([
    ['calls/history', 'https://calls.test/api/calls/history'],
    ['/calls/history', 'https://calls.test/api/calls/history'],
    ['//calls/history', 'https://calls.test/api/calls/history'],
  ])('joins %j to the call server with one "/"', async (path, address) => {
    const { sent } = installFetch();
    await callApiClient.get(path);
    expect(sent[0].url).toBe(address);
  });

  // Params go into the query and leave the body undefined; a POST without params gets no "?" at
  // the end.
  it.each([
    ['GET', () => callApiClient.get('calls/history', { userId: 7, page: 'a b' }), 'https://calls.test/api/calls/history?userId=7&page=a%20b', undefined],
    ['POST', () => callApiClient.post('/calls/reject', { callId: 'c1' }), 'https://calls.test/api/calls/reject', '{"callId":"c1"}'],
  ])('sends a %s with the key and JSON', async (method, call, address, body) => {
    const { mock } = installFetch({ history: { json: { calls: [] } }, reject: { json: { ok: true } } });
    await call();
    const [url, init] = mock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(address);
    expect(init.method).toBe(method);
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', 'x-api-key': 'callkey0123456789abcdefg' });
    expect(init.body).toBe(body);
  });

  it('gives the reply parsed as JSON', async () => {
    installFetch({ history: { json: { calls: [{ id: 1 }] } } });
    await expect(callApiClient.get('calls/history')).resolves.toEqual({ calls: [{ id: 1 }] });
  });

  // Any status outside 200 to 299 fails, so a 302 does too. With no response the error carries no
  // status at all.
  it.each([
    ['an HTTP 500 with a JSON body', { status: 500, json: { status: 1 } }, 500],
    ['an HTTP 404', { status: 404, text: 'Not found' }, 404],
    ['an HTTP 302', { status: 302, text: '' }, 302],
    ['no response', 'no-response' as const, undefined],
  ])('fails on %s', async (_name, answer, status) => {
    installFetch({ history: answer });
    // Catching turns the rejection into a value to inspect; a call that resolved by mistake would
    // fail the class check.
    const error = await callApiClient.get('calls/history').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CallServerError);
    expect((error as CallServerError).status).toBe(status);
  });

  it('fails on a 2xx body that is not JSON', async () => {
    installFetch({ history: { text: '<html>Maintenance</html>' } });
    // Here the error comes from JSON.parse itself and is not a `CallServerError`, so only the
    // rejection is checked.
    await expect(callApiClient.get('calls/history')).rejects.toThrow();
  });
});

describe('the time limit', () => {
  // The fake clock must be in place before a request starts, since the time limit is a
  // `setTimeout` set at that moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails a request the service never answers, at REQUEST_TIMEOUT_MS and not before', async () => {
    // This promise settles only when the signal passed by `timedFetch` aborts, as a real fetch
    // would reject then.
    (globalThis as { fetch: unknown }).fetch = jest.fn(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    let settled = false;
    // The catch is attached before time moves, so the rejection is never left unhandled.
    const pending = callApiClient.get('calls/history').catch((e: unknown) => e).finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toBeInstanceOf(CallServerError);
  });
});
