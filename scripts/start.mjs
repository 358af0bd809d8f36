// npm start: builds the web app and serves it with the sandbox on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startSandbox } from '../sandbox/server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
/**
 * The spread comes first, so these three settings win over values already set in the caller's
 * environment.
 */
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], { cwd: root, env, stdio: 'inherit' });
  // spawnSync gives a null status when npx could not be started or was ended by a signal; that
  // counts as a failure and exits with 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const sandbox = await startSandbox({ port: Number(process.env.PORT ?? 8080), distDir: dist });
console.log(`\nTovenly is running at ${sandbox.url}`);
console.log(`Sandbox sign-in links and data: ${sandbox.url}__sandbox/mail (see README)`);
