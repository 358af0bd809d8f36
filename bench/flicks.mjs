// Swipes through 60 videos of the sandbox's flicks pager in headless chromium and prints the most
// video elements alive at once, frame times and the JS heap afterwards. Figures only: it never fails.
// Run alone with: node bench/flicks.mjs [web build folder]
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchBrowser, PHONE } from '../e2e/helpers.mjs';
import { startSandbox } from '../sandbox/server.mjs';
import { readFrameProbe, startFrameProbe, storeMember } from './timeline.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SWIPES = 60;

export async function benchFlicks({ dist = join(root, 'dist-bench') } = {}) {
  const sandbox = await startSandbox({ port: 0, distDir: dist });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
    const page = await context.newPage();
    await storeMember(sandbox, page);
    await page.goto(sandbox.url);
    await page.getByTestId('flicks-see-all').first().click({ timeout: 60000 });
    await page.getByTestId('flick-page-0').first().waitFor({ timeout: 60000 });

    // Frame gaps and the number of video elements, sampled every frame from here on.
    await startFrameProbe(page);

    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    const started = Date.now();
    let reached = 0;
    for (let i = 1; i <= SWIPES; i += 1) {
      await page.mouse.wheel(0, PHONE.height);
      const shown = await page
        .getByTestId(`flick-page-${i}`)
        .first()
        .waitFor({ timeout: 10000 })
        .then(() => true, () => false);
      if (!shown) break;
      reached = i;
      await page.waitForTimeout(150);
    }
    const swipeMs = Date.now() - started;

    const probe = await readFrameProbe(page);
    const client = await context.newCDPSession(page);
    await client.send('HeapProfiler.collectGarbage');
    const { usedSize } = await client.send('Runtime.getHeapUsage');
    const frames = probe.frames.slice(1).sort((a, b) => a - b);

    console.log(`flicks pager (${SWIPES} swipes through the seeded videos)`);
    console.log(`  reached video ${reached + 1} in ${swipeMs} ms`);
    console.log(`  most video elements alive at once: ${probe.videos}`);
    console.log(`  frame time: median ${frames[Math.floor(frames.length / 2)]?.toFixed(1)} ms, worst ${frames[frames.length - 1]?.toFixed(1)} ms over ${frames.length} frames`);
    console.log(`  JS heap after the swipes: ${(usedSize / 1024 / 1024).toFixed(1)} MiB`);
    await context.close();
  } catch (error) {
    console.log(`flicks pager: not measured (${error.message})`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await benchFlicks({ dist: process.argv[2] });
}
