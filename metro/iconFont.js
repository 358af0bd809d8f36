// The web build's icon font: Ionicons as WOFF2 (about 40% of the TrueType file), made from the
// TrueType file of the installed @expo/vector-icons. After upgrading that package run
//   node metro/iconFont.js
// which rewrites metro/Ionicons.woff2 (or writes the path given); a Jest test fails while the two differ.
/* global __dirname */
const { Buffer } = require('node:buffer');
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const SOURCE = require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');
const TARGET = path.join(__dirname, 'Ionicons.woff2');

/** The WOFF2 bytes of the installed TrueType file. */
async function buildIconFont() {
  const { compress } = require('wawoff2');
  return Buffer.from(await compress(readFileSync(SOURCE)));
}

module.exports = { SOURCE, TARGET, buildIconFont };

if (require.main === module) {
  const out = process.argv[2] ?? TARGET;
  buildIconFont().then((bytes) => {
    writeFileSync(out, bytes);
    console.log(`${path.relative(process.cwd(), out)}: ${bytes.length} bytes`);
  });
}
