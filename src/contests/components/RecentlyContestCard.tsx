/*
 * Draws one sample contest as a card with its picture, end date, host, figure pills and an "Apply"
 * button. The content comes from the sample constants, so the caller controls nothing but the
 * width. The pills are split over two calls to leave room for the button beside the first pair.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PillButton } from '@/core/modules/PillButton';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { Avatar, FigurePills } from './ContestPills';
import { CONTEST_PICTURE, END_DATE, HOST } from './samples';

/** A sample recently viewed contest: picture, end date and host, figures and "Apply". */
export function RecentlyContestCard({ cardWidth }: { cardWidth?: number }) {
  // Used as the card's width when cardWidth is left out or is 0, since "||" treats both alike.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: cardWidth || width }]} testID="recent-contest-card">
      <View style={styles.top}>
        <Image source={CONTEST_PICTURE} style={styles.picture} contentFit="cover" />
        <View style={styles.text}>
          <Text style={styles.label}>End Dates:</Text>
          <Text style={styles.line}>{END_DATE}</Text>
          <View style={styles.by}>
            <Text style={styles.label}>By:</Text>
            <Avatar size={20} />
            <Text style={styles.line}>{HOST}</Text>
          </View>
        </View>
      </View>
      <View style={[styles.row, { width: width / 1.1 }]}>
        <FigurePills figures={['views', 'entries']} />
        <PillButton title="Apply" />
      </View>
      <FigurePills figures={['participants']} />
    </View>
  );
}

/**
 * The picture is fixed and the text takes the rest: a 400 point card leaves 400 - 32 - 120 - 12 =
 * 236 points for it.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  top: { flexDirection: 'row', gap: 12 },
  picture: { width: 120, height: 100, borderRadius: 8 },
  text: { flex: 1, gap: 4, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 13, color: COLORS.textDark },
  line: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textDark },
  by: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
