// npm run bench: figures, not tests. Serves the web build and measures start-up in headless chromium.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchBrowser, PHONE } from '../e2e/helpers.mjs';
import { startSandbox } from '../sandbox/server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist-bench');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], { cwd: root, env, stdio: 'ignore' });
if (build.status !== 0) {
  console.log('bench: the web build failed');
  process.exit(0);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const jsDir = join(dist, '_expo', 'static', 'js', 'web');
const jsFiles = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const raw = jsFiles.reduce((sum, f) => sum + readFileSync(join(jsDir, f)).length, 0);
const gz = jsFiles.reduce((sum, f) => sum + gzipSync(readFileSync(join(jsDir, f))).length, 0);

const sandbox = await startSandbox({ port: 0, distDir: dist });
const browser = await launchBrowser();
const firstScreen = [];
const heaps = [];
try {
  for (let run = 0; run < 5; run += 1) {
    const context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(sandbox.url);
    await page.getByTestId('signed-out-welcome').first().waitFor({ timeout: 60000 });
    firstScreen.push(Date.now() - started);
    const client = await context.newCDPSession(page);
    await client.send('HeapProfiler.collectGarbage');
    const { usedSize } = await client.send('Runtime.getHeapUsage');
    heaps.push(usedSize);
    await context.close();
  }
} finally {
  await browser.close();
  await sandbox.close();
}

const kb = (n) => `${(n / 1024).toFixed(0)} KiB`;
console.log('start-up (5 runs)');
console.log(`  navigation to first screen, median: ${median(firstScreen)} ms (runs: ${firstScreen.join(', ')})`);
console.log(`  JS loaded: ${kb(raw)} raw, ${kb(gz)} gzipped`);
console.log(`  JS heap after start, median: ${kb(median(heaps))}`);

const { benchTimeline } = await import('./timeline.mjs');
await benchTimeline({ dist });

const { benchChat } = await import('./chat.mjs');
await benchChat({ dist });
