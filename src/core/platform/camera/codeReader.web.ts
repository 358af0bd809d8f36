import { Asset } from 'expo-asset';

// expo-camera reads codes with the browser's BarcodeDetector, else with the barcode-detector package,
// whose decoder would fetch its WebAssembly from a public CDN. The build ships that file itself
// (an asset of this chunk), and the decoder is pointed at it before its first read.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_WASM = require('zxing-wasm/reader/zxing_reader.wasm') as number;

let prepared: Promise<void> | null = null;

/** Makes the code decoder ready to read; it loads only with the first camera view that reads codes. */
export function prepareCodeReader(): Promise<void> {
  if (typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined') return Promise.resolve();
  prepared ??= import('barcode-detector').then(({ prepareZXingModule }) => {
    const wasm = Asset.fromModule(READER_WASM).uri;
    prepareZXingModule({ overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasm : prefix + path) } });
  });
  // A chunk that failed to load is asked for again by the next camera view.
  prepared.catch(() => {
    prepared = null;
  });
  return prepared;
}
