/*
 * Takes user 101 from a filled cart to an order that is paid, declined or left unconfirmed, and
 * compares the page, the cart in localStorage and the requests received. openCart puts the cart in
 * storage before the app starts; toReview, toCardStep and pay then lead on from there, and
 * toCardStep includes toReview. Amounts rest on the two seeded lines: one of product 1003 at 59.99
 * and two of 1001 at 12.00. Faults and short time limits are set before the step they are meant to
 * hit.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from './helpers.mjs';

const T = { timeout: 30000 };
const shot = (page, name) => page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/${name}.png` });

/**
 * Written in groups of four because pay types only the digits and then expects the field to have
 * put the spaces in.
 */
const PAYING_CARD = '4242 4242 4242 4242';
const DECLINING_CARD = '4000 0000 0000 0002';

describe('cart and checkout', () => {
  const { ctx, open, control, sent } = useApp();

  /** A member whose stored cart holds two lines, as the product page made them. */
  async function openCart({ prepare } = {}) {
    const api = (endpoint) => `${ctx.sandbox.url}api/${ctx.sandbox.apiKey}/${endpoint}`;
    // The products come from the server, so the stored lines have the shape of its own answers.
    const product = async (id) => (await (await fetch(api(`store/product/${id}?userid=101&slug=${id}`))).json()).product;
    const lines = [
      { product: await product(1003), qty: 1, selected: true },
      { product: await product(1001), qty: 2, selected: true },
    ];
    const page = await open({
      user: '101',
      prepare: async (p) => {
        await p.addInitScript((cart) => {
          // An init script runs on every load of the page, a reload included. The mark in
          // sessionStorage outlives a reload, so the cart is seeded once; without it, a reload
          // would put back the first cart and undo what the test had changed.
          if (!window.sessionStorage.getItem('cart-seeded')) {
            window.localStorage.setItem('persist:root', JSON.stringify({ cart: JSON.stringify({ items: cart }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
            window.sessionStorage.setItem('cart-seeded', '1');
          }
        }, lines);
        // A caller's own preparation, such as a short time limit or a blocked route, is in place
        // before the app's first load as well.
        await prepare?.(p);
      },
    });
    await toCart(page);
    return page;
  }

  async function toCart(page) {
    await page.getByTestId('bottom-bar-button-4').first().click(T);
    await page.getByTestId('store-search').getByTestId('cart-button').first().click(T);
    await page.getByTestId('cart-line-1003').first().waitFor(T);
  }

  // A short time limit, set as the page's settings arrive.
  const shortTimeLimit = (page) =>
    page.addInitScript(() => {
      let held;
      // The page assigns its settings after init scripts have run, so a plain value set here would
      // be overwritten. The accessor catches that assignment and keeps a copy in which only the
      // time limit is replaced; until then it reads as undefined.
      Object.defineProperty(window, '__TOVENLY_SETTINGS__', {
        configurable: true,
        get: () => held,
        set: (value) => (held = { ...value, REQUEST_TIMEOUT_MS: '3000' }),
      });
    });

  async function fillAddresses(page) {
    // The keys double as the ends of the test ids: firstName fills billing-firstName.
    const fields = { firstName: 'Ada', lastName: 'Morgan', emailAddress: 'ada@sandbox.test', phoneNumber: '+1 555 0100', city: 'Brooklyn', zipCode: '11201', address: '1 Main St' };
    for (const [field, value] of Object.entries(fields)) await page.getByTestId(`billing-${field}`).first().fill(value);
    // The row's words flip the box as well as the box itself.
    await page.getByText('Ship to the same Address', { exact: true }).first().click();
  }

  // Expects the cart to be open, and sends the addresses on the way, so the review it ends on
  // belongs to this checkout.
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

  /** Types the card as people do, digits only, and taps "Pay". */
  async function pay(page, card) {
    // Typed key by key, so the field's formatting runs as it does for a person; the two
    // comparisons below depend on it. The digits 1234 in the expiry field, for example, must read
    // 12/34.
    await page.getByTestId('checkout-card-field-number').first().pressSequentially(card.replace(/\D/g, ''));
    await page.getByTestId('checkout-card-field-expiry').first().pressSequentially('1234');
    await page.getByTestId('checkout-card-field-cvc').first().pressSequentially('123');
    assert.equal(await page.getByTestId('checkout-card-field-number').first().inputValue(), card);
    assert.equal(await page.getByTestId('checkout-card-field-expiry').first().inputValue(), '12/34');
    await page.getByTestId('checkout-pay').first().click();
  }

  // The state is stored as JSON in which each part is a JSON string of its own, so reaching the
  // lines takes two parses: one for the whole, one for the cart.
  const storedCart = (page) => page.evaluate(() => JSON.parse(JSON.parse(window.localStorage.getItem('persist:root')).cart).items);

  test('an unticked line stays, with its tick, after a reload; the stored cart holds no shipping token', async () => {
    const page = await openCart();
    await page.getByTestId('cart-tick-1001').first().click();
    // Only the line of product 1003, with quantity 1, still counts after the other is unticked.
    // Waiting for the new figure lets the change take effect before the page is reloaded.
    await page.getByTestId('cart-summary-Items').getByText('1', { exact: true }).waitFor(T);
    await page.reload();
    await page.getByTestId('bottom-bar-button-4').first().click(T);
    await page.getByTestId('store-search').getByTestId('cart-button').first().click(T);
    await page.getByTestId('cart-line-1001').first().waitFor(T);
    await page.getByTestId('cart-summary-Items').getByText('1', { exact: true }).waitFor(T);
    await shot(page, 'cart');
    const cart = await storedCart(page);
    // Both lines must still be there in their order, which tells an unticked line from a removed
    // one.
    assert.deepEqual(cart.map((line) => [line.product.id, line.selected]), [[1003, true], [1001, false]]);
    // Looks for the key itself, so a token kept with an empty value would fail too.
    assert.ok(cart.every((line) => !('shippo_token' in line.product.store_details)));
    await page.getByTestId('cart-checkout').first().click();
    await page.getByTestId('billing').first().waitFor(T);
  });

  test('"Proceed" without a first name says so and sends nothing', async () => {
    const page = await openCart();
    await page.getByTestId('cart-checkout').first().click();
    await page.getByTestId('checkout-proceed').first().click();
    await page.getByText('Provide Billing first Name').first().waitFor(T);
    // Read after the message is on the page, when the press has been dealt with.
    assert.equal((await sent('store/add-billing')).length, 0);
  });

  test('the rates of each line, an order, the paying card: paid, and the cart is empty', async () => {
    const page = await openCart();
    await toReview(page);
    // The cheapest rate of each line is chosen: 9.99 over 10.50.
    for (const id of [1003, 1001]) await page.getByTestId(`review-line-${id}`).getByText(/^9\.99 USPS/).first().waitFor(T);
    await shot(page, 'checkout-review');
    // One request stands for both lines of the cart.
    assert.equal((await sent('store/add-shipping')).length, 1);
    await page.getByTestId('checkout-place').first().click();
    await page.getByTestId('checkout-card').first().waitFor(T);
    await pay(page, PAYING_CARD);
    await page.getByText('Payment Successful!').first().waitFor(T);
    await shot(page, 'checkout-paid');
    // The amount is sent in cents, as a string: 59.99 + 24.00 + 19.98 = 103.97, hence 10397.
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
    // Both lines are still stored, so the member can try again with another card.
    assert.equal((await storedCart(page)).length, 2);
  });

  test('a failed order keeps the payment step, and a second press makes no new shipping orders', async () => {
    const page = await openCart();
    // The error covers one request, so the first press fails and the second goes through.
    await control('fail', { endpoint: 'store/add-order', mode: '500', times: 1 });
    await toReview(page);
    await page.getByTestId('checkout-place').first().click();
    await page.getByText('something went wrong Please try again').first().waitFor(T);
    assert.equal(await page.getByTestId('checkout-review').count(), 1);
    await page.waitForTimeout(4500);
    await page.getByTestId('checkout-place').first().click();
    await page.getByTestId('checkout-card').first().waitFor(T);
    // Two requests in all: the one that failed and the one that led to the card step.
    assert.equal((await sent('store/add-order')).length, 2);
  });

  test('a second tap on "Pay" just after a quick success sends no second charge, and the success stays', async () => {
    const page = await openCart();
    await toCardStep(page);
    // Listening starts before the payment is sent and is awaited after it; begun any later, it
    // could miss a quick answer and wait for one that never comes.
    const answered = page.waitForResponse((r) => r.url().includes('/stripe/charge'));
    await pay(page, PAYING_CARD);
    // Goes on the moment the answer is in, so the next tap falls between the answer and the
    // result. That tap is forced because Playwright would otherwise wait for the button to be
    // enabled.
    await answered;
    // The grey button, tapped again before the result shows.
    await page.getByTestId('checkout-pay').first().click({ force: true });
    await page.getByText('Payment Successful!').first().waitFor(T);
    assert.equal((await sent('stripe/charge')).length, 1);
    assert.equal(await page.getByText('Payment Failed!').count(), 0);
    // Counts the charges the server holds, where the check above counts the requests it received;
    // a repeated payment may differ between the two, as the next test shows.
    assert.equal((await control('stripe/charges')).length, 1);
  });

  test('a charge answered after the time limit cannot be confirmed; its retry asks the same payment and is paid once', async () => {
    const page = await openCart({ prepare: shortTimeLimit });
    await toCardStep(page);
    // The answer takes 4.5 seconds against a limit of 3, so the page gives up while the server is
    // still working. Only the first charge is slowed; the retry is answered at the normal pace.
    await control('fail', { endpoint: 'stripe/charge', mode: 'slow', ms: 4500, times: 1 });
    await pay(page, PAYING_CARD);
    await page.getByText('We could not confirm your payment').first().waitFor(T);
    await shot(page, 'checkout-unconfirmed');
    assert.equal(await page.getByText('Payment Failed!').count(), 0);
    // The cart must survive an unknown outcome, since the payment may still turn out not to have
    // been taken.
    assert.equal((await storedCart(page)).length, 2);
    // On an unconfirmed payment this button sends the charge again; after a success, the receipt
    // test uses the same button to leave.
    await page.getByTestId('checkout-result-close').first().click();
    await page.getByText('Payment Successful!').first().waitFor(T);
    const charges = await sent('stripe/charge');
    assert.equal(charges.length, 2);
    // The same payment id in both requests is what ties the retry to the first attempt, so that
    // two requests can end as one charge.
    assert.equal(charges[1].params.payment_id, charges[0].params.payment_id);
    assert.equal((await sent('store/add-order')).length, 1);
    // The slow first charge is taken by now too: the server still holds one charge.
    await page.waitForFunction(async (url) => (await (await fetch(url)).json()).filter((r) => r.endpoint === 'stripe/charge').length === 2, `${ctx.sandbox.url}__sandbox/requests`);
    assert.equal((await control('stripe/charges')).length, 1);
    assert.equal((await storedCart(page)).length, 0);
  });

  test('a rates request that never answers ends in the failure toast with the overlay gone', async () => {
    // The route handler neither answers nor passes the request on, so it stays open until the
    // app's own limit ends it. Both preparations are finished before the page loads.
    const page = await openCart({ prepare: (p) => Promise.all([shortTimeLimit(p), p.route('**/shipping/shipments/**', () => undefined)]) });
    await page.getByTestId('cart-checkout').first().click();
    await fillAddresses(page);
    await page.getByTestId('checkout-proceed').first().click();
    await page.getByText('Shipment order does not exit').first().waitFor(T);
    // Checked after the toast, because the overlay may not be up yet at an earlier moment and
    // "detached" would then pass too soon.
    await page.getByTestId('loading-overlay').first().waitFor({ state: 'detached', ...T });
    await page.getByTestId('checkout-review').first().waitFor(T);
    await shot(page, 'checkout-rates-timed-out');
  });

  test('"View Receipt" opens the receipt in front; back from it, one "Go Home" leaves the cart', async () => {
    const page = await openCart();
    await toCardStep(page);
    await pay(page, PAYING_CARD);
    await page.getByText('Payment Successful!').first().waitFor(T);
    await page.getByTestId('checkout-receipt').first().click();
    // The receipt is drawn inside an iframe, which page locators do not look into, so the frame
    // has to be entered first.
    await page.frameLocator('[data-testid="webview-page"] iframe').getByText('Receipt', { exact: true }).waitFor(T);
    await page.getByTestId('checkout-result').first().waitFor({ state: 'detached', ...T });
    await shot(page, 'checkout-receipt');
    await page.getByTestId('webview-done').first().click();
    // The result shows again once the receipt is closed. A single press must lead to the store,
    // and the count below shows that no card step is left behind.
    await page.getByTestId('checkout-result-close').first().click(T);
    await page.getByTestId('store-search').first().waitFor(T);
    assert.equal(await page.getByTestId('checkout-card').count(), 0);
  });

  test('rates of an earlier checkout are dropped when the cart opens again: the total is the sum of its rows', async () => {
    const page = await openCart();
    // Going as far as the review gives each line a rate, so there is something to drop after the
    // reload.
    await toReview(page);
    await page.reload();
    await toCart(page);
    // 59.99 + 2 × 12.00, no shipping.
    await page.getByTestId('cart-summary-Order Total').getByText('$ 83.99', { exact: true }).waitFor(T);
    // Had the rates been kept, this row would show 19.98 and the total would be 103.97 in place of
    // 83.99.
    assert.equal(await page.getByTestId('cart-summary-Shipping & Handling').textContent(), '$0.00');
  });
});
