import { decodeHtml } from './entities';

/** What is left of server HTML once it is made safe: text, and a closed set of tags with a few attributes. */
export type HtmlNode =
  | { type: 'text'; text: string }
  | { type: 'element'; tag: string; attrs: SafeAttrs; children: HtmlNode[] };

export type SafeAttrs = { href?: string; src?: string; alt?: string };

// Tags drawn for what they are; any other tag is dropped and its text kept.
const KEPT = new Set([
  'p', 'div', 'span', 'br', 'hr', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'mark', 'small', 'sub', 'sup',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'a', 'img', 'blockquote', 'pre', 'code', 'figure', 'figcaption',
  'section', 'article', 'header', 'footer', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th', 'caption',
]);

// Tags whose whole content goes with them: code, embedded documents, forms and what only the browser reads.
const DROPPED = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript', 'template', 'svg', 'math',
  'form', 'input', 'button', 'select', 'textarea', 'option', 'head', 'title', 'meta', 'link', 'base', 'audio', 'video',
  'canvas', 'noembed', 'noframes', 'xmp', 'plaintext', 'portal',
]);

// Dropped, and their content is raw text up to the closing tag, even when it looks like markup.
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'noembed', 'noframes', 'noscript', 'iframe', 'plaintext']);

const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'area', 'base', 'col', 'embed', 'source', 'track', 'wbr', 'param', 'frame']);

const SAFE_LINK = /^(https?:|mailto:)/i;
const SAFE_PICTURE = /^https?:/i;

/** An address as a browser reads it: entities decoded, control characters and spaces gone ("java\tscript:"). */
function cleanAddress(raw: string): string {
  return decodeHtml(raw).replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
}

function attributesOf(tag: string, source: string): SafeAttrs {
  const attrs: SafeAttrs = {};
  const pattern = /([^\s=/"'>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(source))) {
    const name = match[1].toLowerCase();
    const value = match[2] ?? match[3] ?? match[4] ?? '';
    if (tag === 'a' && name === 'href') {
      const address = cleanAddress(value);
      if (SAFE_LINK.test(address)) attrs.href = address;
    } else if (tag === 'img' && name === 'src') {
      const address = cleanAddress(value);
      if (SAFE_PICTURE.test(address)) attrs.src = address;
    } else if (tag === 'img' && name === 'alt') {
      attrs.alt = decodeHtml(value);
    }
  }
  return attrs;
}

type Open = { tag: string; children: HtmlNode[]; attrs: SafeAttrs };

/**
 * Reads server HTML into a tree that holds nothing runnable: no script, style, frame or form, no
 * attribute but a link's http(s)/mailto `href` and a picture's http(s) `src` and `alt`. Broken markup
 * (unclosed or stray tags) still gives a tree; text is decoded once.
 */
export function parseHtml(html: unknown): HtmlNode[] {
  const source = typeof html === 'string' ? html : html == null ? '' : String(html);
  const root: Open = { tag: '#root', children: [], attrs: {} };
  const stack: Open[] = [root];
  let dropDepth = 0; // > 0 while inside a dropped element
  const top = () => stack[stack.length - 1];
  const addText = (text: string) => {
    if (dropDepth > 0 || text === '') return;
    const decoded = decodeHtml(text);
    const siblings = top().children;
    const last = siblings[siblings.length - 1];
    if (last?.type === 'text') last.text += decoded;
    else siblings.push({ type: 'text', text: decoded });
  };
  const closeFrom = (at: number) => {
    while (stack.length > at) {
      const done = stack.pop() as Open;
      top().children.push({ type: 'element', tag: done.tag, attrs: done.attrs, children: done.children });
    }
  };
  const closeTo = (tag: string) => {
    const at = stack.map((o) => o.tag).lastIndexOf(tag);
    if (at > 0) closeFrom(at); // else a stray closing tag
  };

  const token = /<!--[\s\S]*?(?:-->|$)|<![^>]*>?|<\?[^>]*>?|<\/?([a-zA-Z][^\s/<>]*)((?:[^<>"']|"[^"]*"|'[^']*')*)>/g;
  let index = 0;
  let match: RegExpExecArray | null;
  while ((match = token.exec(source))) {
    addText(source.slice(index, match.index));
    index = token.lastIndex;
    const name = match[1]?.toLowerCase();
    if (!name) continue; // a comment, a doctype or a processing instruction
    const closing = match[0].startsWith('</');
    const selfClosing = /\/\s*$/.test(match[2] ?? '');

    if (!closing && RAW_TEXT.has(name)) {
      // Skip to the matching close (or the end), whatever the content looks like.
      const end = new RegExp(`</${name}\\s*>`, 'ig');
      end.lastIndex = index;
      const found = end.exec(source);
      index = found ? end.lastIndex : source.length;
      token.lastIndex = index;
      continue;
    }
    if (DROPPED.has(name)) {
      if (VOID.has(name) || selfClosing) continue;
      dropDepth = Math.max(0, dropDepth + (closing ? -1 : 1));
      continue;
    }
    if (dropDepth > 0) continue;
    if (!KEPT.has(name)) continue; // unknown tags fall away, their text stays
    if (closing) {
      closeTo(name);
    } else if (VOID.has(name) || selfClosing) {
      top().children.push({ type: 'element', tag: name, attrs: attributesOf(name, match[2] ?? ''), children: [] });
    } else {
      // A new item or paragraph ends an open one, as a browser reads them.
      if ((name === 'li' || name === 'p') && top().tag === name) closeTo(name);
      stack.push({ tag: name, attrs: attributesOf(name, match[2] ?? ''), children: [] });
    }
  }
  // A "<" that opens no tag is text.
  addText(source.slice(index));
  closeFrom(1);
  return root.children;
}

// Elements that stand on lines of their own, so their texts do not run together.
const BLOCK = new Set(['p', 'div', 'br', 'hr', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'tr', 'td', 'th', 'section', 'article', 'header', 'footer', 'figure', 'figcaption', 'ul', 'ol', 'table', 'caption']);

/** The text a reader sees of server HTML, as `parseHtml` keeps it, on one line: for cards and rows. */
export function htmlText(html: unknown): string {
  const parts: string[] = [];
  const walk = (nodes: HtmlNode[]) => {
    for (const node of nodes) {
      if (node.type === 'text') {
        parts.push(node.text);
      } else {
        const block = BLOCK.has(node.tag);
        if (block) parts.push(' ');
        walk(node.children);
        if (block) parts.push(' ');
      }
    }
  };
  walk(parseHtml(html));
  return parts.join('').replace(/\s+/g, ' ').trim();
}
