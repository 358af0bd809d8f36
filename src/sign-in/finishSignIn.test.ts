/*
 * Checks the one step that turns a server answer into a signed-in member. A good record has to
 * reach device storage, the auth slice and the query cache together, while a bad answer has to
 * return false, show a toast and leave storage and cache empty. Device storage and the toast spy
 * are cleared before each test, and each test makes its own query client.
 */
import { QueryClient } from '@tanstack/react-query';

import { makeErrorReply } from '@/core/api';
import { USER_KEY, clearDeviceStorage, getUserData } from '@/core/session';
import { store } from '@/core/store';
import * as toast from '@/core/toast';

import { NOT_A_MEMBER_TEXT, finishSignIn } from './finishSignIn';

// No garbage-collection timer may outlive the test.
const makeClient = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

describe('finishSignIn', () => {
  // Replaces the toast for the whole suite, so calls are recorded and nothing is shown.
  const toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  beforeEach(() => {
    clearDeviceStorage();
    toasts.mockClear();
  });

  it('stores the record, merges it into the auth slice and makes ["user"] fresh', () => {
    const client = makeClient();
    const record = { userid: 7, id: 7, name: 'Gina Lopez', show_onboarding: 1 };
    expect(finishSignIn(record, client)).toBe(true);
    expect(getUserData()).toEqual(record);
    // The slice's `username` is filled from the record's `name`, while the stored record keeps its
    // own fields.
    expect(store.getState().auth).toEqual(expect.objectContaining({ userid: 7, username: 'Gina Lopez' }));
    expect(client.getQueryData(USER_KEY)).toEqual(record);
    // A cache entry still marked invalidated would be fetched again although the record has just
    // arrived.
    expect(client.getQueryState(USER_KEY)?.isInvalidated).toBe(false);
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer', undefined],
    ['an HTTP error reply', makeErrorReply(500, { userid: '7' }, {})],
    ['a refusal', { status: 0, message: 'User not found' }],
    ['an empty userid', { userid: '', id: '' }],
    ['a page that is not JSON', '<html>down</html>'],
    ['a list', [{ userid: '7' }]],
  ])('refuses %s with an error toast and stores nothing', (_case, answer) => {
    const client = makeClient();
    // The HTTP error reply is built with a userid and the list holds one too, so finding a userid
    // somewhere in the answer is not enough to accept it.
    expect(finishSignIn(answer, client)).toBe(false);
    expect(getUserData()).toBeUndefined();
    expect(client.getQueryData(USER_KEY)).toBeUndefined();
    expect(toasts).toHaveBeenCalledWith({ type: 'error', text1: NOT_A_MEMBER_TEXT });
  });
});
