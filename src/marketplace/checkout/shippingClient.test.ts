/*
 * Checks the shipping client against a faked fetch and the real cart store. A rates request
 * returns nothing to its caller: its outcome is read back from the cart line it updates and from
 * the toasts it raises. The order request is judged by its return value and headers instead. Every
 * test starts from a cart holding one fresh line.
 */
import { type CartItem, addToCart, resetCart, selectCartItems, store } from '@/core/store';
import { showToast } from '@/core/toast';
import { installFetch } from '@/test/fetchMock';

import { emptyAddress } from './checkout';
import { shipmentApi, shippingHeaders, shippoOrder } from './shippingClient';

jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const product = { id: 5, name: 'Shoe', price: '$10', store_details: { shippo_token: 'tok_store_5', owner: { name: 'Ben' } } };
const to = { ...emptyAddress(), firstName: 'Ada', lastName: 'M' };
/**
 * Reads the store again at each call, so a test sees the line as it is after the latest dispatch.
 */
const line = (): CartItem => selectCartItems(store.getState())[0];
const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => t.text1);
/**
 * Fetch takes its options as the second argument, hence index 1 of the recorded call.
 */
const headersOf = (mock: jest.Mock, at = 0) => (mock.mock.calls[at][1] as { headers: Record<string, string> }).headers;

// The store outlives each test, so without the reset a rate or shipment from one would show up in
// the next.
beforeEach(() => {
  store.dispatch(resetCart());
  store.dispatch(addToCart({ product, qty: 1 }));
  jest.mocked(showToast).mockClear();
});

// Browsers forbid scripts to set the Cookie header, so the web variant leaves it out.
it('sends the store token, the type and the session cookie on a phone, and no cookie from a browser', () => {
  expect(shippingHeaders('tok', 'abc', 'ios')).toEqual({ Authorization: 'Bearer tok', 'Content-Type': 'application/json', Cookie: 'tracker_sessionid=abc' });
  expect(shippingHeaders('tok', 'abc', 'web')).toEqual({ Authorization: 'Bearer tok', 'Content-Type': 'application/json' });
});

it('stores a successful reply with its rates cheapest first and the cheapest as the chosen rate', async () => {
  const rates = [{ object_id: 'a', amount: '9.99' }, { object_id: 'b', amount: '10.50' }, { object_id: 'c', amount: '9.99' }];
  const { mock } = installFetch({ '/shipments/': { json: { status: 'SUCCESS', object_id: 'shp', rates } } });
  await shipmentApi(product, to, store.dispatch);
  expect(headersOf(mock)).toEqual(expect.objectContaining({ Authorization: 'Bearer tok_store_5', 'Content-Type': 'application/json', Cookie: expect.stringMatching(/^tracker_sessionid=/) }));
  // Rates a and c tie at 9.99 and keep their order, which also makes a the chosen rate.
  expect((line().shippoResult as { rates: { object_id: string }[] }).rates.map((r) => r.object_id)).toEqual(['a', 'c', 'b']);
  expect(line().selectedRate).toEqual({ object_id: 'a', amount: '9.99' });
});

it('keeps an earlier rate when a success holds none, and changes nothing for another status', async () => {
  // Plants a rate directly in the cart so that both replies have something to overwrite.
  store.dispatch({ type: 'cart/updateRateInfo', payload: { product, value: { object_id: 'old' } } });
  installFetch({ '/shipments/': { json: { status: 'SUCCESS', rates: [] } } });
  await shipmentApi(product, to, store.dispatch);
  expect(line().selectedRate).toEqual({ object_id: 'old' });
  // This reply does offer a rate, so the unchanged line shows that the status decides, not the
  // list.
  installFetch({ '/shipments/': { json: { status: 'ERROR', rates: [{ object_id: 'n', amount: '1' }] } } });
  await shipmentApi(product, to, store.dispatch);
  expect(line().selectedRate).toEqual({ object_id: 'old' });
  expect(toasts()).toEqual([]);
});

// The toast depends on whether the body is JSON, not on the HTTP status: the 502 page raises one,
// the 401 with a JSON body none.
it.each([
  ['no answer', 'no-response' as const, ['Shipment order does not exit ']],
  ['a page that is not JSON', { text: '<html>busy</html>' }, ['Shipment order does not exit ']],
  ['an HTTP error page', { status: 502, text: '<html>bad gateway</html>' }, ['Shipment order does not exit ']],
  ['an HTTP error with a JSON body', { status: 401, json: { detail: 'Invalid token' } }, []],
])('tells of %s as the service client should', async (_name, answer, shown) => {
  installFetch({ '/shipments/': answer });
  // Failures must not reject: the caller gets undefined, and the line stays without a shipment.
  await expect(shipmentApi(product, to, store.dispatch)).resolves.toBeUndefined();
  expect(toasts()).toEqual(shown);
  expect(line().shippoResult).toBeUndefined();
});

it('makes no shipping order for a line without rates, and one with the orders session otherwise', async () => {
  const { mock } = installFetch({ '/orders/': { json: { object_id: 'ord' } } });
  // The fresh line has no stored shipment, so the function must stop before any request goes out.
  expect(await shippoOrder(line(), to, 10)).toBeUndefined();
  expect(mock).not.toHaveBeenCalled();
  const withRates = { ...line(), shippoResult: { rates: [{ object_id: 'a', amount: '1' }] }, selectedRate: { object_id: 'a', amount: '1' } };
  expect(await shippoOrder(withRates, to, 10)).toEqual({ object_id: 'ord' });
  expect(headersOf(mock).Authorization).toBe('Bearer tok_store_5');
});
