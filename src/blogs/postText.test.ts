/*
 * Checks the one-line text that `postExcerpt` makes of a post's body, for escaped, plain, missing
 * and non-text content.
 */
import { postExcerpt } from './postText';

// What the server sends: the body's markup escaped once more, a script and handlers included.
const JOLLOF =
  '&lt;p&gt;Rice, tomatoes and patience.&lt;/p&gt;&lt;script&gt;window.ran = true;&lt;/script&gt;&lt;p onclick="window.ran = true"&gt;Serve hot.&lt;/p&gt;' +
  '&lt;img src="x" onerror="window.ran = true"&gt;&lt;a href="javascript:window.ran = true"&gt;Tap me&lt;/a&gt;&lt;iframe src="https://example.org/"&gt;&lt;/iframe&gt;';

describe("a post's line on a card", () => {
  // Script code leaves no text while a link's words stay. Entities of the text itself need two
  // decodings: `&amp;amp;` becomes `&amp;` in `postHtml` and `&` in `htmlText`.
  it.each([
    ['escaped markup with a script, handlers and a frame', JOLLOF, 'Rice, tomatoes and patience. Serve hot. Tap me'],
    ['markup sent as it is', '<p>Line 28,</p><p>early.</p>', 'Line 28, early.'],
    ['entities of the text itself, escaped twice', '&lt;p&gt;Fish &amp;amp; chips &amp;lt;3&lt;/p&gt;', 'Fish & chips <3'],
    ['a list and a break', '&lt;ul&gt;&lt;li&gt;One&lt;/li&gt;&lt;li&gt;Two&lt;br&gt;lines&lt;/li&gt;&lt;/ul&gt;', 'One Two lines'],
    ['plain text', 'Bones, water, time.', 'Bones, water, time.'],
    ['no content', undefined, ''],
    ['a number', 42, '42'],
  ])('%s', (_case, content, line) => {
    // The cast turns off the type check, so undefined and 42 can be passed as content.
    expect(postExcerpt({ id: 1, content } as never)).toBe(line);
  });
});
