// Browser-test harness: one sandbox per test file, Debian's chromium driven by playwright-core.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, afterEach, before } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startSandbox } from '../sandbox/server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const DIST = process.env.E2E_DIST ?? join(here, '..', 'dist-e2e');
export const PHONE = { width: 412, height: 915 };

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

/** `extraArgs` go beside the usual flags (a test file's fake camera, for one). */
export async function launchBrowser(extraArgs = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...extraArgs],
  });
}

/**
 * Sets up a test file: a fresh sandbox and browser, a new phone-sized page per `open()`,
 * and a screenshot of the page when a test fails.
 */
export function useApp({ browserArgs = [], permissions, timezoneId } = {}) {
  const ctx = { sandbox: null, browser: null, page: null };
  before(async () => {
    ctx.sandbox = await startSandbox({ port: 0, distDir: DIST });
    ctx.browser = await launchBrowser(browserArgs);
  });
  after(async () => {
    await ctx.browser?.close();
    await ctx.sandbox?.close();
  });
  afterEach(async (t) => {
    if (ctx.page && t.passed === false) {
      const dir = join(here, 'artifacts');
      mkdirSync(dir, { recursive: true });
      await ctx.page.screenshot({ path: join(dir, `${t.name.replace(/\W+/g, '_')}.png`) }).catch(() => undefined);
    }
    await ctx.page?.context().close().catch(() => undefined);
    ctx.page = null;
    await control('reset');
  });

  async function control(action, body) {
    const response = await fetch(`${ctx.sandbox.url}__sandbox/${action}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    return response.json();
  }

  /**
   * Opens the app; with `user` the browser already holds that member's stored record. `prepare`
   * runs on the page before it is loaded (routes, probes).
   */
  async function open({ user, prepare } = {}) {
    const context = await ctx.browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, hasTouch: true, ...(permissions ? { permissions } : {}), ...(timezoneId ? { timezoneId } : {}) });
    const page = await context.newPage();
    ctx.page = page;
    if (user) {
      const record = await (await fetch(`${ctx.sandbox.url}api/${ctx.sandbox.apiKey}/check/login?userid=${user}`)).json();
      await page.addInitScript((text) => {
        if (!window.sessionStorage.getItem('seeded')) {
          window.localStorage.setItem('mmkv.default\\userData', text);
          window.sessionStorage.setItem('seeded', '1');
        }
      }, JSON.stringify(record));
    }
    await prepare?.(page);
    await page.goto(ctx.sandbox.url);
    return page;
  }

  /** The requests the sandbox saw for one endpoint, in order. */
  const sent = async (endpoint) => (await control('requests')).filter((r) => r.endpoint === endpoint);

  return { ctx, open, control, sent };
}

export function distReady() {
  return existsSync(join(DIST, 'index.html'));
}

/** Whether the page is exactly as tall as the window and not scrolled: nothing hidden pushes it. */
export async function fitsWindow(page) {
  const { scrollY, height, window } = await page.evaluate(() => ({
    scrollY: window.scrollY,
    height: document.documentElement.scrollHeight,
    window: window.innerHeight,
  }));
  return scrollY === 0 && height === window;
}

/** An event's page, found by its title through the global search's Events tab. */
export async function openEventBySearch(page, term, title) {
  const T = { timeout: 30000 };
  await page.getByTestId('post-1').first().waitFor(T);
  await page.getByTestId('header-icon-search').first().click();
  await page.getByTestId('search-field').fill(term);
  await page.getByTestId('search-tab-button-SearchEventScreen').click();
  await page.getByTestId('search-tab-SearchEventScreen').getByText(title, { exact: true }).first().click();
  await page.getByTestId('event-about').first().waitFor(T);
}

/** A page whose requests stop unanswered after `ms`, set as the page's settings arrive. */
export function shortTimeLimit(page, ms) {
  return page.addInitScript((limit) => {
    let held;
    Object.defineProperty(window, '__TOVENLY_SETTINGS__', {
      configurable: true,
      get: () => held,
      set: (value) => (held = { ...value, REQUEST_TIMEOUT_MS: String(limit) }),
    });
  }, ms);
}

/** Asks `check` until it holds or `timeout` ms have passed; gives its last answer for the assertion. */
export async function until(check, { timeout = 5000, every = 100 } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value || Date.now() >= end) return value;
    await new Promise((resolve) => setTimeout(resolve, every));
  }
}
