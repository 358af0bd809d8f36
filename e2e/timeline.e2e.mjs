import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from './helpers.mjs';

const TIMEOUT = { timeout: 30000 };

describe('home timeline', () => {
  const { open, control } = useApp();

  async function openTimeline() {
    const page = await open({ user: '101' });
    await page.getByTestId('post-1').first().waitFor(TIMEOUT);
    return page;
  }

  const likes = (page, id) => page.getByTestId(`post-${id}`).getByTestId('post-like-count');
  const feedOffsets = async () =>
    (await control('requests')).filter((r) => r.endpoint === 'feeds' && r.params.type === 'feed').map((r) => Number(r.params.offset));

  test('scrolling loads page after page, each asked for once', async () => {
    const page = await openTimeline();
    await page.mouse.move(200, 500);
    for (let i = 0; i < 60 && !(await feedOffsets()).includes(30); i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    await page.getByTestId('post-31').first().waitFor(TIMEOUT);
    const offsets = await feedOffsets();
    assert.deepEqual(offsets.slice(0, 4), [0, 10, 20, 30]);
    assert.equal(new Set(offsets).size, offsets.length);
    assert.ok((await page.getByText('People You May Know').count()) >= 1);
  });

  test('a like counts at once and stays after a reload', async () => {
    const page = await openTimeline();
    assert.equal(await likes(page, 1).textContent(), '4 Likes');
    await page.getByTestId('post-1').getByTestId('post-like').click();
    assert.equal(await likes(page, 1).textContent(), '5 Likes');
    const sent = (await control('requests')).find((r) => r.endpoint === 'like/item');
    assert.deepEqual(sent.params, { userid: '101', code: '1', type: 'feed', type_id: '1' });
    await page.reload();
    await page.getByTestId('post-1').first().waitFor(TIMEOUT);
    assert.equal(await likes(page, 1).textContent(), '5 Likes');
  });

  test('saving from the post menu says so', async () => {
    const page = await openTimeline();
    await page.getByTestId('post-1').getByTestId('post-menu-button').click();
    await page.getByText('Save', { exact: true }).first().click();
    await page.getByText('Saved successfully').first().waitFor(TIMEOUT);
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
    await page.getByTestId('post-1').first().waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('post-3').count(), 0);
  });

  test('a like that gets no answer puts the card back', async () => {
    const page = await openTimeline();
    // The browser sends a request again several times when its connection drops: drop every try.
    await control('fail', { endpoint: 'like/item', mode: 'drop', times: 20 });
    await page.getByTestId('post-1').getByTestId('post-like').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="post-1"] [data-testid="post-like-count"]')?.textContent === '4 Likes',
      null,
      TIMEOUT,
    );
    await page.waitForTimeout(1000);
    assert.equal(await likes(page, 1).textContent(), '4 Likes');
    assert.equal(await page.getByTestId('post-1').getByTestId('post-like-reaction').count(), 0);
  });
});
