/*
 * Drives the home timeline in a browser: paging, liking, saving, hiding, keeping the scroll
 * position and swiping carousels. Each test starts from `openTimeline`, which signs in as user 101
 * and waits for post 1, then acts on cards found by their `post-<id>` test ids. `control` is the
 * side door to the server the app talks to: it lists the requests received and can make an
 * endpoint fail. Reads such as `textContent` and `count` do not retry, so a wait has to come
 * before them wherever the screen needs time to change.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from './helpers.mjs';

const TIMEOUT = { timeout: 30000 };

describe('home timeline', () => {
  const { ctx, open, control } = useApp();

  async function openTimeline() {
    const page = await open({ user: '101' });
    await page.getByTestId('post-1').first().waitFor(TIMEOUT);
    return page;
  }

  const likes = (page, id) => page.getByTestId(`post-${id}`).getByTestId('post-like-count');
  // Offsets of the timeline's own page requests, in the order listed. Requests to the same
  // endpoint with another type are left out, and the parameters arrive as text, hence `Number`.
  const feedOffsets = async () =>
    (await control('requests')).filter((r) => r.endpoint === 'feeds' && r.params.type === 'feed').map((r) => Number(r.params.offset));

  test('scrolling loads page after page, each asked for once', async () => {
    const page = await openTimeline();
    // The wheel acts at the pointer's position, so the pointer has to be over the list first.
    await page.mouse.move(200, 500);
    // Scrolls until the fourth page (offset 30) has been asked for, giving up after 60 turns.
    // Running out of turns raises nothing here; the wait and the assertions below then fail.
    for (let i = 0; i < 60 && !(await feedOffsets()).includes(30); i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    // A request for offset 30 is not enough: its posts must also be drawn.
    await page.getByTestId('post-31').first().waitFor(TIMEOUT);
    const offsets = await feedOffsets();
    // Scrolling may already have asked for a fifth page, so only the first four offsets are fixed.
    // The set comparison below covers the whole list and fails on any repeat.
    assert.deepEqual(offsets.slice(0, 4), [0, 10, 20, 30]);
    assert.equal(new Set(offsets).size, offsets.length);
    assert.ok((await page.getByText('People You May Know').count()) >= 1);
  });

  test('a like counts at once and stays after a reload', async () => {
    const page = await openTimeline();
    assert.equal(await likes(page, 1).textContent(), '4 Likes');
    await page.getByTestId('post-1').getByTestId('post-like').click();
    // Read once, straight after the click, with no wait: the card must go from 4 to 5 by itself,
    // not when an answer comes in.
    assert.equal(await likes(page, 1).textContent(), '5 Likes');
    const sent = (await control('requests')).find((r) => r.endpoint === 'like/item');
    assert.deepEqual(sent.params, { userid: '101', code: '1', type: 'feed', type_id: '1' });
    // The reload throws away the page's memory, so the 5 seen afterwards cannot be left over from
    // the card's own early count.
    await page.reload();
    await page.getByTestId('post-1').first().waitFor(TIMEOUT);
    assert.equal(await likes(page, 1).textContent(), '5 Likes');
  });

  test('saving from the post menu says so', async () => {
    const page = await openTimeline();
    await page.getByTestId('post-1').getByTestId('post-menu-button').click();
    // `exact` keeps longer texts that contain the word, such as "Unsave" or "Saved successfully",
    // from matching.
    await page.getByText('Save', { exact: true }).first().click();
    await page.getByText('Saved successfully').first().waitFor(TIMEOUT);
    // Gives the toast time to go before the menu button near the top is pressed again.
    await page.waitForTimeout(4500);
    await page.getByTestId('post-1').getByTestId('post-menu-button').click();
    await page.getByText('Unsave', { exact: true }).first().waitFor(TIMEOUT);
  });

  test('a hidden post leaves the timeline and stays away', async () => {
    const page = await openTimeline();
    await page.getByTestId('post-3').getByTestId('post-menu-button').click();
    await page.getByText('Hide Post', { exact: true }).first().click();
    await page.getByTestId('post-3').waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByText('Post hidden successfully').first().waitFor(TIMEOUT);
    await page.reload();
    // Post 1 must be back before post 3 is counted: on a page still loading the count would be 0
    // whether or not the post was hidden.
    await page.getByTestId('post-1').first().waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('post-3').count(), 0);
  });

  test('a like that gets no answer puts the card back', async () => {
    const page = await openTimeline();
    // The browser sends a request again several times when its connection drops: drop every try.
    await control('fail', { endpoint: 'like/item', mode: 'drop', times: 20 });
    await page.getByTestId('post-1').getByTestId('post-like').click();
    // Polls inside the page until the count is back at 4. The `null` fills the argument slot,
    // because the timeout is read from the third parameter.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="post-1"] [data-testid="post-like-count"]')?.textContent === '4 Likes',
      null,
      TIMEOUT,
    );
    // A second look a second later shows that 4 Likes is where the card settles, and that the
    // reaction mark went with the count.
    await page.waitForTimeout(1000);
    assert.equal(await likes(page, 1).textContent(), '4 Likes');
    assert.equal(await page.getByTestId('post-1').getByTestId('post-like-reaction').count(), 0);
  });

  // Where a post row stands on screen, or null when it is not drawn.
  const topOf = (page, id) =>
    page.evaluate((testId) => document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect().top ?? null, `post-${id}`);

  // Wheels until the post's top lies between 100 and 500 px, and returns that top. A top of 620
  // takes one step of 400 down and ends at 220; a top of 40 takes one of 250 up and ends at 290. A
  // post that is not drawn counts as further down.
  async function scrollTo(page, id) {
    await page.mouse.move(200, 500);
    for (let i = 0; i < 80; i += 1) {
      const top = await topOf(page, id);
      if (top !== null && top > 100 && top < 500) return top;
      await page.mouse.wheel(0, top !== null && top < 100 ? -250 : 400);
      await page.waitForTimeout(60);
    }
    throw new Error(`post ${id} never came into view`);
  }

  test('the timeline keeps its place under a screen opened over it', async () => {
    const feeds = await (await fetch(`${ctx.sandbox.url}api/${ctx.sandbox.apiKey}/feeds?userid=101&limit=10&offset=30&type=feed`)).json();
    // The editing road needs a post by the signed-in user, 101, on the fourth page. One has to
    // exist, as its id is read while the list of roads is built.
    const own = feeds.find((post) => String(post.user_id) === '101' && Number(post.id) >= 36);
    // In list order: the helper only scrolls down to a post that is not drawn yet. Each road opens its screen
    // from the card's control, then goes on.
    const roads = [
      ['editing the post', own.id, 'post-menu-button', async (page, card) => {
        await page.getByText('Edit Post', { exact: true }).first().click();
        await page.getByTestId('composer-input').last().fill('Edited while far down the timeline');
        await page.getByTestId('composer-post').last().click();
        await page.getByTestId('composer-input').waitFor({ state: 'detached', ...TIMEOUT });
        await card.getByText('Edited while far down the timeline').first().waitFor(TIMEOUT);
      }],
      ['comments', 40, 'post-comment-count', async (page) => {
        await page.getByPlaceholder('Write a comment').first().waitFor(TIMEOUT);
        await page.getByTestId('header-back').last().click();
      }],
      ['reactions list', 40, 'post-likes', async (page) => {
        await page.getByText('Likes', { exact: true }).first().waitFor(TIMEOUT);
        await page.getByTestId('header-back').last().click();
      }],
    ];
    const page = await openTimeline();
    for (const [name, id, controlId, road] of roads) {
      await scrollTo(page, id);
      const card = page.getByTestId(`post-${id}`).first();
      // Inside this loop `control` is the card's button and hides the function of that name from
      // `useApp`.
      const control = card.getByTestId(controlId);
      // A control below the list's visible edge (under the tab bar) is scrolled to by the click itself:
      // let that scroll happen first, so only what the opened screen does is measured.
      await control.click({ trial: true });
      const before = await topOf(page, id);
      await control.click();
      await road(page, card);
      await page.waitForTimeout(500);
      const after = await topOf(page, id);
      // A post no longer drawn fails as well. Less than 4 px of drift is allowed: from 300, a top
      // of 303 passes and 304 does not.
      assert.ok(after !== null && Math.abs(after - before) < 4, `${name}: post ${id} stood at ${before}, now at ${after}`);
    }
  });

  test('a swipe moves a carousel, not the top tabs; a mouse moves it and the preview with arrows and keys', async () => {
    const page = await openTimeline();
    await scrollTo(page, 7);
    const card = page.getByTestId('post-7').first();
    const carousel = card.getByTestId('post-carousel').first();
    const box = await carousel.boundingBox();
    // Number of the current dot counting from 1, or 0 when no dot is marked, since `findIndex`
    // then gives -1.
    const shown = () => card.evaluate((node) => {
      const dots = [...node.querySelectorAll('[data-testid="post-carousel"] > div:last-child > div')];
      return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'carousel-dot-current') + 1;
    });
    // The other tabs are built when first shown.
    const otherTabShown = async () => (await page.getByText('InterestFeedScreen').count()) + (await page.getByText('NewsFeedScreen').count());

    // Touch events go through the DevTools protocol, which Playwright offers for Chromium only;
    // `page.mouse` would send mouse input instead.
    const touch = await page.context().newCDPSession(page);
    const y = box.y + 150;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 360, y }] });
    // Fifteen moves of 20 px, about a frame apart, carry the finger from 360 to 60, so the gesture
    // reads as a drag and not a jump.
    for (let x = 340; x >= 60; x -= 20) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await page.waitForTimeout(16);
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(800);
    assert.equal(await shown(), 2);
    assert.equal(await otherTabShown(), 0);
    assert.ok(await page.getByTestId('post-7').first().isVisible());
    assert.equal(await page.getByTestId('media-preview').count(), 0, 'a swipe is no tap');

    // A mouse: the arrows show while it is over the carousel.
    await page.mouse.move(200, 20);
    // Moving in steps from outside gives the page real pointer moves into the carousel, which
    // bring up the arrows.
    await page.mouse.move(200, box.y + 100, { steps: 4 });
    await card.getByTestId('scroll-back').click();
    await page.waitForTimeout(800);
    assert.equal(await shown(), 1);
    await card.getByTestId('scroll-forward').click();
    await page.waitForTimeout(800);
    assert.equal(await shown(), 2);

    // The first page is clicked although the carousel stands at 2, so the preview is expected to
    // open at 1.
    await card.getByTestId('post-carousel-page').first().click();
    await page.getByTestId('media-preview').first().waitFor(TIMEOUT);
    const current = () => page.getByTestId('media-preview-dots').first().evaluate((dots) => [...dots.children].findIndex((dot) => dot.getAttribute('data-testid') === 'media-preview-dot-current') + 1);
    assert.equal(await current(), 1);
    await page.keyboard.press('ArrowRight');
    // The dots are read only once, so the slide gets time to finish first.
    await page.waitForTimeout(800);
    assert.equal(await current(), 2);
    await page.keyboard.press('ArrowLeft');
    await page.waitForTimeout(800);
    assert.equal(await current(), 1);
  });
});
