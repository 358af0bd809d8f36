import { useEffect, useRef, useState } from 'react';

import { Api } from '@/core/api';
import { useLater } from '@/core/hooks/useLater';
import type { CardEntry, CardTokens } from '@/core/platform/cardPayment';
import { type CartItem, resetCart, selectUserAuth, updateRateInfo, updateShippingInfo, useAppDispatch, useAppSelector } from '@/core/store';
import { showToast } from '@/core/toast';

import { productQuery } from '../marketQueries';
import type { ProductRecord } from '../types';
import {
  type CheckoutAddress,
  type CheckoutStep,
  addressForm,
  cartText,
  checkoutTotal,
  emptyAddress,
  inCents,
  missingField,
  orderText,
  productOf,
  rateOf,
  selectedLines,
} from './checkout';
import { readCharge, readCheckoutWrite } from './charge';
import { shipmentApi, shippoOrder } from './shippingClient';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const PAY_FAILED = 'something went wrong Please try Again !';

export const RESULT_DELAY_MS = 500;

/** The charge's outcome shown in the result modal; `unknown` when no answer told it. */
export type CheckoutResult = 'success' | 'fail' | 'unknown';

/** The selling store's shipping token: a line restored after a restart has none, so its product is read again. */
async function tokenFor(product: ProductRecord, userid: unknown): Promise<string> {
  const held = product.store_details?.shippo_token;
  if (typeof held === 'string' && held !== '') return held;
  try {
    const fresh = await productQuery(userid as string, product.id).queryFn();
    return String(fresh.store_details?.shippo_token ?? '');
  } catch {
    return '';
  }
}

/** Takes the stored rates off these lines. */
function dropRates(dispatch: ReturnType<typeof useAppDispatch>, lines: CartItem[]) {
  for (const line of lines) {
    if (line.shippoResult === undefined && line.selectedRate === undefined) continue;
    dispatch(updateShippingInfo({ product: line.product, value: undefined }));
    dispatch(updateRateInfo({ product: line.product, value: undefined }));
  }
}

/** The checkout's steps and what each of its buttons sends. */
export function useCheckout(items: CartItem[], cardTokens: CardTokens) {
  const dispatch = useAppDispatch();
  const later = useLater();
  const { userid } = useAppSelector(selectUserAuth);
  const [step, setStep] = useState<CheckoutStep>('summary');
  const [billing, setBilling] = useState<CheckoutAddress>(emptyAddress);
  const [shipping, setShipping] = useState<CheckoutAddress>(emptyAddress);
  const [sameAddress, setSameAddress] = useState(false);
  const [saved, setSaved] = useState<{ billing?: Record<string, unknown>; shipping?: Record<string, unknown> }>({});
  const [overlay, setOverlay] = useState(false);
  const [order, setOrder] = useState<Record<string, unknown> | null>(null);
  const [card, setCard] = useState<CardEntry | null>(null);
  const [result, setResult] = useState<CheckoutResult | null>(null);
  const [modal, setModal] = useState(false);
  const [receiptUrl, setReceiptUrl] = useState('');
  // Shipping orders made in this checkout, by line: a second press after a failed order makes none again.
  const shippingOrders = useRef(new Map<string, unknown>());
  const tokens = useRef(new Map<string, string>());
  // From the first tap on "Pay" until the result modal closes no second charge goes out.
  const charging = useRef(false);
  const [paying, setPaying] = useState(false);
  // A charge whose outcome is unknown, to go again as it was, for the same payment.
  const lastCharge = useRef<Record<string, string> | null>(null);

  // Rates of an earlier checkout were for its address: the summary's total is of the goods alone.
  const opened = useRef(items);
  useEffect(() => dropRates(dispatch, opened.current), [dispatch]);

  const total = checkoutTotal(items);
  const lines = selectedLines(items);

  const token = async (product: ProductRecord) => {
    const key = String(product.id);
    const known = tokens.current.get(key);
    if (known) return known;
    const found = await tokenFor(product, userid);
    if (found) tokens.current.set(key, found);
    return found;
  };

  const toggleSameAddress = (on: boolean) => {
    setSameAddress(on);
    setShipping(on ? { ...billing, country: { ...billing.country } } : emptyAddress());
  };

  async function submitBillingInfo() {
    setOverlay(true);
    try {
      const missing = missingField(billing, shipping);
      if (missing) {
        showToast({ type: 'error', text1: missing });
        return;
      }
      // Rates asked for an earlier address go first: a line whose new rates fail cannot be paid with them.
      dropRates(dispatch, lines);
      const cart = cartText(items);
      const billed = readCheckoutWrite(await Api.postWithStatus('store/add-billing', addressForm('billing', userid, billing, cart)));
      if (!billed.ok) {
        showToast({ type: 'error', text1: billed.message });
        return;
      }
      await Promise.all(lines.map(async (line) => shipmentApi(productOf(line), shipping, dispatch, await token(productOf(line)))));
      const shipped = readCheckoutWrite(await Api.postWithStatus('store/add-shipping', addressForm('shipping', userid, shipping, cart)));
      if (!shipped.ok) {
        showToast({ type: 'error', text1: shipped.message });
        return;
      }
      const details = (reply: unknown) => (isRecord(reply) && isRecord(reply.details) ? reply.details : undefined);
      setSaved({ billing: details(billed.reply), shipping: details(shipped.reply) });
      setStep('payment');
    } catch (error) {
      showToast({ type: 'error', text1: error instanceof Error ? error.message : String(error) });
    } finally {
      setOverlay(false);
    }
  }

  async function addNewOrder() {
    const form = {
      userid: String(userid ?? ''),
      sid: String(saved.shipping?.b_id ?? ''),
      bid: String(saved.billing?.b_id ?? ''),
      cart: orderText(items),
    };
    const outcome = await Api.postWithStatus('store/add-order', form);
    const placed = readCheckoutWrite(outcome, 'something went wrong Please try again ');
    if (placed.ok && isRecord(placed.reply)) {
      const reply = placed.reply as Record<string, unknown>;
      setOrder({ ...(isRecord(reply.order) ? reply.order : {}), payment_id: reply.payment_id });
      setStep('stripe');
      return;
    }
    const bareNull = outcome.reply === null && outcome.httpStatus >= 200 && outcome.httpStatus <= 299;
    showToast({ type: 'error', text1: bareNull || placed.ok ? 'Something went wrong with shipment rats plaease try again ' : placed.message });
  }

  async function proceedToPayment() {
    if (lines.some((line) => !rateOf(line.selectedRate))) {
      showToast({ type: 'error', text1: 'Shipping not available' });
      return;
    }
    setOverlay(true);
    try {
      await Promise.all(
        lines.map(async (line) => {
          const key = `${String(line.product.id)}:${String(rateOf(line.selectedRate)?.object_id ?? '')}`;
          if (shippingOrders.current.has(key)) return;
          shippingOrders.current.set(key, await shippoOrder(line, shipping, total, await token(productOf(line))));
        }),
      );
      await addNewOrder();
    } finally {
      setOverlay(false);
    }
  }

  const release = () => {
    charging.current = false;
    setPaying(false);
  };

  async function charge(form: Record<string, string>) {
    setOverlay(true);
    try {
      const reading = readCharge(await Api.postWithStatus('stripe/charge', form));
      if (reading.kind === 'unreadable') {
        showToast({ type: 'error', text1: PAY_FAILED });
        release();
        return;
      }
      if (reading.kind === 'paid') {
        setReceiptUrl(reading.receiptUrl);
        setCard(null);
        dispatch(resetCart());
      }
      if (reading.kind === 'unknown') lastCharge.current = form;
      setResult(reading.kind === 'paid' ? 'success' : reading.kind === 'refused' ? 'fail' : 'unknown');
      later(() => setModal(true), RESULT_DELAY_MS);
    } catch {
      showToast({ type: 'error', text1: PAY_FAILED });
      release();
    } finally {
      setOverlay(false);
    }
  }

  async function checkoutAndPay() {
    if (!card || charging.current) return;
    charging.current = true;
    setPaying(true);
    setOverlay(true);
    const made = await cardTokens.createCardToken().catch(() => ({ error: 'failed' }));
    if (!('token' in made)) {
      setOverlay(false);
      showToast({ type: 'error', text1: PAY_FAILED });
      release();
      return;
    }
    await charge({
      userid: String(userid ?? ''),
      amount: String(inCents(total)),
      currency: 'USD',
      token: made.token.id,
      type: 'store',
      payment_id: String(order?.payment_id ?? ''),
    });
  }

  /** The unknown result's button: the same charge again, which the server settles by its payment. */
  async function chargeAgain() {
    const form = lastCharge.current;
    // Taken at once, so a second tap on the button sends nothing.
    lastCharge.current = null;
    if (!form) return;
    setModal(false);
    await charge(form);
  }

  /** The unknown result's modal closed without a retry: the card step is back, "Pay" with it. */
  function closeUnknown() {
    setModal(false);
    setResult(null);
    release();
  }

  return {
    step,
    setStep,
    billing,
    setBilling,
    shipping,
    setShipping,
    sameAddress,
    toggleSameAddress,
    overlay,
    card,
    setCard,
    result,
    modal,
    receiptUrl,
    total,
    lines,
    submitBillingInfo,
    proceedToPayment,
    checkoutAndPay,
    paying,
    chargeAgain,
    closeUnknown,
  };
}
