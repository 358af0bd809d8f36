/*
 * Drives the sign-in screens in a browser page against a sandbox server, and checks what the page
 * shows as well as what it stores. A test opens the app, fills in a form and, where the server
 * answers by e-mail, reads the link from the sandbox's mail list and visits it. Who is signed in
 * is read from localStorage, so a home screen showing the wrong member would not pass. Server data
 * is patched before the step that depends on it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fitsWindow, useApp } from './helpers.mjs';

const LONG = { timeout: 30000 };

describe('sign-in', () => {
  const { ctx, open, control } = useApp();

  // Takes the newest entry of the sandbox's mail list, so call it only after the page has
  // confirmed the sending. An empty list gives undefined.
  const lastMail = async () => {
    const mail = await (await fetch(`${ctx.sandbox.url}__sandbox/mail`)).json();
    return mail.at(-1);
  };
  // A missing key is turned into the text 'null', which parses to null, so "nobody signed in" can
  // be compared with null. The doubled backslash stands for a single one in the key.
  const storedUser = (page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('mmkv.default\\userData') ?? 'null'));

  test('a new member signs up and is signed in by the e-mailed link', async () => {
    const page = await open();
    // An exact match is case-sensitive: it keeps this 'Sign Up' apart from the 'Sign up' button
    // that submits the form.
    await page.getByText('Sign Up', { exact: true }).click(LONG);
    await page.getByTestId('signup-email').fill('zoe@sandbox.test');
    await page.getByRole('button', { name: 'Sign up', exact: true }).click();
    await page.getByText('Please open the link sent to your email to complete your signup').waitFor(LONG);

    const mail = await lastMail();
    assert.equal(mail.to, 'zoe@sandbox.test');
    // The onboarding is a road of its own: this member has passed it.
    await control('patch', { collection: 'users', id: mail.userid, fields: JSON.stringify({ show_onboarding: 0 }) });
    // Opened only after the patch above, so that the sign-in finds the onboarding already passed.
    await page.goto(mail.link);
    await page.getByTestId('signed-in-home').first().waitFor(LONG);
    assert.equal((await storedUser(page)).email_address, 'zoe@sandbox.test');
    // The token left the address bar once read.
    assert.equal(new URL(page.url()).pathname, '/');
  });

  test('a member asks for a link by user name; the link works once', async () => {
    const page = await open();
    await page.getByText('Email Login', { exact: true }).click(LONG);
    await page.getByTestId('login-username').fill('ada');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByText('Please open the link sent to your email to complete your login').waitFor(LONG);
    const { link } = await lastMail();

    await page.goto(link);
    await page.getByTestId('signed-in-home').first().waitFor(LONG);
    assert.equal((await storedUser(page)).userid, '101');

    // A page made straight from the browser gets a context of its own with empty storage, so the
    // member signed in above cannot hide a refused link.
    const again = await ctx.browser.newPage();
    await again.goto(link);
    await again.getByText('This sign-in link has already been used, ask for a new one').waitFor(LONG);
    assert.equal(await again.getByTestId('signed-in-home').count(), 0);
    await again.close();
  });

  test('a banned member sees the ban notice', async () => {
    const page = await open();
    await page.getByText('Email Login', { exact: true }).click(LONG);
    await page.getByTestId('login-username').fill('mallory');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByText('Account Banned').waitFor(LONG);
    await page.getByText('Your account has been BANNED for breaking the community rules').waitFor();
    // The browser's back button closes the notice, as a phone's does, and stays on the login screen.
    await page.goBack();
    await page.getByText('Account Banned').waitFor({ state: 'detached', ...LONG });
    assert.ok(await page.getByTestId('login-username').first().isVisible());
    // The kept user name shows that closing the notice did not clear the form.
    assert.equal(await page.getByTestId('login-username').first().inputValue(), 'mallory');
  });

  test('a member signs in with a password while the server allows it', async () => {
    const page = await open();
    await page.getByText('Login with password', { exact: true }).click(LONG);
    await page.getByTestId('password-username').fill('ada');
    await page.getByTestId('password-password').fill('wrong');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByText('Invalid username or password').waitFor(LONG);
    // A refused password must leave nothing stored.
    assert.equal(await storedUser(page), null);

    // Only the password is typed again; the user name is still in its field from the first try.
    await page.getByTestId('password-password').fill('sandbox-ada');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByTestId('signed-in-home').first().waitFor(LONG);
    assert.equal((await storedUser(page)).userid, '101');
    const requests = await (await fetch(`${ctx.sandbox.url}__sandbox/requests`)).json();
    // Reads the server's log, which proves that the password endpoint was used and not the
    // e-mailed link.
    assert.ok(requests.some((r) => r.endpoint === 'full-login'));
  });

  test('the password login is not offered when the server switches it off', async () => {
    // Patched before the page opens, so the app meets the switched-off setting from its start.
    await control('patch', { collection: 'systemConfig', id: 'password_login', fields: JSON.stringify({ value: '0' }) });
    const page = await open();
    await page.getByText('Email Login', { exact: true }).waitFor(LONG);
    // count() does not wait, so the overlay must be gone first; an earlier count could be 0 merely
    // because the screen was not drawn yet.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', ...LONG });
    assert.equal(await page.getByText('Login with password', { exact: true }).count(), 0);
  });

  test('after "Continue with Google" the page does not shift and is never taller than the window', async () => {
    const page = await open();
    await page.getByText('Continue with Google').first().click(LONG);
    await page.getByText('Sign Up', { exact: true }).click();
    await page.getByTestId('signup-email').waitFor(LONG);
    assert.ok(await fitsWindow(page));
    const back = await page.getByTestId('header-back').first().boundingBox();
    // A hidden arrow has a null box and fails here too, with undefined in the message.
    assert.ok(back && back.y >= 0 && back.y < 915, `back arrow at ${back?.y}`);
  });

  test("the browser's back button steps back through the sign-in screens", async () => {
    const page = await open();
    await page.getByText('Email Login', { exact: true }).click(LONG);
    await page.getByTestId('login-username').fill('ada');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    // Signing in adds a screen on top of the login form. The first step back must remove it, the
    // second must reach the welcome screen.
    await page.getByText("Let's get in").waitFor(LONG);
    assert.ok(await fitsWindow(page));
    await page.goBack();
    await page.getByText("Let's get in").waitFor({ state: 'detached', ...LONG });
    assert.ok(await page.getByTestId('login-username').first().isVisible());
    await page.goBack();
    await page.getByText('Email Login', { exact: true }).waitFor(LONG);
    // Two steps back must still be inside the app, at its root path.
    assert.equal(new URL(page.url()).pathname, '/');
  });
});
