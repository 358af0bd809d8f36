/*
 * Draws one sample member row: a picture with a dot, a name, and on the right a vote count, an
 * entry dropdown, both or neither. The two flags are independent and off by default, so a bare
 * card shows just the person. The caller's testID is the stem for the inner ids, which keeps the
 * rows of a list apart.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChoiceDropdown } from '@/core/forms/ChoiceDropdown';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { Avatar } from './ContestPills';

/**
 * There is a single choice, so a pick puts back the value the card started with.
 */
const ENTRY_CHOICES = [{ label: 'Entry', value: 'Entry' }] as const;

type Props = { showMembers?: boolean; showVotes?: boolean; testID?: string };

/** A sample member of a contest, with the entry choice or the vote count where asked. */
export function ContestMembersCard({ showMembers = false, showVotes = false, testID = 'contest-member' }: Props) {
  // Held per card and not reported to the parent, so the choice is lost when the card unmounts.
  const [choice, setChoice] = useState<string>('Entry');
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.who}>
        <View>
          <Avatar size={40} />
          <View style={styles.dot} />
        </View>
        <Text style={styles.name}>Avery Collins</Text>
      </View>
      {showVotes ? (
        <View style={styles.votes} testID={`${testID}-votes`}>
          <Text style={styles.voteText}>24</Text>
        </View>
      ) : null}
      {showMembers ? (
        <View style={styles.choice}>
          <ChoiceDropdown label="Entry" choices={ENTRY_CHOICES} value={choice} onChange={setChoice} testID={`${testID}-entry`} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dot is a sibling of Avatar, not its child, because Avatar hides its overflow and would clip
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  who: { flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1 },
  dot: { position: 'absolute', right: 0, bottom: 0, width: 12, height: 12, borderRadius: 6, backgroundColor: '#22C55E', borderWidth: 2, borderColor: COLORS.white },
  name: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textDark },
  votes: { backgroundColor: COLORS.grayDark, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4 },
  voteText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 13, color: COLORS.textDark },
  choice: { width: 90 },
});
