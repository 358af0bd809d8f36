import type { Clipboard } from './index';

/** Every text put on the clipboard; `failNextCopy` makes the next one reject. */
export const copied: string[] = [];
let failures = 0;

export function failNextCopy(times = 1): void {
  failures = times;
}

export function resetClipboard(): void {
  copied.length = 0;
  failures = 0;
}

export class ClipboardUnavailable extends Error {}

export const clipboard: Clipboard = {
  async setText(text) {
    if (failures > 0) {
      failures -= 1;
      throw new ClipboardUnavailable('clipboard unavailable');
    }
    copied.push(text);
  },
};
