/*
 * Pins down how a write's answer becomes an outcome of `ok`, `refused` and `message`. One table of
 * answers runs through both `writeGet` and `writePost`, so the two must agree on every row. The
 * rest covers the default failure text, the time limit for writes and reads, and a caller's own
 * rule for reading `status`.
 */
import { installFetch, type Answer } from '@/test/fetchMock';

import { REQUEST_TIMEOUT_MS } from '../config';
import { Api } from './Api';
import { readWrite, WRITE_FAILED, writeGet, writePost } from './write';

/**
 * `refused` is true only where a 2xx JSON body says no. A 500 with a refusal still passes on the
 * server's message but counts as a failure, and a 500 claiming success gets the fallback text,
 * since its body cannot be believed.
 */
const cases: [string, Answer, { ok: boolean; refused?: boolean; message?: string }][] = [
  ['2xx JSON success', { json: { status: 1, message: 'Done' } }, { ok: true }],
  ['2xx JSON success as text "1"', { json: { status: '1' } }, { ok: true }],
  ['2xx JSON without a status', { json: { id: 4 } }, { ok: true }],
  ['2xx refusal with a message', { json: { status: 0, message: 'You own this group' } }, { ok: false, refused: true, message: 'You own this group' }],
  ['2xx refusal without a message', { json: { status: '0' } }, { ok: false, refused: true, message: 'Could not join' }],
  ['2xx HTML page', { text: '<html><body>Maintenance</body></html>' }, { ok: false, refused: false, message: 'Could not join' }],
  ['5xx HTML page', { status: 502, text: '<html>Bad gateway</html>' }, { ok: false, refused: false, message: 'Could not join' }],
  ['5xx JSON success (json says nothing true)', { status: 500, json: { status: 1 } }, { ok: false, refused: false, message: 'Could not join' }],
  ['json-500 refusal', { status: 500, json: { status: 0, message: 'Server error' } }, { ok: false, refused: false, message: 'Server error' }],
  ['no answer', 'no-response', { ok: false, refused: false, message: 'Could not join' }],
];

// The comma expression installs the scripted fetch first, then sends and returns the pending
// outcome.
describe.each([
  ['GET', (answer: Answer) => (installFetch({ 'group/join': answer }), writeGet('group/join', { id: 1 }, 'Could not join'))],
  ['POST', (answer: Answer) => (installFetch({ 'group/join': answer }), writePost('group/join', { id: 1 }, 'Could not join'))],
])('a %s write', (_method, send) => {
  it.each(cases)('%s', async (_name, answer, expected) => {
    const outcome = await send(answer);
    // Only the fields named in the row are compared, so an outcome may carry more, such as
    // `httpStatus`.
    expect(outcome).toMatchObject(expected);
  });
});

it('falls back to the general failure text', async () => {
  installFetch({ 'friend/add': { text: '<p>oops</p>' } });
  // No fallback text is passed and an HTML page has no message to show, which leaves the default.
  expect(await writeGet('friend/add')).toMatchObject({ ok: false, message: WRITE_FAILED });
});

describe('the request time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A server that never answers: the request ends only when its signal aborts it.
  const hang = () =>
    ((globalThis as { fetch: unknown }).fetch = jest.fn(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted')))),
    ));

  it('counts a hung write as no answer', async () => {
    hang();
    const pending = writePost('chat/send', { text: 'hi' });
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    // The abort surfaces as HTTP status 0, so a hung write is a failure and not a refusal.
    expect(await pending).toMatchObject({ ok: false, refused: false, message: WRITE_FAILED, httpStatus: 0 });
  });

  it('ends a hung read with the empty result, and not before its time', async () => {
    hang();
    let settled = false;
    // The callback sets the flag and passes the reply on, so one promise shows both when the read
    // ended and with what.
    const pending = Api.get('chat/get/messages').then((reply) => ((settled = true), reply));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toBeUndefined();
  });
});

// "ok" counts as success only under the lenient rule below; "0" and the empty string fail under
// it.
it.each([
  [{ status: 'ok' }, true],
  [{ status: '0' }, false],
  [{ status: '' }, false],
])('reads %j by the caller area\'s own status rule', (json, ok) => {
  const lenient = (status: unknown) => status !== 0 && status !== '0' && status !== '' && status !== false && status != null;
  // `readWrite` takes a finished outcome, so no fetch is needed; the 200 leaves the decision to
  // the status rule.
  expect(readWrite({ httpStatus: 200, reply: json }, 'x', lenient).ok).toBe(ok);
});
