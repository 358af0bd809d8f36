/*
 * Draws the account settings page: a bar with back and SAVE, then the avatar, account buttons and
 * four folding sections. Settings values and their setters come from useAccountSettingsForm, so a
 * switch or tick changes that hook's data and reaches the server through submitSettings. Picture,
 * album friends, web pages and deletion go through useAccountActions instead. Both hooks get the
 * same setBusy, so either can raise the one overlay. The scrolling body needs both record and
 * lists, while SAVE needs the record alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar, Button, Switch } from 'react-native-paper';

import { Container } from '@/core/components';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { useUser } from '@/core/session';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { AUDIENCE_CODES, AUDIENCE_GROUPS, FEED_FILTER_OPTIONS, NOTIFICATION_CHOICES, isSwitchOn, uniqueAlbumFriends } from '../accountSettings';
import { AlbumFriendsSheet } from '../components/AlbumFriendsSheet';
import { PersonAvatar } from '../components/PersonAvatar';
import { SettingsSection } from '../components/SettingsSection';
import { TickRow } from '../components/TickRow';
import { useAccountActions } from '../hooks/useAccountActions';
import { useAccountSettingsForm } from '../hooks/useAccountSettingsForm';
import { useThumbprint } from '../hooks/useThumbprint';

/**
 * ParamListBase names no routes, so the compiler won't catch a misspelt screen name passed to this
 * navigation object.
 */
type Props = { navigation: NavigationProp<ParamListBase> };
/**
 * These names key the open map in the component. Because that map is a Record over this union,
 * adding a section here forces a starting value for it there.
 */
type SectionName = 'notifications' | 'privacy' | 'feedFilter' | 'deleteAccount';

/**
 * Makes a loosely typed field printable: a string stays as it is, the number 7 becomes "7", and
 * anything else, null and undefined included, becomes an empty string. A chip for a friend without
 * a last name therefore shows the first name and a space, not the word "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** "Account Settings": the form sent whole by SAVE, and the account actions that act at once. */
export function ProfileEditScreen({ navigation }: Props) {
  // One flag shared by both hooks, not a count of running jobs: the last write decides what the
  // overlay shows.
  const [busy, setBusy] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Every section has its own flag, so several can be open together. The map lives in this
  // component, so a freshly mounted screen starts again with Notifications alone unfolded.
  const [open, setOpen] = useState<Record<SectionName, boolean>>({ notifications: true, privacy: false, feedFilter: false, deleteAccount: false });
  const form = useAccountSettingsForm(setBusy);
  const actions = useAccountActions(navigation, setBusy);
  const thumbprint = useThumbprint();
  const { data: user } = useUser();
  // Two views of the form are used below: record feeds the switches, album chips and gender ticks,
  // while lists holds the audience codes per field. Both have to be present before any section is
  // drawn, since the sections read them without null checks.
  const { record, lists } = form;
  // The updater works on the latest map and flips one key. From the starting state,
  // toggle('privacy') gives privacy true and leaves notifications true; without the spread the
  // other three flags would be lost.
  const toggle = (name: SectionName) => setOpen((now) => ({ ...now, [name]: !now[name] }));

  // The spinner, the failure text and the body have separate conditions, so none of them replaces
  // another by itself. Album chips use the uid as React key, which must not occur twice among
  // siblings, hence the list passes through uniqueAlbumFriends first. Feed filter rows are keyed
  // by label, and a falsy value gets the testID "feed-filter-none". A section's rows are passed as
  // children and its open flag separately, so SettingsSection decides what a folded section shows.
  return (
    <Container>
      <Appbar.Header statusBarHeight={0} style={styles.bar}>
        <Appbar.BackAction color={COLORS.white} onPress={() => navigation.goBack()} testID="header-back" />
        <Appbar.Content title="Account Settings" titleStyle={styles.barTitle} color={COLORS.white} />
        {record ? (
          <Button textColor={COLORS.white} onPress={() => void form.submitSettings()} testID="settings-save">
            SAVE
          </Button>
        ) : null}
      </Appbar.Header>
      {form.loading ? <ActivityIndicator style={styles.spinner} color={COLORS.bluePrimary} testID="settings-loading" /> : null}
      {form.loadFailed ? <Text style={styles.failed}>Your settings could not be loaded. Please try again later.</Text> : null}
      {record && lists ? (
        <ScrollView contentContainerStyle={styles.scroll} testID="settings-scroll">
          <View style={styles.account}>
            <PersonAvatar uri={user?.avatar} size={96} />
            <Button mode="text" onPress={() => void actions.changeAvatar()} testID="settings-change-avatar">
              Change profile picture
            </Button>
            {thumbprint.sensor ? (
              <Button mode="outlined" onPress={() => void thumbprint.toggleThumbprint()} testID="settings-thumbprint">
                {thumbprint.enabled ? 'Disable Thumbprint' : 'Enable Thumbprint'}
              </Button>
            ) : null}
            <Button mode="contained" onPress={() => void actions.openAccountWebPage('account')} testID="settings-edit-profile">
              Edit general profile
            </Button>
          </View>
          <Pressable style={styles.link} onPress={() => void actions.openAccountWebPage('account/subscriptions')} accessibilityRole="button" testID="settings-subscriptions">
            <Text style={styles.linkText}>MANAGE SUBSCRIPTIONS</Text>
            <Ionicons name="chevron-forward" size={20} color={COLORS.textDark} />
          </Pressable>
          <View style={styles.divider} />

          <SettingsSection title="Notifications" open={open.notifications} onToggle={() => toggle('notifications')} testID="section-notifications">
            <Text style={styles.note}>Notify me when:</Text>
            {NOTIFICATION_CHOICES.map(({ label, field }) => (
              <View key={field} style={styles.switchRow}>
                <Text style={styles.rowLabel}>{label}</Text>
                <Switch value={isSwitchOn(record[field])} onValueChange={(on) => form.setSwitch(field, on)} color={COLORS.bluePrimary} testID={`switch-${field}`} />
              </View>
            ))}
          </SettingsSection>

          <SettingsSection title="Privacy" open={open.privacy} onToggle={() => toggle('privacy')} testID="section-privacy">
            <Text style={styles.heading}>Who can see my Private Album</Text>
            <View style={styles.chips}>
              {uniqueAlbumFriends(record.album_friends).map((friend) => (
                <View key={String(friend.uid)} style={styles.chip} testID={`album-friend-${String(friend.uid)}`}>
                  <Text style={styles.chipText}>{`${text(friend.first_name)} ${text(friend.last_name)}`}</Text>
                  <Pressable onPress={() => void actions.removeFriendFromAlbum(friend.uid)} accessibilityRole="button" accessibilityLabel="Remove" hitSlop={8} testID={`album-friend-remove-${String(friend.uid)}`}>
                    <Ionicons name="close" size={18} color={COLORS.textDark} />
                  </Pressable>
                </View>
              ))}
            </View>
            <Button mode="outlined" style={styles.addFriends} onPress={() => setSheetOpen(true)} testID="album-add-friends">
              Add Friends
            </Button>
            {AUDIENCE_GROUPS.map(({ heading, field }) => (
              <View key={field} style={styles.group}>
                <Text style={styles.heading}>{heading}</Text>
                {AUDIENCE_CODES.map(({ code, label, icon }) => (
                  <TickRow key={code} label={label} icon={icon} checked={lists[field].includes(code)} onPress={() => form.toggleAudience(field, code)} testID={`audience-${field}-${code}`} />
                ))}
              </View>
            ))}
          </SettingsSection>

          <SettingsSection title="Feed Filter" open={open.feedFilter} onToggle={() => toggle('feedFilter')} testID="section-feed-filter">
            <Text style={styles.note}>Please select the group of users whose post you&apos;d like to exclude from the feed page</Text>
            {FEED_FILTER_OPTIONS.map(({ label, value }) => (
              <TickRow key={label} label={label} checked={record.feed_filter_settings.genders.includes(value)} onPress={() => form.toggleGender(value)} testID={`feed-filter-${value || 'none'}`} />
            ))}
          </SettingsSection>

          <SettingsSection title="Delete Account" open={open.deleteAccount} onToggle={() => toggle('deleteAccount')} testID="section-delete-account">
            <Text style={styles.note}>NOTE: This action cannot be undone</Text>
            <Button mode="contained" buttonColor={COLORS.redText} onPress={actions.askDeleteAccount} testID="settings-delete-account">
              Delete Account
            </Button>
          </SettingsSection>
        </ScrollView>
      ) : null}
      <AlbumFriendsSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onAdd={(friend) => {
          // Closing comes first, so the sheet is already told to go when the add begins and the
          // overlay can appear without it.
          setSheetOpen(false);
          // People in the sheet are identified by userid, whereas the album chips above use uid.
          // Passing the wrong field would hand the action undefined.
          actions.addFriendFromSheet(friend.userid);
        }}
      />
      <LoadingOverlay visible={busy || form.loading} />
    </Container>
  );
}

/**
 * Font entries are spread first, so a key written after them wins if both set it. In switchRow the
 * label's flex of 1 takes the width the switch leaves, which makes a long label wrap instead of
 * pushing the switch off the row. The chips wrap onto further lines, and alignSelf on addFriends
 * stops the column from stretching that button to full width.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.bluePrimary },
  barTitle: { ...FONT_FAMILY.MEDIUM, color: COLORS.white, fontSize: 20 },
  spinner: { marginTop: 16 },
  failed: { ...FONT_FAMILY.REGULAR, margin: 24, textAlign: 'center', color: COLORS.textDark },
  scroll: { paddingBottom: 32 },
  account: { alignItems: 'center', gap: 8, paddingVertical: 20 },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  linkText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor2 },
  note: { ...FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.textDark, marginBottom: 4 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  rowLabel: { ...FONT_FAMILY.REGULAR, flex: 1, fontSize: 14, color: COLORS.textDark },
  heading: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.textDark, marginTop: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 8, paddingVertical: 6, paddingHorizontal: 12, backgroundColor: COLORS.grayDark },
  chipText: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textDark },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  addFriends: { alignSelf: 'flex-start' },
  group: { gap: 2 },
});
