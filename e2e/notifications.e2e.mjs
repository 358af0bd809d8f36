/*
 * Covers the notifications list and the badges that depend on it, and friend requests with their
 * own badge. The first test makes the server fail, once through a route in the browser and once
 * through the sandbox, and expects the loaded rows to survive. The others delete, join or accept
 * something, wait for the row to leave or the chat to open, and then compare the request sent.
 * Badges are awaited at their starting number first, so that the later number is known to be a
 * change.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { until, useApp } from './helpers.mjs';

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

  // Page loading is set up by hand here and not through openNotifications, as the route has to be
  // in place before the app's first request.
  test('a failed page keeps the rows and is asked again; a failed refetch keeps every row', async () => {
    // The first ask for the second page fails with the server's error page.
    const asked = [];
    // The pattern wants a question mark right after 'notifications', so the delete calls to
    // 'notification/delete' pass by untouched.
    const prepare = (page) =>
      page.route(/\/notifications\?/, (route) => {
        const number = new URL(route.request().url()).searchParams.get('page');
        asked.push(number);
        // The number is pushed before this test, so a count of one means the first ask. With asked
        // at ['1', '2'] the request fails; at ['1', '2', '2'] it goes through.
        if (number === '2' && asked.filter((p) => p === '2').length === 1) {
          // Answered in the browser, so the sandbox never sees this request and its record cannot
          // be used to count the asks.
          return route.fulfill({ status: 500, contentType: 'text/html', body: '<html>500 Internal Server Error</html>' });
        }
        return route.continue();
      });
    const page = await open({ user: '101', prepare });
    await page.getByTestId('post-1').first().waitFor(TIMEOUT);
    await page.getByTestId('header-icon-notification').first().click();
    await page.getByTestId('notification-n1').waitFor(TIMEOUT);
    // Counts distinct test ids, so a row that is in the DOM twice still counts as one.
    const rows = () => page.locator('[data-testid^="notification-n"]').evaluateAll((nodes) => new Set(nodes.map((n) => n.dataset.testid)).size);
    const box = await page.getByTestId('notification-n1').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is placed over a row for the list
    // to scroll.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Stops once 20 rows are there or after 20 rounds of 400 ms, about 8 seconds of pauses.
    for (let i = 0; i < 20 && (await rows()) < 20; i += 1) {
      // Going up a little first makes the list move even when it already rests at its end, where
      // scrolling down alone would change nothing and might not ask for the page again.
      await page.mouse.wheel(0, -400);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(400);
    }
    await page.getByTestId('notification-n20').waitFor(TIMEOUT);
    assert.ok(asked.filter((p) => p === '2').length >= 2, `the failed page was asked again: ${asked}`);

    // A delete refetches the loaded pages; the refetch fails and the rows stay.
    await control('fail', { endpoint: 'notifications', mode: 'html', times: 10 });
    // Noted before the delete, so that any later ask counts as the refetch.
    const before = asked.length;
    await page.getByTestId('notification-n19').getByTestId('notification-delete').click();
    // until() gives back its last answer when the 10 seconds are over, so the assertion fails with
    // the message instead of hanging.
    assert.ok(await until(() => asked.length > before, { timeout: 10000 }), 'the list was asked again');
    // Gives the failing refetch a second to reach the list; checking at once could pass before the
    // failure had any effect.
    await page.waitForTimeout(1000);
    // The limit is 19 and not 20, so the test holds whether or not the deleted row has already
    // gone.
    assert.ok((await rows()) >= 19, 'the rows stay when the refetch fails');
  });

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
    // Seeing 3 first proves that the 2 awaited at the end is a drop by one.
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
    // Joining also has to delete the invitation, n6, from the notifications.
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
    // The only request is gone, so the badge itself must leave the DOM and not stay with a zero.
    await page.getByTestId('friend-request-badge').first().waitFor({ state: 'detached', ...TIMEOUT });
    const confirm = (await control('requests')).find((r) => r.endpoint === 'friend/confirm');
    assert.deepEqual(confirm.params, { userid: '101', to_userid: '105' });
  });
});
