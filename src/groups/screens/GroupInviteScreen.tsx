/*
 * Renders the form that invites people to a group, chosen from friends, found by search or typed
 * as e-mail addresses. The chosen users, the text fields, their errors and the sending live in
 * useGroupInvite; the screen itself holds only whether the search sheet is open and the text in
 * it. Presses and typing call the hook's functions, and the new values come back as chips and
 * field contents. A person picked in the sheet joins the same list that Import fills.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ComponentProps, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Container } from '@/core/components/Container';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { useKeyboardAware } from '@/core/components/useKeyboardAware';
import { CustomTextInput } from '@/core/forms/CustomTextInput';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { InviteUsersSheet } from '../components/InviteUsersSheet';
import { useGroupInvite } from '../hooks/useGroupInvite';
import type { GroupRecord } from '../types';

/**
 * The group is optional at both levels, so the hook may be given undefined instead of a record.
 */
type Props = { route: { params?: { groupData?: GroupRecord } }; navigation: NativeStackNavigationProp<ParamListBase> };
/**
 * Taken from the icon component's own props, so a misspelt icon name fails at compile time.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The icon is passed as a render function, so it comes from this icon set while Paper still
 * supplies the size and colour that suit the button.
 */
function SmallButton({ label, icon, onPress, testID }: { label: string; icon: IconName; onPress: () => void; testID: string }) {
  return (
    <Button
      mode="outlined"
      compact
      onPress={onPress}
      icon={({ size, color }) => <MaterialCommunityIcons name={icon} size={size} color={color} />}
      testID={testID}
    >
      {label}
    </Button>
  );
}

/** Invites friends and e-mail addresses to a group in one request. */
export function GroupInviteScreen({ route, navigation }: Props) {
  useKeyboardAware();
  // The callback is the hook's way to close the screen. It runs after a successful sending; after
  // a failed one the form stays open with its contents.
  const form = useGroupInvite(route.params?.groupData, () => navigation.goBack());
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept here and not in the sheet, so the text outlives a closing: after searching "eli" and
  // picking someone, the next opening shows "eli" again.
  const [searchText, setSearchText] = useState('');
  const { values, errors } = form;

  // A chip's key joins id and index because the same person can be chosen twice: 105 picked twice
  // gives "105-0" and "105-1", where the id alone would clash. With taps set to "handled", a
  // button reacts to the first tap while the keyboard is open instead of that tap only closing the
  // keyboard. The overlay covers both the loading of friends and the sending.
  return (
    <Container>
      <ScreenHeader title="Invite Users" goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="group-invite-form">
        <Text style={styles.label}>Import friends</Text>
        <View style={styles.buttons}>
          <SmallButton label="Import" icon="file-plus-outline" onPress={form.importFriends} testID="group-invite-import" />
          <SmallButton label="Search Friends" icon="magnify" onPress={() => setSheetOpen(true)} testID="group-invite-open-search" />
          <SmallButton label="Reset" icon="rotate-left" onPress={form.reset} testID="group-invite-reset" />
        </View>
        {values.users.length > 0 ? (
          <View style={styles.chips}>
            {values.users.map((user, index) => (
              <View key={`${user.id}-${index}`} style={styles.chip} testID="group-invite-chip">
                <Text style={styles.chipText} numberOfLines={1} testID="group-invite-chip-name">
                  {user.name}
                </Text>
                <Pressable onPress={() => form.remove(user.id)} accessibilityRole="button" accessibilityLabel={`Remove ${user.name}`} hitSlop={6} testID="group-invite-chip-remove">
                  <MaterialCommunityIcons name="minus-circle" size={18} color={COLORS.redText} />
                </Pressable>
              </View>
            ))}
          </View>
        ) : null}
        <CustomTextInput
          label="Subject"
          errorText={errors.subject}
          inputProps={{ placeholder: 'Subject', value: values.subject, onChangeText: (v) => form.set('subject', v), testID: 'group-invite-subject' }}
        />
        <CustomTextInput
          label="Message"
          errorText={errors.content}
          inputProps={{ placeholder: 'Message', value: values.content, onChangeText: (v) => form.set('content', v), multiline: true, style: styles.multi, testID: 'group-invite-content' }}
        />
        <CustomTextInput
          label="Invite by Email Address"
          subLabel={'Separate Each Email Address with a comma ","'}
          inputProps={{ placeholder: 'Emails', value: values.emails, onChangeText: (v) => form.set('emails', v), multiline: true, style: styles.multi, testID: 'group-invite-emails' }}
        />
        <Button mode="contained" onPress={form.send} style={styles.send} testID="group-invite-send">
          Send Invite
        </Button>
      </ScrollView>
      <InviteUsersSheet
        visible={sheetOpen}
        text={searchText}
        onChangeText={setSearchText}
        onClose={() => setSheetOpen(false)}
        offered={form.notMembers}
        onPick={(row) => {
          // One pick per opening: the row is added and the sheet closes, leaving the search text
          // as it is.
          form.add(row);
          setSheetOpen(false);
        }}
      />
      <LoadingOverlay visible={form.friendsLoading || form.sending} />
    </Container>
  );
}

/**
 * The chip is limited to the full width and its text may shrink, so a long name is cut to one line
 * and the remove icon stays visible. The label's margin of -8 reduces the form's gap of 16 to 8,
 * placing it closer to its buttons. paddingBottom overrides the general padding at the bottom
 * only.
 */
const styles = StyleSheet.create({
  form: { padding: 16, gap: 16, paddingBottom: 40 },
  label: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textDark, marginBottom: -8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '100%', paddingVertical: 6, paddingHorizontal: 10, borderRadius: 16, backgroundColor: COLORS.blueLight },
  chipText: { ...FONT_FAMILY.MEDIUM, flexShrink: 1, fontSize: 13, color: COLORS.textDark },
  multi: { minHeight: 96 },
  send: { marginTop: 8 },
});
