/*
 * Renders a sample duration as a card with a title row and two date boxes joined by "To". Both
 * boxes draw the same constant parts, so start and end read alike, and just the second has a
 * border.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

/**
 * Each part is also the React key of its Text, so the parts have to differ from one another.
 */
const DATE = ['Mar 14', '2024', '09:00 AM'];

/**
 * The parts are spread over the width of the box, in the order of `DATE`.
 */
function DateBox({ bordered }: { bordered: boolean }) {
  return (
    <View style={[styles.box, bordered && styles.bordered]}>
      {DATE.map((part) => (
        <Text key={part} style={styles.part}>
          {part}
        </Text>
      ))}
    </View>
  );
}

/** A sample duration of a contest: its start, "To", and its end. */
export function ContestDurationsCard({ title, width }: { title: string; width: number }) {
  // `width` is the space the caller measures by, not the card's own width: 400 gives a card of
  // 228.
  return (
    <View style={[styles.card, { width: width * 0.57 }]} testID="contest-duration">
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Pressable style={styles.closed} accessibilityRole="button">
          <Text style={styles.closedText}>Closed</Text>
        </Pressable>
      </View>
      <DateBox bordered={false} />
      <Text style={styles.to}>To</Text>
      <DateBox bordered />
    </View>
  );
}

/**
 * `flexShrink` on the title lets a long one wrap instead of pushing the label beside it out of the
 * card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.grayDark, borderRadius: 10, padding: 10, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 13, color: COLORS.textDark, flexShrink: 1 },
  closed: { backgroundColor: COLORS.redText, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  closedText: { ...FONT_FAMILY.MEDIUM, fontSize: 11, color: COLORS.white },
  box: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: COLORS.white, borderRadius: 6, padding: 8 },
  bordered: { borderWidth: 1, borderColor: COLORS.strokeLight },
  part: { ...FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.textDark },
  to: { ...FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.textLight, textAlign: 'center' },
});
