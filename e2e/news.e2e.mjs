/*
 * Follows articles through the News tab: reading one in the web view, saving and unsaving it, and
 * finding it again in other lists. The same article can be on several cards at once, so most
 * checks are about its cards agreeing on the saved state. The tests begin in openNews, move
 * between category chips and lists, and use the sandbox's request record to tell a state kept in
 * the app from one read again from the server.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from './helpers.mjs';

const TIMEOUT = { timeout: 30000 };

describe('news', () => {
  const { open, control } = useApp();

  async function openNews() {
    const page = await open({ user: '101' });
    await page.getByTestId('post-1').first().waitFor(TIMEOUT);
    await page.getByText('News', { exact: true }).first().click();
    await page.getByTestId('news-feed').waitFor(TIMEOUT);
    return page;
  }

  test('an article read in the web view is found under Continue Reading', async () => {
    const page = await openNews();
    await page.getByTestId('news-1').first().click();
    await page.getByTestId('webview-page').waitFor(TIMEOUT);
    // find() gives the first matching request, or undefined if none was made; the next line then
    // throws and the test fails.
    const read = (await control('requests')).find((r) => r.endpoint === 'news/read');
    assert.deepEqual(read.params, { userid: '101', news_id: '1' });
    await page.getByTestId('webview-done').click();
    await page.getByTestId('news-menu').click();
    await page.getByTestId('news-menu-continue-reading').click();
    await page.getByText('Continue Reading').first().waitFor(TIMEOUT);
    await page.getByTestId('news-list-title').waitFor(TIMEOUT);
    // The tab's own cards stay mounted under the list.
    await page.getByTestId('news-1').last().waitFor(TIMEOUT);
  });

  test("a save shows on every card of the article, and the other card's tap takes it back", async () => {
    const page = await openNews();
    const technology = page.getByTestId('news-4').first();
    // Test ids are matched whole, so 'news-bookmark' does not match 'news-bookmark-saved'. Finding
    // it here proves that the article starts out unsaved.
    await technology.getByTestId('news-bookmark').waitFor(TIMEOUT);
    await page.getByTestId('news-chip--1').click();
    await page.getByText('Trending', { exact: true }).first().waitFor(TIMEOUT);
    await page.getByTestId('news-4').first().getByTestId('news-bookmark').click();
    await page.getByText('Item saved successfully!').first().waitFor(TIMEOUT);
    // The category's list is asked again on the way back, slowly: its card must not wait for it.
    await control('fail', { endpoint: 'news/category', mode: 'slow', ms: 4000, times: 1 });
    await page.getByTestId('news-chip-2').click();
    // The 2000 ms limit is shorter than the 4000 ms delay set above, so the icon cannot have come
    // from the slowed answer. Raising it past the delay would empty the check of meaning.
    await page.getByTestId('news-4').first().getByTestId('news-bookmark-saved').waitFor({ timeout: 2000 });
    await page.getByTestId('news-4').first().getByTestId('news-bookmark-saved').click();
    await page.getByText('Item unsaved successfully!').first().waitFor(TIMEOUT);
    const saves = (await control('requests')).filter((r) => r.endpoint === 'savelater/save').map((r) => r.params.status);
    // '1' is the save and '0' the unsave, in the order they were tapped, with no extra request
    // between them.
    assert.deepEqual(saves, ['1', '0']);
  });

  test('an article saved from Trending shows under Saved News', async () => {
    const page = await openNews();
    await page.getByTestId('news-chip--1').click();
    await page.getByText('Trending', { exact: true }).first().waitFor(TIMEOUT);
    // Exactly one card before the save gives the later count of two its meaning.
    assert.equal(await page.getByTestId('news-1').count(), 1);
    await page.getByTestId('news-1').getByTestId('news-bookmark').click();
    await page.getByText('Item saved successfully!').first().waitFor(TIMEOUT);
    // The second card arrives some time after the toast, so the count is polled; a count taken at
    // once could still be one.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="news-1"]').length === 2, null, TIMEOUT);
    const save = (await control('requests')).find((r) => r.endpoint === 'savelater/save');
    assert.deepEqual(save.params, { userid: '101', id: '1', type: 'news', status: '1' });
    // Both cards, the one tapped and the new one, must carry the saved icon.
    assert.equal(await page.getByTestId('news-1').getByTestId('news-bookmark-saved').count(), 2);
  });
  test('an article saved from the Trending list still shows saved on its For you card once Trending is read again', async () => {
    const page = await openNews();
    await page.getByTestId('news-chip--1').click();
    const openTrending = async () => {
      await page.getByTestId('news-all-trending').click();
      await page.getByTestId('news-list-title').waitFor(TIMEOUT);
    };
    // Waits until the title is gone from the DOM. Otherwise the next openTrending could take the
    // old list's title for the new one's and go on too early.
    const back = async () => {
      await page.getByTestId('header-back').click();
      await page.getByTestId('news-list-title').waitFor({ state: 'detached', ...TIMEOUT });
    };
    await openTrending();
    // last() reaches the card in the open list; first() could give the tab's own card beneath it.
    await page.getByTestId('news-1').last().getByTestId('news-card-menu').click();
    await page.getByTestId('news-menu-save').click();
    await page.getByText('Item saved successfully!').first().waitFor(TIMEOUT);
    await back();
    const asked = () => control('requests').then((all) => all.filter((r) => r.endpoint === 'news/trending').length);
    // Taken after the save and the return, so a rise in the count can only come from what follows.
    const before = await asked();
    // Opening the list again reads Trending from the server, which every card of it then shows.
    const reread = page.waitForResponse((r) => r.url().includes('news/trending'), TIMEOUT);
    await openTrending();
    // Without this wait the final checks could run on the state from before the new read, which is
    // not what is being tested.
    await reread;
    await back();
    assert.ok((await asked()) > before);
    await page.getByTestId('news-1').first().getByTestId('news-bookmark-saved').waitFor(TIMEOUT);
    // No copy of the article may still show the unsaved icon, whichever list it sits in.
    assert.equal(await page.getByTestId('news-1').getByTestId('news-bookmark').count(), 0);
  });
});
