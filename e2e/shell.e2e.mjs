/*
 * Exercises navigation in the signed-in app: the home tabs, the bar on screens opened above them,
 * and the browser's back and forward buttons. Each move is confirmed by the header's title or a
 * text belonging to the target screen. The checks then make sure that screens left behind are gone
 * and that the member stays signed in.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fitsWindow, useApp } from './helpers.mjs';

const T = { timeout: 30000 };

describe('signed-in shell', () => {
  const { open } = useApp();

  // These return locators, which look the element up anew on each use, so they stay valid when the
  // screen is redrawn.
  const header = (page) => page.getByTestId('module-header').first();
  const shown = (page, text) => page.getByText(text, { exact: true }).first().waitFor(T);
  const bar = (page, index) => page.getByTestId(`bottom-bar-button-${index}`);

  // Polls because the header changes some time after the click. While no header exists, `?.`
  // yields undefined and the polling goes on.
  async function titled(page, title) {
    await page.waitForFunction(
      (t) => document.querySelector('[data-testid="module-header"]')?.textContent?.includes(t),
      title,
      T,
    );
  }

  test('a member switches all five tabs; the header follows and the requests badge counts', async () => {
    const page = await open({ user: '101' });
    await page.getByTestId('signed-in-home').first().waitFor(T);
    await header(page).waitFor(T);
    await page.getByTestId('friend-request-badge').first().waitFor(T);
    assert.equal(await page.getByTestId('friend-request-badge').first().textContent(), '1');
    // The home bar has no button 1, so its five tabs carry the indexes 0, 2, 3, 4 and 5; the
    // wrapped screen's bar has all six.
    assert.equal(await page.getByTestId('home-tab-bar').getByTestId('bottom-bar-button-1').count(), 0);

    // Each row holds a button index, the expected header title and a text from the tab's content,
    // or null where the title is enough. Index 0 comes last, so the header has to change back from
    // "Menu".
    for (const [index, title, tab] of [
      [2, 'Requests', 'Eli Stone'],
      [3, 'Events', 'Purchased Tickets'],
      [4, 'Mall', 'Trending Stores'],
      [5, 'Menu', null],
      [0, 'Friends Feed', null],
    ]) {
      await bar(page, index).first().click();
      await titled(page, title);
      if (tab) await shown(page, tab);
      assert.ok(await fitsWindow(page), `the ${title} tab fits the window`);
    }
  });

  test('a wrapped screen has six buttons: 4 returns to the Mall tab, 1 opens the flicks pager', async () => {
    const page = await open({ user: '101' });
    await page.getByTestId('signed-in-home').first().waitFor(T);
    await page.getByTestId('header-icon-invite').first().click();
    await page.getByTestId('screen-wrapper').first().waitFor(T);
    await shown(page, 'Invite Friends');
    const wrapper = page.getByTestId('screen-wrapper-bar').first();
    // Searching inside the wrapper's bar keeps the home bar's buttons, which use the same test
    // ids, out of the count.
    for (const index of [0, 1, 2, 3, 4, 5]) assert.equal(await wrapper.getByTestId(`bottom-bar-button-${index}`).count(), 1);

    await wrapper.getByTestId('bottom-bar-button-1').click();
    await page.getByTestId('flicks-screen').first().waitFor(T);
    await page.getByTestId('flicks-back').first().click();
    await shown(page, 'Invite Friends');

    await page.getByTestId('screen-wrapper-bar').first().getByTestId('bottom-bar-button-4').click();
    await shown(page, 'Trending Stores');
    await titled(page, 'Mall');
    // The wrapped screen must be removed and a single home screen remain, which shows that button
    // 4 went back to the existing tabs and did not stack a second set.
    await page.getByTestId('screen-wrapper').first().waitFor({ state: 'detached', ...T });
    assert.equal(await page.getByTestId('signed-in-home').count(), 1);
  });

  test("the browser's back button closes the comments; forward is harmless; back on the home screen keeps the member in", async () => {
    const page = await open({ user: '101' });
    await page.getByTestId('post-1').first().getByTestId('post-comment-count').click({ timeout: 30000 });
    await page.getByPlaceholder('Write a comment').first().waitFor({ timeout: 30000 });
    assert.ok(await fitsWindow(page));
    await page.goBack();
    await page.getByPlaceholder('Write a comment').waitFor({ state: 'detached', timeout: 30000 });
    assert.ok(await page.getByTestId('post-1').first().isVisible());
    await page.goForward();
    // Forward has no single expected result, so there is nothing specific to wait for; a short
    // pause lets it take effect.
    await page.waitForTimeout(500);
    await page.getByTestId('signed-in-home').first().waitFor({ timeout: 30000 });
    // Forward may or may not have reopened the comments, so a failed click is ignored. The next
    // wait decides: the comment field must be gone either way.
    await page.getByTestId('header-back').last().click().catch(() => undefined);
    await page.getByPlaceholder('Write a comment').waitFor({ state: 'detached', timeout: 30000 });
    // With the comments closed, back now acts on the home screen itself. The stored user data read
    // below must survive it, since losing it would mean the member was signed out.
    await page.goBack();
    await page.goForward();
    await page.getByTestId('post-1').first().waitFor({ timeout: 30000 });
    assert.ok(await page.evaluate(() => window.localStorage.getItem('mmkv.default\\userData') !== null));
  });
});
