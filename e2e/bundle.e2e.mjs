// The web export's entry holds only the first screens: every other screen is its own chunk, so that a
// new area grows the export and not what every start-up fetches. Reads the export's source maps.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { DIST } from './helpers.mjs';

// What the page may fetch before its first screen, gzipped as npm run bench counts it.
const START_BUDGET_KIB = 518;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const jsDir = join(DIST, '_expo', 'static', 'js', 'web');

// The first signed-in screen with its first tab, and the first signed-out screen.
const FIRST_SCREENS = [
  'src/app/HomeScreen.tsx',
  'src/app/FeedScreen.tsx',
  'src/timeline/screens/MainFeedScreen.tsx',
  'src/sign-in/screens/RootAuthScreen.tsx',
];

/** Every screen module of the app: one file per registered screen, plus the menu tab. */
function screenFiles() {
  const files = ['src/app/MenuScreen.tsx'];
  for (const area of readdirSync(join(root, 'src'), { withFileTypes: true })) {
    if (!area.isDirectory()) continue;
    let names = [];
    try {
      names = readdirSync(join(root, 'src', area.name, 'screens'));
    } catch {
      continue;
    }
    files.push(...names.filter((n) => /\.tsx?$/.test(n) && !/\.test\./.test(n)).map((n) => `src/${area.name}/screens/${n}`));
  }
  return files;
}

/** The app files each script of the export was built from, by script name. */
function scriptSources() {
  const maps = readdirSync(jsDir).filter((f) => f.endsWith('.js.map'));
  assert.ok(maps.length > 0, `no source maps in ${jsDir}: build with npm run e2e (not E2E_SKIP_BUILD on an older build)`);
  return new Map(maps.map((f) => [f.replace(/\.js\.map$/, '.js'), new Set(JSON.parse(readFileSync(join(jsDir, f), 'utf8')).sources.map((s) => s.replace(/^\//, '')))]));
}

/** The scripts the page itself loads: the entry and what the export puts beside it in index.html. */
function pageScripts() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]);
}

describe('web export', () => {
  test('the entry holds the first screens only; every other screen is in a chunk of its own', () => {
    const sources = scriptSources();
    const atStart = pageScripts();
    assert.ok(atStart.some((f) => f.startsWith('index-')), 'index.html loads no entry script');
    const loadedAtStart = new Set(atStart.flatMap((f) => [...(sources.get(f) ?? [])]));

    for (const first of FIRST_SCREENS) assert.ok(loadedAtStart.has(first), `${first} should be in the entry`);
    const files = screenFiles().filter((f) => !FIRST_SCREENS.includes(f));
    assert.ok(files.includes('src/feed/screens/FeedCreatorScreen.tsx'));
    for (const file of files) {
      assert.ok(!loadedAtStart.has(file), `${file} is inside the entry: register it with import()`);
      const chunks = [...sources].filter(([name, set]) => !atStart.includes(name) && set.has(file));
      assert.equal(chunks.length, 1, `${file} should be in exactly one chunk, found ${chunks.length}`);
    }
  });

  test('the scripts loaded at start carry neither the animation layer, every icon family, nor the libraries of some screens', () => {
    const sources = scriptSources();
    const atStart = pageScripts().flatMap((f) => [...(sources.get(f) ?? [])]);
    const notAtStart = [
      // never run on the web
      'node_modules/react-native-reanimated/',
      'node_modules/react-native-worklets/',
      'node_modules/@expo/vector-icons/build/Icons.js',
      // fetched by the screens that use them (the form kit, lazy modules, the adapters)
      'node_modules/react-hook-form/',
      'node_modules/yup/',
      'node_modules/react-native-svg/',
      'node_modules/expo-clipboard/',
      'node_modules/expo-document-picker/',
      'node_modules/libphonenumber-js/',
      'node_modules/expo-camera/',
      'node_modules/qrcode-generator/',
      'node_modules/barcode-detector/',
      'node_modules/zxing-wasm/',
      // icon glyph maps: MaterialIcons is fetched on first use, MaterialCommunityIcons cut to the names in use
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
      // the entity tables: a browser reads entities itself
      'node_modules/he/',
      // core widgets that several areas' chunks draw, reached through import()
      'src/core/modules/ModuleLinkView.tsx',
      'src/core/modules/ModuleMediaView.tsx',
      'src/core/forms/CountryPickerView.tsx',
      'src/core/platform/webView/frame.tsx',
    ];
    for (const library of notAtStart) {
      assert.deepEqual(atStart.filter((s) => s.startsWith(library)), [], `${library} is in the scripts loaded at start`);
    }
  });

  test("the browser's code decoder ships with the export and loads only with a camera view that reads codes", () => {
    const sources = scriptSources();
    const wasm = readdirSync(join(DIST, 'assets', 'node_modules', 'zxing-wasm', 'dist', 'reader')).filter((f) => /^zxing_reader\..*wasm$/.test(f));
    assert.equal(wasm.length, 1, 'the export holds the decoder WebAssembly');
    const decoder = [...sources].filter(([, set]) => [...set].some((s) => s.startsWith('node_modules/barcode-detector/')));
    assert.equal(decoder.length, 1, 'the decoder is one chunk');
    const [[name, files]] = decoder;
    assert.ok(!pageScripts().includes(name));
    // Not in the camera adapter's chunk either: a camera that only films never fetches it.
    assert.ok(!files.has('src/core/platform/camera/index.tsx'));
  });

  test(`the scripts loaded at start stay within ${START_BUDGET_KIB} KiB gzipped`, () => {
    const kib = pageScripts().reduce((sum, f) => sum + gzipSync(readFileSync(join(jsDir, f))).length, 0) / 1024;
    assert.ok(kib <= START_BUDGET_KIB, `the scripts loaded at start are ${kib.toFixed(1)} KiB gzipped: move what only some screens use behind import()`);
  });
});
