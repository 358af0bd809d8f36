/*
 * Runs the REST client against a scripted fetch, from the address it builds to the reply it hands
 * back. Each request test installs its fetch before calling `Api`, then checks either what was
 * sent or what came out. Neither `get` nor `post` rejects, so failures are told apart by
 * `isErrorReply` and `isNoResponse` rather than by catching. The last group spies on the console,
 * because both operations log their fields.
 */
import { installFetch } from '@/test/fetchMock';

import { Api, isErrorReply, isNoResponse } from './index';
import { toQueryString } from './queryString';

const BASE = 'https://site.test/api/TESTKEY0123456789ABCDEFGHIJKLMN/';

describe('Api.get', () => {
  it('appends the endpoint to BASE_URL and always adds "?"', async () => {
    const { sent } = installFetch();
    await Api.get('feeds');
    // With no params `toQueryString` gives an empty string, but the "?" is a fixed part of the
    // joined address, so it stays.
    expect(sent[0].url).toBe(`${BASE}feeds?`);
  });

  it('uses an absolute endpoint unchanged, whatever the scheme case', async () => {
    const { sent } = installFetch();
    await Api.get('HTTPS://other.test/x', { a: 1 });
    expect(sent[0].url).toBe('HTTPS://other.test/x?a=1');
  });

  // Null keeps its key with an empty value while undefined drops the pair. "é" becomes its two
  // UTF-8 bytes, %C3%A9, and the brackets of nested keys are encoded too.
  it.each([
    [{ q: 'a b&é', n: null, u: undefined, t: true }, 'q=a%20b%26%C3%A9&n=&t=true'],
    [{ e: '', k: 5 }, 'e=&k=5'],
    [{ o: { a: 1 }, l: [1, 2] }, 'o%5Ba%5D=1&l%5B0%5D=1&l%5B1%5D=2'],
    [{ s: "it's (ok)*!" }, 's=it%27s%20%28ok%29%2A%21'],
  ])('encodes %j as %s', (params, expected) => {
    expect(toQueryString(params)).toBe(expected);
  });

  it('gives the error reply on HTTP 500, with the body under data', async () => {
    installFetch({ 'check/login': { status: 500, json: { status: 1, userid: '1' } } });
    const reply = await Api.get('check/login');
    expect(isErrorReply(reply)).toBe(true);
    // This is the HTTP code; the body's own `status` of 1 stays under `data`, so a failed request
    // cannot read as a success.
    expect(reply.status).toBe(500);
    expect(reply.data).toEqual({ status: 1, userid: '1' });
    expect(reply.userid).toBeUndefined();
  });

  it('gives text when the body is not JSON', async () => {
    installFetch({ feeds: { text: '<html>down</html>' } });
    expect(await Api.get('feeds')).toBe('<html>down</html>');
  });

  it('resolves to the empty result with no network, and never rejects', async () => {
    installFetch({ feeds: 'no-response' });
    const reply = await Api.get('feeds');
    // `get` turns HTTP status 0 into undefined, which `isNoResponse` counts as no answer.
    expect(reply).toBeUndefined();
    expect(isNoResponse(reply)).toBe(true);
  });
});

describe('Api.post', () => {
  it('gives the JSON body whatever the status', async () => {
    installFetch({ 'feed/add': { status: 500, json: { status: 0, message: 'nope' } } });
    // Unlike `get`, `post` does not wrap an HTTP error: the 500 shows only through
    // `postWithStatus`.
    expect(await Api.post('feed/add', { a: 'b' })).toEqual({ status: 0, message: 'nope' });
  });

  it('gives an error value without reply fields when no response arrives', async () => {
    installFetch({ 'feed/add': 'no-response' });
    const reply = await Api.post('feed/add', { a: 'b' });
    expect(isNoResponse(reply)).toBe(true);
    // The no-response value is an object with a message and a symbol mark, so reading a reply
    // field gives undefined instead of throwing.
    expect(reply.status).toBeUndefined();
  });

  it.each([
    [{ status: 201, json: { status: 1 } }, 201, { status: 1 }],
    [{ status: 500, text: '<html>Internal Server Error</html>' }, 500, '<html>Internal Server Error</html>'],
    ['no-response' as const, 0, undefined],
  ])('postWithStatus tells the HTTP status of %j beside the reply', async (answer, httpStatus, reply) => {
    installFetch({ 'feed/add': answer });
    const outcome = await Api.postWithStatus('feed/add', { a: 'b' });
    expect(outcome.httpStatus).toBe(httpStatus);
    // Undefined in the table stands for the marked no-response object, which `toEqual` could not
    // match.
    if (reply === undefined) expect(isNoResponse(outcome.reply)).toBe(true);
    else expect(outcome.reply).toEqual(reply);
  });

  it('sends the fields as a multipart form with cookies', async () => {
    const { mock } = installFetch();
    await Api.post('feed/add', { userid: 7, text: 'hi', skip: undefined });
    const init = mock.mock.calls[0][1] as { body: FormData; credentials: string };
    expect(init.credentials).toBe('include');
    expect(init.body).toBeInstanceOf(FormData);
  });

  it('sends a list of parts in its order, a name as often as it is given', async () => {
    const { mock } = installFetch();
    // An object could hold `privacy` only once, hence the list of pairs.
    await Api.post('blog/add', [['privacy', 'private'], ['title', 'T'], ['privacy', '6'], ['skip', undefined]]);
    const { body } = mock.mock.calls[0][1] as { body: FormData };
    // React Native's FormData keeps its parts in `_parts`, the standard one lists them through
    // `entries()`; either may be present here.
    const parts = (body as unknown as { _parts?: [string, unknown][] })._parts ?? [...(body as unknown as { entries(): Iterable<[string, unknown]> }).entries()];
    expect(parts).toEqual([['privacy', 'private'], ['title', 'T'], ['privacy', '6']]);
  });
});

describe('logging', () => {
  it('never writes the API key or a password to the console', async () => {
    installFetch();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await Api.get('full-login', { username: 'ada', password: 'secret-pw' });
    await Api.post('login', { password: 'secret-pw', token: 't0k3n' });
    const text = JSON.stringify(log.mock.calls);
    expect(text).not.toContain('TESTKEY0123456789ABCDEFGHIJKLMN');
    // Fields are dropped by name before logging, for GET params and POST forms alike.
    expect(text).not.toContain('secret-pw');
    expect(text).not.toContain('t0k3n');
    log.mockRestore();
  });

  it("never writes a contact's e-mail address or phone number to the console", async () => {
    installFetch();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await Api.get('check/contact', { userid: '101', email: 'sam@mail.test' });
    await Api.post('invite', { userid: '101', phone: '+15550100' });
    const text = JSON.stringify(log.mock.calls);
    // Proves that the requests were logged at all, so the two checks below cannot pass on a silent
    // console.
    expect(text).toContain('check/contact');
    expect(text).not.toContain('sam@mail.test');
    expect(text).not.toContain('+15550100');
    log.mockRestore();
  });
});
