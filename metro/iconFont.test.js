/** @jest-environment node */
/* global __dirname, test, expect */
const { execFileSync } = require('node:child_process');
const { mkdtempSync, readFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { TARGET } = require('./iconFont');

// Browsers draw every icon from the committed WOFF2: after an upgrade of @expo/vector-icons an old file
// would draw the new glyph names as wrong or empty boxes. Built by node itself (the compressor's
// wasm wants a fuller runtime than a Jest environment gives).
test('the web icon font is the WOFF2 of the installed Ionicons', () => {
  const fresh = path.join(mkdtempSync(path.join(tmpdir(), 'icon-font-')), 'Ionicons.woff2');
  execFileSync(process.execPath, [path.join(__dirname, 'iconFont.js'), fresh]);
  expect(readFileSync(TARGET).equals(readFileSync(fresh))).toBe(true);
});
