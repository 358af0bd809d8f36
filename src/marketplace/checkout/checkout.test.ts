/*
 * Pins down the pure functions behind the checkout: totals, the texts and bodies sent to the
 * servers, rate sorting, reading of stored shipments, and required fields. Nothing is rendered or
 * fetched; cart lines and rates are built by two small helpers and passed in directly. Exact
 * strings and key orders are compared, so a change in wording, order or rounding shows up here.
 */
import type { CartItem } from '@/core/store';

import {
  addressForm,
  cartText,
  checkoutTotal,
  emptyAddress,
  inCents,
  missingField,
  orderBody,
  orderText,
  shipmentBody,
  shipmentOf,
  shortest,
  sortRates,
  twoDecimals,
} from './checkout';

/**
 * Builds a selected line whose store details fill the sender's address; `fields` comes last, so a
 * case can override the quantity, the tick or the chosen rate.
 */
const line = (id: number, price: string, qty: number, fields: Partial<CartItem> = {}): CartItem => ({
  product: { id, name: `P${id}`, price, s_weight: '0.9', s_weight_unit: 'kg', store_details: { owner: { name: 'Ben' }, address: '1 St', city: 'NY', state: 'NY', zip_code: '1', location: 'US' } },
  qty,
  selected: true,
  ...fields,
});

const rate = (id: string, amount: string) => ({ object_id: id, amount, provider: 'UPS', servicelevel: { name: 'Ground' } });

describe('the total', () => {
  // Each row gives the total, then its summary text, its short text and its charge in cents. For
  // the second, 12.00 * 2 + 9.99 = 33.99: the rate is added once per line, not per item.
  it.each([
    ['goods times quantity', [line(1, '$10.25', 2), line(2, '$5.00', 1)], 25.5, '25.50', '25.5', 2550],
    ['with the chosen rates', [line(1, '$12.00', 2, { selectedRate: rate('r', '9.99') })], 33.99, '33.99', '33.99', 3399],
    ['without unticked lines', [line(1, '$19.99', 1), line(2, '$100', 1, { selected: false })], 19.99, '19.99', '19.99', 1999],
    ['of whole dollars', [line(1, '$25', 1)], 25, '25.00', '25', 2500],
    ['of an empty cart', [], 0, '0.00', '0', 0],
    ['with unreadable prices and rates', [line(1, 'free', 1, { selectedRate: 'oops' })], 0, '0.00', '0', 0],
  ])('%s', (_name, items, total, summary, short, charge) => {
    expect(checkoutTotal(items)).toBe(total);
    expect(twoDecimals(checkoutTotal(items))).toBe(summary);
    expect(shortest(checkoutTotal(items))).toBe(short);
    // Rounding matters here: 19.99 * 100 is 1998.9999999999998 in floating point, and cutting it
    // off would charge a cent too little.
    expect(inCents(checkoutTotal(items))).toBe(charge);
  });

  // The raw sum is 0.30000000000000004; `checkoutTotal` rounds it to 0.3 before it is turned into
  // cents.
  it('works to the nearest cent, so 0.1 + 0.2 is charged as 30 cents', () => {
    expect(inCents(checkoutTotal([line(1, '$0.10', 1), line(2, '$0.20', 1)]))).toBe(30);
  });
});

describe('the texts sent', () => {
  // The middle line is unticked and must be absent from both texts, while the outer two keep their
  // cart order.
  const items = [
    line(12, '$1', 1, { shippoResult: { object_id: 'shp1', rates: [] }, selectedRate: rate('r1', '9.99') }),
    line(30, '$1', 5, { selected: false }),
    line(40, '$1', 3, { shippoResult: { object_id: 'shp2', rates: [] }, selectedRate: { ...rate('r2', '5.00'), provider: 'DHL' } }),
  ];

  it('name the selected lines only, in cart order', () => {
    expect(cartText(items)).toBe('12::1,40::3');
    // The parts are product id, quantity, shipment id, rate amount, rate id and provider; a
    // missing part would leave an empty slot, not shift the others.
    expect(orderText(items)).toBe('12::1::shp1::9.99::r1::UPS,40::3::shp2::5.00::r2::DHL');
  });

  it('send each address in the order of its form', () => {
    const address = { ...emptyAddress(), firstName: 'Ada', city: 'Lisbon', country: { countryCode: 'PT', country: 'Portugal' }, state: 'Lisboa' };
    const form = addressForm('shipping', 101, address, '12::1');
    // Comparing the key list checks order as well as names, which an object comparison would
    // ignore.
    expect(Object.keys(form)).toEqual([
      'userid', 'shipping_first_name', 'shipping_last_name', 'shipping_company', 'shipping_email_address', 'shipping_phone',
      'shipping_country', 'shipping_address', 'shipping_zip', 'shipping_city', 'cart',
    ]);
    expect(form).toMatchObject({ userid: '101', shipping_first_name: 'Ada', shipping_country: 'PT', shipping_city: 'Lisbon', cart: '12::1' });
    // The state has no field in this form. "Lisboa" differs from the city "Lisbon", so finding it
    // would mean the state had leaked in.
    expect(JSON.stringify(form)).not.toContain('Lisboa');
  });
});

describe('rates', () => {
  // Compared as text, "10.50" would come before "2". Rates a and c tie at 9.99 and stay in the
  // order they arrived.
  it('go cheapest first by number, equal amounts in the service order', () => {
    const sorted = sortRates([rate('a', '9.99'), rate('b', '10.50'), rate('c', '9.99'), rate('d', '2')]);
    expect(sorted.map((r) => r.object_id)).toEqual(['d', 'a', 'c', 'b']);
  });

  it.each([
    [{ rates: [rate('a', '1'), 'x', null] }, 1],
    [{ rates: 'many' }, undefined],
    ['corrupt', undefined],
    [undefined, undefined],
  ])('a stored result %j is read with %j rates', (stored, count) => {
    expect(shipmentOf(stored)?.rates.length).toBe(count);
  });
});

describe('the required fields', () => {
  const full = { ...emptyAddress(), firstName: 'A', lastName: 'B', emailAddress: 'a@b', phoneNumber: '1', city: 'C', zipCode: 'Z', address: 'S' };
  it.each([
    ['firstName', 'billing', 'Provide Billing first Name'],
    ['lastName', 'billing', 'provide Billing Last Name'],
    ['emailAddress', 'billing', 'Provide Billing email address'],
    ['phoneNumber', 'billing', 'Provide Billing Phone number'],
    ['city', 'billing', 'Provide Billing City'],
    ['zipCode', 'billing', 'Provide Billing zip code'],
    ['address', 'billing', 'Provide Billing Address'],
    ['firstName', 'shipping', 'Provide Shipping first Name'],
    ['emailAddress', 'shipping', 'Provide Shipping email address'],
  ])('an empty %s of %s says "%s"', (field, form, message) => {
    // Only the named form gets the empty field and the other stays complete, so the message can
    // come from one rule alone.
    const billing = form === 'billing' ? { ...full, [field]: '' } : full;
    const shipping = form === 'shipping' ? { ...full, [field]: '' } : full;
    expect(missingField(billing, shipping)).toBe(message);
  });

  it('asks for the first empty field in order, and nothing else', () => {
    // Billing rules are searched before shipping ones, so the empty shipping form is not reached.
    expect(missingField({ ...full, firstName: '', city: '' }, emptyAddress())).toBe('Provide Billing first Name');
    // Company and state may be empty, and shipping needs only a first name and an email address.
    expect(missingField({ ...full, company: '', state: '' }, { ...emptyAddress(), firstName: 'A', emailAddress: 'a@b' })).toBeNull();
  });
});

describe('the shipping-label bodies', () => {
  const to = { ...emptyAddress(), firstName: 'Ada', lastName: 'Morgan', company: 'Studio', emailAddress: 'a@b', phoneNumber: '1', city: 'Brooklyn', zipCode: '11201', address: '1 Main', state: 'NY' };

  it('ask for rates from the store to the shipping address, the country by its name', () => {
    // The empty length and width must pass through unchanged, not be dropped or turned into 0.
    const body = shipmentBody({ ...line(1, '$1', 1).product, s_length: '', s_width: '' } as never, to);
    expect(Object.keys(body)).toEqual(['address_from', 'address_to', 'parcels', 'async']);
    expect(body.address_from).toEqual({ name: 'Ben', street1: '1 St', city: 'NY', state: 'NY', zip: '1', country: 'US' });
    expect(body.address_to).toEqual({ name: 'Ada Morgan', street1: '1 Main', city: 'Brooklyn', state: 'NY', zip: '11201', country: 'United States' });
    expect(body.parcels).toMatchObject({ length: '', width: '', weight: '0.9', mass_unit: 'kg' });
    expect(body.async).toBe(false);
  });

  it('order one line at its rate with the unit price and the checkout total', () => {
    // The unit price 12.50 times 2 gives the line's 25.00, while the subtotal stays at the unit
    // price. The 34.99 is passed in and sent as a number, not computed from the line.
    const item = line(7, '$12.50', 2, { shippoResult: { shipment_date: '2027-01-01', rates: [] }, selectedRate: rate('r', '9.99') });
    const body = orderBody(item, to, 34.99);
    expect(Object.keys(body.to_address)).toEqual(['city', 'company', 'country', 'email', 'name', 'phone', 'state', 'street1', 'zip']);
    // Orders carry the country code, whereas the rates request above carries the country's name.
    expect(body.to_address.country).toBe('US');
    expect(body.line_items).toEqual([{ quantity: 2, sku: 7, title: 'P7', total_price: '25.00', currency: 'USD', weight: '0.9', weight_unit: 'kg' }]);
    expect(body).toMatchObject({ placed_at: '2027-01-01', order_status: 'AWAITPAY', shipping_cost: '9.99', shipping_method: 'GroundUPS', subtotal_price: '12.50', total_price: 34.99, total_tax: '0.00' });
  });
});
