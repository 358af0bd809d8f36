/*
 * Walks a signed-in member through the Mall: searching, following a store, filtering its products,
 * filling the cart and liking. The tests start from openMall and compare the page with the
 * requests the sandbox recorded, which shows repeated or needless calls that the page alone would
 * hide. The cart tests also look at the browser's local storage, since the cart has to outlive a
 * reload and a damaged stored copy must not stop the Mall from opening.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from './helpers.mjs';

const T = { timeout: 30000 };
/**
 * A later run with the same name overwrites the picture; TMPDIR decides the folder, with /tmp when
 * it is unset.
 */
const shot = (page, name) => page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/${name}.png` });

describe('the Mall', () => {
  const { open, control, sent } = useApp();

  // `prepare` is handed on to open(), which runs it before the page loads; left out, it is
  // skipped.
  async function openMall(prepare) {
    const page = await open({ user: '101', prepare });
    await page.getByTestId('bottom-bar-button-4').first().click(T);
    await page.getByTestId('mall').first().waitFor(T);
    return page;
  }

  test('searching "shoe" lists the stores before the products, with one request each', async () => {
    const page = await openMall();
    await page.getByTestId('mall-trending-stores').getByTestId('market-card-store').first().waitFor(T);
    await shot(page, 'mall');
    const field = page.getByTestId('store-search-field').first();
    // Typed key by key, 150 ms apart, where fill() would set the text at once. The single request
    // expected below means that 's', 'sh' and 'sho' must not be searched on their own.
    await field.pressSequentially('shoe', { delay: 150 });
    await page.getByTestId('store-search-product').first().waitFor(T);
    // One selector matches both kinds of row, so they come back in document order and the list of
    // ids shows which kind stands first.
    const names = await page.getByTestId('store-search').locator('[data-testid="store-search-store"], [data-testid="store-search-product"]').evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')),
    );
    assert.deepEqual(names, ['store-search-store', 'store-search-product', 'store-search-product', 'store-search-product']);
    assert.deepEqual((await sent('store/browse')).map((r) => r.params), [{ userid: '101', term: 'shoe', type: 'all' }]);
    assert.equal((await sent('product/search')).length, 1);
    await shot(page, 'mall-search');

    await field.fill('zzz');
    await page.getByText('No store / product matched your search term').first().waitFor(T);
    await field.fill('');
    await page.getByText('No store / product matched your search term').waitFor({ state: 'detached', ...T });
    // One request for 'shoe' and one for 'zzz' make two; clearing the field must not add a third.
    assert.equal((await sent('store/browse')).length, 2);
  });

  test('"Store I Follow" follows a follow and an unfollow made on a store page', async () => {
    const page = await openMall();
    const followed = page.getByTestId('mall-i-follow').first();
    await followed.getByText('Okafor Threads').first().waitFor(T);
    // count() does not wait, so this is read after the other followed store has appeared and the
    // section is known to be filled.
    assert.equal(await followed.getByText('Green Thumb Garden').count(), 0);

    await page.getByTestId('store-search-field').first().fill('green');
    await page.getByTestId('store-search-store').first().click(T);
    await page.getByTestId('store-menu-button').first().click(T);
    // The wait is set up before the tap, as an answer that came first would be missed. It is
    // awaited before going back, so the server has answered the follow by the time the Mall shows
    // again.
    const follow = page.waitForResponse((r) => r.url().includes('store/follow/action'));
    await page.getByTestId('store-menu-Follow').first().click();
    await follow;
    await page.getByTestId('store-back').last().click();
    await followed.getByText('Green Thumb Garden').first().waitFor(T);
    await shot(page, 'mall-followed');

    await followed.getByText('Okafor Threads').first().click();
    await page.getByTestId('store-menu-button').last().click(T);
    const unfollow = page.waitForResponse((r) => r.url().includes('store/follow/action'));
    await page.getByTestId('store-menu-Unfollow').last().click();
    await unfollow;
    await page.getByTestId('store-back').last().click();
    await followed.getByText('Okafor Threads').waitFor({ state: 'detached', ...T });
    assert.equal(await followed.getByText('Green Thumb Garden').count(), 1);
    // Keeps the order as well as the content: store 904 is followed first, then 902 is unfollowed.
    assert.deepEqual(
      (await sent('store/follow/action')).map((r) => [r.params.store_id, r.params.action]),
      [['904', 'follow'], ['902', 'unfollow']],
    );
  });

  test('a store filters its products by a department chip', async () => {
    const page = await openMall();
    await page.getByTestId('store-search-field').first().fill('okafor');
    await page.getByTestId('store-search-store').first().click(T);
    await page.getByTestId('product-card-1003').first().waitFor(T);
    await shot(page, 'store-page');
    await page.getByTestId('store-department-Shoes').first().click();
    // The product that must go is awaited first. Checking 1003 straight after the tap would pass
    // even if the filter had not been applied yet.
    await page.getByTestId('product-card-1004').waitFor({ state: 'detached', ...T });
    assert.equal(await page.getByTestId('product-card-1003').count(), 1);
    await page.getByTestId('store-department-all').first().click();
    await page.getByTestId('product-card-1004').first().waitFor(T);
  });

  test('a product goes into the cart, and the line is still there after a reload', async () => {
    const page = await openMall();
    await page.getByTestId('mall-recent').getByTestId('product-row-1001').first().click(T);
    await page.getByTestId('product-page').first().waitFor(T);
    // One tap on plus gives the quantity of 2 that is checked in storage at the end.
    await page.getByTestId('product-qty-plus').first().click();
    await page.getByTestId('product-cart').first().click();
    await page.getByText('Remove from Cart', { exact: true }).first().waitFor(T);
    // The badge counts lines and not pieces: two pieces of one product still show 1.
    await page.getByTestId('store-header-cart').getByTestId('cart-count').getByText('1', { exact: true }).waitFor(T);
    await shot(page, 'product-page');

    // Reloading keeps the same browser context, and with it the local storage that the cart is
    // restored from.
    await page.reload();
    await page.getByTestId('bottom-bar-button-4').first().click(T);
    await page.getByTestId('store-search').getByTestId('cart-count').getByText('1', { exact: true }).waitFor(T);
    const root = await page.evaluate(() => JSON.parse(window.localStorage.getItem('persist:root') ?? 'null'));
    // The stored root is JSON whose `cart` value is JSON text again, so it is parsed a second
    // time. If nothing was stored, root is null and this line throws.
    const [line] = JSON.parse(root.cart).items;
    assert.equal(line.product.id, 1001);
    assert.equal(line.qty, 2);
  });

  test('a corrupt stored cart opens the Mall with an empty cart', async () => {
    const page = await openMall((p) =>
      p.addInitScript(() => {
        // An init script runs at every load of the page. The session mark limits the damage to the
        // first one, so a later load would keep what the app wrote itself.
        if (!window.sessionStorage.getItem('corrupted')) {
          // The text breaks off inside the cart's string, with no closing quote or brace, so
          // parsing fails at the outer level already.
          window.localStorage.setItem('persist:root', '{"cart":"{\\"items\\":[{\\"product\\":');
          window.sessionStorage.setItem('corrupted', '1');
        }
      }),
    );
    await page.getByTestId('store-search').getByTestId('cart-count').getByText('0', { exact: true }).waitFor(T);
  });

  test('a like the server fails shows no success toast', async () => {
    // Set before the Mall opens and for one request only, so a repeated like would get a normal
    // answer.
    await control('fail', { endpoint: 'store/like', mode: '500', times: 1 });
    const page = await openMall();
    await page.getByTestId('mall-trending-stores').getByTestId('market-card-store').first().click(T);
    await page.getByTestId('store-like').first().click(T);
    await page.getByText('Something went wrong, please try again later').first().waitFor(T);
    // The error text has shown by now, so the like is settled when the success toast is looked
    // for.
    assert.equal(await page.getByText('Store liked successfully').count(), 0);
    // A single request shows that the failed like was not sent again on its own.
    assert.equal((await sent('store/like')).length, 1);
  });
});
