import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from './helpers.mjs';

const T = { timeout: 30000 };
const shot = (page, name) => page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/${name}.png` });

const PAYING_CARD = '4242 4242 4242 4242';
const DECLINING_CARD = '4000 0000 0000 0002';

describe('cart and checkout', () => {
  const { ctx, open, control, sent } = useApp();

  /** A member whose stored cart holds two lines, as the product page made them. */
  async function openCart() {
    const api = (endpoint) => `${ctx.sandbox.url}api/${ctx.sandbox.apiKey}/${endpoint}`;
    const product = async (id) => (await (await fetch(api(`store/product/${id}?userid=101&slug=${id}`))).json()).product;
    const lines = [
      { product: await product(1003), qty: 1, selected: true },
      { product: await product(1001), qty: 2, selected: true },
    ];
    const page = await open({
      user: '101',
      prepare: (p) =>
        p.addInitScript((cart) => {
          if (!window.sessionStorage.getItem('cart-seeded')) {
            window.localStorage.setItem('persist:root', JSON.stringify({ cart: JSON.stringify({ items: cart }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
            window.sessionStorage.setItem('cart-seeded', '1');
          }
        }, lines),
    });
    await page.getByTestId('bottom-bar-button-4').first().click(T);
    await page.getByTestId('store-search').getByTestId('cart-button').first().click(T);
    await page.getByTestId('cart-line-1003').first().waitFor(T);
    return page;
  }

  async function fillAddresses(page) {
    const fields = { firstName: 'Ada', lastName: 'Morgan', emailAddress: 'ada@sandbox.test', phoneNumber: '+1 555 0100', city: 'Brooklyn', zipCode: '11201', address: '1 Main St' };
    for (const [field, value] of Object.entries(fields)) await page.getByTestId(`billing-${field}`).first().fill(value);
    await page.getByTestId('checkout-same-address').first().click();
  }

  async function toReview(page) {
    await page.getByTestId('cart-checkout').first().click();
    await fillAddresses(page);
    await page.getByTestId('checkout-proceed').first().click();
    await page.getByTestId('checkout-review').first().waitFor(T);
  }

  async function toCardStep(page) {
    await toReview(page);
    await page.getByTestId('checkout-place').first().click();
    await page.getByTestId('checkout-card').first().waitFor(T);
  }

  async function pay(page, card) {
    await page.getByTestId('checkout-card-field-number').first().fill(card);
    await page.getByTestId('checkout-card-field-expiry').first().fill('12/34');
    await page.getByTestId('checkout-card-field-cvc').first().fill('123');
    await page.getByTestId('checkout-pay').first().click();
  }

  const storedCart = (page) => page.evaluate(() => JSON.parse(JSON.parse(window.localStorage.getItem('persist:root')).cart).items);

  test('an unticked line stays, with its tick, after a reload; the stored cart holds no shipping token', async () => {
    const page = await openCart();
    await page.getByTestId('cart-tick-1001').first().click();
    await page.getByTestId('cart-summary-Items').getByText('1', { exact: true }).waitFor(T);
    await page.reload();
    await page.getByTestId('bottom-bar-button-4').first().click(T);
    await page.getByTestId('store-search').getByTestId('cart-button').first().click(T);
    await page.getByTestId('cart-line-1001').first().waitFor(T);
    await page.getByTestId('cart-summary-Items').getByText('1', { exact: true }).waitFor(T);
    await shot(page, 'cart');
    const cart = await storedCart(page);
    assert.deepEqual(cart.map((line) => [line.product.id, line.selected]), [[1003, true], [1001, false]]);
    assert.ok(cart.every((line) => !('shippo_token' in line.product.store_details)));
    await page.getByTestId('cart-checkout').first().click();
    await page.getByTestId('billing').first().waitFor(T);
  });

  test('"Proceed" without a first name says so and sends nothing', async () => {
    const page = await openCart();
    await page.getByTestId('cart-checkout').first().click();
    await page.getByTestId('checkout-proceed').first().click();
    await page.getByText('Provide Billing first Name').first().waitFor(T);
    assert.equal((await sent('store/add-billing')).length, 0);
  });

  test('the rates of each line, an order, the paying card: paid, and the cart is empty', async () => {
    const page = await openCart();
    await toReview(page);
    // The cheapest rate of each line is chosen: 9.99 over 10.50.
    for (const id of [1003, 1001]) await page.getByTestId(`review-line-${id}`).getByText(/^9\.99 USPS/).first().waitFor(T);
    await shot(page, 'checkout-review');
    assert.equal((await sent('store/add-shipping')).length, 1);
    await page.getByTestId('checkout-place').first().click();
    await page.getByTestId('checkout-card').first().waitFor(T);
    await pay(page, PAYING_CARD);
    await page.getByText('Payment Successful!').first().waitFor(T);
    await shot(page, 'checkout-paid');
    const [charge] = await sent('stripe/charge');
    // 59.99 + 2 × 12.00 + two rates of 9.99
    assert.equal(charge.params.amount, '10397');
    assert.equal((await storedCart(page)).length, 0);
  });

  test('the declining card fails the payment and keeps the cart', async () => {
    const page = await openCart();
    await toCardStep(page);
    await shot(page, 'checkout-card');
    await pay(page, DECLINING_CARD);
    await page.getByText('Payment Failed!').first().waitFor(T);
    assert.equal((await storedCart(page)).length, 2);
  });

  test('a failed order keeps the payment step, and a second press makes no new shipping orders', async () => {
    const page = await openCart();
    await control('fail', { endpoint: 'store/add-order', mode: '500', times: 1 });
    await toReview(page);
    await page.getByTestId('checkout-place').first().click();
    await page.getByText('something went wrong Please try again').first().waitFor(T);
    assert.equal(await page.getByTestId('checkout-review').count(), 1);
    await page.waitForTimeout(4500);
    await page.getByTestId('checkout-place').first().click();
    await page.getByTestId('checkout-card').first().waitFor(T);
    assert.equal((await sent('store/add-order')).length, 2);
  });
});
