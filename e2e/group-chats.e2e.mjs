/*
 * Walks through group chats as member 101: writing to several friends, creating a group and
 * inviting to it, answering an alert over the sheets, and renaming a group or removing a member as
 * its owner. The helpers build on each other: `openMessages` reaches the list, and `openNewChat`
 * and `openDetails` go on from there. The tests then act through test ids and compare the recorded
 * requests with what the screen shows.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from './helpers.mjs';

const T = { timeout: 30000 };

describe('group chats', () => {
  const { open, sent } = useApp();

  // Each wait makes sure that a screen is up before the next tap, so a failure here points at the
  // step that got stuck.
  async function openMessages() {
    const page = await open({ user: '101' });
    await page.getByTestId('signed-in-home').first().waitFor(T);
    await page.getByTestId('header-icon-message').first().click();
    await page.getByTestId('messages-header').first().waitFor(T);
    return page;
  }

  async function openNewChat() {
    const page = await openMessages();
    await page.getByTestId('messages-new').first().click();
    await page.getByTestId('new-chat-contact').first().waitFor(T);
    return page;
  }

  // `typed` may be any part that brings the suggestion up, but `name` must be the full name, as it
  // is part of the test id: 'chl' finds `suggestion-Chloe Park`.
  async function choose(page, typed, name) {
    await page.getByTestId('new-chat-contact').first().fill(typed);
    await page.getByTestId(`suggestion-${name}`).first().click(T);
  }

  // Goes through conversation g1, the id that the rename and the removal must send as `cid`.
  async function openDetails() {
    const page = await openMessages();
    await page.getByTestId('conversation-g1').first().click(T);
    await page.getByTestId('chat-header-open').first().click(T);
    await page.getByTestId('group-title').first().waitFor(T);
    return page;
  }

  test('a message to two friends goes to each of them, and the screen goes back to the list', async () => {
    const page = await openNewChat();
    await choose(page, 'ben', 'Ben Okafor');
    await choose(page, 'chl', 'Chloe Park');
    await page.getByTestId('chat-input').last().fill('Dinner on Friday?');
    await page.getByTestId('chat-send').last().click();
    // The list's header alone would prove little if the list stayed mounted under the new chat, so
    // the contact field must leave the document first.
    await page.getByTestId('new-chat-contact').first().waitFor({ state: 'detached', ...T });
    await page.getByTestId('messages-header').first().waitFor(T);
    const posts = (await sent('chat/send/message')).map((r) => r.params);
    // One text becomes two posts, in the order in which the friends were chosen. Neither carries a
    // `cid`, so they are addressed to the friends themselves and not to a shared conversation.
    assert.deepEqual(
      posts.map((p) => [p.theuserid, p.text, 'cid' in p]),
      [
        ['102', 'Dinner on Friday?', false],
        ['103', 'Dinner on Friday?', false],
      ],
    );
  });

  test('a new group with a name and one invited friend opens as its conversation', async () => {
    const page = await openNewChat();
    await page.getByTestId('new-chat-create-group').first().click();
    await page.getByTestId('create-group-name').first().fill('Hike crew');
    await page.getByTestId('create-group-save').first().click();
    const sheet = page.getByTestId('invite-friends-sheet').first();
    await sheet.getByText('Ben Okafor').click(T);
    // The number in the label confirms that the tap on Ben was taken before the invitation is
    // sent.
    await sheet.getByText('Invite (1)').waitFor(T);
    await page.getByTestId('invite-friends-button').first().click();
    await page.getByTestId('chat-header-title').filter({ hasText: 'Hike crew' }).first().waitFor(T);
    const [created] = (await sent('chat/create/group')).map((r) => r.params);
    // The creation carries only the owner and the name; the invited friend follows in a request of
    // its own.
    assert.deepEqual(created, { userid: '101', groupname: 'Hike crew' });
    const invites = (await sent('chat/group-chat/request')).map((r) => r.params);
    assert.equal(invites.length, 1);
    assert.equal(invites[0].invited, '102');
    // The new group's id cannot be known beforehand, so only its leading letter is checked.
    assert.match(invites[0].cid, /^g/);
  });

  test('an alert raised over the sheets is in front, answered there, and never comes back later', async () => {
    const page = await openNewChat();
    await page.getByTestId('new-chat-create-group').first().click();
    await page.getByTestId('create-group-name').first().waitFor(T);
    // Saving while the name is still empty is what raises the alert.
    await page.getByTestId('create-group-save').first().click();
    // Left without `first()`, so that the count at the end covers all alerts in the document and
    // not just one.
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('Please add a group name').waitFor(T);
    // The dialog takes the click itself: nothing of the sheet lies over it.
    await dialog.getByText('OK', { exact: true }).click({ timeout: 3000 });
    await dialog.waitFor({ state: 'detached', timeout: 3000 });
    await page.getByTestId('create-group-name').first().fill('Hike crew');
    await page.getByTestId('create-group-save').first().click();
    const sheet = page.getByTestId('invite-friends-sheet').first();
    await sheet.getByText('Ben Okafor').click(T);
    await page.getByTestId('invite-friends-button').first().click();
    await page.getByTestId('chat-header-title').filter({ hasText: 'Hike crew' }).first().waitFor(T);
    // An alert that came back would need a moment to appear; counting straight away could find 0
    // too early.
    await page.waitForTimeout(500);
    assert.equal(await dialog.count(), 0);
  });

  test('the owner renames the group and sees the new title at once', async () => {
    const page = await openDetails();
    await page.getByTestId('group-rename').first().click();
    await page.getByTestId('group-name-input').first().fill('Trip to the coast');
    await page.getByTestId('group-name-save').first().click();
    await page.getByTestId('group-title').filter({ hasText: 'Trip to the coast' }).first().waitFor(T);
    // The whole list is compared, so a rename sent twice would fail as well.
    assert.deepEqual((await sent('chat/group/edit')).map((r) => r.params), [{ userid: '101', groupname: 'Trip to the coast', cid: 'g1' }]);
    // Back in the conversation, its header reads the same entry.
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('chat-header-title').filter({ hasText: 'Trip to the coast' }).first().waitFor(T);
  });

  test('the owner removes a member after the alert', async () => {
    const page = await openDetails();
    const rows = page.getByTestId('group-member');
    // Taken before the removal, because `rows` is evaluated again at each use and would give the
    // new number afterwards.
    const before = await rows.count();
    await page.getByTestId('group-member-remove').first().click();
    const dialog = page.getByTestId('alert-dialog').first();
    await dialog.getByText('Are you sure you want to remove this user from the group?').waitFor(T);
    await dialog.getByText('Remove', { exact: true }).click();
    // Waits for exactly one row fewer: from 3 rows it needs 2, and a list that lost two would time
    // out.
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="group-member"]').length === n - 1, before, T);
    const [removal] = (await sent('chat/group/useraction')).map((r) => r.params);
    assert.equal(removal.action, 'remove');
    assert.equal(removal.cid, 'g1');
    // The test does not fix whose row comes first, only that the owner's own id is not the one
    // removed.
    assert.notEqual(removal.userid, '101');
  });
});
