/**
 * @jest-environment jsdom
 */
import he from 'he';

import { decodeHtml } from './entities.web';

// The web build reads references with the browser's own parser; phones use the entity library. Both
// must give the same text, down to the references a browser forgives.
test.each([
  ['no reference at all', 'plain text, <b>tags</b> kept'],
  ['named, numeric and hex', 'Tom &amp; Jerry &#39;s &#x2764;&#xFE0F; &quot;hi&quot;'],
  ['a name with digits', '&frac12; &sup2; &there4;'],
  ['legacy names without a semicolon', '&amp &copy2026 &notit; &ampx'],
  ['unknown names and bare ampersands', '&foo; & &; &#; &#x; R&D'],
  ['references with no semicolon', '&#65BC &#x41G'],
  ['the Windows-1252 overrides and the replaced ones', '&#128; &#150; &#0; &#xD800; &#1114112; &#99999999999;'],
  ['astral characters', '&#128512; &#x1F600;'],
  ['markup-looking references stay text', '&lt;script&gt;alert(1)&lt;/script&gt; &lt;/textarea&gt;'],
  ['line ends and NUL around references', 'a\r\n&amp;\rb\u0000&#13;'],
])('%s', (_, text) => {
  expect(decodeHtml(text)).toBe(he.decode(text));
});

test('a repeated reference reads the same past the cache limit', () => {
  const many = Array.from({ length: 600 }, (_, i) => `&#${i + 200};`).join('');
  expect(decodeHtml(many)).toBe(he.decode(many));
  expect(decodeHtml(many)).toBe(he.decode(many));
});
