/*
 * Runs a member through the store tools of the Mall: the product list with its search, the form
 * for a new store, the managed stores and the orders. The tests start from openMall, and the form
 * tests go on through openForm and fill, which leaves the submit to the caller. What the screen
 * shows is then checked against the requests the sandbox has logged. Lists and sheets open over
 * one another, so the helpers wait for one to appear or vanish before the next step.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from './helpers.mjs';

const T = { timeout: 30000 };
/**
 * Saves a picture for a person to look at; no test compares it.
 */
const shot = (page, name) => page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/${name}.png` });

describe('store tools', () => {
  const { open, sent } = useApp();

  // A toast slides off the screen but stays in the document: only one in view counts.
  const toast = (page, text) =>
    page.waitForFunction(
      (text) =>
        [...document.querySelectorAll('[data-testid="toastText1"]')].some((node) => {
          // In view means overlapping the window's height. A toast with its top at -60 and its
          // bottom at -10 has slid off and does not count.
          const box = node.getBoundingClientRect();
          return node.textContent === text && box.bottom > 0 && box.top < window.innerHeight;
        }),
      text,
      T,
    );

  async function openMall() {
    const page = await open({ user: '101' });
    await page.getByTestId('bottom-bar-button-4').first().click(T);
    await page.getByTestId('mall').first().waitFor(T);
    return page;
  }

  async function openForm(page) {
    await page.getByTestId('header-icon-plus').first().click(T);
    await page.getByTestId('store-form').first().waitFor(T);
  }

  // Completes the test id, so 'department-0' finds 'store-form-department-0'.
  const field = (page, name) => page.getByTestId(`store-form-${name}`).first();

  // Returns only when the selection list has left the document. Otherwise a second pick could find
  // the labels of the first list still there.
  async function pick(page, button, label) {
    await field(page, button).click();
    await page.getByTestId('selection-label').getByText(label, { exact: true }).first().click(T);
    await page.getByTestId('selection-label').first().waitFor({ state: 'detached', ...T });
  }

  // Fills in the values but neither adds a department nor submits, so a test can do more with the
  // form first.
  async function fill(page, name) {
    await field(page, 'name').fill(name);
    await field(page, 'about').fill('Painted tiles from old houses');
    await field(page, 'contactName').fill('Ada Morgan');
    await field(page, 'email').fill('ada@example.com');
    await field(page, 'streetAddress').fill('Rua da Rosa 1');
    await field(page, 'zipCode').fill('11000');
    await field(page, 'phone').fill('+351912345678');
    await pick(page, 'interest', 'Music');
    await pick(page, 'category', 'Clothing');
  }

  /** Scrolls a list until the element is there, or gives up after a number of turns. */
  async function scrollTo(page, list, target, turns = 30) {
    // The count comes before the wheel, so a target that is already there costs no scrolling.
    // Thirty turns with a 300 ms pause make at least 9 s.
    for (let i = 0; i < turns; i += 1) {
      if ((await target.count()) > 0) return;
      // The wheel acts on what lies under the mouse, so the pointer must be over the list.
      await list.hover();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    // After the last turn the target gets one more wait, which throws if it does not come.
    await target.first().waitFor(T);
  }

  test('"See All" of Trending Products lists them and searches the server once per settled term', async () => {
    const page = await openMall();
    await page.getByTestId('mall-trending-products-see-all').first().click(T);
    await page.getByTestId('store-list').first().getByTestId('market-card-product').first().waitFor(T);
    // Counted over the whole document, the same scope as the wait for fewer cards below.
    const before = await page.getByTestId('market-card-product').count();
    // Keys follow 120 ms apart, quicker than the search settles: 'p' and 'pr' must not reach the
    // server, only 'pri'.
    await page.getByTestId('store-list-search').first().pressSequentially('pri', { delay: 120 });
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="market-card-product"]').length < n, before, T);
    await shot(page, 'store-list-search');
    // The Mall's own section asks without a term.
    assert.deepEqual((await sent('product/trending')).filter((r) => 'term' in r.params).map((r) => r.params.term), ['', 'pri']);
    await page.getByTestId('store-list').first().getByTestId('market-card-product').first().click(T);
    await page.getByTestId('product-page').first().waitFor(T);
  });

  test('a new store: the messages first, then made, found under "Store I Manage" and the header\'s store icon', async () => {
    const page = await openMall();
    await openForm(page);
    // The form is still empty here, so its messages must appear and, as checked below, no create
    // request may go out.
    await field(page, 'submit').click();
    for (const message of ["Store Name can't be empty", 'Select atleast 1 marketplace category', 'Invalid Phone']) {
      await page.getByText(message, { exact: true }).first().waitFor(T);
    }
    await shot(page, 'store-form-messages');
    assert.equal((await sent('store/create')).length, 0);
    await fill(page, 'Tile Corner');
    // The field numbered 0 exists only after a department has been added.
    await field(page, 'department-add').click();
    await field(page, 'department-0').fill('Azulejos');
    await field(page, 'submit').click();
    await page.getByText('Setup Payout Account').first().waitFor(T);
    await shot(page, 'store-form-payout');
    const [create] = await sent('store/create');
    assert.equal(create.params.name, 'Tile Corner');
    assert.equal(create.params.departments, 'Azulejos');
    assert.equal(create.params.corporate_email, 'stores@sandbox.invalid');
    // Cancelling the payout step leads back to the Mall; the store has already been made and must
    // be in the list below.
    await page.getByRole('button', { name: 'Cancel' }).first().click();
    await page.getByTestId('mall').first().waitFor(T);

    await page.getByTestId('header-icon-store').first().click(T);
    await page.getByText('Store I Manage').first().waitFor(T);
    const list = page.getByTestId('user-stores').first();
    await list.getByTestId(/^store-tile-/).first().waitFor(T);
    await scrollTo(page, list, page.getByText('Tile Corner', { exact: true }));
    await shot(page, 'user-stores-end');
    // Requests without a page number are left out, as start-up asks this endpoint too. The rest
    // must be pages 1, 2 and 3, in order and without repeats.
    assert.deepEqual((await sent('store/mine')).filter((r) => r.params.page).map((r) => r.params.page), ['1', '2', '3']);
  });

  test('a refused name keeps every value in the form', async () => {
    const page = await openMall();
    await openForm(page);
    await fill(page, 'A forbidden store');
    await field(page, 'submit').click();
    await toast(page, 'This store name is not allowed');
    assert.equal(await field(page, 'name').inputValue(), 'A forbidden store');
    assert.equal(await field(page, 'phone').inputValue(), '+351912345678');
    assert.equal(await page.getByTestId('store-interest-chip').count(), 1);
    // The payout step follows a store that was made, so it must not show after a refusal.
    assert.equal(await page.getByText('Setup Payout Account').count(), 0);
  });

  test('"My Orders" lists totals and ages; an order opens its page in the web view', async () => {
    const page = await openMall();
    await page.getByTestId('header-icon-package').first().click(T);
    await page.getByText('$47.50').first().waitFor(T);
    await page.getByText('$20.00').first().waitFor(T);
    await shot(page, 'orders');
    await page.getByTestId('order-951').first().click();
    await page.getByTestId('webview-page').first().waitFor(T);
    // The limit picks out the order page's own request, since start-up also asks this endpoint.
    assert.equal((await sent('store/my-orders')).filter((r) => r.params.limit === 'all').length, 1);
  });
});
