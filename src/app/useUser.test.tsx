/*
 * Checks how the stored user record decides which side RootStack shows, and how the check/login
 * refresh updates or removes that record. The record is normally stored before rendering, so that
 * mounting triggers the refresh. The outcome is then read from storage, the store, the query state
 * or the visible side.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import { store } from '@/core/store';
import { RootStack } from './RootStack';
import { USER_DATA_KEY, getUserData, setUserData, storage } from '@/core/session/storage';
import { USER_KEY } from '@/core/session/useUser';

const ada = { userid: '101', id: '101', name: 'Ada', username: 'ada' };
// The signed-in side sends requests of its own; these tests count the refreshes only.
const logins = <T extends { endpoint: string }>(sent: T[]) => sent.filter((s) => s.endpoint === 'check/login');

// A record left by an earlier test would start the next one signed in.
beforeEach(() => storage.clearAll());

describe('RootStack', () => {
  it('shows the signed-out side without a record and the signed-in side once one is stored', async () => {
    installFetch({ 'check/login': { json: ada } });
    renderWithApp(<RootStack />);
    expect(await screen.findByTestId('signed-out-welcome')).toBeTruthy();
    // The record is stored after mounting, so the already rendered stack has to notice it without
    // being mounted again.
    act(() => setUserData(ada as never));
    expect(await screen.findByTestId('signed-in-home')).toBeTruthy();
  });
});

describe('refresh through "check/login"', () => {
  // The rule behind the flags: a readable reply without a usable userid ends the session, while a
  // failure to get such a reply (HTTP error, HTML page, no response) keeps the member signed in.
  it.each([
    ['a reply without userid', { json: { status: 0 } }, false],
    ['a reply whose userid is empty', { json: { userid: '' } }, false],
    ['a reply whose userid is 0', { json: { userid: 0 } }, false],
    ['an HTTP 500', { status: 500, json: {} }, true],
    ['an HTML page', { text: '<html>maintenance</html>' }, true],
    ['no response', 'no-response' as const, true],
  ])('%s: signed in afterwards = %s', async (_name, answer, staysSignedIn) => {
    setUserData(ada as never);
    const { sent } = installFetch({ 'check/login': answer });
    const { queryClient } = renderWithApp(<RootStack />);
    await waitFor(() => expect(logins(sent).length).toBe(1));
    expect(logins(sent)[0].params).toEqual({ userid: '101' });
    // A sent request is not yet a handled one; waiting for idle keeps the storage check from
    // running before the reply has taken effect.
    await waitFor(() => expect(queryClient.getQueryState(USER_KEY)?.fetchStatus).toBe('idle'));
    expect(storage.contains(USER_DATA_KEY)).toBe(staysSignedIn);
    expect(await screen.findByTestId(staysSignedIn ? 'signed-in-home' : 'signed-out-welcome')).toBeTruthy();
  });

  it('stores the answered record and merges it into the store', async () => {
    setUserData(ada as never);
    installFetch({ 'check/login': { json: { ...ada, name: 'Ada Morgan', notifications: 4 } } });
    renderWithApp(<RootStack />);
    await waitFor(() => expect(getUserData()?.name).toBe('Ada Morgan'));
    // The store's username is taken from the record's name: the reply still has username "ada",
    // yet "Ada Morgan" is expected.
    expect(store.getState().auth).toMatchObject({ username: 'Ada Morgan', notifications: 4 });
  });

  it('asks again only once the last answer is older than 300 s', async () => {
    // The clock is fixed before the first request, so the age of its answer can be counted from
    // 1,000,000 ms.
    jest.useFakeTimers({ now: 1_000_000 });
    setUserData(ada as never);
    const { sent } = installFetch({ 'check/login': { json: ada } });
    const first = renderWithApp(<RootStack />);
    await waitFor(() => expect(logins(sent).length).toBe(1));
    first.unmount();

    jest.setSystemTime(1_000_000 + 200_000);
    // Reusing the first query client keeps the cached answer across the unmount. At 200 s it is
    // younger than 300 s, so mounting again sends nothing.
    const second = renderWithApp(<RootStack />, first.queryClient);
    await act(async () => undefined);
    expect(logins(sent).length).toBe(1);
    second.unmount();

    // The second mount fetched nothing and so did not renew the answer, which is now 301 s old and
    // is asked for again.
    jest.setSystemTime(1_000_000 + 301_000);
    renderWithApp(<RootStack />, first.queryClient);
    await waitFor(() => expect(logins(sent).length).toBe(2));
    jest.useRealTimers();
  });
});
