// Leaves a conversation holding three pages open for 60 s in headless chromium and prints the
// "chat/get/messages" requests it sent, the most of them in flight at once, and those sent in the
// 10 s after the conversation is left. Figures only: it never fails.
// Run alone with: node bench/chat.mjs [web build folder]
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchBrowser, PHONE } from '../e2e/helpers.mjs';
import { startSandbox } from '../sandbox/server.mjs';
import { storeMember } from './timeline.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ENDPOINT = 'chat/get/messages';

export async function benchChat({ dist = join(root, 'dist-bench'), holdMs = 60000, afterMs = 10000 } = {}) {
  const sandbox = await startSandbox({ port: 0, distDir: dist });
  const browser = await launchBrowser();
  const asked = async () => (await (await fetch(`${sandbox.url}__sandbox/requests`)).json()).filter((r) => r.endpoint === ENDPOINT);
  try {
    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
    const page = await context.newPage();
    await storeMember(sandbox, page);
    // Counts the message requests the page has open at any moment.
    await page.addInitScript((endpoint) => {
      const probe = { open: 0, most: 0 };
      window.__chatBench = probe;
      const original = window.fetch.bind(window);
      window.fetch = async (input, init) => {
        const counted = String(input?.url ?? input).includes(endpoint);
        if (counted) probe.most = Math.max(probe.most, ++probe.open);
        try {
          return await original(input, init);
        } finally {
          if (counted) probe.open -= 1;
        }
      };
    }, ENDPOINT);
    await page.goto(sandbox.url);
    await page.getByTestId('header-icon-message').first().click({ timeout: 60000 });
    await page.getByTestId('conversation-c1').first().click({ timeout: 60000 });
    await page.getByText('See you there', { exact: true }).first().waitFor({ timeout: 60000 });

    // Scroll to the oldest end until the third page (offset 20) has been asked.
    const list = page.getByTestId('chat-messages').first();
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 40 && !(await asked()).some((r) => r.params.offset === '20'); i += 1) {
      await page.mouse.wheel(0, -1500);
      await page.waitForTimeout(300);
    }
    await page.waitForTimeout(1000);
    await page.evaluate(() => (window.__chatBench.most = window.__chatBench.open));

    const before = (await asked()).length;
    await page.waitForTimeout(holdMs);
    const during = (await asked()).length - before;
    const most = await page.evaluate(() => window.__chatBench.most);
    const offsets = [...new Set((await asked()).slice(before).map((r) => r.params.offset))].sort((a, b) => a - b);

    await page.getByTestId('header-back').last().click();
    await page.getByTestId('messages-header').first().waitFor({ timeout: 10000 });
    const left = (await asked()).length;
    await page.waitForTimeout(afterMs);
    const after = (await asked()).length - left;

    console.log(`chat: a conversation of three pages left open for ${holdMs / 1000} s`);
    console.log(`  "${ENDPOINT}" requests sent: ${during} (offsets asked: ${offsets.join(', ')})`);
    console.log(`  most in flight at once: ${most}`);
    console.log(`  sent in the ${afterMs / 1000} s after leaving: ${after}`);
    await context.close();
  } catch (error) {
    console.log('chat bench: could not finish', String(error?.message ?? error));
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await benchChat({ dist: process.argv[2] ?? join(root, 'dist-bench') });
}
