// The web build's MaterialCommunityIcons keep only the glyphs the code can name: the family's full map
// (7,400 names, about 49 KiB gzipped) would otherwise be in the script every start loads, since the
// first screen and react-native-paper draw a few of them. Every quoted text in the app's sources and in
// paper's that is a glyph name counts as used. After adding an icon (or upgrading either package) run
//   node metro/iconCut.js
// which rewrites metro/MaterialCommunityIcons.cut.json; a Jest test fails while the two differ.
/* global __dirname */
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const FULL_MAP = require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
const CUT = path.join(__dirname, 'MaterialCommunityIcons.cut.json');
const SOURCES = [path.join(ROOT, 'src'), path.join(path.dirname(require.resolve('react-native-paper/package.json')), 'lib', 'module')];

function* codeFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* codeFiles(full);
    else if (/\.(js|jsx|ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield full;
  }
}

/** The cut glyph map: every glyph whose name is quoted somewhere in the sources, in the full map's order. */
function buildCut() {
  const full = JSON.parse(readFileSync(FULL_MAP, 'utf8'));
  const quoted = new Set();
  for (const dir of SOURCES) {
    for (const file of codeFiles(dir)) {
      for (const m of readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9-]+)\1/g)) quoted.add(m[2]);
    }
  }
  return Object.fromEntries(Object.entries(full).filter(([name]) => quoted.has(name)));
}

const serialise = (cut) => `${JSON.stringify(cut, null, 1)}\n`;

module.exports = { CUT, buildCut, serialise };

if (require.main === module) {
  const cut = buildCut();
  writeFileSync(CUT, serialise(cut));
  console.log(`${path.relative(process.cwd(), CUT)}: ${Object.keys(cut).length} glyphs`);
}
