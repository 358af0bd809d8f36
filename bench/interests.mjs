// Scrolls the sandbox's interest timeline (200 posts, some with a clip) to its end in headless chromium
// and prints frame times, the video elements in the page and the requests made. Figures only.
// Run alone with: node bench/interests.mjs [web build folder]
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchBrowser } from '../e2e/helpers.mjs';
import { startSandbox } from '../sandbox/server.mjs';
import { scrollToEnd } from './scroll.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export async function benchInterests({ dist = join(root, 'dist-bench') } = {}) {
  const sandbox = await startSandbox({ port: 0, distDir: dist });
  const browser = await launchBrowser();
  try {
    const figures = await scrollToEnd({
      browser,
      sandbox,
      prepare: async (page) => {
        await page.getByText('Interests', { exact: true }).first().click();
        await page.getByTestId('post-9001').first().waitFor({ timeout: 60000 });
      },
      isListRequest: (r) => r.endpoint === 'interest-feed-timeline',
      endOffset: 200,
    });
    console.log('interest timeline scroll (200 seeded posts)');
    console.log(`  scrolled to the end in ${figures.scrollMs} ms`);
    console.log(`  frame time: median ${figures.medianFrame} ms, worst ${figures.worstFrame} ms over ${figures.frameCount} frames`);
    console.log(`  video elements in the page: at most ${figures.videosMost} while scrolling, ${figures.videosNow} at the end`);
    console.log(`  interest timeline requests: ${figures.listRequests}; ${figures.allRequests} requests in all`);
  } catch (error) {
    console.log(`interest timeline scroll: not measured (${error.message})`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await benchInterests({ dist: process.argv[2] });
}
