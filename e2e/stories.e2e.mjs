/*
 * Plays, answers and posts stories in a browser page and compares what shows with the requests the
 * sandbox has logged. A story is known by the label of its page, such as 'Ben Okafor story 1',
 * which shownStory reads after a tap. The member a test opens as decides the view: one's own
 * stories have a menu and a list of viewers, another member's have a reply field. Conditions that
 * take time are polled inside the page, where the helpers of this file are out of reach.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PHONE, useApp } from './helpers.mjs';

const TIMEOUT = { timeout: 30000 };

describe('stories', () => {
  const { open, control } = useApp();

  const shownStory = (page) => page.getByTestId('story-page').first().getAttribute('aria-label');
  // Filters the sandbox's log by endpoint. Without a match the list is empty, and a test that
  // takes its first entry fails on undefined.
  const requests = async (endpoint) => (await control('requests')).filter((r) => r.endpoint === endpoint);

  // Waits for the story page, so shownStory can be read straight after it.
  async function openStories(page, name) {
    await page.getByLabel(`Stories of ${name}`).first().click(TIMEOUT);
    await page.getByTestId('story-page').first().waitFor(TIMEOUT);
  }

  // A short tap on the right half of the story.
  const tapRight = (page) => page.mouse.click(330, 420);

  test("taps on the right half step through a member's stories into the next member's", async () => {
    const page = await open({ user: '101' });
    await openStories(page, 'Ben Okafor');
    assert.equal(await shownStory(page), 'Ben Okafor story 1');
    await tapRight(page);
    assert.equal(await shownStory(page), 'Ben Okafor story 2');
    // A text story: its caption on its colour, without the tags it was sent with.
    const layer = page.getByTestId('story-text-layer').first();
    await layer.waitFor(TIMEOUT);
    assert.equal(await layer.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(131, 129, 232)');
    assert.equal(await layer.innerText(), 'Back in Lagos on Friday!');
    await tapRight(page);
    // Ben's two stories are done, so the third view belongs to the next member. That is Ada, the
    // member signed in, hence the menu and no reply field.
    assert.equal(await shownStory(page), 'Ada Morgan story 1');
    await page.getByTestId('story-menu').first().waitFor(TIMEOUT);
    assert.equal(await page.getByPlaceholder('Comment').count(), 0);

    // Counted before the closing, because closing is what makes the app read the lists again.
    // Counted later, the new read could already be included, and the wait below would run out.
    const reads = (await requests('stories/lists')).length;
    await page.getByTestId('story-close').first().click();
    await page.getByTestId('story-page').first().waitFor({ state: 'detached', ...TIMEOUT });
    await page.waitForFunction(async (before) => {
      // The path is relative, so the page asks its own origin for the log.
      const response = await fetch('/__sandbox/requests', { method: 'POST' });
      return (await response.json()).filter((r) => r.endpoint === 'stories/lists').length > before;
    }, reads, TIMEOUT);
  });

  test('a reply goes to the author and empties the field', async () => {
    const page = await open({ user: '101' });
    await openStories(page, 'Ben Okafor');
    const field = page.getByPlaceholder('Comment').first();
    const send = page.getByTestId('story-reply-send').first();
    // The button stays disabled while the field is empty; the text filled in next enables it.
    assert.equal(await send.getAttribute('aria-disabled'), 'true');
    await field.fill('See you there!');
    await send.click();
    // The field empties once the server has taken the reply.
    await page.waitForFunction(() => document.querySelector('[placeholder="Comment"]')?.value === '', null, TIMEOUT);
    await page.waitForFunction(async () => {
      const response = await fetch('/__sandbox/requests', { method: 'POST' });
      return (await response.json()).some((r) => r.endpoint === 'stories/send/message');
    }, null, TIMEOUT);
    const [sent] = await requests('stories/send/message');
    // Ids reach the log as strings: 101 writes, 102 is the story's author, and sid names the story
    // answered.
    assert.deepEqual(sent.params, { userid: '101', to: '102', msg: 'See you there!', sid: '1' });
  });

  test('a text story posted on a chosen colour shows in the own entry', async () => {
    // This member starts without stories, so a tile stands in the place of the own entry until one
    // is posted.
    const page = await open({ user: '105' });
    await page.getByTestId('story-own-tile').first().waitFor(TIMEOUT);
    await page.getByTestId('story-add').first().click();
    await page.getByTestId('story-creator').first().waitFor(TIMEOUT);
    // Two presses move the colour from index 0 to 2, the index checked in the request; the posted
    // story must then have that colour as its background.
    await page.getByTestId('story-creator-colour').first().click();
    await page.getByTestId('story-creator-colour').first().click();
    await page.getByPlaceholder('Type your status').first().fill('Sunny on the pier');
    await page.getByTestId('story-creator-post').first().click();

    await page.getByTestId('story-own-entry').first().waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('story-own-tile').count(), 0);
    const [sent] = await requests('stories/create');
    assert.deepEqual(sent.params, { userid: '105', message: 'Sunny on the pier', index: '2' });
    await openStories(page, 'Eli Stone');
    const layer = page.getByTestId('story-text-layer').first();
    assert.equal(await layer.innerText(), 'Sunny on the pier');
    assert.equal(await layer.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(209, 109, 114)');
  });

  test("the own story's Viewed By lists who saw it", async () => {
    const page = await open({ user: '101' });
    await openStories(page, 'Ada Morgan');
    await page.getByTestId('story-menu').first().click();
    await page.getByText('Viewed By').first().click();
    await page.getByText('Total Viewers 3').first().waitFor(TIMEOUT);
    for (const name of ['Ben Okafor', 'Chloe Park', 'Eli Stone']) {
      // Searched within the sheet, because the same names can also stand on the page behind it.
      assert.equal(await page.getByTestId('story-view-sheet').getByText(name).count(), 1);
    }
    const [asked] = await requests('stories/viewers');
    // The sid is the server's id of the story, not its place: the story labelled 1 has sid 3.
    assert.deepEqual(asked.params, { userid: '101', sid: '3' });
    await page.getByTestId('story-viewers-close').first().click();
    await page.getByTestId('story-view-sheet').first().waitFor({ state: 'detached', ...TIMEOUT });
    // Closing the sheet must leave the same story open.
    assert.equal(await shownStory(page), 'Ada Morgan story 1');
  });
  test("a video story fills its page, its bar fills over the video's length and the next member's story follows", async () => {
    const page = await open({ user: '101' });
    await openStories(page, 'Ada Morgan');
    // Two taps lead from the first story to the third, which is the video.
    await tapRight(page);
    await tapRight(page);
    assert.equal(await shownStory(page), 'Ada Morgan story 3');
    const video = page.locator('[data-testid="story-page"] video').first();
    // An element alone does not mean playback: the video must be running and its time past 0
    // before the size and the loading sign are checked.
    await page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="story-page"] video');
      return element && !element.paused && element.currentTime > 0;
    }, null, TIMEOUT);
    const box = await video.boundingBox();
    // The video must start in the corner and have exactly the window's size, with no margin.
    assert.deepEqual([box.x, box.y, box.width, box.height], [0, 0, PHONE.width, PHONE.height]);
    assert.equal(await page.getByTestId('story-loading').count(), 0);
    // The clip runs 4 s: its bar is part filled on the way, and then the next member's first story comes.
    const filled = () =>
      page.evaluate(() => {
        // The bar's share of its track: 60 px in a track of 200 px gives 0.3, and 1 is full.
        const bar = document.querySelector('[data-testid="story-progress"]');
        return bar ? bar.getBoundingClientRect().width / bar.parentElement.getBoundingClientRect().width : null;
      });
    // Works out the share again, as this function runs in the page and cannot call filled. On a 4
    // s clip, 0.3 to 0.9 is about 1.2 s to 3.6 s in.
    await page.waitForFunction(() => {
      const bar = document.querySelector('[data-testid="story-progress"]');
      const share = bar.getBoundingClientRect().width / bar.parentElement.getBoundingClientRect().width;
      return share > 0.3 && share < 0.9;
    }, null, TIMEOUT);
    assert.equal(await shownStory(page), 'Ada Morgan story 3');
    assert.ok((await filled()) < 1);
    // No tap comes before this: the end of the clip alone must bring the next member's story.
    await page.waitForFunction(() => document.querySelector('[data-testid="story-page"]')?.getAttribute('aria-label') === 'Chloe Park story 1', null, TIMEOUT);
  });
});
