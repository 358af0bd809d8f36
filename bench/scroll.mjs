// Scrolls one list of the app to its end in headless chromium, measuring frames and long tasks on the way.
import { PHONE } from '../e2e/helpers.mjs';

/**
 * Signs the member in, `prepare`s the page (opens the list), then wheels down until a request with an
 * offset of `endOffset` or more was made and nothing more is asked for. Gives the figures to print.
 */
export async function scrollToEnd({ browser, sandbox, prepare, isListRequest, endOffset }) {
  const requests = async () => (await fetch(`${sandbox.url}__sandbox/requests`)).json();
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    const record = await (await fetch(`${sandbox.url}api/${sandbox.apiKey}/check/login?userid=101`)).json();
    await page.addInitScript((text) => window.localStorage.setItem('mmkv.default\\userData', text), JSON.stringify(record));
    await page.goto(sandbox.url);
    await page.getByTestId('post-1').first().waitFor({ timeout: 60000 });
    await prepare(page);

    // Frame gaps from animation frames, and the long tasks the browser reports, from here on.
    await page.evaluate(() => {
      const probe = { frames: [], longTasks: 0, last: performance.now(), videos: 0 };
      window.__scrollBench = probe;
      const tick = (now) => {
        probe.frames.push(now - probe.last);
        probe.last = now;
        probe.videos = Math.max(probe.videos, document.querySelectorAll('video').length);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      new PerformanceObserver((list) => list.getEntries().forEach((e) => (probe.longTasks += e.duration))).observe({ entryTypes: ['longtask'] });
    });

    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    const started = Date.now();
    let quietRounds = 0;
    let lastCount = 0;
    while (Date.now() - started < 240000) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(60);
      const asked = (await requests()).filter(isListRequest);
      const ended = asked.some((r) => Number(r.params.offset) >= endOffset);
      quietRounds = ended && asked.length === lastCount ? quietRounds + 1 : 0;
      lastCount = asked.length;
      if (quietRounds >= 15) break;
    }
    const scrollMs = Date.now() - started;

    const probe = await page.evaluate(() => window.__scrollBench);
    const client = await context.newCDPSession(page);
    await client.send('HeapProfiler.collectGarbage');
    const { usedSize } = await client.send('Runtime.getHeapUsage');
    const all = await requests();
    const asked = all.filter(isListRequest);
    const offsets = asked.map((r) => Number(r.params.offset));
    const frames = probe.frames.slice(1).sort((a, b) => a - b);
    const videosNow = await page.evaluate(() => document.querySelectorAll('video').length);
    return {
      scrollMs,
      medianFrame: frames[Math.floor(frames.length / 2)]?.toFixed(1),
      worstFrame: frames[frames.length - 1]?.toFixed(1),
      frameCount: frames.length,
      longTasks: probe.longTasks.toFixed(0),
      heapMiB: (usedSize / 1024 / 1024).toFixed(1),
      listRequests: `${asked.length} (${new Set(offsets).size} distinct offsets, last ${Math.max(...offsets)})`,
      allRequests: all.length,
      videosMost: probe.videos,
      videosNow,
    };
  } finally {
    await context.close();
  }
}
