/*
 * Simulates app restarts by writing a stored entry to AsyncStorage, building a new store over it
 * and waiting until redux-persist has finished reading. The tests then look at what came back,
 * what was dropped and, in the last one, what is written out again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { waitFor } from '@testing-library/react-native';

import { addToCart, makeStore } from './index';

async function restartWith(root: string | null) {
  // Storage is prepared before the store is made, because `makeStore` calls `persistStore`, which
  // starts the restore at once. Null stands for a device with nothing stored.
  await AsyncStorage.clear();
  if (root !== null) await AsyncStorage.setItem('persist:root', root);
  const { store, persistor } = makeStore();
  await new Promise<void>((done) => {
    // A subscriber hears changes from now on, not one that has already happened, so the finished
    // state is checked first; otherwise the wait could hang.
    if (persistor.getState().bootstrapped) return done();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        done();
      }
    });
  });
  return store;
}

describe('persisted state', () => {
  it('brings back auth and cart after a restart, but no report sheet', async () => {
    const line = { product: { id: 3 }, qty: 2, selected: true };
    // redux-persist stores each slice as its own JSON text inside the outer JSON, hence the double
    // encoding.
    const root = JSON.stringify({
      auth: JSON.stringify({ userid: '9', id: '9', name: 'Ada' }),
      cart: JSON.stringify({ items: [line] }),
      appState: JSON.stringify({ reportSheet: { type: 'feed', link: 'x' } }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    const store = await restartWith(root);
    expect(store.getState().auth).toMatchObject({ userid: '9', name: 'Ada' });
    expect(store.getState().cart.items).toEqual([line]);
    expect(store.getState().appState.reportSheet).toBeNull();
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['a slice that is not JSON', JSON.stringify({ auth: '{', cart: '[' })],
    ['slices of the wrong shape', JSON.stringify({ auth: '"x"', cart: JSON.stringify({ items: 'many' }) })],
  ])('starts signed out with an empty cart from %s', async (_name, root) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await restartWith(root);
    expect(store.getState().auth.userid).toBe('');
    expect(store.getState().cart.items).toEqual([]);
  });

  it('drops lines it could never find again and reads the tick as a flag', async () => {
    const keep = { product: { id: '7', price: { amount: 5 }, store_details: 'oops' }, qty: 1, selected: '0' };
    const root = JSON.stringify({
      cart: JSON.stringify({
        items: [
          keep,
          { product: { id: 8 }, qty: 2, selected: 1 },
          { product: { name: 'no id' }, qty: 1, selected: true },
          { product: { id: '' }, qty: 1, selected: true },
          { product: { id: null }, qty: 1 },
          { product: { id: 9 }, qty: 0 },
        ],
      }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    const store = await restartWith(root);
    // Of six lines two remain. Three fail the id check, and product 9 fails `qty >= 1`. The text
    // '0' is read as an unset tick, the number 1 as a set one.
    expect(store.getState().cart.items).toEqual([
      { ...keep, selected: false },
      { product: { id: 8 }, qty: 2, selected: true },
    ]);
  });

  it("writes lines without the store's shipping token, which stays in memory", async () => {
    const store = await restartWith(null);
    const product = { id: 4, store_details: { name: 'Okafor', shippo_token: 'tok_secret_4' } };
    store.dispatch(addToCart({ product, qty: 1 }));
    // Writes happen later than the dispatch. Waiting for the store's name first proves that the
    // line was written, so the missing token below means something.
    await waitFor(async () => expect(await AsyncStorage.getItem('persist:root')).toContain('Okafor'));
    expect(await AsyncStorage.getItem('persist:root')).not.toContain('tok_secret_4');
    expect(store.getState().cart.items[0].product).toEqual(product);
  });
});
