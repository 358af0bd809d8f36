/*
 * Plays the files service without touching a disk: each call is recorded, then succeeds or throws
 * as scripted.
 */
import { assertPlainName, type Files } from './types';

type Step = 'ok' | 'fail';
const script = { download: 'ok' as Step, open: 'ok' as Step };

/** Every call, in order. */
export const fileCalls: { method: keyof Files; args: string[] }[] = [];

/** How the next downloads and openings end. */
export function scriptFiles(options: Partial<typeof script>): void {
  // Merges into the current script, so an outcome left out keeps its value, and a scripted one
  // lasts until it is changed or reset.
  Object.assign(script, options);
}

export function resetFiles(): void {
  fileCalls.length = 0;
  Object.assign(script, { download: 'ok', open: 'ok' });
}

export const files: Files = {
  async download(url, name) {
    fileCalls.push({ method: 'download', args: [url, name] });
    // The call is already recorded here, so a refused name still shows up in fileCalls.
    assertPlainName(name);
    if (script.download === 'fail') throw new Error('download failed');
    return `file:///documents/${name}`;
  },
  async open(uri, mime) {
    fileCalls.push({ method: 'open', args: mime ? [uri, mime] : [uri] });
    if (script.open === 'fail') throw new Error('no viewer');
  },
};

export type { Files } from './types';
