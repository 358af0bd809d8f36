import { Platform } from 'react-native';

import { CallServerError, createJsonClient } from '@/core/api';
import { SHIPPING_API_URL, SHIPPING_ORDERS_SESSION, SHIPPING_RATES_SESSION } from '@/core/config';
import { type CartItem, updateRateInfo, updateShippingInfo } from '@/core/store';
import { showToast } from '@/core/toast';

import type { ProductRecord } from '../types';
import { type CheckoutAddress, type ShipmentResult, orderBody, productOf, shipmentBody, shipmentOf, sortRates } from './checkout';

type Dispatch = (action: ReturnType<typeof updateShippingInfo> | ReturnType<typeof updateRateInfo>) => unknown;

const client = createJsonClient(SHIPPING_API_URL);

/**
 * The three headers of a request, authorised by the selling store's own token. A browser may not set
 * "Cookie" (it would drop it silently), so only a phone sends the session cookie.
 */
export function shippingHeaders(token: string, session: string, platform: string = Platform.OS): Record<string, string> {
  return {
    Authorization: `Bearer ${token}`,
    'Content-Type': 'application/json',
    ...(platform === 'web' ? {} : { Cookie: `tracker_sessionid=${session}` }),
  };
}

const tokenOf = (product: ProductRecord) => String(product.store_details?.shippo_token ?? '');

/** A JSON reply with an HTTP error is the service's "other status": nothing shows. */
const isServiceAnswer = (error: unknown) => error instanceof CallServerError && error.jsonBody;

/**
 * The rates of one line: on "SUCCESS" its reply (rates cheapest first) and its cheapest rate go to the
 * line. No answer or a reply that is not JSON says so; it never fails towards the caller.
 */
export async function shipmentApi(product: ProductRecord, to: CheckoutAddress, dispatch: Dispatch, token = tokenOf(product)): Promise<void> {
  try {
    const reply = await client.post<Partial<ShipmentResult> | null>('/shipments/', shipmentBody(product, to), shippingHeaders(token, SHIPPING_RATES_SESSION));
    if (reply?.status !== 'SUCCESS') return;
    const rates = sortRates(Array.isArray(reply.rates) ? reply.rates.filter((r) => typeof r === 'object' && r !== null) : []);
    dispatch(updateShippingInfo({ product, value: { ...reply, rates } }));
    if (rates.length > 0) dispatch(updateRateInfo({ product, value: rates[0] }));
  } catch (error) {
    if (!isServiceAnswer(error)) showToast({ type: 'error', text1: 'Shipment order does not exit ' });
  }
}

/** One shipping order awaiting payment for a line at its chosen rate; nothing for a line without rates. */
export async function shippoOrder(line: CartItem, to: CheckoutAddress, total: number, token = tokenOf(productOf(line))): Promise<unknown> {
  const shipment = shipmentOf(line.shippoResult);
  if (!shipment || shipment.rates.length === 0) return undefined;
  try {
    return await client.post('/orders/', orderBody(line, to, total), shippingHeaders(token, SHIPPING_ORDERS_SESSION));
  } catch (error) {
    return error;
  }
}
