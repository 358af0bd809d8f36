/*
 * Exercises making, resharing and finding short videos in a browser with a fake camera and
 * microphone. Every test enters through openPager, which signs in and opens the first video from
 * its tile, and then leaves the pager by its create, repost or search button. What the screen
 * reports is checked against the requests that sent() returns. The first two tests also try an
 * input that is turned down before sending a good one, so the same form is used twice.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from './helpers.mjs';

const T = { timeout: 30000 };

// Chromium's fake camera and microphone, granted without a question.
const CAMERA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

describe('flicks recorder, repost and search', () => {
  const { open, sent } = useApp({ browserArgs: CAMERA, permissions: ['camera', 'microphone'] });

  async function openPager() {
    const page = await open({ user: '101' });
    await page.getByTestId('flicks-tile-0').first().click(T);
    await page.getByTestId('flick-page-0').first().waitFor(T);
    return page;
  }

  test('records a clip, posts it with its details and finds it among the member\'s videos', async () => {
    const page = await openPager();
    await page.getByTestId('flicks-create').first().click();
    await page.getByTestId('flick-record').first().click(T);
    // The same button starts and stops the recording, so the pause between the two clicks sets the
    // clip's length, about a second and a half.
    await page.waitForTimeout(1500);
    await page.getByTestId('flick-record').first().click();
    await page.locator('[data-testid="flick-preview"] video').first().waitFor(T);
    await page.getByTestId('flick-use').first().click();
    // Posted with both fields empty on purpose. The alert has to be closed with Okay before the
    // form can be filled in and posted again.
    await page.getByTestId('flick-post').first().click();
    await page.getByText('Please provide both a title and description for your video').waitFor(T);
    await page.getByText('Okay').click();
    await page.getByTestId('flick-title').first().fill('Recorded in a browser');
    await page.getByTestId('flick-description').first().fill('A short test clip');
    await page.getByTestId('flick-post').first().click();
    await page.getByText('Flicks uploaded successfully').waitFor(T);
    const [upload] = await sent('video/create');
    assert.equal(upload.params.title, 'Recorded in a browser');
    await page.getByTestId('flicks-profile').first().click();
    const mine = page.getByTestId('flicks-mine').first();
    await mine.getByText('Today').first().waitFor(T);
    // The member's own list must have been asked for with type mine; other requests to this
    // endpoint may stand beside it, hence some() and not an exact list.
    const browse = await sent('videos/browse');
    assert.ok(browse.some((r) => r.params.type === 'mine'));
    // The picture is only a by-product: an error while writing it is swallowed and cannot fail the
    // test.
    await page.screenshot({ path: 'e2e/artifacts/user-flicks.png' }).catch(() => undefined);
    const tiles = mine.locator('[data-testid^="flick-tile-"]');
    assert.ok((await tiles.count()) >= 1);
    await tiles.first().click();
    await page.locator('[data-testid="flicks-preview"] video').first().waitFor(T);
  });

  test('reposts the video in view with a text and lands back on the pager', async () => {
    const page = await openPager();
    await page.getByTestId('flick-page-0').first().getByTestId('flick-repost').click();
    await page.getByTestId('flicks-reshare-thoughts').first().click(T);
    // A text the server side turns down. It must still be in the field after the message, and the
    // next fill() replaces it as a whole instead of adding to it.
    await page.getByTestId('repost-text').first().fill('forbidden words');
    await page.getByTestId('repost-post').first().click();
    await page.getByText('This text cannot be posted').waitFor(T);
    assert.equal(await page.getByTestId('repost-text').first().inputValue(), 'forbidden words');
    await page.getByTestId('repost-text').first().fill('Worth a look');
    await page.getByTestId('repost-post').first().click();
    await page.getByText('Video reposted successfully!').waitFor(T);
    await page.getByTestId('flick-page-0').first().waitFor({ state: 'visible', ...T });
    const shares = await sent('videos/share');
    // The last share is the one to check, since the refused attempt may be recorded ahead of it.
    assert.equal(shares.at(-1).params.content, 'Worth a look');
  });

  test('searches for a two-letter term and plays a result', async () => {
    const page = await openPager();
    await page.getByTestId('flicks-search').first().click();
    await page.getByPlaceholder('Search Video').fill('ru');
    const result = page.locator('[data-testid^="flicks-search-result-"]').first();
    await result.waitFor(T);
    // Takes the first request recorded for this endpoint, so the test also relies on nothing
    // having browsed videos before the search. The comparison is exact: one parameter more or less
    // fails it.
    const [search] = await sent('videos/browse');
    assert.deepEqual(search.params, { userid: '101', limit: 'all', filter: 'all', term: 'ru' });
    await result.click();
    await page.getByTestId('flicks-search-player').first().waitFor(T);
    await page.getByTestId('flicks-search-hub').first().click();
    // Both signs of success are needed: the button now offers the opposite action, and the toast
    // confirms the addition.
    await page.getByText('Remove From Hub').first().waitFor(T);
    await page.getByText('Added to your hub').waitFor(T);
  });
});
