/*
 * Opens the Menu tab and checks that it offers no podcast or contest entry, then follows its
 * Advertise entry into the web view and checks which address the app asked for.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from './helpers.mjs';

const T = { timeout: 30000 };
const shot = (page, name) => page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/${name}.png` });

describe('sample sections', () => {
  const { open, sent } = useApp();

  test('the Menu tab leads to no podcast or contest section, and "Advertise" opens the web site\'s ads page', async () => {
    const page = await open({ user: '101' });
    await page.getByTestId('home-tab-bar').getByTestId('bottom-bar-button-5').first().click(T);
    await page.getByTestId('menu-entry-advertise').first().waitFor(T);
    await shot(page, 'sample-sections-menu');
    // The Advertise entry is visible by now, so the menu has rendered and a count of 0 is not just
    // an early read.
    assert.equal(await page.getByTestId('menu-entry-podcasts').count(), 0);
    assert.equal(await page.getByTestId('menu-entry-contests').count(), 0);
    assert.equal(await page.getByText('Advertising & promotion').count(), 0);

    await page.getByTestId('menu-entry-advertise').first().click(T);
    await page.getByTestId('webview-page').first().waitFor(T);
    // The null fills the place of the page function's argument; without it, the timeout would be
    // taken for that argument.
    await page.waitForFunction(() => document.querySelector('iframe')?.src?.includes('/app/webview/'), null, T);
    // Only the path is compared, so the site's host may differ.
    const asked = (await sent('webview/shorten')).map((r) => new URL(r.params.url).pathname);
    assert.deepEqual(asked, ['/ads']);
    assert.equal(await page.getByText('Advertising & promotion').count(), 0);
    assert.equal((await sent('slides')).length, 0);
    await shot(page, 'sample-sections-advertise');
  });
});
