// Scrolls the seeded timeline to its end in headless chromium and prints frame times, long tasks,
// the JS heap afterwards and the timeline requests made. Figures only: it never fails.
// Run alone with: node bench/timeline.mjs [web build folder]
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchBrowser, PHONE } from '../e2e/helpers.mjs';
import { startSandbox } from '../sandbox/server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const timelineRequests = (requests) => requests.filter((r) => r.endpoint === 'feeds' && r.params.type === 'feed');

export async function benchTimeline({ dist = join(root, 'dist-bench') } = {}) {
  const sandbox = await startSandbox({ port: 0, distDir: dist });
  const browser = await launchBrowser();
  const requests = async () => (await fetch(`${sandbox.url}__sandbox/requests`)).json();
  try {
    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const record = await (await fetch(`${sandbox.url}api/${sandbox.apiKey}/check/login?userid=101`)).json();
    await page.addInitScript((text) => window.localStorage.setItem('mmkv.default\\userData', text), JSON.stringify(record));
    await page.goto(sandbox.url);
    await page.getByTestId('post-1').first().waitFor({ timeout: 60000 });

    // Frame gaps from animation frames, and the long tasks the browser reports, from here on.
    await page.evaluate(() => {
      const probe = { frames: [], longTasks: 0, last: performance.now() };
      window.__timelineBench = probe;
      const tick = (now) => {
        probe.frames.push(now - probe.last);
        probe.last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      new PerformanceObserver((list) => list.getEntries().forEach((e) => (probe.longTasks += e.duration))).observe({ entryTypes: ['longtask'] });
    });

    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    const started = Date.now();
    let quietRounds = 0;
    let lastCount = 0;
    // The end is reached once the first empty page was asked for and nothing more loads.
    while (Date.now() - started < 240000) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(60);
      const asked = timelineRequests(await requests());
      const ended = asked.some((r) => Number(r.params.offset) >= 520);
      quietRounds = ended && asked.length === lastCount ? quietRounds + 1 : 0;
      lastCount = asked.length;
      if (quietRounds >= 15) break;
    }
    const scrollMs = Date.now() - started;

    const probe = await page.evaluate(() => window.__timelineBench);
    const client = await context.newCDPSession(page);
    await client.send('HeapProfiler.collectGarbage');
    const { usedSize } = await client.send('Runtime.getHeapUsage');
    const asked = timelineRequests(await requests());
    const offsets = asked.map((r) => Number(r.params.offset));
    const frames = probe.frames.slice(1).sort((a, b) => a - b);

    console.log('timeline scroll (520 seeded posts)');
    console.log(`  scrolled to the end in ${scrollMs} ms`);
    console.log(`  frame time: median ${frames[Math.floor(frames.length / 2)]?.toFixed(1)} ms, worst ${frames[frames.length - 1]?.toFixed(1)} ms over ${frames.length} frames`);
    console.log(`  long tasks: ${probe.longTasks.toFixed(0)} ms in all`);
    console.log(`  JS heap after the scroll: ${(usedSize / 1024 / 1024).toFixed(1)} MiB`);
    console.log(`  timeline requests: ${asked.length} (${new Set(offsets).size} distinct offsets, last ${Math.max(...offsets)})`);
    await context.close();
  } catch (error) {
    console.log(`timeline scroll: not measured (${error.message})`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await benchTimeline({ dist: process.argv[2] });
}
