/*
 * Checks that a mounted RootStack follows sign-outs, sign-ins and cart changes made in another
 * browser tab. A case brings this tab to a known state, changes what storage returns where needed,
 * and then fires the fake event, because the event is what makes the tab look again. Results are
 * read from the visible side, the store and the query cache, which have to agree about who is
 * signed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { changeInOtherTab } from '@/core/platform/otherTabs/fake';
import { installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import { addToCart, resetAuth, resetCart, store, updateUser } from '@/core/store';
import { RootStack } from './RootStack';
import { USER_DATA_KEY, setUserData, storage } from '@/core/session/storage';

const ada = { userid: '101', id: '101', name: 'Ada', username: 'ada' };
const ben = { userid: '102', id: '102', name: 'Ben', username: 'ben' };

// Another tab writes the shared browser storage: this tab's store reads it anew, and only the event tells.
function storedElsewhere(text: string | undefined) {
  // The real method is bound before the spy replaces it; calling storage.getString inside the mock
  // would recurse. Keys other than the user record still reach real storage.
  const real = storage.getString.bind(storage);
  jest.spyOn(storage, 'getString').mockImplementation((key: string) => (key === USER_DATA_KEY ? text : real(key)));
}

/**
 * Brings the tab to a settled signed-in state, with record, store and screen all showing Ada.
 */
async function signedInAsAda() {
  // The reply follows the userid asked for, so a refresh after the switch to Ben does not answer
  // with Ada.
  installFetch({ 'check/login': (sent) => ({ json: sent.params.userid === '102' ? ben : ada }) });
  setUserData(ada as never);
  store.dispatch(updateUser(ada));
  const rendered = renderWithApp(<RootStack />);
  expect(await screen.findByTestId('signed-in-home')).toBeTruthy();
  // This entry marks the member's cached data: the tests look at whether it is gone or kept.
  rendered.queryClient.setQueryData(['feed-timeline'], { pages: [[{ id: 1 }]], pageParams: [0] });
  return rendered;
}

beforeEach(() => {
  storage.clearAll();
  store.dispatch(resetAuth());
  store.dispatch(resetCart());
});
// Puts the real getString back; otherwise the next test would still read the other tab's record.
afterEach(() => jest.restoreAllMocks());

describe('following other tabs', () => {
  // A browser storage event names the changed key, or gives null when the whole storage was
  // cleared, and both must sign this tab out.
  it.each([
    ['the record', `mmkv.default\\${USER_DATA_KEY}`],
    ['everything', null],
  ])('a sign-out in another tab (it removed %s) signs this tab out and forgets the member', async (_name, key) => {
    const { queryClient } = await signedInAsAda();
    storedElsewhere(undefined);
    act(() => changeInOtherTab(key));
    expect(await screen.findByTestId('signed-out-welcome')).toBeTruthy();
    expect(store.getState().auth.userid ?? '').toBe('');
    expect(queryClient.getQueryData(['feed-timeline'])).toBeUndefined();
  });

  it('a sign-in as another member in another tab makes this tab that member, without the old cache', async () => {
    const { queryClient } = await signedInAsAda();
    storedElsewhere(JSON.stringify(ben));
    act(() => changeInOtherTab(`mmkv.default\\${USER_DATA_KEY}`));
    // The wait is on the store because the signed-in side is visible both before and after the
    // switch and would prove nothing.
    await waitFor(() => expect(store.getState().auth.userid).toBe('102'));
    expect(queryClient.getQueryData(['feed-timeline'])).toBeUndefined();
    expect(screen.getByTestId('signed-in-home')).toBeTruthy();
  });

  it('a sign-in in another tab brings the signed-out tab in', async () => {
    installFetch({ 'check/login': { json: ada } });
    renderWithApp(<RootStack />);
    expect(await screen.findByTestId('signed-out-welcome')).toBeTruthy();
    storedElsewhere(JSON.stringify(ada));
    act(() => changeInOtherTab(`mmkv.default\\${USER_DATA_KEY}`));
    expect(await screen.findByTestId('signed-in-home')).toBeTruthy();
    expect(store.getState().auth.userid).toBe('101');
  });

  // Storage is left untouched, so the event alone must not cost the member the cache.
  it('a change elsewhere that leaves the record as this tab knows it keeps the cache', async () => {
    const { queryClient } = await signedInAsAda();
    act(() => changeInOtherTab('some-other-key'));
    expect(queryClient.getQueryData(['feed-timeline'])).toBeDefined();
    expect(store.getState().auth.userid).toBe('101');
  });

  it('the persisted state written by another tab replaces this tab\'s cart', async () => {
    await signedInAsAda();
    act(() => {
      store.dispatch(addToCart({ product: { id: 5 }, qty: 1 }));
    });
    // This tab holds product 5 and the other tab wrote product 9. Expecting exactly the written
    // items shows that the cart is replaced, not merged.
    const cart = { items: [{ product: { id: 9 }, qty: 2, selected: true }] };
    // redux-persist stores each slice as a JSON string inside the outer JSON object, hence the
    // double encoding.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ auth: JSON.stringify(ada), cart: JSON.stringify(cart), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
    );
    act(() => changeInOtherTab('persist:root'));
    await waitFor(() => expect(store.getState().cart.items).toEqual(cart.items));
  });
});
