/*
 * Renders one contest as a pressable card whose picture, figures, date and host come from shared
 * samples. The caller decides the width, an optional title, the press action and whether "Apply"
 * is shown.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PillButton } from '@/core/modules/PillButton';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { Avatar, FigurePills } from './ContestPills';
import { CONTEST_PICTURE, END_DATE, HOST } from './samples';

/**
 * With no props at all the card still renders: it takes its width from the window, shows no title
 * and includes "Apply".
 */
type Props = { cardWidth?: number; onPress?: () => void; removeApply?: boolean; GiveawayTitle?: string; testID?: string };

/** A sample contest: picture, figures, end date, host and "Apply". */
export function ContestCard({ cardWidth, onPress, removeApply = false, GiveawayTitle, testID = 'contest-card' }: Props) {
  // The hook renders the card again when the window changes size, so a card without `cardWidth`
  // follows a rotation.
  const { width } = useWindowDimensions();
  // A missing width, or one of 0, falls back to the window: 390 / 1.2 = 325, which leaves part of
  // a neighbouring card visible in a horizontal row.
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.card, { width: cardWidth || width / 1.2 }, pressed && styles.pressed]} testID={testID}>
      <Image source={CONTEST_PICTURE} style={styles.picture} contentFit="cover" />
      <View style={styles.divider} />
      <View style={styles.body}>
        {GiveawayTitle ? <Text style={styles.title}>{GiveawayTitle}</Text> : null}
        <FigurePills figures={['views', 'entries']} />
        <FigurePills figures={['participants', 'likes']} />
        <Text style={styles.line}>
          <Text style={styles.label}>End Dates: </Text>
          {END_DATE}
        </Text>
        <View style={styles.by}>
          <Text style={styles.label}>By:</Text>
          <Avatar size={20} />
          <Text style={styles.line}>{HOST}</Text>
        </View>
        {removeApply ? null : <PillButton title="Apply" />}
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the card's rounded corners; the picture has no radius
 * of its own.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: COLORS.strokeLight, borderRadius: 12, overflow: 'hidden', backgroundColor: COLORS.white },
  pressed: { opacity: 0.85 },
  picture: { height: 170, width: '100%' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.strokeLight },
  body: { padding: 12, gap: 8 },
  title: { ...FONT_FAMILY.BOLD, fontSize: 18, color: COLORS.textDark },
  line: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textDark },
  label: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 13, color: COLORS.textDark },
  by: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
