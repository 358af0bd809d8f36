import AsyncStorage from '@react-native-async-storage/async-storage';
import { type PersistConfig, type PersistedState, createTransform } from 'redux-persist';

import { initialAuthState } from './authSlice';
import { isSet } from '../text/ids';
import type { CartItem, CartState } from './cartSlice';

// A line is found by its product's id: one without an id could never be changed or removed.
const hasId = (id: unknown) => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored entry is outside input: a slice of the wrong shape is dropped so that start-up
 * goes on signed out with an empty cart instead of crashing on it later.
 */
export function sanitizeRestored(restored: PersistedState): PersistedState {
  if (!isRecord(restored)) return undefined;
  const state = restored as Record<string, unknown>;
  // Only the persisted slices come back, whatever else an older entry holds.
  const out: Record<string, unknown> = { _persist: state._persist };
  out.auth = isRecord(state.auth) ? { ...initialAuthState, ...state.auth } : initialAuthState;
  const cart = state.cart;
  const items = isRecord(cart) && Array.isArray(cart.items) ? cart.items : [];
  out.cart = {
    items: items
      .filter(
        (item): item is CartItem =>
          isRecord(item) && isRecord(item.product) && hasId(item.product.id) && typeof item.qty === 'number' && item.qty >= 1,
      )
      .map((item) => ({ ...item, selected: isSet(item.selected) })),
  };
  return out as PersistedState;
}

/** A cart line as it is stored: the selling store's shipping-service token stays in memory only. */
export function withoutSecrets(line: CartItem): CartItem {
  const details = line.product.store_details;
  if (!isRecord(details) || !('shippo_token' in details)) return line;
  const { shippo_token: _token, ...rest } = details;
  return { ...line, product: { ...line.product, store_details: rest } };
}

const dropSecrets = createTransform<CartState, CartState>(
  (cart) => (Array.isArray(cart?.items) ? { ...cart, items: cart.items.map(withoutSecrets) } : cart),
  (cart) => cart,
  { whitelist: ['cart'] },
);

export function persistConfig<S>(): PersistConfig<S> {
  return {
    key: 'root',
    storage: AsyncStorage,
    whitelist: ['auth', 'cart'] as never,
    transforms: [dropSecrets as never],
    // A hung storage read must not hold the app back for ever; under test it would hang Jest.
    timeout: process.env.NODE_ENV === 'test' ? 0 : 10000,
    migrate: async (state) => sanitizeRestored(state),
  };
}
