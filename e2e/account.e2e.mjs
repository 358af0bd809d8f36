/*
 * Drives the settings and invitation screens in a browser against the sandbox, checking both what
 * the member sees and what the app sent. The settings tests come in through openSettings, which
 * hands over the page once the form is drawn and the loading overlay has gone; the invitation test
 * opens its own page. Each test acts, waits for a visible sign that the action is done, and only
 * then reads the recorded requests with sent. That order matters, because reads of requests,
 * attributes and counts do not wait by themselves.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from './helpers.mjs';

const T = { timeout: 30000 };

describe('account settings and invitations', () => {
  const { open, ctx, sent } = useApp();

  // Passes at once if no overlay is in the page, so it is called after something else has shown
  // that the screen is there.
  const overlayGone = (page) => page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 30000 });

  async function openSettings() {
    const page = await open({ user: '101' });
    await page.getByTestId('home-tab-bar').getByTestId('bottom-bar-button-5').click(T);
    await page.getByTestId('menu-settings').first().click(T);
    await page.getByTestId('settings-save').waitFor(T);
    await overlayGone(page);
    return page;
  }

  // The audience options tell their state through aria-checked, while a switch wraps a real
  // checkbox whose current state is the input's property.
  const checked = async (locator) => (await locator.getAttribute('aria-checked')) === 'true';
  const switchOn = (page, field) => page.getByTestId(`switch-${field}`).first().locator('input').evaluate((input) => input.checked);

  test('a switch turned off and "Only Me" ticked are saved and shown again on the next opening', async () => {
    const page = await openSettings();
    // Checks the starting state first, since the click only toggles: from off, it would turn the
    // switch on.
    assert.equal(await switchOn(page, 'notify_following_you'), true);
    await page.getByTestId('switch-notify_following_you').first().locator('input').click();
    await page.getByTestId('section-privacy-header').click();
    await page.getByTestId('audience-who_can_view_profile-3').click();
    await page.getByTestId('settings-save').click();
    await page.getByText('Settings saved successfully').waitFor(T);
    const [save] = await sent('settings/save');
    assert.equal(save.params['notify-following-you'], '0');
    // Ticking option 3 adds to option 1, which was already ticked, and the two travel joined by a
    // double colon. The next line checks a group the test never touched, so the save must carry
    // unchanged fields as well.
    assert.equal(save.params.who_can_view_profile, '1::3');
    assert.equal(save.params.who_can_see_birth, '2::4');

    await page.getByTestId('header-back').first().click();
    await page.getByTestId('menu-settings').first().click(T);
    await page.getByTestId('settings-save').waitFor(T);
    // The switch is read only after the overlay has gone, so that the saved values have been
    // loaded into the form.
    await overlayGone(page);
    assert.equal(await switchOn(page, 'notify_following_you'), false);
    await page.getByTestId('section-privacy-header').click();
    assert.equal(await checked(page.getByTestId('audience-who_can_view_profile-3')), true);
    assert.equal(await checked(page.getByTestId('audience-who_can_view_profile-1')), true);
  });

  test('a friend added through the sheet shows as a chip', async () => {
    // Chloe starts off the album list, Ben on it.
    const page = await openSettings();
    await page.getByTestId('section-privacy-header').click();
    // Friend 103 is taken off the list first, so the chip found at the end comes from the sheet
    // and not from the starting data. The wait for the old chip to go keeps it from satisfying
    // that later check.
    await page.getByTestId('album-friend-remove-103').click();
    await page.getByText('Friend Removed Successfully').waitFor(T);
    await page.getByTestId('album-friend-103').waitFor({ state: 'detached', timeout: 30000 });
    await overlayGone(page);

    await page.getByTestId('album-add-friends').click();
    await page.getByTestId('album-add-103').click(T);
    await page.getByTestId('album-friend-103').waitFor(T);
    assert.equal(await page.getByTestId('album-friend-103').textContent().then((t) => t.includes('Chloe Park')), true);
    // Compares the whole list, so a repeated request or the wrong order fails too.
    assert.deepEqual((await sent('settings/filter')).map((r) => r.params), [
      { userid: '101', fid: '103', action: 'remove-from-album' },
      { userid: '101', fid: '103', action: 'add-to-album' },
    ]);
  });

  test('a deleted account lands on the signed-out side with nothing of the member on screen', async () => {
    const page = await openSettings();
    await page.getByTestId('section-delete-account-header').click();
    await page.getByTestId('settings-delete-account').click();
    const dialog = page.getByTestId('alert-dialog').first();
    await dialog.getByText('This action cannot be undone').waitFor(T);
    // Without exact, the text would match any element containing the word in either case, such as
    // a title or a message.
    await dialog.getByText('Delete', { exact: true }).click();
    await page.getByTestId('signed-out-welcome').waitFor(T);
    assert.deepEqual((await sent('account/delete')).map((r) => r.params), [{ userid: '101' }]);
    assert.equal(await page.getByText('Ada Morgan').count(), 0);
    // Asks the sandbox directly, to show that the account is gone there and not just from the
    // screen: the login record no longer has a userid.
    const login = await (await fetch(`${ctx.sandbox.url}api/${ctx.sandbox.apiKey}/check/login?userid=101`)).json();
    assert.equal(login.userid, undefined);
  });

  test('the referral link is copied with a tap, and the contacts are offered their buttons', async () => {
    const page = await open({ user: '101' });
    // Must come before the clipboard is read below, and applies to the sandbox's origin only.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ctx.sandbox.url });
    await page.getByTestId('home-tab-bar').getByTestId('bottom-bar-button-5').click(T);
    await page.getByTestId('menu-entry-invite-friends').first().click(T);
    const link = page.getByTestId('invite-link').first();
    await link.waitFor(T);
    await page.getByTestId('invite-search').first().waitFor(T);
    assert.equal(await link.textContent(), `${ctx.sandbox.url}?ref=101`);
    await link.click();
    await page.getByText('Link Copied').waitFor(T);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${ctx.sandbox.url}?ref=101`);

    const rows = page.getByTestId('invite-contact');
    await rows.first().waitFor(T);
    // Only the words: the icons' glyphs are characters too.
    const buttons = await rows.evaluateAll((list) => list.map((row) => row.textContent.replace(/[^\w ]/g, '')));
    // Name and button run together in a row's text, so a name ending in Hale with the button Add
    // reads HaleAdd. The order of the rows is checked as well.
    assert.deepEqual(buttons, ['Ben OkaforRemove', 'Finn HaleAdd', 'Maya QuinnInvite', 'Ben OkaforInvite', 'Omar ReyesInvite']);
    // Sorted, so the test does not depend on the order in which the addresses were checked.
    const checks = (await sent('check/contact')).map((r) => r.params.email).sort();
    assert.deepEqual(checks, ['ben@sandbox.test', 'finn@sandbox.test', 'maya@friends.test']);
  });
});
