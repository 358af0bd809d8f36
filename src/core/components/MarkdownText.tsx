import { StyleSheet, Text, type TextStyle } from 'react-native';

import { plainText } from '../text';
import { COLORS, FONT_FAMILY } from '../theme';

/** Splits a line at "**bold**" runs; the odd pieces are bold. */
const boldRuns = (line: string) => line.split(/\*\*(.+?)\*\*/g);

/**
 * Text written by members, drawn from light markdown: tags are stripped and "**bold**" is kept.
 * It never draws a link or runs anything, so an address in the text stays plain text.
 */
export function MarkdownText({ text, style }: { text: unknown; style?: TextStyle }) {
  const plain = plainText(text).trim();
  if (!plain) return null;
  return (
    <Text style={[styles.body, style]} testID="markdown-text">
      {boldRuns(plain).map((piece, index) =>
        index % 2 === 1 ? (
          <Text key={index} style={styles.bold}>
            {piece}
          </Text>
        ) : (
          piece
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  body: { ...FONT_FAMILY.REGULAR, fontSize: 14, lineHeight: 20, color: COLORS.textDark },
  bold: { ...FONT_FAMILY.BOLD },
});
