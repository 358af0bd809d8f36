/*
 * Drives the group screens in a browser against a sandbox server, as a visitor, as someone asking
 * to join and as the owner. Each test turns post 1 into a post of the wanted group, signs in and
 * reaches the group through that post. It then acts on the page and checks both what is shown and
 * which requests the sandbox recorded, so a message without its request, or a request too many,
 * fails. The sandbox is told to reset after each test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from './helpers.mjs';

const T = { timeout: 30000 };

describe('groups', () => {
  // ctx.sandbox stays null until the before hook registered here has run, so it may be read inside
  // a test but not in this describe body.
  const { ctx, open, control, sent } = useApp();

  /** Opens a group from the name on the first post, which is made a post of that group. */
  async function openGroup(id, title, user = '101') {
    // The patch has to land before open() loads the app, or the feed could show post 1 without its
    // group. `fields` is itself JSON text inside the JSON body, hence the inner stringify.
    await control('patch', { collection: 'posts', id: 1, fields: JSON.stringify({ group_data: { id, title }, group_name: title, type: 'group', type_id: id }) });
    const page = await open({ user });
    await page.getByTestId('post-1').getByTestId('post-group').first().click(T);
    await page.getByTestId('group-list').first().waitFor(T);
    return page;
  }

  // A locator is looked up again at each use, so the same helper serves whichever dialog is
  // showing at that moment.
  const dialog = (page) => page.getByTestId('alert-dialog').first();

  test('a visitor of a public group joins from the dialog and sees the discussion', async () => {
    const page = await openGroup('302', 'Night Readers');
    await page.getByTestId('group-about').first().waitFor(T);
    await page.getByTestId('group-tab-Discussion').first().click();
    await dialog(page).getByText('Please join the group to view the discussion').waitFor(T);
    await dialog(page).getByText('Join Group', { exact: true }).click();
    await page.getByText('Successful!', { exact: true }).first().waitFor(T);
    // The composer row shows under Discussion only.
    await page.getByTestId('group-list').getByText("What's up?").first().waitFor(T);
    // Comparing the whole list also catches a second join request. The comparison is strict, so
    // the number 302 would not match '302'.
    assert.deepEqual((await sent('group/join')).map((r) => r.params), [{ group_id: '302', userid: '101', status: '0' }]);
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/group-discussion.png` });
  });

  test("a private group's questions are answered before the request is pending", async () => {
    const page = await openGroup('305', 'Quiet Coders');
    await page.getByTestId('group-about').first().waitFor(T);
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/group-about.png` });
    await page.getByTestId('group-join-button').first().click(T);
    const sheet = page.getByTestId('join-group-sheet').first();
    await sheet.getByText('What do you build?').waitFor(T);
    // The first send goes out with nothing answered, to prove that the sheet stops it.
    await sheet.getByTestId('join-group-send').click();
    await sheet.getByText('Answer is required').first().waitFor(T);
    // Counted only after the error text has appeared, so the refused tap has already been handled.
    assert.equal((await sent('group/question/answer')).length, 0);

    await sheet.getByTestId('join-answer-0').fill('Small tools');
    await sheet.getByTestId('join-choice-1-1').click();
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/group-join-sheet.png` });
    await sheet.getByTestId('join-group-send').click();
    await page.getByTestId('group-join-button').getByText('Pending', { exact: true }).waitFor(T);
    const [answers] = await sent('group/question/answer');
    assert.equal(answers.method, 'POST');
    // The answers alone make the request pending; a plain join sent beside them would fail here.
    assert.equal((await sent('group/join')).length, 0);
  });

  test('the owner deletes a group after the alert and it leaves the lists', async () => {
    const page = await openGroup('301', 'Lisbon Hikers');
    await page.getByTestId('group-cover-camera').first().waitFor(T);
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/group-owner.png` });
    await page.getByTestId('group-action-Menu').first().click();
    await page.getByText('Delete Group', { exact: true }).first().click();
    await dialog(page).getByText('Do you really want to delete this group "Lisbon Hikers"?').waitFor(T);
    await dialog(page).getByText('Yes', { exact: true }).click();
    await page.getByText('Deleted successfully', { exact: true }).first().waitFor(T);
    await page.getByTestId('post-1').first().waitFor(T);
    assert.deepEqual((await sent('group/delete')).map((r) => r.params), [{ userid: '101', group_id: '301' }]);
    const api = `${ctx.sandbox.url}api/${ctx.sandbox.apiKey}`;
    const mine = await (await fetch(`${api}/group/mine?userid=101&term=`)).json();
    // Passes only if the server lists no other group for member 101, so a second one in the
    // sandbox data would break it.
    assert.deepEqual(mine.groups.map((g) => g.id), []);
    const view = await (await fetch(`${api}/group/view?userid=101&group_id=301`)).json();
    assert.equal(view.status, 0);
  });
});
