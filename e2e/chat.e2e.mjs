/*
 * Exercises the conversation list and a single conversation as user 101: reading, sending,
 * editing, deleting and pinning. openMessages leads from the home screen to the list, and
 * openConversation goes on from there into one conversation. bubbleTexts reads the page in screen
 * order, sent reads what the server received, and control plays the other side by adding an answer
 * or a fault. The page keeps asking for chat/get/messages by itself, so two tests count those
 * requests to know when a further poll has gone out.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fitsWindow, shortTimeLimit, until, useApp } from './helpers.mjs';

const T = { timeout: 30000 };

describe('chat', () => {
  const { open, control, sent } = useApp();

  async function openMessages() {
    const page = await open({ user: '101' });
    await page.getByTestId('signed-in-home').first().waitFor(T);
    await page.getByTestId('header-icon-message').first().click();
    await page.getByTestId('messages-header').first().waitFor(T);
    return page;
  }

  // Returns when the composer is drawn, which does not mean that messages have arrived, so callers
  // wait for a message they know before they read or scroll the list.
  async function openConversation(cid) {
    const page = await openMessages();
    await page.getByTestId(`conversation-${cid}`).first().click(T);
    await page.getByTestId('chat-composer').first().waitFor(T);
    return page;
  }

  /** The texts of the bubbles in view, top to bottom. */
  const bubbleTexts = (page) =>
    page.getByTestId('chat-bubble').evaluateAll((nodes) =>
      nodes
        .filter((n) => n.offsetParent !== null)
        .map((n) => ({ text: n.firstElementChild?.textContent ?? '', top: n.getBoundingClientRect().top }))
        .sort((a, b) => a.top - b.top)
        .map((n) => n.text),
    );

  test('the header opens the conversations; a conversation shows its newest message at the bottom', async () => {
    const page = await openMessages();
    await page.getByTestId('conversation-c1').first().waitFor(T);
    assert.ok(await fitsWindow(page));
    await page.getByTestId('conversation-c1').first().click();
    await page.getByText('See you there', { exact: true }).first().waitFor(T);
    // Bubbles are sorted by their top edge and hidden ones are left out, so at(-1) is the lowest
    // on the screen whatever the order in the document. The read does not wait, hence the wait for
    // the newest text before it.
    const texts = await bubbleTexts(page);
    assert.equal(texts.at(-1), 'See you there');
    assert.equal(texts.at(-2), 'Yes, 10 am at the station');
    assert.ok(await fitsWindow(page));
    // Takes the earliest request only, the one made on opening; polls and older pages add more to
    // the same list.
    const [first] = await sent('chat/get/messages');
    assert.deepEqual(first.params, { userid: '101', limit: '10', offset: '0', theuserid: '102', cid: 'c1' });

    // Scrolling up brings the older pages, down to the oldest message.
    const list = await page.getByTestId('chat-messages').first().boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
    // list.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    const oldest = page.getByText('Earlier message 1', { exact: true }).first();
    // At most 30 turns of 1500 pixels, each with a pause for an older page to load and push the
    // top further away. isVisible answers at once, so the loop ends on the first turn that finds
    // the oldest message; if none does, the wait after it fails the test.
    for (let i = 0; i < 30 && !(await oldest.isVisible().catch(() => false)); i += 1) {
      await page.mouse.wheel(0, -1500);
      await page.waitForTimeout(300);
    }
    await oldest.waitFor({ timeout: 5000 });
    // A set, because polling asks for the same offset many times. With a limit of 10, offsets 0,
    // 10 and 20 are the first three pages; others may be present too.
    const offsets = new Set((await sent('chat/get/messages')).map((r) => r.params.offset));
    assert.ok(['0', '10', '20'].every((o) => offsets.has(o)));
  });

  test('a sent text shows at the bottom at once and stays after the next poll; an answer arrives within a poll', async () => {
    const page = await openConversation('c1');
    await page.getByText('See you there', { exact: true }).first().waitFor(T);
    await page.getByTestId('chat-input').first().fill('Bringing snacks');
    await page.getByTestId('chat-send').first().click();
    // The one-second limit is the point of the check: with the usual 30 seconds, a text that
    // appeared only with a later poll would pass as well.
    await page.getByText('Bringing snacks', { exact: true }).first().waitFor({ timeout: 1000 });
    assert.equal(await page.getByTestId('chat-input').first().inputValue(), '');
    const [form] = await sent('chat/send/message');
    assert.deepEqual(form.params, { userid: '101', theuserid: '102', cid: 'c1', text: 'Bringing snacks' });

    const polled = (await sent('chat/get/messages')).length;
    // Waits for two more reads than were counted: with 5 counted, 6 is passed in and 7 is the
    // first number above it. The second read gives the first one time to be answered and drawn.
    // The function runs inside the page and cannot see this scope, so address and count go in as
    // one argument, with the page's own origin.
    await page.waitForFunction(
      async ([url, before]) => (await (await fetch(url)).json()).filter((r) => r.endpoint === 'chat/get/messages').length > before,
      [`${new URL(page.url()).origin}/__sandbox/requests`, polled + 1],
      { timeout: 10000, polling: 500 },
    );
    assert.equal((await bubbleTexts(page)).at(-1), 'Bringing snacks');

    const answer = await control('chat/answer', { cid: 'c1', userid: '101', text: 'Great, see you' });
    // Makes sure the answer was accepted, so that a timeout on the next line points to the page
    // and not to the set-up.
    assert.equal(answer.ok, true);
    await page.getByText('Great, see you', { exact: true }).first().waitFor({ timeout: 5000 });
    assert.equal((await bubbleTexts(page)).at(-1), 'Great, see you');
  });

  test('a member scrolled up to older messages is taken to the newest when they send', async () => {
    const page = await openConversation('c1');
    const newest = page.getByText('See you there', { exact: true }).first();
    await newest.waitFor(T);
    const list = await page.getByTestId('chat-messages').first().boundingBox();
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    // Playwright counts an element scrolled out of its list as visible, so the box is compared
    // with the list's own, with one pixel allowed for rounding. For a list from 100 to 600, a
    // bubble from 99 to 601 still passes. A missing element counts as not in view.
    const inView = async (text) => {
      const box = await page.getByTestId('chat-messages').last().getByText(text, { exact: true }).first().boundingBox().catch(() => null);
      return !!box && box.y >= list.y - 1 && box.y + box.height <= list.y + list.height + 1;
    };
    for (let i = 0; i < 30 && (await inView('See you there')); i += 1) {
      await page.mouse.wheel(0, -1500);
      await page.waitForTimeout(300);
    }
    // Guards the test itself: if the list had not moved, the sent message would be in view without
    // any scrolling by the app.
    assert.equal(await inView('See you there'), false);
    await page.getByTestId('chat-input').first().fill('Back to the present');
    await page.getByTestId('chat-send').first().click();
    // Asks only that the bubble exists; whether it has been brought into view is the separate
    // question polled next.
    await page.getByText('Back to the present', { exact: true }).first().waitFor({ state: 'attached', timeout: 5000 });
    const shown = await until(() => inView('Back to the present'));
    // Taken before the assertion, so a failing run leaves a picture too.
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/chat-sent-after-scroll.png` });
    assert.equal(shown, true);
  });

  test('a poll that never answers counts as none after the time limit, and the next poll shows an answer', async () => {
    const page = await open({ user: '101', prepare: (p) => shortTimeLimit(p, 3000) });
    await page.getByTestId('signed-in-home').first().waitFor(T);
    await page.getByTestId('header-icon-message').first().click();
    await page.getByTestId('conversation-c1').first().click(T);
    await page.getByText('See you there', { exact: true }).first().waitFor(T);

    await control('fail', { endpoint: 'chat/get/messages', mode: 'hang', times: 1 });
    // Here one further read is enough, because the function compares with this count itself and
    // not with one more.
    const polled = (await sent('chat/get/messages')).length;
    // The next poll is the one that hangs.
    await page.waitForFunction(
      async ([url, before]) => (await (await fetch(url)).json()).filter((r) => r.endpoint === 'chat/get/messages').length > before,
      [`${new URL(page.url()).origin}/__sandbox/requests`, polled],
      { timeout: 10000, polling: 250 },
    );
    // Added while the read hangs. That read never answers, so the text can reach the page only
    // through a later one.
    const answer = await control('chat/answer', { cid: 'c1', userid: '101', text: 'Still there?' });
    assert.equal(answer.ok, true);
    // Twelve seconds leave room for the 3-second limit to end the hung read and for the next poll
    // to follow.
    await page.getByTestId('chat-bubble').filter({ hasText: 'Still there?' }).first().waitFor({ timeout: 12000 });
    assert.equal((await bubbleTexts(page)).at(-1), 'Still there?');
  });

  test('an own message is edited and then deleted', async () => {
    const page = await openConversation('c1');
    const own = page.getByText('Yes, 10 am at the station', { exact: true }).first();
    await own.waitFor(T);
    // The button is held down for 900 ms between press and release, a long press, which opens the
    // message's menu.
    await own.click({ delay: 900 });
    await page.getByText('Edit Message', { exact: true }).first().click(T);
    const field = page.getByTestId('edit-message-input').first();
    await field.waitFor(T);
    assert.equal(await field.inputValue(), 'Yes, 10 am at the station');
    await field.fill('Yes, 11 am at the station');
    await page.getByTestId('edit-message-send').first().click();
    await page.getByText('Yes, 11 am at the station', { exact: true }).first().waitFor(T);
    await page.getByTestId('edit-message-sheet').first().waitFor({ state: 'hidden', timeout: 5000 });
    // The id is that of the message picked by its text, and the full list shows that one edit was
    // sent. The deletion below must name the same id.
    assert.deepEqual((await sent('chat/edit/message')).map((r) => r.params), [{ message_id: '24', message: 'Yes, 11 am at the station', userid: '101' }]);

    await page.getByText('Yes, 11 am at the station', { exact: true }).first().click({ delay: 900 });
    await page.getByText('Delete message', { exact: true }).first().click(T);
    await page.getByText('Yes, 11 am at the station', { exact: true }).first().waitFor({ state: 'detached', timeout: 5000 });
    assert.deepEqual((await sent('chat/delete/message')).map((r) => r.params), [{ message_id: '24', userid: '101' }]);
    // The server's copy is gone too: the next polls do not bring it back.
    await page.waitForTimeout(3000);
    assert.equal(await page.getByText('Yes, 11 am at the station', { exact: true }).count(), 0);
  });

  test('two conversations pinned in pin mode show in the strip', async () => {
    const page = await openMessages();
    await page.getByTestId('conversation-c2').first().waitFor(T);
    // The same button opens pin mode and, tapped again after the choice, ends it. "Done" is
    // awaited in between, so the rows are tapped only when the mode is on.
    await page.getByTestId('messages-pin').first().click();
    await page.getByText('Done', { exact: true }).first().waitFor(T);
    await page.getByTestId('conversation-select-c2').first().click();
    await page.getByTestId('conversation-select-g1').first().click();
    await page.getByTestId('messages-pin').first().click();
    await page.getByTestId('pinned-c2').first().waitFor(T);
    await page.getByTestId('pinned-g1').first().waitFor(T);
    // Sorted because the two requests may arrive in either order; the pairs compare as text, which
    // puts c2 before g1.
    assert.deepEqual(
      (await sent('chat/pin/action')).map((r) => [r.params.cid, r.params.action]).sort(),
      [
        ['c2', 'pin'],
        ['g1', 'pin'],
      ],
    );
    assert.equal(await page.getByTestId('pinned-c2').first().innerText(), 'Chloe');
  });

  test('a conversation swiped to the left is deleted from its row', async () => {
    const page = await openMessages();
    const row = page.getByTestId('conversation-c4').first();
    await row.waitFor(T);
    const box = await row.boundingBox();
    // Starts 20 pixels inside the right edge, so the drag begins on the row and has space to its
    // left.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // Thirty moves of 5 pixels carry the pointer 150 pixels to the left over at least 300 ms, so
    // the page sees a drag in progress and not one jump.
    for (let i = 1; i <= 30; i += 1) {
      await page.mouse.move(box.x + box.width - 20 - i * 5, box.y + box.height / 2);
      await page.waitForTimeout(10);
    }
    await page.mouse.up();
    await page.getByTestId('conversation-delete-c4').first().click(T);
    await row.waitFor({ state: 'detached', timeout: 5000 });
    assert.deepEqual((await sent('chat/delete/conversation')).map((r) => r.params), [{ cid: 'c4', userid: '101' }]);
  });
});
