import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from './helpers.mjs';

describe('start-up', () => {
  const { open } = useApp();

  test('a browser with a stored member opens the signed-in side', async () => {
    const page = await open({ user: '101' });
    await page.getByTestId('signed-in-home').first().waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('signed-out-welcome').count(), 0);
  });

  test('an empty browser opens the signed-out side', async () => {
    const page = await open();
    await page.getByTestId('signed-out-welcome').first().waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('signed-in-home').count(), 0);
  });

  test('a member the server no longer knows is signed out', async () => {
    const page = await open({ user: '101' });
    await page.getByTestId('signed-in-home').first().waitFor({ timeout: 30000 });
    await page.evaluate(() => {
      window.localStorage.setItem('mmkv.default\\userData', JSON.stringify({ userid: '999', id: '999' }));
    });
    await page.reload();
    await page.getByTestId('signed-out-welcome').first().waitFor({ timeout: 30000 });
  });
});
