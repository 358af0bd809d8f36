/*
 * Checks reporting a post, signing out and the contact form by using the screens and then looking
 * at what they leave behind: requests in the sandbox's log and entries in the browser's local
 * storage. Rejected input must leave no request, and a sign-out must leave no trace of the member,
 * in the tab that signed out or in another one. Absence is checked after a wait for something
 * visible, since an immediate count or log read could otherwise run too early.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fitsWindow, useApp } from './helpers.mjs';

const T = { timeout: 30000 };

describe('shell services', () => {
  const { ctx, open } = useApp();

  // Reads the whole log afresh on each call and keeps its order, so destructuring the result gives
  // the earliest request to that endpoint, or undefined if there was none.
  const requests = async (endpoint) =>
    (await (await fetch(`${ctx.sandbox.url}__sandbox/requests`)).json()).filter((r) => r.endpoint === endpoint);

  async function openMenuTab(page) {
    await page.getByTestId('signed-in-home').first().waitFor(T);
    await page.getByTestId('bottom-bar-button-5').first().click();
    await page.getByTestId('menu-screen').first().waitFor(T);
  }

  test('a member reports a post with a reason', async () => {
    const page = await open({ user: '101' });
    const menuButton = page.getByTestId('post-menu-button').first();
    await menuButton.waitFor(T);
    // The card's body reads as disabled while its reaction picker is shut, and so do its buttons.
    await menuButton.click({ force: true });
    await page.getByText('Report Post', { exact: true }).first().click(T);

    const sheet = page.getByTestId('report-form');
    await sheet.getByText('Report Feed', { exact: true }).waitFor(T);
    const send = sheet.getByTestId('report-send');
    assert.equal(await send.isDisabled(), true);
    // Spaces alone must not count as a reason, so the button has to stay disabled as it was for
    // the empty field.
    await sheet.getByTestId('report-reason').fill('   ');
    assert.equal(await send.isDisabled(), true);
    await sheet.getByTestId('report-reason').fill('Spam link in the post');
    await send.click();

    await page.getByText('Thanks for reporting we will look into it').first().waitFor(T);
    await sheet.waitFor({ state: 'detached', ...T });
    const [report] = await requests('report/item');
    assert.equal(report.method, 'POST');
    assert.equal(report.params.reason, 'Spam link in the post');
    assert.equal(report.params.type, 'feed');
    assert.equal(report.params.userid, '101');
    // Just the end of the link is checked, so the host it is built from does not matter.
    assert.match(report.params.link, /\/feed\/\w+$/);
  });

  test('a member signs out from the Menu tab and nothing of them is left on screen', async () => {
    const page = await open({ user: '101' });
    await openMenuTab(page);
    await page.getByText('Ada Morgan', { exact: true }).first().waitFor(T);
    await page.getByText('Logout', { exact: true }).first().click();

    await page.getByTestId('signed-out-welcome').first().waitFor(T);
    // Counted after the welcome screen has appeared. The home screen must be removed, not merely
    // covered, because `count()` includes hidden elements.
    assert.equal(await page.getByTestId('signed-in-home').count(), 0);
    assert.equal(await page.getByText('Ada Morgan').count(), 0);
    // The doubled backslash is one backslash in the actual key. `getItem` gives null for a missing
    // key, so an entry left behind with an empty value would fail.
    const stored = await page.evaluate(() => window.localStorage.getItem('mmkv.default\\userData'));
    assert.equal(stored, null);
    // The persisted state forgets the member too (it is written a moment later).
    await page.waitForFunction(
      () => Object.keys(window.localStorage).every((key) => !window.localStorage.getItem(key)?.includes('Ada Morgan')),
      null,
      T,
    );
  });

  test('a sign-out in one tab signs every other open tab out at once', async () => {
    const first = await open({ user: '101' });
    await first.getByTestId('signed-in-home').first().waitFor(T);
    // A page in the same context shares cookies and local storage with the first, so it opens
    // signed in without a login of its own.
    const second = await first.context().newPage();
    await second.goto(ctx.sandbox.url);
    await second.getByTestId('signed-in-home').first().waitFor(T);
    // The second tab must have the member loaded before the sign-out, or its later welcome screen
    // would prove nothing about following the first tab.
    await second.getByText('Ada Morgan').first().waitFor(T);

    await openMenuTab(first);
    await first.getByText('Logout', { exact: true }).first().click();
    await first.getByTestId('signed-out-welcome').first().waitFor(T);
    // No reload: the other tab follows by itself.
    await second.getByTestId('signed-out-welcome').first().waitFor(T);
    assert.equal(await second.getByTestId('signed-in-home').count(), 0);

    // From now on nothing is asked as the member who left, from either tab.
    const signedOutAt = (await (await fetch(`${ctx.sandbox.url}__sandbox/requests`)).json()).length;
    await second.bringToFront();
    // Proving that nothing is sent needs a stretch of time. The tab is brought to the front first,
    // so work triggered by regaining focus falls within these two seconds.
    await second.waitForTimeout(2000);
    const later = (await (await fetch(`${ctx.sandbox.url}__sandbox/requests`)).json()).slice(signedOutAt);
    assert.deepEqual(later.filter((r) => r.params.userid === '101'), []);
    const stored = await second.evaluate(() => Object.keys(window.localStorage).filter((key) => window.localStorage.getItem(key)?.includes('Ada Morgan')));
    assert.deepEqual(stored, []);
  });

  test('the contact form names every broken rule, then sends', async () => {
    const page = await open({ user: '101' });
    await openMenuTab(page);
    await page.getByTestId('menu-entry-contact-us').first().click();
    await page.getByText('Get in Touch', { exact: true }).waitFor(T);
    assert.ok(await fitsWindow(page));

    await page.getByTestId('contact-name').fill('Ada Morgan');
    await page.getByTestId('contact-email').fill('ada@');
    await page.getByTestId('contact-subject').fill('Hello');
    // Nine characters, one short of the minimum of ten. Together with the address lacking a
    // domain, this breaks two rules at once, and both messages must appear.
    await page.getByTestId('contact-message').fill('Too short');
    await page.getByTestId('contact-send').click();
    await page.getByText('Invalid email address', { exact: true }).waitFor(T);
    await page.getByText('Message must be at least 10 characters', { exact: true }).waitFor(T);
    assert.equal(await page.getByText('Name is required').count(), 0);
    // The rejected form must not have reached the server, which also means that the first logged
    // request further down is the corrected one.
    assert.deepEqual(await requests('contact-us'), []);

    await page.getByTestId('contact-email').fill('ada@sandbox.test');
    await page.getByTestId('contact-message').fill('A question about my page');
    // The message has to go away on correcting the field, before the form is sent again.
    await page.getByText('Invalid email address').waitFor({ state: 'detached', ...T });
    await page.getByTestId('contact-send').click();
    await page.getByText('Message sent successfully').first().waitFor(T);
    await page.getByTestId('menu-screen').first().waitFor(T);
    const [sent] = await requests('contact-us');
    assert.deepEqual(
      { name: sent.params.name, email: sent.params.email, subject: sent.params.subject, message: sent.params.message },
      { name: 'Ada Morgan', email: 'ada@sandbox.test', subject: 'Hello', message: 'A question about my page' },
    );
  });
});
