/*
 * Builds the shared sections of the contest screens: a strip with two durations, a search field
 * that holds still, and the list of member rows. MemberRows passes its two flags unchanged to each
 * ContestMembersCard. The divider style is exported so that other cards draw the same line.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { HorizontalStrip } from '@/core/components/HorizontalScroller';
import { SearchField } from '@/core/components/SearchField';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { ContestDurationsCard } from './ContestDurationsCard';
import { ContestMembersCard } from './ContestMembersCard';
import { MEMBER_ROWS } from './samples';

const inert = () => undefined;

/** The two sample durations of a contest, side by side. */
export function Durations() {
  // Both cards receive the window width, and the hook renders them again when it changes, for
  // example on rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Durations</Text>
      <HorizontalStrip contentContainerStyle={styles.strip}>
        <ContestDurationsCard title="Contest Duration" width={width} />
        <ContestDurationsCard title="Entries Submission" width={width} />
      </HorizontalStrip>
    </View>
  );
}

/** A search field that takes no text: these lists are samples and filter nothing. */
export function HeldSearch({ placeholder, testID }: { placeholder: string; testID: string }) {
  // The value is fixed and the handler drops the change, so typing reaches no state.
  return <SearchField value="" onChangeText={inert} placeholder={placeholder} testID={testID} />;
}

/** Seven sample member rows. */
export function MemberRows({ showMembers = false, showVotes = false }: { showMembers?: boolean; showVotes?: boolean }) {
  // The row number is both key and id suffix: row 0 is "contest-member-0", and its dropdown
  // "contest-member-0-entry".
  return (
    <>
      {MEMBER_ROWS.map((n) => (
        <ContestMembersCard key={n} showMembers={showMembers} showVotes={showVotes} testID={`contest-member-${n}`} />
      ))}
    </>
  );
}

export const sectionStyles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.strokeLight },
});

const styles = StyleSheet.create({
  section: { paddingVertical: 12, gap: 8 },
  heading: { ...FONT_FAMILY.BOLD, fontSize: 16, color: COLORS.textDark, paddingHorizontal: 16 },
  strip: { gap: 12, paddingHorizontal: 16 },
});
