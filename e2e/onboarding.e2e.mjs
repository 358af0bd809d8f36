/*
 * Takes new member 104 through the first-run screen: intro video, user name dialog, then the home
 * screen. The first test goes through a name that is too short, one that is taken and one that is
 * free; the second gets a broken answer and then cancels and resumes. Both check that a refused
 * name stays in the field, and the request record shows which tries reached the server.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from './helpers.mjs';

const T = { timeout: 30000 };

describe('onboarding', () => {
  const { ctx, open, control } = useApp();
  // The sandbox is looked up at call time, since ctx.sandbox is still null while this describe
  // body runs.
  const requests = async () => (await fetch(`${ctx.sandbox.url}__sandbox/requests`)).json();

  // The intro video plays for a few seconds before the dialog shows.
  async function dialog(page) {
    await page.getByTestId('onboarding-dialog').first().waitFor(T);
    // Gives back the user name field and not the dialog, once the dialog is there. Calling it
    // again after an error also proves that the dialog is showing again.
    return page.getByTestId('onboarding-username').first();
  }

  test('a new member watches the intro, picks a free user name and lands on the home screen', async () => {
    const page = await open({ user: '104' });
    await page.getByTestId('onboarding-screen').first().waitFor(T);
    // count() does not wait, so it is read only after the onboarding screen has shown; earlier, it
    // would be zero on a blank page too.
    assert.equal(await page.getByTestId('signed-in-home').count(), 0);
    const field = await dialog(page);
    assert.equal(await field.inputValue(), 'Dev Newcomer');

    // Two characters are refused in the page itself: 'ab' is missing from the names checked below.
    await field.fill('ab');
    await page.getByText('Save Changes', { exact: true }).click();
    await page.getByText('username must be at least 3 characters long', { exact: false }).first().waitFor(T);
    await page.getByTestId('alert-dialog').getByText('OK', { exact: true }).click();

    // Long enough to be sent, so this time the refusal comes from the server's answer.
    await field.fill('ada');
    await page.getByText('Save Changes', { exact: true }).click();
    await page.getByText('This username is already taken').first().waitFor(T);
    assert.equal(await (await dialog(page)).inputValue(), 'ada');

    await page.getByTestId('onboarding-username').first().fill('devnew');
    await page.getByText('Save Changes', { exact: true }).click();
    await page.getByTestId('signed-in-home').first().waitFor(T);
    assert.equal(await page.getByTestId('onboarding-screen').count(), 0);
    // The refusal of the earlier try does not linger over the home screen.
    await page.waitForFunction(() => document.querySelector('[data-testid="toastAnimatedContainer"]')?.style.opacity === '0', null, { timeout: 2000 });

    const sent = await requests();
    const names = sent.filter((r) => r.endpoint === 'user/update/information').map((r) => r.params.username);
    assert.deepEqual(names, ['ada', 'devnew']);
    const follows = sent.filter((r) => r.endpoint === 'interests/save').map((r) => r.params);
    // The test picks no interests, yet three are saved one by one in this order. '6' becomes {
    // interest_ids: '6,6', user_id: '104' }.
    assert.deepEqual(follows, ['6', '7', '8'].map((id) => ({ interest_ids: `${id},${id}`, user_id: '104' })));
  });

  test('a maintenance page instead of an answer keeps the typed name and lets the member try again; Cancel leaves a way back', async () => {
    // Fails a single request, so the second save gets a normal answer and can finish.
    await control('fail', { endpoint: 'user/update/information', mode: 'html', times: 1 });
    const page = await open({ user: '104' });
    const field = await dialog(page);
    await field.fill('devnew');
    await page.getByText('Save Changes', { exact: true }).click();
    await page.getByText('There was problem saving your settings try again').first().waitFor(T);
    assert.equal(await (await dialog(page)).inputValue(), 'devnew');

    await page.getByText('Cancel', { exact: true }).click();
    await page.getByTestId('onboarding-dialog').first().waitFor({ state: 'detached', ...T });
    await page.getByTestId('onboarding-resume').first().click();
    // Saved without typing again, so the reopened dialog has to come with a name that the server
    // accepts.
    await page.getByText('Save Changes', { exact: true }).click();
    await page.getByTestId('signed-in-home').first().waitFor(T);
  });
});
