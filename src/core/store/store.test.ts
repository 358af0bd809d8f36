/*
 * Checks the auth and cart reducers and the clean-up of restored state without touching storage.
 * Reducer tests dispatch to a small store of their own, and the restore tests call
 * `sanitizeRestored` directly with hand-made entries.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { authSlice, initialAuthState, updateUser } from './authSlice';
import { addToCart, cartSlice, modifyQty, removeFromCart, resetCart } from './cartSlice';
import { sanitizeRestored } from './persistence';

/**
 * A plain store with no persistence, built anew in each reducer test so that no cart line or
 * member carries over.
 */
const makeStore = () =>
  configureStore({ reducer: combineReducers({ auth: authSlice.reducer, cart: cartSlice.reducer }) });

describe('updateUser', () => {
  it('merges the record and sets username to its name', () => {
    const store = makeStore();
    store.dispatch(updateUser({ userid: 1, id: 1, name: 'Ada', username: 'ada', bio: 'hi' }));
    // The second record has no `bio`, so 'hi' survives the merge, while `username` follows the new
    // name.
    store.dispatch(updateUser({ userid: 1, id: 1, name: 'Ada M' }));
    expect(store.getState().auth).toMatchObject({ name: 'Ada M', username: 'Ada M', bio: 'hi' });
  });

  it('leaves username absent when the record has no name', () => {
    const store = makeStore();
    store.dispatch(updateUser({ userid: 1, id: 1, name: 'Ada' }));
    store.dispatch(updateUser({ userid: 1, id: 1 }));
    expect(store.getState().auth.username).toBeUndefined();
  });
});

describe('cart', () => {
  const p7 = { id: 7 };
  // Each row holds a label, the payload, the starting quantity and the expected one. In the last
  // row the text '7' does not match the number 7, so 2 stays 2.
  const cases: [string, Parameters<typeof modifyQty>[0], number, number][] = [
    ['decrease stops at 1', { productId: 7, type: 'decrease' }, 1, 1],
    ['count sets the quantity', { productId: 7, count: 5 }, 1, 5],
    ['count 0 steps like no count', { productId: 7, type: 'increase', count: 0 }, 2, 3],
    ['another product changes nothing', { productId: '7', type: 'increase' }, 2, 2],
  ];
  it.each(cases)('modifyQty: %s', (_name, payload, start, expected) => {
    const store = makeStore();
    store.dispatch(addToCart({ product: p7, qty: start }));
    store.dispatch(modifyQty(payload));
    expect(store.getState().cart.items[0].qty).toBe(expected);
  });

  it('adds the same product twice as two lines and removes only the first', () => {
    const store = makeStore();
    store.dispatch(addToCart({ product: p7, qty: 1 }));
    store.dispatch(addToCart({ product: p7, qty: 2 }));
    store.dispatch(removeFromCart({ product: p7 }));
    // The line with quantity 1 was added first and is the one removed; `selected` was set by
    // `addToCart`, not by the test.
    expect(store.getState().cart.items).toEqual([{ product: p7, qty: 2, selected: true }]);
    store.dispatch(resetCart());
    expect(store.getState().cart.items).toEqual([]);
  });
});

describe('restoring "root"', () => {
  it.each([
    ['a slice of the wrong kind', { auth: 'x', cart: { items: 5 } }],
    ['lines without a product', { auth: {}, cart: { items: [null, { qty: 1 }, 'a'] } }],
  ])('drops %s', (_name, stored) => {
    // In the first entry `items` is 5, not an array, so an empty list takes its place; in the
    // second each element fails the check for a record with a product.
    const state = sanitizeRestored(stored as never) as unknown as Record<string, { items?: unknown[] }>;
    expect(state.cart.items).toEqual([]);
    expect(state.auth).toMatchObject({ userid: initialAuthState.userid });
  });

  it('keeps sound slices', () => {
    const line = { product: { id: 1 }, qty: 2, selected: true };
    const state = sanitizeRestored({ auth: { userid: '5', id: '5' }, cart: { items: [line] } } as never) as never as {
      auth: { userid: string };
      cart: { items: unknown[] };
    };
    expect(state.auth.userid).toBe('5');
    expect(state.cart.items).toEqual([line]);
  });
});
