/* eslint-disable @typescript-eslint/no-require-imports -- the module is loaded afresh, after the fake browser fonts */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, renderHook } from '@testing-library/react-native';

import { FONT_FACES } from './fonts';

// Turns a required font file into a predictable address, which the source pattern in the first
// test matches.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: number) => ({ uri: `/assets/font-${file}.woff2` }) } }));

/**
 * settle is missing until load() has been called, and loaded means that a load was asked for, not
 * that the font arrived.
 */
type Made = { family: string; source: string; unicodeRange: string; settle?: (ok: boolean) => void; loaded: boolean };

/** A browser's font registry whose loads the test settles. */
function fakeFonts() {
  const made: Made[] = [];
  class FakeFontFace {
    record: Made;
    constructor(family: string, source: string, options: { unicodeRange: string }) {
      this.record = { family, source, unicodeRange: options.unicodeRange, loaded: false };
      made.push(this.record);
    }
    load() {
      // The promise stays pending until the test calls settle, so a test decides which font
      // arrives, in what order, and which one fails.
      return new Promise((resolve, reject) => {
        this.record.loaded = true;
        this.record.settle = (ok) => (ok ? resolve(this) : reject(new Error('network')));
      });
    }
  }
  const added: unknown[] = [];
  // addFace reads both globals when it runs, so they must be in place before loadAppFonts is
  // called, not before the module is loaded.
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: { add: (f: unknown) => added.push(f) } } });
  return { made, added };
}

/**
 * The expected ranges come from the installed font package, so the constants in the module fail
 * here if the two drift apart.
 */
const ranges = JSON.parse(readFileSync(join(__dirname, '../../../node_modules/@fontsource/inter/unicode.json'), 'utf8'));

let fonts = fakeFonts();

describe('web fonts', () => {
  it('declares each face in its Latin and Latin Extended cuts, and is loaded once every Latin cut has arrived', async () => {
    const { useAppFonts } = require('./appFonts.web');
    const { result } = renderHook(() => useAppFonts());
    // The faces are made in a promise callback after the effect; this lets it run before they are
    // counted.
    await act(async () => undefined);
    // Four families in two cuts each make eight faces.
    expect(fonts.added).toHaveLength(8);
    for (const family of FONT_FACES) {
      const faces = fonts.made.filter((f) => f.family === family);
      // Only the Latin cut is fetched up front; the browser fetches the other when a letter needs it.
      expect(faces.map((f) => [f.unicodeRange, f.loaded])).toEqual(
        expect.arrayContaining([
          [ranges.latin, true],
          [ranges['latin-ext'], false],
        ]),
      );
      expect(faces.every((f) => /^url\("\/assets\/font-.+\.woff2"\) format\("woff2"\)$/.test(f.source))).toBe(true);
    }
    const latin = fonts.made.filter((f) => f.loaded);
    // Three of the four Latin cuts arrive, and the state must still be unloaded: Promise.all waits
    // for the last one.
    await act(async () => latin.slice(1).forEach((f) => f.settle!(true)));
    expect(result.current).toEqual([false, null]);
    await act(async () => latin[0].settle!(true));
    expect(result.current).toEqual([true, null]);
  });

  it('fails when one Latin cut does not arrive, or the browser has no FontFace', async () => {
    fonts = fakeFonts();
    let load!: () => Promise<unknown>;
    // The module keeps its first loading promise, so a fresh copy is needed; the earlier one would
    // return its settled promise and declare nothing in the new registry.
    jest.isolateModules(() => (load = require('./appFonts.web').loadAppFonts));
    const loading = load();
    // loadAppFonts makes the faces one microtask later; without this wait the list of made faces
    // would still be empty.
    await Promise.resolve();
    await Promise.resolve();
    fonts.made.find((f) => f.loaded)!.settle!(false);
    await expect(loading).rejects.toThrow('network');

    // The constructor call now throws inside the promise callback, so the caller sees a rejection
    // and not a synchronous throw.
    Object.assign(globalThis, { FontFace: undefined });
    jest.isolateModules(() => (load = require('./appFonts.web').loadAppFonts));
    await expect(load()).rejects.toThrow();
  });
});
