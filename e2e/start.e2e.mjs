/*
 * Checks what the app does as it starts: which side it opens, which fonts it fetches, and in what
 * order its requests go out. The request tests attach listeners or scripts to the page in a
 * prepare callback, then wait for the first post card and compare what was recorded. Order is
 * judged by times taken from one clock per test, either the test process's or the page's. Fixed
 * pauses before the counts leave room for a repeated request to show up.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import { DIST, useApp } from './helpers.mjs';

const WAIT = { timeout: 30000 };
/**
 * Matches the basic Latin cuts at weights such as 400 or 700, with a hash in the name.
 * 'inter-latin-ext-700-normal' does not match, because a digit must follow 'latin-'.
 */
const INTER = /\/inter-latin-\d00-normal\.[0-9a-f]+\.woff2$/;
/**
 * Drops '/api/' and the one path segment after it, and the query with them:
 * '/api/x/friend/requests?page=1' becomes 'friend/requests'.
 */
const endpointOf = (url) => new URL(url).pathname.replace(/^\/api\/[^/]+\//, '');

// What the signed-in start asks for that the first screen does not draw: badges and module headers.
const AFTER_FIRST_POST = [
  'friend/requests',
  'event/my-events',
  'event/i-follow',
  'page/browse',
  'blog/list/creators',
  'store/mine',
  'group/mine',
  'store/my-orders',
];

/** Records, in page time, when the first post card is in the document. */
function firstPostProbe() {
  // Null means "not seen yet", and the test waits for it to change. The function runs inside the
  // page, so it can use nothing from this module.
  window.__firstPostAt = null;
  const look = () => {
    if (document.querySelector('[data-testid^="post-"]')) window.__firstPostAt = performance.now();
    else requestAnimationFrame(look);
  };
  // Looks once per animation frame and stops at the first card, so the recorded time is at most
  // about a frame late.
  requestAnimationFrame(look);
}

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
      // Replaces the stored member with an id the server does not know; the reload then starts the
      // app from that.
      window.localStorage.setItem('mmkv.default\\userData', JSON.stringify({ userid: '999', id: '999' }));
    });
    await page.reload();
    await page.getByTestId('signed-out-welcome').first().waitFor({ timeout: 30000 });
  });

  test('with a member stored, the first timeline page is asked for while the fonts still load, and drawn after them', async () => {
    const asked = [];
    const fontsDone = [];
    const page = await open({
      user: '101',
      // The route and the listeners must be in place before the app loads, or the earliest
      // requests would be missed.
      prepare: async (p) => {
        // Slow fonts: whatever waits for them shows up in the order of the requests.
        await p.route(INTER, async (route) => {
          await delay(1500);
          await route.continue();
        });
        p.on('request', (r) => r.url().includes('/api/') && asked.push({ endpoint: endpointOf(r.url()), at: Date.now() }));
        // Noted when a font finishes, not when it is asked for, since the drawing waits for the
        // loaded file.
        p.on('requestfinished', (r) => INTER.test(r.url()) && fontsDone.push(Date.now()));
      },
    });
    await page.locator('[data-testid^="post-"]').first().waitFor(WAIT);
    const drawnAt = Date.now();
    const feeds = asked.find((r) => r.endpoint === 'feeds');
    assert.ok(feeds, 'no timeline request');
    assert.equal(fontsDone.length, 4);
    // Compared with the earliest font and, below, the latest. With fonts done at 1600, 1610, 1620
    // and 1700, the request must go out before 1600 and the post be seen at 1700 or later.
    assert.ok(feeds.at < Math.min(...fontsDone), 'the timeline request waited for the fonts');
    assert.ok(drawnAt >= Math.max(...fontsDone), 'a post was drawn before the fonts had loaded');
  });

  test('each font file is fetched once, the ones the page preloads', async () => {
    const fonts = [];
    const page = await open({ user: '101', prepare: async (p) => p.on('request', (r) => /\.(ttf|woff2)$/.test(r.url()) && fonts.push(new URL(r.url()).pathname)) });
    await page.locator('[data-testid^="post-"]').first().waitFor(WAIT);
    // The icons and the deferred start-up work load fonts too: give them time to show a second fetch.
    await page.waitForTimeout(2000);
    // Reads the preload links from the built page. The pattern needs rel before href, and the
    // captured paths are compared with the request pathnames as they are.
    const preloaded = [...readFileSync(join(DIST, 'index.html'), 'utf8').matchAll(/<link rel="preload" href="([^"]+\.woff2)"/g)].map((m) => m[1]);
    assert.equal(preloaded.filter((f) => INTER.test(f)).length, 4);
    // The two sorted lists are equal only without repeats: [a, a, b] against [a, b] fails.
    assert.deepEqual([...fonts].sort(), [...new Set(fonts)].sort(), `a font was fetched twice: ${fonts.join(', ')}`);
    for (const file of preloaded) assert.ok(fonts.includes(file), `${file} is preloaded but the app asks for another file`);
  });

  test('a letter outside Latin fetches the face\'s Latin Extended cut then, and draws in Inter', async () => {
    const fonts = [];
    const page = await open({ user: '101', prepare: async (p) => p.on('request', (r) => r.url().endsWith('.woff2') && fonts.push(r.url())) });
    await page.locator('[data-testid^="post-"]').first().waitFor(WAIT);
    const extended = /inter-latin-ext-/;
    assert.deepEqual(fonts.filter((f) => extended.test(f)), [], 'a Latin Extended cut was fetched before any text needed it');
    // Loads the faces whose range covers the text: Ł (U+0141) and ź (U+017A) lie within U+100-2BA,
    // while ó (U+00F3) is in the basic cut. Font objects cannot leave the page, so plain arrays
    // are returned.
    const faces = await page.evaluate(async () => (await document.fonts.load('16px Inter_700Bold', 'Łódź')).map((f) => [f.family, f.unicodeRange, f.status]));
    assert.ok(faces.some(([family, range, status]) => family === 'Inter_700Bold' && range.includes('U+100-2BA') && status === 'loaded'), JSON.stringify(faces));
    // One file, because the text was asked for in the bold face alone.
    assert.equal(fonts.filter((f) => extended.test(f)).length, 1);
  });

  test('what the first screen does not draw is asked for after the first post, and every start-up request once', async () => {
    const asked = [];
    const page = await open({
      user: '101',
      prepare: async (p) => {
        // An init script runs before the page's own scripts, so the probe is watching before any
        // post can be drawn.
        await p.addInitScript(firstPostProbe);
        p.on('request', (r) => r.url().includes('/api/') && asked.push(endpointOf(r.url())));
      },
    });
    await page.waitForFunction(() => window.__firstPostAt !== null, null, WAIT);
    // Waits for at least 8 + 3 = 11 API calls; the pause after it lets late or repeated ones
    // arrive.
    await page.waitForFunction((n) => performance.getEntriesByType('resource').filter((e) => e.name.includes('/api/')).length >= n, AFTER_FIRST_POST.length + 3, WAIT);
    await page.waitForTimeout(500);
    // Both times count from the page's time origin, so they can be compared directly.
    const { drawnAt, started } = await page.evaluate(() => ({
      drawnAt: window.__firstPostAt,
      started: performance.getEntriesByType('resource').filter((e) => e.name.includes('/api/')).map((e) => ({ url: e.name, at: e.startTime })),
    }));
    for (const endpoint of AFTER_FIRST_POST) {
      // Entries come in order of start time, so this finds the earliest call to the endpoint.
      const request = started.find((r) => endpointOf(r.url) === endpoint);
      assert.ok(request, `${endpoint} was never asked for`);
      assert.ok(request.at > drawnAt, `${endpoint} went out before the first post was drawn`);
    }
    // Counts come from the listener, which has been recording since before the page loaded.
    for (const endpoint of ['feeds', 'check/login', 'friend/suggestions', 'stories/lists', ...AFTER_FIRST_POST]) {
      assert.equal(asked.filter((e) => e === endpoint).length, 1, `${endpoint} asked ${asked.filter((e) => e === endpoint).length} times`);
    }
  });
});
