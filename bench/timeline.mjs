// Scrolls the seeded timeline to its end in headless chromium and prints frame times, long tasks,
// the JS heap afterwards and the timeline requests made. Figures only: it never fails.
// Run alone with: node bench/timeline.mjs [web build folder]
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchBrowser } from '../e2e/helpers.mjs';
import { startSandbox } from '../sandbox/server.mjs';
import { scrollToEnd } from './scroll.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export async function benchTimeline({ dist = join(root, 'dist-bench') } = {}) {
  const sandbox = await startSandbox({ port: 0, distDir: dist });
  const browser = await launchBrowser();
  try {
    const figures = await scrollToEnd({
      browser,
      sandbox,
      prepare: async () => undefined,
      isListRequest: (r) => r.endpoint === 'feeds' && r.params.type === 'feed',
      // The end is reached once the first empty page was asked for and nothing more loads.
      endOffset: 520,
    });
    console.log('timeline scroll (520 seeded posts)');
    console.log(`  scrolled to the end in ${figures.scrollMs} ms`);
    console.log(`  frame time: median ${figures.medianFrame} ms, worst ${figures.worstFrame} ms over ${figures.frameCount} frames`);
    console.log(`  long tasks: ${figures.longTasks} ms in all`);
    console.log(`  JS heap after the scroll: ${figures.heapMiB} MiB`);
    console.log(`  timeline requests: ${figures.listRequests}`);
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
