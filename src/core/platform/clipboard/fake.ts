import type { ClipboardService } from './index';

/** Every text put on the clipboard, in order; `refuseNextCopy` makes the next copy fail. */
export const copied: string[] = [];
let refusals = 0;

export function refuseNextCopy(times = 1): void {
  refusals = times;
}

export function resetClipboard(): void {
  copied.length = 0;
  refusals = 0;
}

export const clipboard: ClipboardService = {
  async copyText(text) {
    if (refusals > 0) {
      refusals -= 1;
      return false;
    }
    copied.push(text);
    return true;
  },
};

export type { ClipboardService } from './index';
