/*
 * Drives the flicks pager in a browser page: from the home strip's tiles into the pager, then
 * through playing, swiping, liking, deleting and reporting, and on to the search's player and the
 * plain one. A test opens its page, acts through test ids, and then checks the page itself or the
 * requests that `sent` returns for an endpoint. Pager pages count from the video the pager was
 * opened on, so index 0 is the tapped tile's video whatever the tile's own number. Playback is
 * read from the `video` elements, not from the app's controls.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PHONE, until, useApp } from './helpers.mjs';

/**
 * The long limit for waits on loading and drawing. A check that is about speed gives its own
 * shorter limit instead.
 */
const T = { timeout: 30000 };

describe('flicks pager', () => {
  const { open, sent } = useApp();

  /** The requests to `endpoint`, once there are some. */
  async function sentOnce(endpoint) {
    // A hundred tries with 100 ms between them, so about ten seconds. When nothing arrives the
    // caller gets an empty list, and its own assertion is what fails.
    for (let i = 0; i < 100; i += 1) {
      const found = await sent(endpoint);
      if (found.length > 0) return found;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return [];
  }
  // A locator is looked up anew at each use, so it can be made before the page is drawn, and after
  // a deletion it finds whichever video now stands at that index.
  const flick = (page, index) => page.getByTestId(`flick-page-${index}`).first();
  /** Whether the page's own HTML video plays; null while it has none. */
  const playing = (page, index) =>
    page.evaluate((i) => {
      const video = document.querySelector(`[data-testid="flick-page-${i}"] video`);
      return video ? !video.paused : null;
    }, index);
  // Needs a video element to exist: a page without one times out even when `value` is false. The
  // index and the wanted state go in as arguments because the callback runs in the browser and
  // cannot see this file's variables.
  const waitPlaying = (page, index, value) =>
    page.waitForFunction(
      ([i, want]) => {
        const video = document.querySelector(`[data-testid="flick-page-${i}"] video`);
        return !!video && !video.paused === want;
      },
      [index, value],
      T,
    );

  /** Opens the "More Options" sheet of the video in view and lets it slide in. */
  async function openMore(page) {
    // Looks at index 0 only, so it has to be called before any swipe.
    await flick(page, 0).getByTestId('flick-more').click();
    await page.getByTestId('flicks-more-report').first().waitFor(T);
    // The wait above ends as soon as the entry is visible, which can be in the middle of the
    // slide.
    await page.waitForTimeout(500);
  }

  /** Opens the pager from the strip's tile `tile` (0-based). */
  async function openFromTile(tile) {
    const page = await open({ user: '101' });
    await page.getByTestId(`flicks-tile-${tile}`).first().click(T);
    await flick(page, 0).waitFor(T);
    return page;
  }

  test('the third tile opens the pager on its video, which plays', async () => {
    const page = await openFromTile(2);
    await flick(page, 0).getByText('Drawing a fox in two minutes').waitFor(T);
    await waitPlaying(page, 0, true);
    // Further pages may have been fetched by now, so the request is picked by its page number and
    // not by its place in the list.
    const [first] = await sent('videos/you-might-like').then((all) => all.filter((r) => r.params.page === '1'));
    assert.deepEqual(first.params, { userid: '101', limit: '25', withMobile: '1', page: '1' });
  });

  test('the strip draws the tiles near its view at start, and the last tile once scrolled to', async () => {
    const page = await open({ user: '101' });
    await page.getByTestId('flicks-tile-0').first().waitFor(T);
    const drawn = await page.locator('[data-testid^="flicks-tile-"]').count();
    // Four or more shows that the view is filled, fewer than 25 that the whole list is not drawn
    // up front.
    assert.ok(drawn >= 4 && drawn < 25, `${drawn} of 25 tiles drawn at start`);
    const row = page.getByTestId('flicks-strip-row').first();
    // The strip's scrolling element: where it stands, moved first to `to` when given.
    const scrollStrip = (to) =>
      row.evaluate((el, x) => {
        // The scrolling element is the row itself or the first descendant whose content is wider
        // than its box. The extra 1 keeps a rounding difference from counting as overflow.
        const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollWidth > n.clientWidth + 1);
        // Null only reads the position. For 'end' the full width is more than can be scrolled, and
        // the browser clamps it to the last position.
        if (x !== null) scroller.scrollLeft = x === 'end' ? scroller.scrollWidth : x;
        return scroller.scrollLeft;
      }, to ?? null);
    // A mouse over the strip gets its arrows.
    const box = await row.boundingBox();
    await page.mouse.move(200, box.y + box.height / 2, { steps: 4 });
    await page.getByTestId('flicks-strip').first().getByTestId('scroll-forward').click(T);
    // Polled, because the strip may still be moving when the click returns.
    assert.ok(await until(async () => (await scrollStrip()) > 100), 'the forward arrow moves the strip');
    await scrollStrip('end');
    await page.getByTestId('flicks-tile-24').first().click(T);
    await flick(page, 0).waitFor(T);
  });

  test('swiping on pauses the video left behind and plays the next one', async () => {
    const page = await openFromTile(0);
    await waitPlaying(page, 0, true);
    // Wheel events go to whatever is under the mouse, so it must stand over the pager first. One
    // phone height then moves on by one page.
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    await page.mouse.wheel(0, PHONE.height);
    await waitPlaying(page, 1, true);
    // Strictly false: null would mean that the page has no video element left, which is not the
    // same as paused.
    assert.equal(await playing(page, 0), false);
  });

  test('a like counts at once and is sent for the video', async () => {
    const page = await openFromTile(0);
    const count = flick(page, 0).getByTestId('flick-like-count');
    const before = Number(await count.textContent());
    await flick(page, 0).getByTestId('flick-like').click();
    // The pattern is anchored: from 7 it asks for exactly 8, so 18 or 80 would not pass. One
    // second instead of `T` is what tests "at once".
    await count.filter({ hasText: new RegExp(`^${before + 1}$`) }).waitFor({ timeout: 1000 });
    const likes = await sentOnce('like/item');
    assert.deepEqual(likes.map((r) => r.params), [{ userid: '101', type_id: '501', type: 'video' }]);
  });

  test('an own video is deleted after the alert and leaves the pager', async () => {
    // The fifth recommended video is ada's own.
    const page = await openFromTile(4);
    await flick(page, 0).getByText('First time on a paddle board').waitFor(T);
    await openMore(page);
    await page.getByTestId('flicks-more-delete').first().click();
    const dialog = page.getByTestId('alert-dialog').first();
    await dialog.getByText('Are you sure you want to delete this video?').waitFor(T);
    await dialog.getByText('Delete', { exact: true }).click();
    await page.getByText('Video deleted successfully').first().waitFor(T);
    assert.deepEqual((await sent('video/delete')).map((r) => r.params), [{ userid: '101', id: '505' }]);
    // The following video moves up to index 0, so the same locator must now show the new title and
    // no longer the old one.
    await flick(page, 0).getByText('Morning run by the river').waitFor(T);
    assert.equal(await flick(page, 0).getByText('First time on a paddle board').count(), 0);
  });

  test('another member\'s video offers no deletion, and "Report Video" opens the report sheet', async () => {
    const page = await openFromTile(0);
    await openMore(page);
    // `openMore` has already waited for the report entry, so the sheet is drawn and a count of 0
    // is not just an early look.
    assert.equal(await page.getByTestId('flicks-more-delete').count(), 0);
    await page.getByTestId('flicks-more-report').first().click();
    await page.getByTestId('report-sheet').first().waitFor(T);
  });
  /** Waits until the page's one video has played past `seconds`. */
  const advances = (page, selector, seconds = 0.5) =>
    page.waitForFunction(
      ([sel, past]) => {
        // `paused` turns false as soon as play is asked for, even while nothing has loaded; only a
        // growing `currentTime` shows that the video runs.
        const video = document.querySelector(`${sel} video`);
        return !!video && !video.paused && video.currentTime > past;
      },
      [selector, seconds],
      T,
    );

  test('a found video plays in the search\'s player', async () => {
    const page = await openFromTile(0);
    await page.getByTestId('flicks-search').first().click();
    await page.getByPlaceholder('Search Video').fill('ru');
    await page.locator('[data-testid^="flicks-search-result-"]').first().click(T);
    await advances(page, '[data-testid="flicks-search-player"]');
    const box = await page.locator('[data-testid="flicks-search-player"] video').first().boundingBox();
    assert.deepEqual([box.width, box.height], [PHONE.width, PHONE.height]);
  });

  test('an own video opens playing in the plain player', async () => {
    const page = await openFromTile(0);
    await page.getByTestId('flicks-profile').first().click();
    await page.locator('[data-testid^="flick-tile-"]').first().click(T);
    await advances(page, '[data-testid="flicks-preview"]');
  });

  test('sixty swipes keep at most five video elements and leave no failed start in the console', async () => {
    const failures = [];
    // Opened directly and not through `openFromTile`, which has no way to pass on the listeners.
    const page = await open({
      user: '101',
      prepare: (p) => {
        p.on('pageerror', (error) => failures.push(error.message));
        // Console errors count only when they mention `play()`, while uncaught page errors count
        // whatever they say.
        p.on('console', (message) => message.type() === 'error' && /play\(\)/.test(message.text()) && failures.push(message.text()));
      },
    });
    await page.getByTestId('flicks-tile-0').first().click(T);
    await flick(page, 0).waitFor(T);
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    let most = 0;
    for (let i = 1; i <= 60; i += 1) {
      await page.mouse.wheel(0, PHONE.height);
      // Waiting for each page keeps the wheel moves from running together, so sixty turns really
      // end at index 60.
      await flick(page, i).waitFor(T);
      await page.waitForTimeout(120);
      // Sampled after each swipe, since a count at the end would miss a peak on the way.
      most = Math.max(most, await page.evaluate(() => document.querySelectorAll('video').length));
    }
    await waitPlaying(page, 60, true);
    assert.ok(most <= 5, `${most} video elements at once`);
    assert.deepEqual(failures, []);
  });
});
