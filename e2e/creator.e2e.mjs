/*
 * Walks a member through three menu areas in a browser: creating a blog, setting up a payout and
 * applying as a partner. openMenuEntry leads from the home screen to the chosen entry, the test
 * acts on the page it returns, and sent then shows which requests reached the server. Screenshots
 * are written along the way, but no assertion compares them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from './helpers.mjs';

const T = { timeout: 30000 };
/**
 * Writes to TMPDIR, or to /tmp when that is unset. A name used twice overwrites the earlier
 * picture, so names have to differ.
 */
const shot = (page, name) => page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/${name}.png` });

describe('creator tools', () => {
  const { open, control, sent } = useApp();

  async function openMenuEntry(id, user = '101') {
    const page = await open({ user });
    await page.getByTestId('home-tab-bar').getByTestId('bottom-bar-button-5').click(T);
    await page.getByTestId(`menu-entry-${id}`).first().click(T);
    return page;
  }
  // Waits at the end until the option labels have left the document. Without that, a second choose
  // could look for its label in the list that is still closing.
  async function choose(page, button, label) {
    await page.getByTestId(button).first().click(T);
    await page.getByTestId('selection-label').getByText(label, { exact: true }).first().click(T);
    await page.getByTestId('selection-label').first().waitFor({ state: 'detached', ...T });
  }

  test('an empty blog form shows its messages; a created blog shows under My Blogs', async () => {
    const page = await openMenuEntry('blogs');
    await page.getByTestId('blogs-landing').first().waitFor(T);
    await page.getByTestId('header-icon-plus').first().click(T);
    await page.getByTestId('blog-form').first().waitFor(T);
    await page.getByTestId('blog-form-submit').first().click(T);
    for (const message of ["Blog Name can't be empty", "Description can't be empty", 'Select atleast 1 interest', 'Select atleast 1 blog category']) {
      await page.getByText(message, { exact: true }).first().waitFor(T);
    }
    await shot(page, 'blog-create-empty');
    // No request at all means the form stopped the submission itself, before the server was asked.
    assert.equal((await sent('blogs/creator/new')).length, 0);

    await page.getByTestId('blog-form-name').first().fill('Harbour Notes');
    await page.getByTestId('blog-form-about').first().fill('Boats, tides and the people who mend nets.');
    await choose(page, 'blog-form-interest', 'Music');
    await choose(page, 'blog-form-category', 'Travel');
    await shot(page, 'blog-create-filled');
    await page.getByTestId('blog-form-submit').first().click(T);
    await page.getByText('Created successfully!', { exact: true }).first().waitFor(T);
    const [request] = await sent('blogs/creator/new');
    assert.equal(request.params.name, 'Harbour Notes');
    // The test never fills in a location; the value comes from the app, in lower case.
    assert.equal(request.params.location, 'united states');
    await page.getByTestId('blogs-landing').first().waitFor(T);
    // Other lists may be requested from the same endpoint, so one request of type mine is enough.
    assert.ok((await sent('blog/list/creators')).some((r) => r.params.type === 'mine'));
    await page.getByTestId('blogs-section-My Blogs').getByText('Harbour Notes').first().waitFor(T);
    await shot(page, 'blog-created');
  });

  test('the stand-in set-up, finished, shows Setup Complete! and closes; the payout then reads active', async () => {
    const page = await openMenuEntry('payout');
    await page.getByText('Setup Your Payout', { exact: true }).first().waitFor(T);
    await shot(page, 'payout-setup');
    await page.getByTestId('payout-configure').first().click(T);
    await page.getByTestId('payout-page-loading').first().waitFor({ state: 'detached', ...T });
    // Page locators do not look inside an iframe, so the onboarding page needs a frame locator. It
    // looks the frame up at each use, so it can be made before the content has loaded.
    const frame = page.frameLocator('[data-testid="payout-web-view"] iframe');
    await frame.getByText('Payout onboarding').waitFor(T);
    await shot(page, 'payout-onboarding');
    await frame.getByText('Finish setup').click(T);
    await page.getByText('Setup Complete!', { exact: true }).first().waitFor(T);
    await shot(page, 'payout-complete');
    await page.getByText('Payout Account Active', { exact: true }).first().waitFor(T);
    // Finishing is reported exactly once. The status needs at least two requests, since the screen
    // first offered the set-up and later read active; further ones are allowed.
    assert.equal((await sent('dashboard/stripe/success')).length, 1);
    assert.ok((await sent('dashboard/stripe/status')).length >= 2);
    await shot(page, 'payout-active');
  });

  test('Return to Tovenly leaves the set-up without finishing it', async () => {
    const page = await openMenuEntry('payout');
    await page.getByTestId('payout-configure').first().click(T);
    await page.getByTestId('payout-page-loading').first().waitFor({ state: 'detached', ...T });
    const frame = page.frameLocator('[data-testid="payout-web-view"] iframe');
    await frame.getByText('Return to Tovenly').click(T);
    await page.getByText('Setup Your Payout', { exact: true }).first().waitFor(T);
    // The text awaited above may already be in the document behind the web view, so the view's
    // removal is what shows that it closed.
    await page.getByTestId('payout-web-view').first().waitFor({ state: 'detached', ...T });
    assert.equal((await sent('dashboard/stripe/success')).length, 0);
  });

  // The form must already be showing. The phone number is typed key by key, so the field can
  // format it as it would for a person, where fill would set it in one go. Both callers replace
  // this number before they submit.
  async function fillApplication(page) {
    await page.getByTestId('affiliate-contactName').first().fill('Ada Morgan');
    await page.getByTestId('affiliate-contactEmail').first().fill('ada@sandbox.test');
    await page.getByTestId('affiliate-contactAddress').first().fill('1 Harbour Road, Lisbon');
    await page.getByTestId('affiliate-phone').first().pressSequentially('+1 (201) 555-0123');
    await page.getByTestId('affiliate-einSsn').first().fill('12-3456789');
  }

  test('a valid application makes the member a partner', async () => {
    const page = await openMenuEntry('affiliate');
    await page.getByTestId('partner-main-top').getByText('Join & Earn').first().waitFor(T);
    await shot(page, 'partner-program');
    await page.getByTestId('partner-main-top').first().click(T);
    await page.getByTestId('affiliate-form').first().waitFor(T);
    await fillApplication(page);
    // The "+" and brackets typed are dropped; the leading 1 reads as the national prefix.
    assert.equal(await page.getByTestId('affiliate-phone').first().inputValue(), '1 (201) 555-0123');
    // Typing adds to what is there, so the field is emptied first.
    await page.getByTestId('affiliate-phone').first().fill('');
    await page.getByTestId('affiliate-phone').first().pressSequentially('2015550123');
    assert.equal(await page.getByTestId('affiliate-phone').first().inputValue(), '(201) 555-0123');
    await shot(page, 'partner-application');
    await page.getByText('Submit Application', { exact: true }).first().click(T);
    await page.getByText('Application submitted successfully!', { exact: true }).first().waitFor(T);
    const [request] = await sent('affiliate/join');
    // The ten digits typed, 2015550123, lose the brackets shown in the field and gain +1 on their
    // way to the server.
    assert.equal(request.params.phone, '+12015550123');
    assert.equal(request.params.country_code, 'US');
    await page.getByTestId('partner-main-bottom').getByText('View Partner Dashboard').first().waitFor(T);
  });

  test('with affiliate/join failing the application stays filled', async () => {
    const page = await openMenuEntry('affiliate');
    await page.getByTestId('partner-main-top').first().click(T);
    await page.getByTestId('affiliate-form').first().waitFor(T);
    await fillApplication(page);
    // These are the digits the successful application sends, so the failing reply is what sets
    // this test apart.
    await page.getByTestId('affiliate-phone').first().fill('');
    await page.getByTestId('affiliate-phone').first().pressSequentially('2015550123');
    // Armed for one request after the form is filled, so that the submission below meets it.
    await control('fail', { endpoint: 'affiliate/join', mode: 'json-500', times: 1 });
    await page.getByText('Submit Application', { exact: true }).first().click(T);
    await page.getByText('Internal error', { exact: true }).first().waitFor(T);
    assert.equal(await page.getByTestId('affiliate-einSsn').first().inputValue(), '12-3456789');
    assert.equal(await page.getByTestId('affiliate-contactName').first().inputValue(), 'Ada Morgan');
    await page.getByTestId('affiliate-form').first().waitFor(T);
    await shot(page, 'partner-application-failed');
  });
});
