/*
 * Turns an HTML string into native views in two stages: `parseHtml` builds a tree, then `blocks`
 * and `inline` walk it. `blocks` stacks views and gathers neighbouring inline nodes into one text
 * run, which it gives to `inline` for nested Text elements. Block children go back through
 * `blocks` with a context that carries the width left for pictures and the kind of list. Both
 * walkers build React keys from the path of indexes down the tree.
 */
import { Image } from 'expo-image';
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View, useWindowDimensions } from 'react-native';

import { systemLinks } from '../platform/systemLinks';
import { type HtmlNode, parseHtml } from '../text/htmlTree';
import { COLORS, FONT_FAMILY } from '../theme';

/**
 * Membership decides whether a node ends the current text run. A tag missing here, such as `span`,
 * counts as inline and flows with the text around it.
 */
const BLOCK = new Set([
  'p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'pre', 'hr', 'img', 'figure', 'figcaption',
  'section', 'article', 'header', 'footer', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th', 'caption',
]);

/**
 * Nested Text inherits from its parent, so bold inside italic shows both. A tag without an entry
 * is drawn in the surrounding style.
 */
const INLINE_STYLE: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
  small: { fontSize: 12 },
  mark: { backgroundColor: '#fff3b0' },
};

const HEADING: Record<string, number> = { h1: 24, h2: 21, h3: 19, h4: 17, h5: 15, h6: 14 };

const isBlock = (node: HtmlNode) => node.type === 'element' && BLOCK.has(node.tag);
/**
 * True for an empty array as well. An element counts as content even when it has no text, so a run
 * holding just a `br` is still drawn.
 */
const blank = (nodes: HtmlNode[]) => nodes.every((n) => n.type === 'text' && n.text.trim() === '');

/**
 * Recurses to any depth and returns strings and Text elements, which must be placed inside a Text.
 */
function inline(nodes: HtmlNode[], key: string): ReactNode[] {
  return nodes.map((node, i) => {
    const k = `${key}.${i}`;
    // Collapses whitespace as a browser does: a line break and indent between two words become one
    // space. The newline for `br` is returned separately and so survives.
    if (node.type === 'text') return node.text.replace(/\s+/g, ' ');
    if (node.tag === 'br') return '\n';
    const children = inline(node.children, k);
    // An anchor without an `href` falls through to the plain Text at the end: its words stay, with
    // no press handler.
    if (node.tag === 'a' && node.attrs.href) {
      const href = node.attrs.href;
      return (
        <Text key={k} style={styles.link} onPress={() => void systemLinks.open(href)} accessibilityRole="link">
          {children}
        </Text>
      );
    }
    // A block caught inside an inline run (a list in a link, say) keeps its text on its own line.
    if (BLOCK.has(node.tag)) return <Text key={k}>{['\n', ...children, '\n']}</Text>;
    return (
      <Text key={k} style={INLINE_STYLE[node.tag]}>
        {children}
      </Text>
    );
  });
}

/**
 * `width` sizes pictures, which need a number because their height is worked out from it. `list`
 * is set by `ul` and `ol` and tells an `li` which mark to draw.
 */
type Ctx = { width: number; list?: { ordered: boolean } };

/**
 * Walks siblings in order and holds inline nodes back in `run` until a block or the end of the
 * list flushes them, so words, links and bold parts wrap together as one paragraph.
 */
function blocks(nodes: HtmlNode[], key: string, ctx: Ctx): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Whitespace between two blocks is dropped here instead of becoming an empty line. The `t` in
  // the key keeps text runs apart from blocks, whose keys end in a plain index.
  const flush = () => {
    if (run.length > 0 && !blank(run)) {
      out.push(
        <Text key={`${key}.t${out.length}`} style={styles.text}>
          {inline(run, `${key}.t${out.length}`)}
        </Text>,
      );
    }
    run = [];
  };
  // Local to this call, so a nested list starts again at 1 and the outer count carries on after
  // it.
  let item = 0;
  nodes.forEach((node, i) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // The text before a block must be pushed first, or it would appear below that block.
    flush();
    // `isBlock` has already ruled out text; this check is for TypeScript, which does not narrow
    // the type through that helper.
    if (node.type !== 'element') return;
    const k = `${key}.${i}`;
    const inner = (extra: Partial<Ctx> = {}) => blocks(node.children, k, { ...ctx, ...extra });
    switch (node.tag) {
      case 'hr':
        out.push(<View key={k} style={styles.rule} />);
        break;
      case 'img':
        // The box is set before the picture loads: a width of 300 gives 300 by 180, and `contain`
        // fits the picture inside without cropping. An image without a source draws nothing.
        if (node.attrs.src) {
          out.push(
            <Image
              key={k}
              source={{ uri: node.attrs.src }}
              style={{ width: ctx.width, height: Math.round(ctx.width * 0.6) }}
              contentFit="contain"
              accessibilityLabel={node.attrs.alt}
            />,
          );
        }
        break;
      case 'ul':
      case 'ol':
        out.push(
          <View key={k} style={styles.list}>
            {inner({ list: { ordered: node.tag === 'ol' } })}
          </View>,
        );
        break;
      case 'li': {
        // Counted for both kinds of list but shown only in an ordered one, where the third item
        // gets "3."; outside a list the mark is a bullet.
        item += 1;
        const mark = ctx.list?.ordered ? `${item}.` : '•';
        // The mark and the gap of 8 take part of the row, so the content gets 20 less: 300 becomes
        // 280. The new context leaves out `list`, so this list's kind does not reach the blocks
        // inside the item.
        out.push(
          <View key={k} style={styles.item}>
            <Text style={styles.text}>{mark}</Text>
            <View style={styles.fill}>{blocks(node.children, k, { width: ctx.width - 20 })}</View>
          </View>,
        );
        break;
      }
      case 'tr':
        // Only elements become cells; a whitespace node between them would otherwise take a flex
        // column of its own.
        out.push(
          <View key={k} style={styles.row}>
            {node.children
              .filter((c) => c.type === 'element')
              .map((cell, c) => (
                <View key={`${k}.${c}`} style={styles.cell}>
                  {blocks(cell.type === 'element' ? cell.children : [], `${k}.${c}`, { width: ctx.width / Math.max(1, node.children.length) })}
                </View>
              ))}
          </View>,
        );
        break;
      case 'blockquote':
        // The 14 covers the 3 of border and 10 of padding, with 1 to spare.
        out.push(
          <View key={k} style={styles.quote}>
            {blocks(node.children, k, { width: ctx.width - 14 })}
          </View>,
        );
        break;
      default: {
        // Undefined for tags that are not headings. The line height has to grow with the size,
        // since the base style's 22 is too low for an `h1` of 24, which gets 31.2.
        const size = HEADING[node.tag];
        if (size) {
          out.push(
            <Text key={k} style={[styles.text, styles.heading, { fontSize: size, lineHeight: size * 1.3 }]} accessibilityRole="header">
              {inline(node.children, k)}
            </Text>,
          );
        } else if (node.tag === 'pre') {
          out.push(
            <Text key={k} style={[styles.text, styles.pre]}>
              {node.children.map((c) => (c.type === 'text' ? c.text : ''))}
            </Text>,
          );
        } else {
          // Containers such as `div`, `table` and `tbody` end here and pass their context on
          // unchanged, so rows inside a table body are reached by recursion.
          out.push(
            <View key={k} style={node.tag === 'p' ? styles.paragraph : undefined}>
              {inner()}
            </View>,
          );
        }
      }
    }
  });
  // Without this last flush, text after the final block, as in "<p>a</p>tail", would be lost.
  flush();
  return out;
}

/**
 * `width` should be the width of the column the content sits in, as pictures are sized from it;
 * the window's width is used when it is left out.
 */
type Props = { html: unknown; width?: number; testID?: string };

/**
 * Server HTML drawn with the app's own text and image views, the same on a phone and in a browser.
 * Only what `parseHtml` keeps is drawn: no script, frame, form, style or event handler, and links
 * only to web and mail addresses, opened by the system.
 */
export function HtmlContent({ html, width, testID = 'html-content' }: Props) {
  const window = useWindowDimensions();
  const contentWidth = width ?? window.width;
  // Parsing is repeated only when the HTML changes; a new width redraws from the same tree.
  const tree = useMemo(() => parseHtml(html), [html]);
  return (
    <View style={{ width: contentWidth }} testID={testID}>
      {blocks(tree, 'h', { width: contentWidth })}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...FONT_FAMILY.REGULAR, fontSize: 15, lineHeight: 22, color: COLORS.textDark },
  heading: { ...FONT_FAMILY.BOLD, marginVertical: 6 },
  paragraph: { marginBottom: 10 },
  link: { color: COLORS.bluePrimary, textDecorationLine: 'underline' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor, marginVertical: 10 },
  list: { marginBottom: 10, gap: 4 },
  item: { flexDirection: 'row', gap: 8 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.borderColor },
  cell: { flex: 1, padding: 4 },
  quote: { borderLeftWidth: 3, borderLeftColor: COLORS.borderColor, paddingLeft: 10, marginBottom: 10 },
  pre: { fontFamily: 'monospace' },
});
