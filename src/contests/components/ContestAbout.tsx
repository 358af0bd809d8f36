/*
 * Renders the About tab from fixed sample values, with no props and no data loading. Small
 * building blocks from the neighbouring modules fill the sections, separated by shared dividers.
 * The one piece of state is whether the entry sheet is open: "Enter" sets it and the sheet's
 * `onClose` resets it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PillButton } from '@/core/modules/PillButton';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { Avatar, FigurePills } from './ContestPills';
import { Durations, HeldSearch, MemberRows, sectionStyles } from './ContestSections';
import { EntrySheet } from './EntrySheet';
import { END_DATE, HOST } from './samples';

/**
 * Exported so that other modules can show the same wording; here it closes the description, after
 * the judging text.
 */
export const SECOND_RULE =
  'This contest is in no way sponsored, endorsed or administered by the platform it runs on. The contest host takes all responsibility for running the contest and for handing out its prizes.';
/**
 * Stand for faces, not for real members: the numbers serve as keys and as positions in the row.
 */
const MEMBERS = [0, 1, 2, 3, 4];
/**
 * With five members and four shown, `slice` yields 0 to 3 and 5 > 4 adds the ellipsis circle. With
 * four members or fewer the ellipsis would be left out.
 */
const SHOWN_MEMBERS = 4;

/**
 * The type of `icon` comes from Ionicons itself, so a misspelt icon name fails type checking
 * instead of showing up at run time.
 */
function Fact({ icon, label, value }: { icon: ComponentProps<typeof Ionicons>['name']; label: string; value: string }) {
  // The label is a Text nested in a Text: it inherits size and colour from the outer one, changes
  // just the font, and wraps together with the value as one paragraph.
  return (
    <View style={styles.fact}>
      <Ionicons name={icon} size={16} color={COLORS.textLight} />
      <Text style={styles.text}>
        <Text style={styles.bold}>{label}</Text> {value}
      </Text>
    </View>
  );
}

/** The About tab of a sample contest: summary, durations, description and participants. */
export function ContestAbout() {
  // Held here and not in the sheet, because the button that opens it and the sheet are siblings.
  const [entryOpen, setEntryOpen] = useState(false);
  // `n > 0` keeps the first face at the row's edge and pulls the later ones over their left
  // neighbour. The participant count in the heading is literal text and does not follow `MEMBERS`.
  return (
    <View style={styles.white} testID="contest-about">
      <View style={styles.section}>
        <Text style={styles.title}>Spring Photo Challenge</Text>
        <Text style={styles.text}>
          <Text style={styles.bold}>End Dates: </Text>
          {END_DATE}
        </Text>
        <View style={styles.by}>
          <Text style={styles.bold}>By:</Text>
          <Avatar size={30} />
          <Text style={styles.text}>{HOST}</Text>
        </View>
        <FigurePills figures={['views', 'entries']} />
        <FigurePills figures={['participants']} />
        <View style={styles.faces}>
          {MEMBERS.slice(0, SHOWN_MEMBERS).map((n) => (
            <View key={n} style={[styles.face, n > 0 && styles.overlap]}>
              <Avatar size={32} />
            </View>
          ))}
          {MEMBERS.length > SHOWN_MEMBERS ? (
            <View style={[styles.more, styles.overlap]}>
              <Ionicons name="ellipsis-horizontal" size={16} color={COLORS.textDark} />
            </View>
          ) : null}
        </View>
        <PillButton title="Enter" onPress={() => setEntryOpen(true)} testID="contest-enter" />
      </View>
      <View style={sectionStyles.divider} />
      <Durations />
      <View style={sectionStyles.divider} />
      <View style={styles.section}>
        <Text style={styles.heading}>About</Text>
        <Text style={styles.text}>Share your best spring photo. Entries are judged on composition, light and how well they capture the season.</Text>
        <Text style={styles.text}>{SECOND_RULE}</Text>
        <Fact icon="grid-outline" label="Category:" value="Photography" />
        <Fact icon="image-outline" label="Content Type:" value="Photo" />
        <Fact icon="megaphone-outline" label="Announcement:" value="2" />
      </View>
      <View style={sectionStyles.divider} />
      <View style={styles.participants}>
        <Text style={[styles.heading, styles.pad]}>Participants (23)</Text>
        <HeldSearch placeholder="Search Participants" testID="contest-participants-search" />
        <MemberRows />
      </View>
      <View style={sectionStyles.divider} />
      <EntrySheet visible={entryOpen} onClose={() => setEntryOpen(false)} title="Submit Entry" testID="contest-submit-sheet" />
    </View>
  );
}

/**
 * A 32 wide avatar plus a 2 wide border on both sides makes 36, the same as `more`, so the
 * ellipsis looks like one more face. With the overlap of 10, the row takes 36 + 4 × 26 = 140.
 * `participants` has no horizontal padding, so its heading brings its own through `pad`.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: COLORS.white },
  section: { padding: 16, gap: 8 },
  participants: { paddingVertical: 12 },
  pad: { paddingHorizontal: 16 },
  title: { ...FONT_FAMILY.BOLD, fontSize: 20, color: COLORS.textDark },
  heading: { ...FONT_FAMILY.BOLD, fontSize: 16, color: COLORS.textDark },
  text: { ...FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.textDark },
  bold: { ...FONT_FAMILY.SEMI_BOLD },
  by: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  faces: { flexDirection: 'row', alignItems: 'center' },
  face: { borderWidth: 2, borderColor: COLORS.white, borderRadius: 18 },
  overlap: { marginLeft: -10 },
  more: { width: 36, height: 36, borderRadius: 18, backgroundColor: COLORS.grayDark, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: COLORS.white },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
