/*
 * Drives the timeline in a browser as member 101: writing posts, attaching a picture, viewing
 * photos, liking, and losing the network. The tests act on the page that open returns, then
 * compare what the screen shows with the request log read through control. New posts are expected
 * under ids 521 and 522, so a test needs the server back at its starting data before it runs.
 */
import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { fitsWindow, useApp } from './helpers.mjs';

const TIMEOUT = { timeout: 30000 };
/**
 * The path is built from this module's own location, so the picture is found whatever directory
 * the run starts in.
 */
const MEDIA = join(dirname(fileURLToPath(import.meta.url)), '..', 'sandbox', 'fixtures', 'media');

describe('post composer and media preview', () => {
  const { open, control } = useApp();

  async function openComposer() {
    const page = await open({ user: '101' });
    await page.getByTestId('create-post').first().click(TIMEOUT);
    await page.getByTestId('composer-input').first().waitFor(TIMEOUT);
    assert.ok(await fitsWindow(page));
    return page;
  }

  // Reads the log anew at each call and keeps the feed/add requests in order. Callers take the
  // first one, which is the right one only while the test has posted once.
  const sentPost = async () => (await control('requests')).filter((r) => r.endpoint === 'feed/add');

  test('a text post on a coloured background lands at the top of the timeline', async () => {
    const page = await openComposer();
    const post = page.getByTestId('composer-post').first();
    await page.getByTestId('composer-input').first().fill('A');
    // A single letter leaves the button disabled. The attribute is text, hence 'true' and not a
    // boolean.
    assert.equal(await post.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('composer-input').first().fill('Sunny afternoon on the pier');
    await page.getByTestId('composer-tool-background').first().click();
    await page.getByTestId('composer-tile-5').first().click();
    await page.getByTestId('composer-background').first().waitFor(TIMEOUT);
    await post.click();

    const card = page.getByTestId('post-521').first();
    await card.waitFor(TIMEOUT);
    assert.equal(await card.getByTestId('post-background').getByText('Sunny afternoon on the pier').count(), 1);
    const [sent] = await sentPost();
    // Strict deep equality also fails on an extra field or on a number in place of a string. Tile
    // 5, tapped above, arrives as color5.
    assert.deepEqual(sent.params, {
      userid: '101',
      privacy: '1',
      text: 'Sunny afternoon on the pier',
      type: 'feed',
      type_id: '101',
      entity_id: '101',
      entity_type: 'user',
      background: 'color5',
    });
    // The list places its rows itself: the top of the timeline is the row drawn highest.
    const [mine, former] = await Promise.all([card.boundingBox(), page.getByTestId('post-1').first().boundingBox()]);
    // y grows downwards, so the smaller value is the higher row.
    assert.ok(mine.y < former.y, `new post at ${mine.y}, former first post at ${former.y}`);
  });

  test('a picture picked through the file input is uploaded and shown with the post', async () => {
    const page = await openComposer();
    await page.getByTestId('composer-input').first().fill('New photo from the market');
    // The wait is started before the click and awaited after it; begun later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('composer-tool-photos').first().click();
    await (await chooser).setFiles(join(MEDIA, 'photo-2.jpg'));
    await page.getByTestId('composer-media-photo').first().waitFor(TIMEOUT);
    await page.getByTestId('composer-post').first().click();

    const card = page.getByTestId('post-521').first();
    await card.waitFor(TIMEOUT);
    const [sent] = await sentPost();
    assert.deepEqual(sent.files, ['image1']);
    const image = card.getByTestId('post-image').first();
    await image.waitFor(TIMEOUT);
    // The test id may sit on the img itself or on an element around it, so both are tried. With
    // neither, the result is undefined, which the next check turns into an empty string that fails
    // the pattern.
    const picture = await image.evaluate((node) => (node.tagName === 'IMG' ? node : node.querySelector('img'))?.getAttribute('src'));
    assert.match(picture ?? '', /\/uploads\/[0-9a-f]+$/);
    const served = await page.evaluate(async (src) => (await fetch(src)).headers.get('content-type'), picture);
    assert.equal(served, 'image/jpeg');
  });

  test('a post the server could not take keeps the draft and says why', async () => {
    const page = await openComposer();
    // Armed once the composer is open and limited to one request, so that it meets the post sent
    // below.
    await control('fail', { endpoint: 'feed/add', mode: 'html', times: 1 });
    await page.getByTestId('composer-input').first().fill('Try this once more');
    await page.getByTestId('composer-post').first().click();
    await page.getByText('There was a problem posting the data, try again').first().waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('composer-input').first().inputValue(), 'Try this once more');
  });

  test("a post's photos open full screen, one page each, and the back button returns", async () => {
    const page = await open({ user: '101' });
    await page.getByTestId('post-1').first().waitFor(TIMEOUT);
    const card = page.getByTestId('post-7').first();
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    await page.mouse.move(200, 500);
    // The card may not be in the document until the list has scrolled near it. Each turn scrolls
    // 800 pixels, and the limit of 20 turns ends the search at 16000 instead of looping for ever.
    for (let i = 0; i < 20 && (await card.count()) === 0; i += 1) await page.mouse.wheel(0, 800);
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('post-carousel').first().click();
    await page.getByTestId('media-preview').first().waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('media-preview-picture').count(), 3);
    // Two plain dots and the current one make up the three pages.
    assert.equal(await page.getByTestId('media-preview-dot').count(), 2);
    assert.equal(await page.getByTestId('media-preview-dot-current').count(), 1);
    assert.ok(await fitsWindow(page));
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('media-preview').waitFor({ state: 'detached', ...TIMEOUT });
    await card.waitFor(TIMEOUT);
  });

  test('a member who liked a post is listed among its reactions', async () => {
    const page = await open({ user: '101' });
    const card = page.getByTestId('post-1').first();
    await card.getByTestId('post-like').first().click(TIMEOUT);
    await card.getByTestId('post-likes').first().click();
    await page.getByText('Likes', { exact: true }).first().waitFor(TIMEOUT);
    await page.getByTestId('like-row').getByText('Ada Morgan').first().waitFor(TIMEOUT);
    const sent = (await control('requests')).find((r) => r.endpoint === 'react/load');
    assert.deepEqual(sent.params, { userid: '101', limit: '100', type: 'feed', type_id: '1' });
  });

  // Gives the test id of the topmost row in view, or null when there is none.
  const firstPostOnScreen = (page) =>
    page.evaluate(() => {
      const rows = [...document.querySelectorAll('[data-testid="main-feed"] [data-testid^="post-"]')].filter((node) => /^post-\d+$/.test(node.dataset.testid));
      // A row counts when its bottom is below 110 and its top above 915: one from -200 to 300
      // does, one ending at 100 does not.
      const onScreen = rows.filter((node) => node.getBoundingClientRect().bottom > 110 && node.getBoundingClientRect().top < 915);
      onScreen.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
      return onScreen[0]?.dataset.testid ?? null;
    });

  test("the member's new post is the first row on screen, from the top and from one card down", async () => {
    const page = await open({ user: '101' });
    await page.getByTestId('post-1').first().waitFor(TIMEOUT);
    for (const [id, scroll] of [[521, 0], [522, 600]]) {
      await page.mouse.move(200, 500);
      if (scroll) await page.mouse.wheel(0, scroll);
      await page.waitForTimeout(300);
      await page.getByTestId('create-post').first().click();
      await page.getByTestId('composer-input').last().fill(`New post number ${id}`);
      await page.getByTestId('composer-post').last().click();
      await page.getByTestId(`post-${id}`).first().waitFor(TIMEOUT);
      // A timeout here is swallowed, so the assertion below decides, and its message names the row
      // that was really on top. The query is repeated because a function sent to the browser
      // cannot call firstPostOnScreen.
      await page.waitForFunction((want) => {
        const rows = [...document.querySelectorAll('[data-testid="main-feed"] [data-testid^="post-"]')].filter((node) => /^post-\d+$/.test(node.dataset.testid));
        const top = rows.filter((node) => node.getBoundingClientRect().bottom > 110).sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)[0];
        return top?.dataset.testid === want;
      }, `post-${id}`, { timeout: 5000 }).catch(() => undefined);
      assert.equal(await firstPostOnScreen(page), `post-${id}`);
    }
  });

  test('offline, a post fails at once and keeps its draft, and a like is put back; nothing is sent later', async () => {
    const page = await openComposer();
    await page.getByTestId('composer-input').first().fill('Written on the train');
    await page.context().setOffline(true);
    await page.getByTestId('composer-post').first().click();
    // The limit of 5 seconds, against the usual 30, is what makes "at once" part of the check.
    await page.getByText('There was a problem posting the data, try again').first().waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('composer-input').first().inputValue(), 'Written on the train');
    await page.getByText('Cancel', { exact: true }).first().click();
    await page.getByTestId('composer-input').waitFor({ state: 'detached', ...TIMEOUT });

    // A locator looks its element up at each use, so this one still reads the current count at the
    // end of the test.
    const likes = page.getByTestId('post-1').first().getByTestId('post-like-count');
    await page.waitForTimeout(4500); // the error toast covers the top of the screen
    await page.getByTestId('post-1').first().getByTestId('post-like').click();
    // The null takes the place of the function's argument; without it the options would be passed
    // to the function and the timeout lost.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="post-1"] [data-testid="post-like-count"]')?.textContent === '4 Likes',
      null,
      { timeout: 5000 },
    );
    assert.ok(await page.getByTestId('post-2').first().isVisible(), 'the rows stay');

    // The reload after the like retries a few times (about 7 s in all) and then gives up; coming back
    // online afterwards sends nothing: neither the post, nor the like, nor a reload of the timeline.
    await page.waitForTimeout(8000);
    // Read while the page is still offline, so control must not depend on the page's network.
    // Slicing from this length leaves the later requests: with 40 logged before, slice(40) starts
    // at the 41st.
    const before = (await control('requests')).length;
    await page.context().setOffline(false);
    await page.waitForTimeout(2000);
    assert.deepEqual((await control('requests')).slice(before).map((r) => r.endpoint), []);
    assert.equal(await likes.textContent(), '4 Likes');
  });
});
