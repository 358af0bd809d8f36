/*
 * Checks the Interests tab for two things: that a single video player moves between the rows, and
 * that following an interest shows on its page and in the listing. Playback is judged from the
 * video elements in the DOM, where a row without the player has no video element at all. The
 * follow test relies on the sandbox's request record to show that the interest was read again
 * after the save.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from './helpers.mjs';

const TIMEOUT = { timeout: 30000 };

describe('interests', () => {
  const { open, control } = useApp();

  async function openInterests() {
    const page = await open({ user: '101' });
    // The feed's first post shows that the app has started and signed in before the tab is
    // pressed.
    await page.getByTestId('post-1').first().waitFor(TIMEOUT);
    await page.getByText('Interests', { exact: true }).first().click();
    await page.getByTestId('post-9001').first().waitFor(TIMEOUT);
    return page;
  }

  /** What the video elements of a row do: none, or each one's paused and muted state. */
  const videosOf = (page, id) =>
    page.evaluate(
      (testId) =>
        [...document.querySelectorAll(`[data-testid="${testId}"] video`)].map((v) => ({ paused: v.paused, muted: v.muted })),
      `post-${id}`,
    );

  test('the first video row in view plays muted in the one player, the next one waits', async () => {
    const page = await openInterests();
    // The function runs inside the browser and is asked again until it gives a true value. The
    // null fills the argument slot; without it TIMEOUT would be taken as the argument and not as
    // the options.
    await page.waitForFunction(
      () => {
        const video = document.querySelector('[data-testid="post-9002"] video');
        // An element can be unpaused before it has shown anything, so the clock must have moved
        // too. With no video yet the result is null and the polling goes on.
        return video && !video.paused && video.currentTime > 0;
      },
      null,
      TIMEOUT,
    );
    assert.deepEqual(await videosOf(page, 9002), [{ paused: false, muted: true }]);
    assert.deepEqual(await videosOf(page, 9003), []);
    const sent = (await control('requests')).filter((r) => r.endpoint === 'interest-feed-timeline');
    // Only the first request is compared, as scrolling or refetching may add later ones.
    assert.deepEqual(sent[0].params, { userid: '101', limit: '10', offset: '0' });
    // Another top tab takes the player from every card.
    await page.getByText('News', { exact: true }).first().click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="post-9002"] video').length === 0, null, TIMEOUT);
  });

  test('following an interest from its page turns its icon once the record is fetched again', async () => {
    const page = await openInterests();
    await page.getByTestId('interest-pill-discover').click();
    await page.getByText('Discover Interests').first().waitFor(TIMEOUT);
    await page.getByTestId('interest-card-3').click();
    await page.getByTestId('interest-follow-thumb-up').waitFor(TIMEOUT);
    await page.getByTestId('interest-follow').click();
    await page.getByText('Interest added successfully').first().waitFor(TIMEOUT);
    await page.getByTestId('interest-follow-close').waitFor(TIMEOUT);
    const requests = await control('requests');
    const save = requests.find((r) => r.endpoint === 'interests/save');
    // The id is sent twice, joined by a comma: interest 3 becomes '3,3'.
    assert.deepEqual(save.params, { interest_ids: '3,3', user_id: '101' });
    const pageReads = requests.filter((r) => r.endpoint === 'interests/page/3');
    // One read opens the page, so two or more mean that it was asked again.
    assert.ok(pageReads.length >= 2);
    // Back in the listing the followed interest has left Discover.
    await page.getByTestId('interest-back').click();
    await page.getByTestId('interest-card-3').waitFor({ state: 'detached', ...TIMEOUT });
  });
  test('the next video row takes over the one player and plays', async () => {
    const page = await openInterests();
    const advances = (id) =>
      page.waitForFunction(
        (testId) => {
          // The test id comes in as an argument because code run in the page cannot see this
          // file's variables.
          const video = document.querySelector(`[data-testid="${testId}"] video`);
          return !!video && !video.paused && video.currentTime > 0.5;
        },
        `post-${id}`,
        TIMEOUT,
      );
    await advances(9002);
    // Scroll the first video row out of view: the second one is now the first in view.
    await page.evaluate(() => {
      const row = document.querySelector('[data-testid="post-9003"]');
      let list = row.parentElement;
      // Climbs to the nearest ancestor that really scrolls: its content is taller than its box and
      // its overflow is not visible. If none is found, list ends as null and the next line throws,
      // which fails the test.
      while (list && !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY !== 'visible')) list = list.parentElement;
      // Moves the row's top to the list's top. With the row at 700 and the list at 100, it scrolls
      // by 600.
      list.scrollBy(0, row.getBoundingClientRect().top - list.getBoundingClientRect().top);
    });
    await advances(9003);
    // Read once the second row is playing, so the handover is over and the first row must have
    // given up its video.
    assert.deepEqual(await videosOf(page, 9002), []);
  });
});
