// What the writing roads do when the server is in trouble: an HTML body, a dropped connection, a
// server error page, a refusal or a JSON refusal with HTTP 500. The draft and the picked photo stay, an
// error shows and never the success toast, and each tap sends one request; a slow reply with a double
// tap sends one request too.
import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { useApp } from './helpers.mjs';

const T = { timeout: 30000 };
/**
 * Built from this module's own location, so the photos are found whatever directory the tests are
 * started from.
 */
const MEDIA = join(dirname(fileURLToPath(import.meta.url)), '..', 'sandbox', 'fixtures', 'media');
/**
 * Used for a road that names no modes of its own.
 */
const MODES = ['html', 'drop', '500', 'json-500'];

async function pickPhoto(page, button) {
  // The wait for the file chooser starts before the click and is awaited after it. Begun after the
  // click, it could miss an event that had already fired.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).first().click();
  await (await chooser).setFiles(join(MEDIA, 'photo-2.jpg'));
}

async function openMenuTab(page) {
  await page.getByTestId('signed-in-home').first().waitFor(T);
  await page.getByTestId('bottom-bar-button-5').first().click();
  await page.getByTestId('menu-screen').first().waitFor(T);
}

const value = (page, testID) => page.getByTestId(testID).first().inputValue();

// A toast that has gone is moved off screen, not taken out of the page.
const toastOnScreen = (page, pattern, present) =>
  page.waitForFunction(
    ({ text, wanted }) =>
      [...document.querySelectorAll('[data-testid="toastText1"]')].some((node) => {
        // A toast counts as on screen when its box overlaps the window's height. One 60 pixels
        // high moved to top -100 has its bottom at -40 and so does not count, though it is still
        // in the document.
        const box = node.getBoundingClientRect();
        // The pattern crosses into the page as its source text and is rebuilt there, which drops
        // flags; the patterns passed in have none.
        return new RegExp(text).test(node.textContent ?? '') && box.bottom > 0 && box.top < window.innerHeight;
      }) === wanted,
    { text: pattern.source, wanted: present },
    T,
  );

/**
 * Counts at this moment without waiting, unlike toastOnScreen. It is meant for a point where the
 * outcome is already on screen, so that 0 says something.
 */
const toastsShowing = (page, pattern) =>
  page.evaluate(
    (text) =>
      [...document.querySelectorAll('[data-testid="toastText1"]')].filter((node) => {
        const box = node.getBoundingClientRect();
        return new RegExp(text).test(node.textContent ?? '') && box.bottom > 0 && box.top < window.innerHeight;
      }).length,
    pattern.source,
  );

/**
 * Each road describes one write for the shared loop at the end. open prepares the draft once, send
 * returns the button without pressing it, so the loop can click or double-click, and kept checks
 * the draft after a failure. Since the draft is not filled in again between modes, what kept
 * checks is also what the next attempt sends. before, modes, success and done are optional;
 * without done the slow reply is not tried.
 */
const ROADS = [
  {
    name: 'a comment with a photo',
    endpoint: 'comment/add',
    error: /There was a problem posting the data, try again/,
    async open(page) {
      // force skips the checks that the button is visible, still and uncovered, so the click goes
      // ahead even when something lies over it.
      await page.getByTestId('post-comment').first().click({ force: true, ...T });
      await page.getByTestId('comment-post').waitFor(T);
      await page.getByTestId('comment-input').fill('Kept through every failure');
      await pickPhoto(page, 'comment-gallery');
      await page.getByTestId('comment-photo-preview').waitFor(T);
    },
    send: (page) => page.getByTestId('comment-send'),
    async kept(page) {
      assert.equal(await value(page, 'comment-input'), 'Kept through every failure');
      assert.equal(await page.getByTestId('comment-photo-preview').count(), 1);
    },
    // The new row is picked out by its text, because its ID is not known beforehand.
    done: (page) => page.locator('[data-testid^="comment-row-"]').filter({ hasText: 'Kept through every failure' }).waitFor(T),
  },
  {
    name: 'a post with a photo',
    endpoint: 'feed/add',
    error: /There was a problem posting the data, try again|Internal error/,
    // The preview is waited for so that the photo is part of the draft before the first send.
    async open(page) {
      await page.getByTestId('create-post').first().click(T);
      await page.getByTestId('composer-input').first().fill('Kept through every failure');
      await pickPhoto(page, 'composer-tool-photos');
      await page.getByTestId('composer-media-photo').first().waitFor(T);
    },
    send: (page) => page.getByTestId('composer-post').first(),
    async kept(page) {
      assert.equal(await value(page, 'composer-input'), 'Kept through every failure');
      assert.equal(await page.getByTestId('composer-media-photo').count(), 1);
    },
    // The accepted post is recognised by a fixed ID, so this depends on how the sandbox numbers
    // new posts.
    done: (page) => page.getByTestId('post-521').first().waitFor(T),
  },
  {
    name: 'a report',
    endpoint: 'report/item',
    error: /Something went wrong try again|Internal error/,
    async open(page) {
      const menuButton = page.getByTestId('post-menu-button').first();
      await menuButton.waitFor(T);
      await page.getByTestId('post-1').first().waitFor(T);
      await menuButton.click({ force: true });
      await page.getByText('Report Post', { exact: true }).first().click(T);
      await page.getByTestId('report-reason').fill('Spam link in the post');
    },
    send: (page) => page.getByTestId('report-send'),
    async kept(page) {
      assert.equal(await value(page, 'report-reason'), 'Spam link in the post');
    },
    done: (page) => page.getByText('Thanks for reporting we will look into it').first().waitFor(T),
  },
  {
    name: 'a contact message',
    endpoint: 'contact-us',
    error: /Something went wrong try again|Internal error/,
    fields: { 'contact-name': 'Ada Morgan', 'contact-email': 'ada@sandbox.test', 'contact-subject': 'Hello', 'contact-message': 'A question about my page' },
    async open(page) {
      await openMenuTab(page);
      await page.getByTestId('menu-entry-contact-us').first().click();
      // this.fields works because the loop calls road.open(page) on the object itself; passed
      // around as a bare function, the method would lose its this. kept reads the same fields, so
      // the filled and the expected values cannot drift apart.
      for (const [testID, text] of Object.entries(this.fields)) await page.getByTestId(testID).fill(text);
    },
    send: (page) => page.getByTestId('contact-send'),
    async kept(page) {
      for (const [testID, text] of Object.entries(this.fields)) assert.equal(await value(page, testID), text);
    },
    done: (page) => page.getByText('Message sent successfully').first().waitFor(T),
  },
];

// Writes whose failure a member would otherwise take for success: HTTP 200 with an HTML page, a
// refusal, a JSON error with HTTP 500 and a dropped connection.
const REFUSALS = ['html', 'refuse', 'json-500', 'drop'];
/**
 * Accepts the app's own message or the server's: 'something went wrong' gives /something went
 * wrong|Refused by the server|Internal error/. The text goes in unescaped, so a message with
 * characters such as ? or ( would need escaping first. Matching is case-sensitive.
 */
const refusedOr = (text) => new RegExp(`${text}|Refused by the server|Internal error`);
const TEXT = 'Kept through every failure';

// The first post becomes a post of that group, so its group name opens the group.
const asGroupPost = (control, id, title) =>
  control('patch', { collection: 'posts', id: 1, fields: JSON.stringify({ group_data: { id, title }, group_name: title, type: 'group', type_id: id }) });
const openGroupOfPost = (page) => page.getByTestId('post-1').getByTestId('post-group').first().click(T);

async function openChat(page, cid) {
  await page.getByTestId('signed-in-home').first().waitFor(T);
  await page.getByTestId('header-icon-message').first().click();
  await page.getByTestId(`conversation-${cid}`).first().click(T);
  await page.getByTestId('chat-composer').first().waitFor(T);
}

// Added while the module loads, ahead of the loop that registers one test per road. A road pushed
// after that loop would get no test.
ROADS.push(
  {
    name: 'a chat message with a photo',
    endpoint: 'chat/send/message',
    modes: REFUSALS,
    error: refusedOr('Your message was not sent, try again'),
    async open(page) {
      await openChat(page, 'c1');
      // A message already in the conversation shows that the history has loaded before the draft
      // is typed.
      await page.getByText('See you there', { exact: true }).first().waitFor(T);
      await page.getByTestId('chat-input').first().fill(TEXT);
      await page.getByTestId('chat-attach').first().click();
      // Started after the attach menu is open but before the gallery entry is pressed, as that
      // entry is what brings up the chooser.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Photo Gallery', { exact: true }).first().click();
      await (await chooser).setFiles(join(MEDIA, 'photo-2.jpg'));
      await page.getByTestId('chat-file-preview').first().waitFor(T);
    },
    send: (page) => page.getByTestId('chat-send').first(),
    async kept(page) {
      // The draft is waited for rather than read once: sending empties the composer, so the text
      // has to come back after the failure.
      await page.waitForFunction((text) => document.querySelector('[data-testid="chat-input"]')?.value === text, TEXT, T);
      assert.equal(await page.getByTestId('chat-file-preview').count(), 1);
      // The bubble of a send the server did not take is gone.
      assert.equal(await page.getByTestId('chat-bubble').filter({ hasText: TEXT }).count(), 0);
    },
    async done(page) {
      await page.getByTestId('chat-bubble').filter({ hasText: TEXT }).first().waitFor(T);
      // The second tap finds the composer the first emptied: no alert.
      assert.equal(await page.getByTestId('alert-dialog').count(), 0);
    },
  },
  {
    name: "the group page's Join",
    endpoint: 'group/join',
    modes: REFUSALS,
    success: /Successful!/,
    error: refusedOr('something went wrong'),
    // Runs before the app is opened, so the feed already holds the group post when it first loads.
    before: (control) => asGroupPost(control, '302', 'Night Readers'),
    async open(page) {
      await openGroupOfPost(page);
      await page.getByTestId('group-about').first().waitFor(T);
    },
    send: (page) => page.getByTestId('group-join-button').first(),
    async kept(page) {
      // The label must still be Join: a button that had moved on to another state would mean the
      // failed request was taken for a success.
      await page.getByTestId('group-join-button').getByText('Join', { exact: true }).waitFor(T);
    },
  },
  {
    name: "a group's invitation",
    endpoint: 'invite',
    modes: REFUSALS,
    success: /Invite sent successfully/,
    error: refusedOr('something went wrong'),
    async open(page) {
      // Ada joins Chess Corner, where only Chloe of her friends is: the import has Ben to ask.
      await page.evaluate(async () => {
        const { WEBSITE, API_KEY } = window.__TOVENLY_SETTINGS__;
        // The join goes straight to the API, without the app's screens, and is awaited before the
        // groups page is opened, so that group 312 is among the joined groups by then. It uses the
        // group/join endpoint, which this road's count of invite requests leaves out.
        await fetch(`${WEBSITE}api/${API_KEY}/group/join?group_id=312&userid=101&status=0`);
      });
      await page.getByTestId('home-tab-bar').getByTestId('bottom-bar-button-5').click(T);
      await page.getByTestId('menu-entry-groups').first().click(T);
      await page.getByTestId('group-section-joined-groups').getByTestId('group-card-312').first().click(T);
      await page.getByTestId('group-action-Invite').first().click(T);
      await page.getByTestId('group-invite-form').first().waitFor(T);
      await page.getByTestId('group-invite-import').first().click();
      // The import adds its chips some time after the press; waiting for one makes sure there is
      // somebody to invite before sending.
      await page.getByTestId('group-invite-chip').first().waitFor(T);
      await page.getByTestId('group-invite-subject').first().fill(TEXT);
    },
    send: (page) => page.getByTestId('group-invite-send').first(),
    async kept(page) {
      assert.equal(await value(page, 'group-invite-subject'), TEXT);
      assert.ok((await page.getByTestId('group-invite-chip').count()) >= 1);
    },
    done: (page) => page.getByText('Invite sent successfully', { exact: true }).first().waitFor(T),
  },
  {
    name: 'the join answers of a private group',
    endpoint: 'group/question/answer',
    modes: REFUSALS,
    success: /Successful!/,
    error: refusedOr('something went wrong'),
    before: (control) => asGroupPost(control, '305', 'Quiet Coders'),
    async open(page) {
      await openGroupOfPost(page);
      await page.getByTestId('group-join-button').first().click(T);
      const sheet = page.getByTestId('join-group-sheet').first();
      await sheet.getByText('What do you build?').waitFor(T);
      // The sheet has a question answered in writing and one answered by a choice. Both are filled
      // in, though kept compares only the written one.
      await sheet.getByTestId('join-answer-0').fill(TEXT);
      await sheet.getByTestId('join-choice-1-1').click();
    },
    send: (page) => page.getByTestId('join-group-sheet').getByTestId('join-group-send').first(),
    async kept(page) {
      assert.equal(await value(page, 'join-answer-0'), TEXT);
    },
    // An accepted request to this private group leaves the button at Pending, where the failures
    // before it must not have taken it.
    done: (page) => page.getByTestId('group-join-button').getByText('Pending', { exact: true }).waitFor(T),
  },
  {
    name: 'a news save',
    endpoint: 'savelater/save',
    modes: REFUSALS,
    success: /Item saved successfully!/,
    error: refusedOr('Could not update your saved news, please try again'),
    async open(page) {
      await page.getByTestId('post-1').first().waitFor(T);
      await page.getByText('News', { exact: true }).first().click();
      await page.getByTestId('news-feed').waitFor(T);
      await page.getByTestId('news-chip--1').click();
      await page.getByText('Trending', { exact: true }).first().waitFor(T);
    },
    send: (page) => page.getByTestId('news-1').getByTestId('news-bookmark').first(),
    async kept(page) {
      // No saved mark may be left on the item. The count is read once, which works because the
      // loop has already waited for the error toast.
      assert.equal(await page.getByTestId('news-1').getByTestId('news-bookmark-saved').count(), 0);
    },
  },
);

describe('writing while the server is in trouble', () => {
  const { open, control } = useApp();
  // Counted as the page sends them: the browser itself sends a request again when a connection it had
  // kept open turns out to be closed, which the app neither sees nor can prevent.
  function countRequests(page, endpoint) {
    let count = 0;
    page.on('request', (request) => {
      // Only the path is compared, so a query string does not matter: .../group/join?group_id=312
      // counts for group/join. The leading slash keeps an endpoint that merely ends in the same
      // letters from matching.
      if (new URL(request.url()).pathname.endsWith(`/${endpoint}`)) count += 1;
    });
    return () => count;
  }

  for (const road of ROADS) {
    // The limit covers the whole road, up to four failures and a slow reply, each with a toast to
    // wait for.
    test(`${road.name}: each failure keeps the draft and says so; a slow reply takes one request`, { timeout: 120000 }, async () => {
      await road.before?.(control);
      const page = await open({ user: '101' });
      // Attached before the road is opened, so it may already have counted something by the first
      // send; the checks therefore compare with a reading taken just before each tap.
      const sent = countRequests(page, road.endpoint);
      await road.open(page);

      for (const mode of road.modes ?? MODES) {
        // The browser sends again, once per connection it holds open, what a dropped one lost.
        await control('fail', { endpoint: road.endpoint, mode, times: mode === 'drop' ? 10 : 1 });
        // The counter is never reset. If it stands at 1 after the first mode, the second must
        // bring it to exactly 2: staying at 1 means nothing was sent, 3 means it was sent twice.
        const before = sent();
        await road.send(page).click(T);
        // The error toast comes first because it marks the end of the attempt; the draft, the
        // success toasts and the count are looked at only then.
        await toastOnScreen(page, road.error, true);
        await road.kept(page);
        if (road.success) assert.equal(await toastsShowing(page, road.success), 0, `${mode}: no success toast`);
        assert.equal(sent(), before + 1, `${mode}: one request`);
        // Clears failures that were armed but not used up. A drop is armed ten times, and what is
        // left of it would otherwise hit the next mode or the slow reply. The wait after it also
        // keeps this mode's toast from being taken for the next one's.
        await control('fail', { endpoint: road.endpoint, mode: 'off' });
        // The toast lies over the screen's buttons until it goes.
        await toastOnScreen(page, /./, false);
      }

      if (!road.done) return;
      // Holding the reply for 1500 ms lets the second tap of the double-click land while the first
      // request is still open, which is when a duplicate could go out.
      await control('fail', { endpoint: road.endpoint, mode: 'slow', ms: 1500, times: 1 });
      const before = sent();
      await road.send(page).dblclick(T);
      await road.done(page);
      assert.equal(sent(), before + 1, 'a double tap on a slow reply sends once');
    });
  }
});
