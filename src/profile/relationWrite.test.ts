/*
 * Runs `sendRelation` against mocked replies and checks both its result and the toast it shows. A
 * refusal carries the server's own message, while an unusable answer gets the general failure
 * text.
 */
import { WRITE_FAILED } from '@/core/api';
import * as toast from '@/core/toast';
import { type Answer, installFetch } from '@/test/fetchMock';

import { sendRelation } from './relationWrite';

describe('a friend action', () => {
  // The HTTP 500 case has `status` 1 in its body and must still fail: the HTTP status outranks the
  // reply.
  it.each<[string, Answer, boolean, string | null]>([
    ['taken', { json: { status: 1, message: 'Request sent' } }, true, null],
    ['refused', { json: { status: 0, message: 'You are blocked' } }, false, 'You are blocked'],
    ['answered by an HTML page', { text: '<html>Maintenance</html>' }, false, WRITE_FAILED],
    ['answered by a JSON error with HTTP 500', { status: 500, json: { status: 1 } }, false, WRITE_FAILED],
    ['unanswered', 'no-response', false, WRITE_FAILED],
  ])('%s', async (_name, answer, taken, error) => {
    installFetch({ 'friend/add': answer });
    const toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    expect(await sendRelation('friend/add', { userid: '101', to_userid: '102' })).toBe(taken);
    // A taken request leaves the toast list empty.
    expect(toasts.mock.calls.map(([t]) => t)).toEqual(error ? [{ type: 'error', text1: error }] : []);
    toasts.mockRestore();
  });
});
