/*
 * Draws the cards for managing a sample contest: an entrants list, an overview that contains that
 * list, and an e-mail form. EntrantsBlock is the shared piece. The entrants card, the votes card
 * and the overview all render it, and its one flag decides what each member row carries. The rows,
 * durations and pills come from the sibling component files with fixed sample data. The e-mail
 * form alone keeps state here, and that state stays inside it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { ChoiceDropdown } from '@/core/forms/ChoiceDropdown';
import { CustomTextInput } from '@/core/forms/CustomTextInput';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { FigurePills } from './ContestPills';
import { Durations, HeldSearch, MemberRows, sectionStyles } from './ContestSections';

/**
 * Stands in as the press handler of "See All", so a press changes nothing.
 */
const inert = () => undefined;

/** The sample entrants of a contest (with the entry choice) or their votes. */
export function EntrantsBlock({ votes = false }: { votes?: boolean }) {
  // The flag is passed on as two opposite ones, so a row gets either the entry dropdown or the
  // vote count, not both. With votes set, showMembers is false and showVotes is true. The 7 in the
  // heading is written out and matches the seven entries of MEMBER_ROWS; change the two together.
  return (
    <View style={styles.white} testID={votes ? 'contest-votes' : 'contest-entrants'}>
      <View style={styles.titleRow}>
        <Text style={styles.heading}>Entrants (7)</Text>
        <Pressable onPress={inert} accessibilityRole="button">
          <Text style={styles.seeAll}>See All</Text>
        </Pressable>
      </View>
      <HeldSearch placeholder="Search Entrants" testID="contest-entrants-search" />
      <MemberRows showMembers={!votes} showVotes={votes} />
      <View style={sectionStyles.divider} />
    </View>
  );
}

export const ContestEntrantsCard = () => <EntrantsBlock />;
export const ContestVotesCard = () => <EntrantsBlock votes />;

/** The overview of a sample contest: its figures, durations and entrants. */
export function ManageEntrantsAdminCard() {
  // EntrantsBlock is used without votes here, so its rows carry the entry dropdown. It ends with
  // its own divider, which is why none follows it. The 86 in the heading is literal, while the
  // entries pill reads COUNTS.entries.
  return (
    <View style={styles.white} testID="contest-admin">
      <View style={styles.section}>
        <Text style={styles.heading}>Spring Photo Challenge · 86 entries</Text>
        <FigurePills figures={['likes', 'views']} />
        <FigurePills figures={['entries', 'participants']} />
      </View>
      <View style={sectionStyles.divider} />
      <Durations />
      <View style={sectionStyles.divider} />
      <EntrantsBlock />
    </View>
  );
}

/**
 * Each label doubles as its value, so picking "New Members" stores exactly that text in emailTo.
 */
const MAIL_TO = ['Choose an option', 'All group members', 'Selected members', 'New Members'].map((label) => ({ label, value: label }));

/** The e-mail form to a contest's members; it sends nothing. */
export function ContestEntrantsEmailCard() {
  // The starting value has to equal one of the MAIL_TO values for the dropdown to have a matching
  // choice; reword both together.
  const [emailTo, setEmailTo] = useState('Choose an option');
  const [subjectEmail, setSubjectEmail] = useState('');
  const [emailBody, setEmailBody] = useState('');
  // "handled" lets a tap on the dropdown or button register while the keyboard is up, instead of
  // just closing the keyboard.
  return (
    <ScrollView style={[styles.white, styles.fill]} contentContainerStyle={styles.section} keyboardShouldPersistTaps="handled" testID="contest-email">
      <Text style={styles.heading}>Send Email</Text>
      <Text style={styles.label}>Mail To:</Text>
      <ChoiceDropdown label="Mail To:" choices={MAIL_TO} value={emailTo} onChange={setEmailTo} testID="contest-email-to" />
      <View style={styles.box}>
        <CustomTextInput label="Subject" inputProps={{ value: subjectEmail, onChangeText: setSubjectEmail, placeholder: 'Email Subject', testID: 'contest-email-subject' }} />
        <Text style={styles.label}>Email Body</Text>
        <TextInput value={emailBody} onChangeText={setEmailBody} placeholder="Hi There!!!" style={styles.body} placeholderTextColor={COLORS.textColor} testID="contest-email-body" />
        <Pressable style={styles.send} accessibilityRole="button" testID="contest-email-send">
          <Ionicons name="send" size={14} color={COLORS.white} />
          <Text style={styles.sendText}>Send Email</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: COLORS.white },
  fill: { flex: 1 },
  section: { padding: 16, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 12 },
  heading: { ...FONT_FAMILY.BOLD, fontSize: 16, color: COLORS.textDark },
  seeAll: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.bluePrimary },
  label: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textDark },
  box: { backgroundColor: COLORS.boxBackgound, borderWidth: 1, borderColor: COLORS.strokeLight, borderRadius: 10, padding: 12, gap: 10 },
  body: { ...FONT_FAMILY.REGULAR, minHeight: 120, borderWidth: 1, borderColor: COLORS.borderColor, borderRadius: 6, backgroundColor: COLORS.white, paddingHorizontal: 12, fontSize: 14, color: COLORS.textDark },
  send: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: COLORS.redText, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 8 },
  sendText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.white },
});
