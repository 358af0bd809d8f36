/** @jest-environment node */
/* global test, expect */
const { readFileSync } = require('node:fs');

const { CUT, buildCut, serialise } = require('./iconCut');

// A glyph the code names but the committed cut lacks draws as "?" in the browser.
test('the web MaterialCommunityIcons cut holds every glyph the code names', () => {
  expect(readFileSync(CUT, 'utf8')).toBe(serialise(buildCut()));
});

test('the cut keeps the names the first screen and paper draw, with their code points', () => {
  const cut = buildCut();
  const full = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
  // A pin of the messages header, a table entry of the composer's tools, and paper's own check box.
  for (const name of ['pin-outline', 'file-plus-outline', 'checkbox-marked']) expect(cut[name]).toBe(full[name]);
  expect(Object.keys(cut).length).toBeLessThan(Object.keys(full).length / 10);
});
