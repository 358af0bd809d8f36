/*
 * Compares whole results of `plainSummary`: tags and paired Markdown marks go, while a spaced star
 * and underscores inside a word stay.
 */
import { plainSummary } from './html';

test.each([
  ['Three stages on the water, **late** sets.', 'Three stages on the water, late sets.'],
  ['<p>Live music by the <b>river</b> &amp; more</p>', 'Live music by the river & more'],
  ['## Menu\n_fresh_ `daily` [our site](https://site.test)', 'Menu\nfresh daily our site'],
  ['2 * 3 = 6, snake_case_name stays', '2 * 3 = 6, snake_case_name stays'],
  [null, ''],
])('%j as a row line reads %j', (text, line) => {
  expect(plainSummary(text)).toBe(line);
});
