/*
 * Runs `parseHtml` on small pieces of HTML and compares the tree with the one expected. Two tables
 * cover what must disappear and what must stay; both go through `flat`, which turns the tree into
 * one string, so anything extra that survives, at any depth, breaks the equality. The split-tag
 * case compares the nodes themselves, because there the kind of node matters.
 */
import { type HtmlNode, parseHtml } from './htmlTree';

/** Every tag, attribute and text of a tree, flattened, so a test can ask what survived anywhere in it. */
function flat(nodes: HtmlNode[]): string {
  // Attributes print as JSON straight after the tag name and only when there are some, so
  // `<a>x</a>` means the link lost its `href`. Text is printed without escaping, and a childless
  // picture still prints as `<img></img>`.
  return nodes
    .map((n) => (n.type === 'text' ? n.text : `<${n.tag}${JSON.stringify(n.attrs) === '{}' ? '' : JSON.stringify(n.attrs)}>${flat(n.children)}</${n.tag}>`))
    .join('');
}

describe('parseHtml over hostile markup', () => {
  // In the row with the tab, the address loses its control characters and spaces first, giving
  // "javascript:alert(1)"; that fails the http(s)/mailto test, so the `href` goes while the tag
  // and its text stay.
  it.each([
    ['a script and its code', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['a script whose code looks like markup', '<script>document.write("<p>x</p>")</script>ok', 'ok'],
    ['an unclosed script swallows the rest', 'a<script>alert(1)', 'a'],
    ['an upper-case script', '<SCRIPT SRC=//evil.test/x.js></SCRIPT>b', 'b'],
    ['a frame and its content', '<iframe src="https://evil.test"><p>in</p></iframe>after', 'after'],
    ['an object and an embed', '<object data="x.swf"><embed src="x.swf"></object>z', 'z'],
    ['a style block', '<style>body{display:none}</style>t', 't'],
    ['a form with its fields', '<form action="https://evil.test"><input name="p"><button>Go</button></form>t', 't'],
    ['an svg with a script inside', '<svg><script>alert(1)</script><circle/></svg>t', 't'],
    ['event handlers', '<p onclick="alert(1)" onmouseover=alert(2)>x</p><img src="https://a.test/p.png" onerror="alert(3)">', '<p>x</p><img{"src":"https://a.test/p.png"}></img>'],
    ['a style attribute', '<p style="position:fixed;top:0">x</p>', '<p>x</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a link hidden behind entities and case', '<a href="&#106;ava&#x53;cript&colon;alert(1)">x</a>', '<a>x</a>'],
    ['a link hidden behind a tab and a leading space', '<a href=" java\tscript:alert(1)">x</a>', '<a>x</a>'],
    ['a data: link and a vbscript: link', '<a href="data:text/html,<script>1</script>">x</a><a href="vbscript:x">y</a>', '<a>x</a><a>y</a>'],
    ['a picture from javascript: or data:', '<img src="javascript:alert(1)"><img src="data:image/svg+xml,<svg onload=alert(1)>">', '<img></img><img></img>'],
    ['a comment holding a script', '<!-- <script>alert(1)</script> -->t', 't'],
    ['a stray closing script', '</script><p>ok</p>', '<p>ok</p>'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test">t', 't'],
  ])('drops %s', (_name, html, expected) => {
    expect(flat(parseHtml(html))).toBe(expected);
  });

  it('leaves a tag split to slip past a filter as mere text', () => {
    // `<scr` cannot complete a tag before the next `<`, so it becomes text. The inner script is
    // skipped with its content, "ipt>alert(1)" joins the earlier text node, and the last closing
    // tag is dropped.
    expect(parseHtml('<scr<script>x</script>ipt>alert(1)</script>')).toEqual([{ type: 'text', text: '<script>alert(1)' }]);
  });

  // `&amp;amp;` must come out as `&amp;`: a second decoding would give a bare `&`. In the list row
  // the second `<li>` closes the first, making siblings rather than nested items.
  it.each([
    ['a web link', '<a href="https://site.test/x?a=1&amp;b=2">x</a>', '<a{"href":"https://site.test/x?a=1&b=2"}>x</a>'],
    ['a mail link', '<a href="mailto:ada@site.test">mail</a>', '<a{"href":"mailto:ada@site.test"}>mail</a>'],
    ['entities decoded once', '<p>Fish &amp;amp; chips &lt;3</p>', '<p>Fish &amp; chips <3</p>'],
    ['an unknown tag keeps its text', '<marquee>moving</marquee>', 'moving'],
    ['unclosed tags are closed', '<p><b>bold', '<p><b>bold</b></p>'],
    ['a new item ends the open one', '<ul><li>a<li>b</ul>', '<ul><li>a</li><li>b</li></ul>'],
    ['a stray "<" is text', '1 < 2 and <3', '1 < 2 and <3'],
    ['no input at all', undefined, ''],
  ])('keeps %s', (_name, html, expected) => {
    expect(flat(parseHtml(html))).toBe(expected);
  });
});
