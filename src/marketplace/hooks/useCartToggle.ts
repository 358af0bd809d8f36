import { addToCart, removeFromCart, selectCartItems, useAppDispatch, useAppSelector } from '@/core/store';
import { showToast } from '@/core/toast';

import { cartStep, lineOf } from '../rules';
import type { ProductRecord } from '../types';

/** Whether the product is in the cart, and the toggle that takes it out or puts it in under the cart rules. */
export function useCartToggle(product: ProductRecord | null | undefined) {
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectCartItems);
  const line = lineOf(items, product);
  const toggle = (qty: number) => {
    const step = cartStep(items, product);
    if (step.kind === 'refuse') showToast({ type: 'error', text1: step.message });
    else if (step.kind === 'remove' && product) dispatch(removeFromCart({ product }));
    else if (step.kind === 'add' && product) dispatch(addToCart({ product, qty }));
  };
  return { line, inCart: line !== undefined, toggle };
}
