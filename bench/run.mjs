// npm run bench: what a member sees, measured in headless chromium at phone size. Figures, not tests:
// it never fails. Builds the web app into dist-bench/, then runs five interleaved rounds of each
// measure (BENCH_ROUNDS to change), prints the medians and writes them to bench/results.json.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchBrowser, PHONE } from '../e2e/helpers.mjs';
import { startSandbox } from '../sandbox/server.mjs';
import { benchChat } from './chat.mjs';
import { benchFlicks } from './flicks.mjs';
import { interestsRound } from './interests.mjs';
import { heapMiB, percentile, scrollRound, storeMember } from './timeline.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist-bench');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const FIRST_POST = '[data-testid^="post-"]';
const WELCOME = '[data-testid="signed-out-welcome"]';
const FONT_FILE = /\.(ttf|woff2)$/;

/** Page script: records in page time when the first element matching `selector` is on screen. */
function seenProbe(selector) {
  // Playwright sends this function to the page as text and runs it before the page's own scripts,
  // so it can use only its argument and browser globals, not this module's constants. A null here
  // means not seen yet; openPage and openRound poll until it changes.
  window.__seen = null;
  // Opacity is not inherited: a child of a parent at opacity 0 still computes as 1. The walk
  // therefore checks each ancestor too, or a screen that is still fading in would count as drawn
  // too early.
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    if (!(r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0)) return false;
    for (let n = el; n && n.nodeType === 1; n = n.parentElement) {
      const cs = getComputedStyle(n);
      if (cs.visibility === 'hidden' || cs.display === 'none' || cs.opacity === '0') return false;
    }
    return true;
  };
  // Clears the last result, so one page can time a second element. openRound calls it again after
  // openPage has seen the first post, when the earlier frame loop has already ended.
  window.__watch = (sel) => {
    window.__seen = null;
    const tick = () => {
      // Looked up afresh each frame, because the app may replace the element. Only the first match
      // in document order is tested, so a hidden first match holds the result back even if a later
      // one is visible.
      const el = document.querySelector(sel);
      // The page clock starts at navigation, so for the start measures this value is already the
      // duration. The loop ends here, as no further frame is requested.
      if (el && shown(el)) window.__seen = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  window.__watch(selector);
}

/**
 * Maps a served address to its file in the build folder, dropping the query and decoding escapes:
 * /assets/a%20b.ttf becomes assets/a b.ttf under dist-bench.
 */
const fileOf = (url) => normalize(join(dist, decodeURIComponent(new URL(url).pathname)));
/**
 * Kept for the whole run, so each file is read and gzipped once however many rounds fetch it. This
 * relies on the build folder not changing after the build in main.
 */
const sizes = new Map();
function sizeOf(url) {
  const file = fileOf(url);
  if (!sizes.has(file)) {
    // A script or font with no file in the build folder counts as 0 raw bytes, though its gzipped
    // size is still the few bytes of an empty gzip stream.
    const bytes = existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
    sizes.set(file, { raw: bytes.length, gz: gzipSync(bytes).length });
  }
  return sizes.get(file);
}

async function reset(sandbox) {
  await fetch(`${sandbox.url}__sandbox/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
}

/**
 * A new context per round starts with empty storage and an empty cache, so each start is a cold
 * one. The member and the probe must be set before goto, since init scripts act only on later
 * navigations. The caller closes the returned context.
 */
async function openPage(browser, sandbox, { member, selector }) {
  await reset(sandbox);
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  if (member) await storeMember(sandbox, page);
  await page.addInitScript(seenProbe, selector);
  // Holds one entry per request, repeats included, and goes on filling after this function
  // returns; startRound counts it later.
  const fonts = [];
  page.on('request', (r) => FONT_FILE.test(new URL(r.url()).pathname) && fonts.push(r.url()));
  // Returns as soon as the navigation is committed, without waiting for the load event. The
  // polling below only delays noticing the result, not the figure, which the probe took in page
  // time.
  await page.goto(sandbox.url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__seen !== null, null, { timeout: 60000, polling: 50 });
  return { context, page, fonts };
}

/** Navigation to the first post (signed in) or the welcome (signed out): time, what was fetched by then, heap. */
async function startRound(browser, sandbox, member) {
  const { context, page, fonts } = await openPage(browser, sandbox, { member, selector: member ? FIRST_POST : WELCOME });
  try {
    const { seen, entries } = await page.evaluate(() => ({
      seen: window.__seen,
      entries: performance.getEntriesByType('resource').map((e) => ({ name: e.name, end: e.responseEnd })),
    }));
    // Response ends and the probe share one clock. With the post seen at 900 ms, a script that
    // ended at 850 counts and one that ended at 950 does not.
    const before = entries.filter((e) => e.end <= seen);
    // Sizes come from the build's files rather than the network, so they do not depend on how the
    // sandbox sends them.
    const js = before.filter((e) => new URL(e.name).pathname.endsWith('.js')).map((e) => sizeOf(e.name));
    const fontFiles = before.filter((e) => FONT_FILE.test(new URL(e.name).pathname)).map((e) => sizeOf(e.name));
    // Late font requests still arrive during this pause and are counted in fontFetchesPerFile,
    // unlike fontFiles, which stops at the first post. Six requests for three addresses give 2; no
    // requests give 0.
    await page.waitForTimeout(800);
    return {
      ms: seen,
      jsFiles: js.length,
      jsKiB: js.reduce((s, f) => s + f.raw, 0) / 1024,
      jsGzKiB: js.reduce((s, f) => s + f.gz, 0) / 1024,
      fontFiles: fontFiles.length,
      fontKiB: fontFiles.reduce((s, f) => s + f.raw, 0) / 1024,
      fontFetchesPerFile: fonts.length / Math.max(1, new Set(fonts).size),
      heapMiB: await heapMiB(context, page),
    };
  } finally {
    await context.close();
  }
}

/** From the tap on the timeline to the next screen drawn, its chunk included; once the start-up is quiet. */
async function openRound(browser, sandbox, tap, target) {
  const { context, page } = await openPage(browser, sandbox, { member: true, selector: FIRST_POST });
  try {
    await page.waitForTimeout(1500);
    // Watching starts before the tap and resets the earlier result, so the wait below cannot be
    // met by the first post. The listener runs in the capture phase, ahead of the app's handlers
    // below the document, and keeps the first click only.
    await page.evaluate((sel) => {
      window.__tapAt = null;
      document.addEventListener('click', () => (window.__tapAt ??= performance.now()), { capture: true });
      window.__watch(sel);
    }, target);
    // Forced, so Playwright skips its checks that the element is ready for a click. Its own delay
    // does not matter, because timing begins at the click event: a tap at 4200 and a target seen
    // at 4450 give 250 ms.
    await page.locator(`[data-testid="${tap}"]`).first().click({ force: true });
    await page.waitForFunction(() => window.__seen !== null && window.__tapAt !== null, null, { timeout: 60000, polling: 50 });
    return { ms: await page.evaluate(() => window.__seen - window.__tapAt) };
  } finally {
    await context.close();
  }
}

/**
 * Each row holds a label, a measure name from main, a key of that measure's result and a unit.
 * Both the summary and the table follow this list, so a figure without a row, such as lastOffset,
 * is found only in rounds_raw.
 */
const ROWS = [
  ['signed-in start: first post', 'signedIn', 'ms', 'ms'],
  ['  JS fetched before it', 'signedIn', 'jsKiB', 'KiB'],
  ['  JS fetched before it, gzipped', 'signedIn', 'jsGzKiB', 'KiB'],
  ['  JS files', 'signedIn', 'jsFiles', ''],
  ['  fonts fetched before it', 'signedIn', 'fontKiB', 'KiB'],
  ['  fetches per font file', 'signedIn', 'fontFetchesPerFile', ''],
  ['  JS heap after start', 'signedIn', 'heapMiB', 'MiB'],
  ['signed-out start: welcome', 'signedOut', 'ms', 'ms'],
  ['  JS fetched before it', 'signedOut', 'jsKiB', 'KiB'],
  ['  JS fetched before it, gzipped', 'signedOut', 'jsGzKiB', 'KiB'],
  ['  JS files', 'signedOut', 'jsFiles', ''],
  ['  JS heap after start', 'signedOut', 'heapMiB', 'MiB'],
  ['open the composer', 'composer', 'ms', 'ms'],
  ['open the comments', 'comments', 'ms', 'ms'],
  ['scroll to the end', 'scroll', 'scrollMs', 'ms'],
  ['  frame, median', 'scroll', 'frameMedian', 'ms'],
  ['  frame, 95th percentile', 'scroll', 'frameP95', 'ms'],
  ['  worst frame', 'scroll', 'frameWorst', 'ms'],
  ['  frames over 20 ms', 'scroll', 'framesOver20', ''],
  ['  frames over 50 ms', 'scroll', 'framesOver50', ''],
  ['  long animation frames', 'scroll', 'longAnimationFrames', ''],
  ['  JS heap at start of scroll', 'scroll', 'heapStart', 'MiB'],
  ['  JS heap at end of scroll', 'scroll', 'heapEnd', 'MiB'],
  ['  timeline requests', 'scroll', 'timelineRequests', ''],
  ['  each offset asked once', 'scroll', 'eachOffsetOnce', ''],
  ['interest timeline to the end', 'interests', 'scrollMs', 'ms'],
  ['  frame, median', 'interests', 'frameMedian', 'ms'],
  ['  frame, 95th percentile', 'interests', 'frameP95', 'ms'],
  ['  worst frame', 'interests', 'frameWorst', 'ms'],
  ['  video elements at most', 'interests', 'videosMost', ''],
  ['  interest timeline requests', 'interests', 'timelineRequests', ''],
  ['  each offset asked once', 'interests', 'eachOffsetOnce', ''],
];

function summarise(rounds) {
  const out = {};
  for (const [, group, key] of ROWS) {
    // Rounds that failed left no result, so a median may rest on fewer values than ROUNDS.
    const values = (rounds[group] ?? []).map((r) => r[key]).filter((v) => v !== undefined);
    if (values.length === 0) continue;
    out[group] ??= {};
    // A yes-or-no figure holds only if it held in every round. The median is the nearest rank: of
    // five sorted values the third, of four the second, with no averaging. The plus sign turns the
    // rounded text back into a number.
    out[group][key] =
      typeof values[0] === 'boolean'
        ? values.every(Boolean)
        : { median: +percentile(values, 50).toFixed(1), min: +Math.min(...values).toFixed(1), max: +Math.max(...values).toFixed(1) };
  }
  return out;
}

function printTable(summary) {
  console.log(`\n${'measure'.padEnd(34)}${'median'.padStart(10)}   range (${ROUNDS} rounds)`);
  for (const [label, group, key, unit] of ROWS) {
    const v = summary[group]?.[key];
    // No round gave this figure; the row stays, with a dash, so the table keeps its shape.
    if (v === undefined) {
      console.log(`${label.padEnd(34)}${'-'.padStart(10)}`);
      continue;
    }
    if (typeof v === 'boolean') console.log(`${label.padEnd(34)}${(v ? 'yes' : 'no').padStart(10)}`);
    else console.log(`${label.padEnd(34)}${`${v.median} ${unit}`.trim().padStart(10)}   ${v.min}–${v.max}`);
  }
}

async function main() {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  // With BENCH_SKIP_BUILD set, the run measures whatever dist-bench already holds.
  if (!process.env.BENCH_SKIP_BUILD) {
    const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], { cwd: root, env, stdio: 'ignore' });
    // The status is null when the command could not be started, which also ends the run here.
    // Neither the server nor the browser is open yet, so there is nothing to close.
    if (build.status !== 0) return console.log('bench: the web build failed');
  }
  const sandbox = await startSandbox({ port: 0, distDir: dist });
  const browser = await launchBrowser();
  const rounds = {};
  // The two start measures must stay first, because the warm-up pass takes the first two entries.
  const measures = [
    ['signedIn', () => startRound(browser, sandbox, true)],
    ['signedOut', () => startRound(browser, sandbox, false)],
    ['composer', () => openRound(browser, sandbox, 'create-post', '[data-testid="composer-input"]')],
    ['comments', () => openRound(browser, sandbox, 'post-comment', '[data-testid="comment-post"], [data-testid="comment-post-loading"]')],
    ['scroll', () => scrollRound(browser, sandbox)],
    ['interests', () => interestsRound(browser, sandbox)],
  ];
  try {
    // A warm-up pass, then the rounds, each measure in turn so that a busy moment hits all alike.
    for (const [, run] of measures.slice(0, 2)) await run().catch(() => undefined);
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [name, run] of measures) {
        try {
          // The list is created before the run is awaited, so a measure that fails leaves at most
          // an empty list, which summarise skips. The other measures of the round still run.
          (rounds[name] ??= []).push(await run());
        } catch (error) {
          console.log(`bench: ${name} not measured in round ${round + 1} (${error.message.split('\n')[0]})`);
        }
      }
      process.stdout.write(`round ${round + 1}/${ROUNDS} done\n`);
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  const summary = summarise(rounds);
  printTable(summary);
  // Written before the two benches below, which open their own sandbox and browser and only print
  // their figures.
  writeFileSync(join(root, 'bench', 'results.json'), `${JSON.stringify({ at: new Date().toISOString(), rounds: ROUNDS, summary, rounds_raw: rounds }, null, 2)}\n`);
  console.log('\nwritten to bench/results.json');
  await benchFlicks({ dist });
  await benchChat({ dist });
}

await main().catch((error) => console.log(`bench: stopped (${error.message})`));
