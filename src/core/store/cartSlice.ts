/*
 * Keeps the cart as an ordered list of lines and changes them through reducers that look a line up
 * by its product id. A lookup that finds nothing leaves the state as it was. The reducers write
 * straight to `state` and to the line found in it, which works because `createSlice` runs them on
 * an Immer draft.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';

// The product, shipment and rate records belong to the store area; the cart only keys lines by product id.
export type CartProduct = { id: unknown; [field: string]: unknown };

export type CartItem = {
  product: CartProduct;
  qty: number;
  selected: boolean;
  shippoResult?: unknown;
  selectedRate?: unknown;
};

export type CartState = { items: CartItem[] };

const initialState: CartState = { items: [] };

// Lines are matched by product id by value and type: 7 and "7" are different products.
const lineOf = (state: CartState, product: CartProduct | undefined) =>
  product ? state.items.find((item) => item.product.id === product.id) : undefined;

export const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    addToCart(state, action: PayloadAction<{ product: CartProduct; qty: number }>) {
      // No search for an existing line: adding product 7 twice gives two lines, and the lookups by
      // id then reach the first of them.
      state.items.push({ ...action.payload, selected: true });
    },
    removeFromCart(state, action: PayloadAction<{ product: CartProduct }>) {
      const index = state.items.findIndex((item) => item.product.id === action.payload.product.id);
      if (index >= 0) state.items.splice(index, 1);
    },
    modifySelectStatus(state, action: PayloadAction<{ product: CartProduct; selectValue: boolean }>) {
      const line = lineOf(state, action.payload.product);
      if (line) line.selected = action.payload.selectValue;
    },
    updateShippingInfo(state, action: PayloadAction<{ product: CartProduct; value: unknown }>) {
      const line = lineOf(state, action.payload.product);
      if (line) line.shippoResult = action.payload.value;
    },
    updateRateInfo(state, action: PayloadAction<{ product: CartProduct; value: unknown }>) {
      const line = lineOf(state, action.payload.product);
      if (line) line.selectedRate = action.payload.value;
    },
    modifyQty(state, action: PayloadAction<{ productId: unknown; type?: 'increase' | 'decrease'; count?: number }>) {
      const { productId, type, count } = action.payload;
      const line = state.items.find((item) => item.product.id === productId);
      if (!line) return;
      // A non-zero `count` wins over `type`, and 0 is treated as no count. Without a count,
      // 'increase' adds one and anything else takes one away, except that a quantity of 1 stays: 2
      // becomes 1, then 1 - 1 is 0 and the step is skipped.
      if (count !== undefined && count !== 0) line.qty = count;
      else if (type === 'increase') line.qty += 1;
      else if (line.qty - 1 !== 0) line.qty -= 1;
    },
    resetCart(state) {
      state.items = [];
    },
  },
});

export const {
  addToCart,
  removeFromCart,
  modifySelectStatus,
  updateShippingInfo,
  updateRateInfo,
  modifyQty,
  resetCart,
} = cartSlice.actions;
export const selectCartItems = (state: { cart: CartState }) => state.cart.items;
