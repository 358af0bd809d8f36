import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from './helpers.mjs';

const TIMEOUT = { timeout: 30000 };

describe('notifications', () => {
  const { open, control } = useApp();

  async function openNotifications() {
    const page = await open({ user: '101' });
    await page.getByTestId('post-1').first().waitFor(TIMEOUT);
    await page.getByTestId('header-icon-notification').first().click();
    await page.getByTestId('notification-n1').waitFor(TIMEOUT);
    return page;
  }

  test('a deleted notification leaves the list with the refetch', async () => {
    const page = await openNotifications();
    await page.getByTestId('notification-n2').getByTestId('notification-delete').click();
    await page.getByTestId('notification-n2').waitFor({ state: 'detached', ...TIMEOUT });
    const sent = (await control('requests')).filter((r) => r.endpoint === 'notification/delete');
    assert.deepEqual(sent[0].params, { userid: '101', id: 'n2' });
    await page.getByTestId('notification-n1').waitFor(TIMEOUT);
  });

  test("the header's badge counts one fewer once a notification is deleted", async () => {
    const page = await openNotifications();
    const badge = page.getByTestId('header-badge-notification').first();
    await badge.getByText('3', { exact: true }).waitFor(TIMEOUT);
    await page.getByTestId('notification-n2').getByTestId('notification-delete').click();
    await page.getByTestId('notification-n2').waitFor({ state: 'detached', ...TIMEOUT });
    await badge.getByText('2', { exact: true }).waitFor(TIMEOUT);
  });

  test('joining a group chat from its invitation opens that chat', async () => {
    const page = await openNotifications();
    await page.getByTestId('notification-n6').getByTestId('notification-open').click();
    await page.getByText("You've been invited to a group chat by Ben Okafor").waitFor(TIMEOUT);
    await page.getByText('Join', { exact: true }).click();
    await page.getByText('Book club').first().waitFor(TIMEOUT);
    const sent = await control('requests');
    assert.ok(sent.some((r) => r.endpoint === 'chat/group/useraction'));
    assert.deepEqual(sent.find((r) => r.endpoint === 'notification/delete').params, { userid: '101', id: 'n6' });
  });

  test('accepting a friend request in the Requests tab lowers the badge', async () => {
    const page = await open({ user: '101' });
    await page.getByTestId('post-1').first().waitFor(TIMEOUT);
    const badge = page.getByTestId('friend-request-badge').first();
    await badge.getByText('1').waitFor(TIMEOUT);
    await page.getByTestId('bottom-bar-button-2').first().click();
    const row = page.getByTestId('friend-request-105');
    await row.waitFor(TIMEOUT);
    await row.getByTestId('friend-request-accept').click();
    await row.waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByText('No friend requests').first().waitFor(TIMEOUT);
    await page.getByTestId('friend-request-badge').first().waitFor({ state: 'detached', ...TIMEOUT });
    const confirm = (await control('requests')).find((r) => r.endpoint === 'friend/confirm');
    assert.deepEqual(confirm.params, { userid: '101', to_userid: '105' });
  });
});
