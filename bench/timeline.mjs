// One round of the timeline scroll: a stored member's timeline, scrolled with the wheel to its end.
// Frame gaps from animation frames, long animation frames, heap at start and end, timeline requests.
// Run alone with: node bench/timeline.mjs [web build folder]
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchBrowser, PHONE } from '../e2e/helpers.mjs';
import { startSandbox } from '../sandbox/server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const isTimelineRequest = (r) => r.endpoint === 'feeds' && r.params.type === 'feed';

export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] : NaN;
};

export async function heapMiB(context, page) {
  const client = await context.newCDPSession(page);
  await client.send('HeapProfiler.collectGarbage');
  const { usedSize } = await client.send('Runtime.getHeapUsage');
  await client.detach();
  return usedSize / 1048576;
}

export async function storeMember(sandbox, page, userid = '101') {
  const record = await (await fetch(`${sandbox.url}api/${sandbox.apiKey}/check/login?userid=${userid}`)).json();
  await page.addInitScript((text) => {
    if (!window.sessionStorage.getItem('seeded')) {
      window.localStorage.setItem('mmkv.default\\userData', text);
      window.sessionStorage.setItem('seeded', '1');
    }
  }, JSON.stringify(record));
}

/**
 * From here on, every animation frame's gap, the most video elements alive at once and the long
 * animation frames; `readFrameProbe` hands them over.
 */
export async function startFrameProbe(page) {
  await page.evaluate(() => {
    const probe = { frames: [], loafs: [], last: performance.now(), videos: 0 };
    window.__frameProbe = probe;
    const tick = (now) => {
      probe.frames.push(now - probe.last);
      probe.last = now;
      probe.videos = Math.max(probe.videos, document.querySelectorAll('video').length);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    try {
      new PerformanceObserver((list) => list.getEntries().forEach((e) => probe.loafs.push(e.duration))).observe({ type: 'long-animation-frame' });
    } catch {
      // An older browser without long-animation-frame entries: the figure stays empty.
    }
  });
}

export const readFrameProbe = (page) => page.evaluate(() => window.__frameProbe);

/**
 * Scrolls one list to its end: the home timeline, or what `prepare` opens after the first post, whose
 * requests `isListRequest` tells and whose last page starts at `endOffset`.
 */
export async function scrollRound(browser, sandbox, { prepare, isListRequest = isTimelineRequest, endOffset = 520 } = {}) {
  const listRequests = (requests) => requests.filter(isListRequest);
  const requests = async () => (await fetch(`${sandbox.url}__sandbox/requests`)).json();
  await fetch(`${sandbox.url}__sandbox/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await storeMember(sandbox, page);
    await page.goto(sandbox.url);
    await page.getByTestId('post-1').first().waitFor({ timeout: 60000 });
    if (prepare) await prepare(page);
    await page.waitForTimeout(1000);
    const heapStart = await heapMiB(context, page);

    await startFrameProbe(page);

    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    const started = Date.now();
    let quietRounds = 0;
    let lastCount = 0;
    // The end is reached once the first empty page was asked for and nothing more loads.
    while (Date.now() - started < 240000) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(60);
      const asked = listRequests(await requests());
      const ended = asked.some((r) => Number(r.params.offset) >= endOffset);
      quietRounds = ended && asked.length === lastCount ? quietRounds + 1 : 0;
      lastCount = asked.length;
      if (quietRounds >= 15) break;
    }
    const scrollMs = Date.now() - started;
    const probe = await readFrameProbe(page);
    const heapEnd = await heapMiB(context, page);
    const offsets = listRequests(await requests()).map((r) => Number(r.params.offset));
    const frames = probe.frames.slice(1);
    return {
      scrollMs,
      frames: frames.length,
      frameMedian: percentile(frames, 50),
      frameP95: percentile(frames, 95),
      frameWorst: Math.max(...frames),
      framesOver20: frames.filter((f) => f > 20).length,
      framesOver50: frames.filter((f) => f > 50).length,
      videosMost: probe.videos,
      longAnimationFrames: probe.loafs.length,
      longAnimationFrameMs: probe.loafs.reduce((s, d) => s + d, 0),
      heapStart,
      heapEnd,
      timelineRequests: offsets.length,
      lastOffset: Math.max(...offsets),
      eachOffsetOnce: new Set(offsets).size === offsets.length,
    };
  } finally {
    await context.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const sandbox = await startSandbox({ port: 0, distDir: process.argv[2] ?? join(root, 'dist-bench') });
  const browser = await launchBrowser();
  try {
    console.log(await scrollRound(browser, sandbox));
  } catch (error) {
    console.log(`timeline scroll: not measured (${error.message})`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
