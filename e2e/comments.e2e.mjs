import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from './helpers.mjs';

const WAIT = { timeout: 30000 };
const countOf = async (locator) => Number.parseInt(await locator.innerText(), 10);

describe('comments', () => {
  const { open, control } = useApp();

  test('a member comments on a post, replies to the comment and deletes it', async () => {
    const page = await open({ user: '101' });

    // The first post of the timeline, and its comment count there.
    await page.getByTestId('post-comment').first().waitFor(WAIT);
    const before = await countOf(page.getByTestId('post-comment-count').first());
    // The card's body is a pressable that closes its reaction picker; it reads as disabled while
    // the picker is shut, which the browser passes on to the buttons inside.
    await page.getByTestId('post-comment').first().click({ force: true });

    const header = page.getByTestId('comment-post');
    await header.waitFor(WAIT);
    assert.equal(await countOf(header.getByTestId('post-comment-count')), before);

    await page.getByTestId('comment-input').fill('Hello from the browser');
    await page.getByTestId('comment-send').click();

    const row = page.locator('[data-testid^="comment-row-"]').filter({ hasText: 'Hello from the browser' });
    await row.waitFor(WAIT);
    await page.waitForFunction(
      (n) => document.querySelector('[data-testid="comment-post"] [data-testid="post-comment-count"]')?.textContent?.startsWith(`${n} `),
      before + 1,
      WAIT,
    );
    assert.equal(await page.getByTestId('comment-input').inputValue(), '');
    const id = (await row.getAttribute('data-testid')).replace('comment-row-', '');

    // A reply, counted on the parent's row once back in the thread.
    await page.getByTestId(`comment-reply-${id}`).click();
    await page.getByTestId('reply-parent').waitFor(WAIT);
    await page.getByTestId('comment-input').last().fill('And a reply');
    await page.getByTestId('comment-send').last().click();
    await page.getByText('And a reply').waitFor(WAIT);
    await page.getByTestId('reply-parent-count').getByText('1 Replies').waitFor(WAIT);
    await page.getByTestId('header-back').last().click();
    await page.getByTestId(`comment-replies-${id}`).getByText('1 Replies').waitFor(WAIT);

    // Deleting asks first; the row goes and the count comes back.
    await page.getByTestId(`comment-delete-${id}`).click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('Are you sure want to delete this comment?').waitFor(WAIT);
    assert.equal(await dialog.getByText('Confirm').count(), 1);
    await dialog.getByText('Delete', { exact: true }).click();
    await row.waitFor({ state: 'detached', ...WAIT });
    await page.waitForFunction(
      (n) => document.querySelector('[data-testid="comment-post"] [data-testid="post-comment-count"]')?.textContent?.startsWith(`${n} `),
      before,
      WAIT,
    );

    const asked = await control('requests');
    const removals = asked.filter((r) => r.endpoint === 'comment/remove');
    assert.deepEqual(removals.map((r) => r.params), [{ userid: '101', id }]);
  });
});
