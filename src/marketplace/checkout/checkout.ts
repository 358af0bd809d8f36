import type { CartItem } from '@/core/store';

import type { ProductRecord } from '../types';

/** One carrier's offer for a shipment. */
export type ShippingRate = {
  object_id?: string;
  amount?: string;
  provider?: string;
  provider_image_75?: string;
  servicelevel?: { name?: string } | null;
  duration_terms?: string;
  [field: string]: unknown;
};

/** The shipping-label service's rates reply for one line. */
export type ShipmentResult = { status?: string; object_id?: string; shipment_date?: string; rates: ShippingRate[]; [field: string]: unknown };

export type CheckoutStep = 'summary' | 'shipping' | 'payment' | 'stripe';

export type CheckoutAddress = {
  firstName: string;
  lastName: string;
  company: string;
  emailAddress: string;
  phoneNumber: string;
  country: { countryCode: string; country: string };
  state: string;
  zipCode: string;
  city: string;
  address: string;
};

export const emptyAddress = (): CheckoutAddress => ({
  firstName: '',
  lastName: '',
  company: '',
  emailAddress: '',
  phoneNumber: '',
  country: { countryCode: 'US', country: 'United States' },
  state: '',
  zipCode: '',
  city: '',
  address: '',
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored rate of the right shape, else absent: a restored line never crashes the screen. */
export function rateOf(value: unknown): ShippingRate | undefined {
  return isRecord(value) ? (value as ShippingRate) : undefined;
}

/** A stored rates reply of the right shape (its rates a list of records), else absent. */
export function shipmentOf(value: unknown): ShipmentResult | undefined {
  if (!isRecord(value) || !Array.isArray(value.rates)) return undefined;
  return { ...value, rates: value.rates.filter(isRecord) } as ShipmentResult;
}

/** A decimal read from a price text ("$12.50") or amount; anything unreadable is 0. */
export function money(value: unknown): number {
  const n = Number.parseFloat(String(value ?? '').replace(/\$/g, '').trim());
  return Number.isFinite(n) ? n : 0;
}

const cents = (n: number) => Math.round(n * 100) / 100;

export const selectedLines = (items: CartItem[]) => items.filter((item) => item.selected === true);

export const productOf = (line: CartItem) => line.product as ProductRecord;

/** The price of the selected lines' goods and of their chosen rates, to the nearest cent. */
export function checkoutTotal(items: CartItem[]): number {
  return cents(selectedLines(items).reduce((sum, line) => sum + money(productOf(line).price) * line.qty + money(rateOf(line.selectedRate)?.amount), 0));
}

/** 25.5 as "25.50" (the summary). */
export const twoDecimals = (n: number) => n.toFixed(2);
/** 25.5 as "25.5" and 25 as "25" (the payment and card steps). */
export const shortest = (n: number) => String(cents(n));
/** The charge in whole cents. */
export const inCents = (n: number) => Math.round(n * 100);

/** The selected lines as "id::qty", joined by ",". */
export const cartText = (items: CartItem[]) => selectedLines(items).map((line) => `${String(line.product.id)}::${line.qty}`).join(',');

/** The selected lines with their shipment and rate, for the order. */
export function orderText(items: CartItem[]): string {
  return selectedLines(items)
    .map((line) => {
      const rate = rateOf(line.selectedRate);
      return [line.product.id, line.qty, shipmentOf(line.shippoResult)?.object_id, rate?.amount, rate?.object_id, rate?.provider].map((part) => String(part ?? '')).join('::');
    })
    .join(',');
}

/** Rates cheapest first by amount as a number; equal amounts keep the service's order. */
export const sortRates = (rates: ShippingRate[]) =>
  rates
    .map((rate, index) => ({ rate, index }))
    .sort((a, b) => money(a.rate.amount) - money(b.rate.amount) || a.index - b.index)
    .map(({ rate }) => rate);

const REQUIRED: [keyof Omit<CheckoutAddress, 'country'>, 'billing' | 'shipping', string][] = [
  ['firstName', 'billing', 'Provide Billing first Name'],
  ['lastName', 'billing', 'provide Billing Last Name'],
  ['emailAddress', 'billing', 'Provide Billing email address'],
  ['phoneNumber', 'billing', 'Provide Billing Phone number'],
  ['city', 'billing', 'Provide Billing City'],
  ['zipCode', 'billing', 'Provide Billing zip code'],
  ['address', 'billing', 'Provide Billing Address'],
  ['firstName', 'shipping', 'Provide Shipping first Name'],
  ['emailAddress', 'shipping', 'Provide Shipping email address'],
];

/** The message of the first required field left empty, or null. */
export function missingField(billing: CheckoutAddress, shipping: CheckoutAddress): string | null {
  const found = REQUIRED.find(([field, form]) => (form === 'billing' ? billing : shipping)[field] === '');
  return found ? found[2] : null;
}

/** The "store/add-billing" or "store/add-shipping" form of one address. */
export function addressForm(kind: 'billing' | 'shipping', userid: unknown, address: CheckoutAddress, cart: string): Record<string, string> {
  return {
    userid: String(userid ?? ''),
    [`${kind}_first_name`]: address.firstName,
    [`${kind}_last_name`]: address.lastName,
    [`${kind}_company`]: address.company,
    [`${kind}_email_address`]: address.emailAddress,
    [`${kind}_phone`]: address.phoneNumber,
    [`${kind}_country`]: address.country.countryCode,
    [`${kind}_address`]: address.address,
    [`${kind}_zip`]: address.zipCode,
    [`${kind}_city`]: address.city,
    cart,
  };
}

/** The parcel of a line's product. */
export const parcelOf = (product: ProductRecord) => ({
  length: product.s_length,
  width: product.s_width,
  height: product.s_height,
  distance_unit: product.s_distance_unit,
  weight: product.s_weight,
  mass_unit: product.s_weight_unit,
});

/** The body of "/shipments/": from the selling store to the shipping address. */
export function shipmentBody(product: ProductRecord, to: CheckoutAddress) {
  const store = product.store_details ?? {};
  return {
    address_from: {
      name: store.owner?.name,
      street1: store.address,
      city: store.city,
      state: store.state,
      zip: store.zip_code,
      country: store.location,
    },
    address_to: {
      name: `${to.firstName} ${to.lastName}`,
      street1: to.address,
      city: to.city,
      state: to.state,
      zip: to.zipCode,
      country: to.country.country,
    },
    parcels: parcelOf(product),
    async: false,
  };
}

/** The body of "/orders/": one shipping order awaiting payment for one line at its chosen rate. */
export function orderBody(line: CartItem, to: CheckoutAddress, total: number) {
  const product = productOf(line);
  const rate = rateOf(line.selectedRate);
  const unit = String(product.price ?? '').replace(/\$/g, '');
  return {
    to_address: {
      city: to.city,
      company: to.company,
      country: to.country.countryCode,
      email: to.emailAddress,
      name: `${to.firstName} ${to.lastName}`,
      phone: to.phoneNumber,
      state: to.state,
      street1: to.address,
      zip: to.zipCode,
    },
    line_items: [
      {
        quantity: line.qty,
        sku: product.id,
        title: product.name,
        total_price: (money(unit) * line.qty).toFixed(2),
        currency: 'USD',
        weight: product.s_weight,
        weight_unit: product.s_weight_unit,
      },
    ],
    placed_at: shipmentOf(line.shippoResult)?.shipment_date,
    order_status: 'AWAITPAY',
    shipping_cost: rate?.amount,
    shipping_cost_currency: 'USD',
    shipping_method: `${rate?.servicelevel?.name ?? ''}${rate?.provider ?? ''}`,
    subtotal_price: unit,
    total_price: total,
    total_tax: '0.00',
    currency: 'USD',
    weight: product.s_weight,
    weight_unit: product.s_weight_unit,
  };
}
