/*
 * Replaces the browser tab in tests, recording each opened address or rejecting on request.
 */
import type { BrowserTab } from './index';

/** Records opened addresses; `failNext` makes the next open reject. */
export const opened: string[] = [];
let failures = 0;

export function failNext(times = 1): void {
  failures = times;
}

export function resetBrowserTab(): void {
  opened.length = 0;
  failures = 0;
}

export class BrowserTabUnavailable extends Error {}

export const browserTab: BrowserTab = {
  async open(url) {
    // After `failNext(2)` two opens reject and leave no record; the third is recorded.
    if (failures > 0) {
      failures -= 1;
      throw new BrowserTabUnavailable('in-app browser tab unavailable');
    }
    opened.push(url);
  },
};
