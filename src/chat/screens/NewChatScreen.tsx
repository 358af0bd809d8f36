/*
 * Drives two flows from one screen: sending a draft to the chosen recipients, and creating a group
 * and inviting friends to it. The text typed after "To:" feeds a friend search, a tapped
 * suggestion becomes a recipient chip, and sending posts the draft once per recipient. The group
 * flow moves through one `sheet` value, from the create sheet to the invite sheet and on to the
 * group's chat. Both flows share one friend search, so the handlers that close a sheet also reset
 * its text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { writePost } from '@/core/api';
import { Container } from '@/core/components/Container';
import { EmojiPickerModal } from '@/core/components/EmojiPickerModal';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { useInFlight } from '@/core/hooks/useInFlight';
import { useLater } from '@/core/hooks/useLater';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { sameId, showAlert } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { showToast } from '@/core/toast';

import { ChatComposer } from '../components/ChatComposer';
import type { ChatPerson } from '../components/ChatMemberCard';
import { ChatSheet, SheetButton } from '../components/ChatSheet';
import { Avatar } from '../components/DefaultAvatar';
import { SearchField } from '@/core/components/SearchField';
import { useChatDraft } from '../hooks/useChatDraft';
import { useFriendSearch } from '../hooks/useFriendSearch';
import { useGroupCreation } from '../hooks/useGroupCreation';
import { suggestions, useRecipients } from '../hooks/useRecipients';
import { CONVERSATIONS_KEY, directSendForm } from '../messages';
import { friendChat } from '../openChat';

/**
 * The two navigation calls this screen needs; a plain object with these methods is enough to
 * render it.
 */
type Navigator = { push(name: string, params?: object): void; goBack(): void };

/**
 * Handed to `writePost` with the form and also used as the toast text, so a failed send has one
 * wording.
 */
export const NOT_SENT = 'Your message was not sent, try again';
/**
 * Milliseconds between dismissing the keyboard and showing the create sheet, which gives the
 * keyboard half a second to move away first.
 */
const SHEET_OPEN_MS = 500;

/** Writes one message to one or several friends, or creates a group chat and invites friends to it. */
export function NewChatScreen({ navigation }: { navigation: Navigator }) {
  const user = useAppSelector(selectUserAuth);
  const queryClient = useQueryClient();
  const later = useLater();
  const draft = useChatDraft();
  const people = useRecipients();
  // The suggestion box and the invite sheet both read this search, so text left over from one
  // would filter the friends of the other.
  const search = useFriendSearch(user.userid);
  const group = useGroupCreation(user.userid);
  // `sending.busy` raises the loading overlay, while `inviting.busy` further down swaps the Invite
  // button's label for a spinner.
  const sending = useInFlight();
  const [contact, setContact] = useState('');
  // The box needs both this flag and a non-empty `contact`: deleting the last letter hides it
  // although the flag stays true.
  const [boxOpen, setBoxOpen] = useState(false);
  const [emojiOpen, setEmojiOpen] = useState(false);
  // One value instead of two flags, so the create and invite sheets cannot be visible together.
  const [sheet, setSheet] = useState<'create' | 'invite' | null>(null);
  // Covers the wait between the two sheets, while `sheet` is null and the group is being created.
  const [creating, setCreating] = useState(false);
  const inviting = useInFlight();

  // Typing "an" puts "an" in the field, opens the box and searches for "an". The field keeps its
  // own copy because the invite sheet writes to the same search without touching this field.
  const typeContact = (text: string) => {
    setContact(text);
    setBoxOpen(true);
    search.setText(text);
  };
  // Emptying the field hides the box and leaves room for the next name. The search text stays as
  // it was until the next keystroke overwrites it.
  const choose = (friend: ChatPerson) => {
    people.add(friend);
    setContact('');
    setBoxOpen(false);
  };

  const sendAll = async () => {
    // Read once before the requests start, so the recipients get the same text and attachment.
    const { text, attachment } = draft.current();
    const recipients = people.recipients;
    let failed = false;
    try {
      // The requests run side by side. The callback is async so that an exception while building a
      // form also becomes a rejection and lands in the catch below.
      const outcomes = await Promise.all(
        recipients.map(async (r) => writePost('chat/send/message', directSendForm(user.userid, r.userid, text, attachment), NOT_SENT)),
      );
      // One refusal marks the whole send as failed: outcomes of ok, not ok, ok for three
      // recipients give true.
      failed = outcomes.some((outcome) => !outcome.ok);
    } catch (error) {
      // A rejection counts like a refused request; letting it escape would skip both the refresh
      // of the conversations and the toast.
      console.log('erro_sending_message', String(error));
      failed = true;
    }
    // Runs after a failure too, because some recipients may already have the message. It is not
    // awaited, so leaving the screen does not wait for it.
    void queryClient.invalidateQueries({ queryKey: CONVERSATIONS_KEY });
    if (failed) {
      // Text, attachment and recipients stay for another try.
      showToast({ type: 'error', text1: NOT_SENT });
      return;
    }
    // With one recipient the user lands in that chat; with two or more there is no single chat to
    // open, so the screen goes back.
    if (recipients.length === 1) navigation.push('ChatScreen', friendChat(recipients[0]));
    else navigation.goBack();
    // Reached after full success, since the failure branch has already returned with the form
    // intact.
    draft.clear();
    people.clear();
  };
  const send = () => {
    const { text, attachment } = draft.current();
    // Either part is enough: an attachment with empty text passes, and so does text without an
    // attachment.
    if (text === '' && !attachment) return showAlert('Please add a message or media');
    // `sendAll` relies on this check: with no recipients `Promise.all` gives an empty list, `some`
    // gives false, and the send would pass for a success.
    if (people.recipients.length === 0) return showAlert('Please select at least one user');
    sending.start(sendAll);
  };

  const openCreate = () => {
    Keyboard.dismiss();
    group.start();
    // `group.start()` has already run when the delay begins, so the sheet opens on a group flow
    // that was started before it.
    later(() => setSheet('create'), SHEET_OPEN_MS);
  };
  // Serves Cancel, the sheet's own close and `save`, so the name field and the shared search are
  // emptied on each of these paths.
  const closeCreate = () => {
    setSheet(null);
    group.setName('');
    search.setText('');
  };
  const save = async () => {
    // Taken before `closeCreate` empties the field, then passed to `create` as an argument. It
    // goes untrimmed: " Team " keeps its blanks.
    const name = group.name;
    // A name of blanks would show no title at all.
    if (name.trim() === '') return showAlert('Please add a group name');
    closeCreate();
    setCreating(true);
    // `finally` takes the overlay down whether `create` resolves or rejects.
    const cid = await group.create(name).finally(() => setCreating(false));
    // The invite sheet needs an existing group, so it opens on a truthy cid; otherwise the create
    // sheet comes back.
    if (cid) setSheet('invite');
    else setSheet('create');
  };
  const invite = () =>
    inviting.start(async () => {
      // When the invitation does not succeed, the sheet, the search and the chosen friends are
      // left as they are.
      if (!(await group.invite())) return;
      setSheet(null);
      search.setText('');
      // The cid names the group, while `userid` and `avatar` are those of the signed-in user.
      // `isGroup` travels beside `data`, not inside it.
      navigation.push('ChatScreen', {
        data: { cid: group.cid, title: group.name, userid: user.userid, avatar: user.avatar },
        isGroup: true,
      });
    });

  // Worked out on each render from the search result, the recipients and the field, so adding or
  // removing a chip needs no separate update of the list.
  const shown = suggestions(search.friends, people.recipients, contact);

  // `keyboardShouldPersistTaps` lets the first tap on a suggestion count while the keyboard is up;
  // without it that tap would just dismiss the keyboard. The empty `space` view takes the free
  // height and holds the composer at the bottom.
  return (
    <Container>
      <View style={styles.header}>
        <View style={styles.side} />
        <Text style={styles.title}>New Message</Text>
        <View style={[styles.side, styles.end]}>
          <SheetButton label="Cancel" onPress={() => navigation.goBack()} testID="new-chat-cancel" />
        </View>
      </View>
      <View style={styles.toRow}>
        <Text style={styles.toLabel}>To: </Text>
        <View style={styles.chips}>
          {people.recipients.map((r) => (
            <Pressable key={String(r.userid)} style={styles.chip} onPress={() => people.remove(r.userid)} testID="recipient-chip">
              <Text style={styles.chipText}>{r.name}</Text>
              <Ionicons name="close-circle" size={16} color={COLORS.bluePrimary} />
            </Pressable>
          ))}
          <TextInput
            value={contact}
            onChangeText={typeContact}
            placeholder={people.recipients.length === 0 ? 'Type contact name' : undefined}
            placeholderTextColor={COLORS.textColor}
            autoFocus
            style={styles.contact}
            testID="new-chat-contact"
          />
        </View>
        <SheetButton label="Create Group" onPress={openCreate} testID="new-chat-create-group" />
      </View>
      {boxOpen && contact !== '' && (
        <View style={styles.box} testID="new-chat-suggestions">
          {search.query.isFetching ? (
            <View style={styles.searching}>
              <ActivityIndicator size="small" color={COLORS.bluePrimary} />
              <Text style={styles.light}>Searching...</Text>
            </View>
          ) : (
            <ScrollView keyboardShouldPersistTaps="always">
              {shown.map((f) => (
                <Pressable key={String(f.id ?? f.userid)} style={styles.suggestion} onPress={() => choose(f)} testID={`suggestion-${f.name ?? ''}`}>
                  <Avatar uri={f.avatar} size={30} />
                  <Text style={styles.name}>{f.name}</Text>
                </Pressable>
              ))}
            </ScrollView>
          )}
        </View>
      )}
      <View style={styles.space} />
      <ChatComposer draft={draft} onSend={send} onEmoji={() => setEmojiOpen(true)} />
      <EmojiPickerModal visible={emojiOpen} onSelect={draft.appendText} onClose={() => setEmojiOpen(false)} />

      <ChatSheet
        visible={sheet === 'create'}
        onClose={closeCreate}
        height="80%"
        title="Create Group"
        left={<SheetButton label="Cancel" onPress={closeCreate} />}
        right={<SheetButton label="Save" onPress={() => void save()} testID="create-group-save" />}
        testID="create-group-sheet"
      >
        <TextInput
          value={group.name}
          onChangeText={group.setName}
          placeholder="Group Name"
          placeholderTextColor={COLORS.textColor}
          style={styles.outlined}
          testID="create-group-name"
        />
      </ChatSheet>
      <ChatSheet
        visible={sheet === 'invite'}
        onClose={() => {
          // Closing leads back to the message form; the search is cleared so the contact field
          // does not start from an invite search.
          setSheet(null);
          search.setText('');
        }}
        height="full"
        title="Invite Friends to Group"
        right={
          <Pressable onPress={invite} style={styles.filled} accessibilityRole="button" testID="invite-friends-button">
            {inviting.busy ? <ActivityIndicator size="small" color={COLORS.white} /> : <Text style={styles.filledText}>{`Invite (${group.invitees.length})`}</Text>}
          </Pressable>
        }
        testID="invite-friends-sheet"
      >
        <SearchField placeholder="Search Friends" value={search.text} onChangeText={search.setText} busy={search.query.isFetching} testID="invite-friends-search" />
        <FlatList
          data={search.friends}
          keyExtractor={(f, index) => String(f.id ?? index)}
          renderItem={({ item }) => {
            // Compared by id, not by object, so a friend who comes back in a later search result
            // still shows as chosen. The inline `renderItem` is a new function on each render,
            // which makes the list redraw its rows when `invitees` changes; a memoised one would
            // need `extraData`.
            const chosen = group.invitees.some((f) => sameId(f.userid, item.userid));
            return (
              <Pressable style={styles.friend} onPress={() => group.toggle(item)} accessibilityRole="radio" accessibilityState={{ checked: chosen }} testID="invite-friend">
                <Avatar uri={item.avatar} size={40} />
                <Text style={[styles.name, styles.grow]}>{item.name}</Text>
                <Ionicons name={chosen ? 'radio-button-on' : 'radio-button-off'} size={22} color={COLORS.bluePrimary} />
              </Pressable>
            );
          }}
        />
      </ChatSheet>
      <LoadingOverlay visible={sending.busy || creating} />
    </Container>
  );
}

/**
 * Both `side` views have flex 1 and so equal widths, which keeps the title centred although just
 * the right one holds a button. `contact` grows into what the chips leave of a row and wraps to a
 * new one when less than 80 remains.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  side: { flex: 1, flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 17, color: COLORS.textDark },
  toRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.strokeLight,
  },
  toLabel: { ...FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.textDark },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: COLORS.blueLight, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { ...FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.bluePrimary },
  contact: { ...FONT_FAMILY.REGULAR, flexGrow: 1, minWidth: 80, fontSize: 14, color: COLORS.textDark, paddingVertical: 6, outlineWidth: 0 },
  box: { maxHeight: 200, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.strokeLight, backgroundColor: COLORS.white },
  searching: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  suggestion: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 8 },
  name: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textDark },
  light: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textColor },
  space: { flex: 1 },
  outlined: {
    ...FONT_FAMILY.REGULAR,
    margin: 16,
    borderWidth: 1,
    borderColor: COLORS.strokeLight,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 15,
    color: COLORS.textDark,
    outlineWidth: 0,
  },
  filled: { backgroundColor: COLORS.bluePrimary, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6, minWidth: 80, alignItems: 'center' },
  filledText: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.white },
  friend: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  grow: { flex: 1 },
});
