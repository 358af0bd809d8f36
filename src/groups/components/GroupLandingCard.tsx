/*
 * Draws a group as one pressable card in either of two layouts, with the same join button placed
 * inside both. The button sits within the card's own press area, so it has to consume its taps or
 * the card would open instead. Joining goes through useGroupCardJoin, while the label and colours
 * follow the is_member value of the record passed in, not any state kept here.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ModuleLandingCard } from '@/core/modules/ModuleLandingCard';
import { isSet, plainText } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { membersLine } from '../groupLists';
import { useGroupCardJoin } from '../hooks/useGroupCardJoin';
import type { GroupRecord } from '../types';

/**
 * isJoin picks the layout only; whether the button says Join or Leave depends on the record's
 * is_member.
 */
type Props = { data: GroupRecord; onPress: () => void; isJoin?: boolean };

/**
 * Counts the characters kept before the dots, so a shortened title is 18 long in total.
 */
const TITLE_LIMIT = 15;

/** A logo card's title: its first 15 characters and "..." when it is longer. */
export const shortTitle = (title: unknown) => {
  const text = plainText(title);
  // A title of exactly 15 characters stays whole. "Photography Club" has 16, so it becomes
  // "Photography Clu...".
  return text.length > TITLE_LIMIT ? `${text.slice(0, TITLE_LIMIT)}...` : text;
};

/**
 * light drops the top margin, for the cover layout where the button sits beside the text instead
 * of under it.
 */
function JoinButton({ group, light }: { group: GroupRecord; light?: boolean }) {
  const { busy, toggle } = useGroupCardJoin(group);
  // Label, button colours and spinner colour all derive from this one value, so they cannot
  // disagree.
  const member = isSet(group.is_member);
  return (
    // Busy, the button takes the press and does nothing: a disabled one would hand it to the card.
    <Pressable
      onPress={() => {
        // The Pressable itself is never disabled, so this check is what stops a second toggle
        // while one is running; accessibilityState still announces the button as disabled.
        if (!busy) toggle();
      }}
      style={[styles.button, member ? styles.leave : styles.join, light && styles.onCover, busy && styles.busy]}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      testID="group-card-join"
    >
      {busy ? <ActivityIndicator size="small" color={member ? COLORS.bluePrimary : COLORS.white} /> : null}
      <Text style={[styles.buttonText, member ? styles.leaveText : null]}>{member ? 'Leave' : 'Join'}</Text>
    </Pressable>
  );
}

/** A group of a landing strip: the cover card (`isJoin`) or the logo card, both with Join or Leave. */
export function GroupLandingCard({ data, onPress, isJoin = false }: Props) {
  // Read before the branch because hooks must run in the same order on every render, although only
  // the logo layout uses the width.
  const { width } = useWindowDimensions();
  // The cover layout shows the full title cut to one line by the Text; shortTitle applies to the
  // logo layout only.
  if (isJoin) {
    return (
      <View testID={`group-card-${data.id}`}>
        <ModuleLandingCard imageUrl={data.cover} onPress={onPress}>
          <View style={styles.coverFoot}>
            <View style={styles.coverText}>
              <Text style={styles.coverTitle} numberOfLines={1}>
                {plainText(data.title)}
              </Text>
              <Text style={styles.coverCount}>{membersLine(data)}</Text>
            </View>
            <JoinButton group={data} light />
          </View>
        </ModuleLandingCard>
      </View>
    );
  }
  // The card takes half the window, 195 points on a 390 point screen. Without a logo the source is
  // undefined and the grey background of the image area shows.
  return (
    <Pressable style={[styles.logoCard, { width: width / 2 }]} onPress={onPress} accessibilityRole="button" testID={`group-card-${data.id}`}>
      <Image source={data.logo ? { uri: data.logo } : undefined} style={styles.logo} contentFit="cover" />
      <View style={styles.divider} />
      <View style={styles.logoBody}>
        <Text style={styles.title} numberOfLines={1}>
          {shortTitle(data.title)}
        </Text>
        <Text style={styles.count} testID="group-card-count">
          {membersLine(data)}
        </Text>
        <JoinButton group={data} />
      </View>
    </Pressable>
  );
}

/**
 * coverFoot is positioned absolutely so that it lies over the bottom of the cover. logoCard hides
 * overflow so the square image is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  coverFoot: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'flex-end', gap: 12, padding: 14 },
  coverText: { flex: 1 },
  coverTitle: { ...FONT_FAMILY.BOLD, fontSize: 18, color: COLORS.white },
  coverCount: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.white },
  logoCard: { backgroundColor: COLORS.white, borderRadius: 12, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.strokeLight },
  logo: { height: 130, backgroundColor: COLORS.grayDark },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.strokeLight },
  logoBody: { padding: 10, gap: 4 },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark },
  count: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
  button: { flexDirection: 'row', gap: 6, alignItems: 'center', justifyContent: 'center', height: 34, borderRadius: 8, paddingHorizontal: 16, marginTop: 4 },
  join: { backgroundColor: COLORS.bluePrimary },
  leave: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.bluePrimary },
  onCover: { marginTop: 0 },
  busy: { opacity: 0.6 },
  buttonText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.white },
  leaveText: { color: COLORS.bluePrimary },
});
