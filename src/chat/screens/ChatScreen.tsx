/*
 * Renders one conversation by joining hooks that load messages, hold the draft, send, edit and
 * open media. The message key is shared: sending and editing both get it along with setKey, so
 * either can replace it. The draft is shared too, between the composer and the edit sheet. A long
 * press on an own message stores it in held, and the sheet state then leads from the action sheet
 * to editing or deletion.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { EmojiPickerModal } from '@/core/components/EmojiPickerModal';
import { Loader } from '@/core/components/Loader';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { useLater } from '@/core/hooks/useLater';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { isSet } from '@/core/text';
import { COLORS } from '@/core/theme';

import { ActionSheet } from '../components/ActionSheet';
import { ChatComposer } from '../components/ChatComposer';
import { ChatHeader } from '../components/ChatHeader';
import { CustomChatMessage } from '../components/CustomChatMessage';
import { EditMessageSheet } from '../components/EditMessageSheet';
import { useChatDraft } from '../hooks/useChatDraft';
import { useChatMessages } from '../hooks/useChatMessages';
import { useChatSend } from '../hooks/useChatSend';
import { useMessageEdits } from '../hooks/useMessageEdits';
import { useOpenMessageMedia } from '../hooks/useOpenMessageMedia';
import { headerTarget } from '../openChat';
import type { ChatMessage, ChatRouteParams } from '../types';

type Navigator = { push(name: string, params?: object): void; navigate(name: string, params?: object): void; goBack(): void };
type Props = { route: { params?: Partial<ChatRouteParams> }; navigation: Navigator };

/**
 * Milliseconds between closing the action sheet and opening the edit sheet, and between dismissing
 * the keyboard and closing the edit sheet.
 */
const SHEET_SWITCH_MS = 300;

/** One conversation, one to one or in a group, kept current by asking again every 2500 ms. */
export function ChatScreen({ route, navigation }: Props) {
  // Missing, null or non-object data becomes {}, so later reads such as data.cid give undefined
  // and do not throw.
  const data = route.params?.data && typeof route.params.data === 'object' ? route.params.data : {};
  const isGroup = isSet(route.params?.isGroup);
  const user = useAppSelector(selectUserAuth);
  const later = useLater();

  const { key, setKey, query, messages, loadOlder } = useChatMessages(data, user.userid);
  const draft = useChatDraft();
  const send = useChatSend({ data, user, key, adoptCid: setKey, draft });
  const edits = useMessageEdits({ data, userid: user.userid, key, adoptCid: setKey });
  const media = useOpenMessageMedia(navigation);

  // A one to one chat never starts this request; its members stay empty and its title comes from
  // the route.
  const details = useQuery({
    ...queries.chats.groupDetails(String(user.userid ?? ''), String(data.cid ?? '')),
    enabled: isGroup && isSet(user.userid),
  });
  // The cast checks nothing at run time, so members and chat_details are tested for shape before
  // use.
  const reply = (details.data ?? {}) as { chat_details?: { title?: unknown }; members?: unknown };
  const members = Array.isArray(reply.members) ? (reply.members as { user_id?: unknown; avatar?: string }[]) : [];
  const groupTitle = reply.chat_details && typeof reply.chat_details === 'object' ? reply.chat_details.title : undefined;
  // In a group the server's title wins once it is there: route title "Trip" and server title
  // "Hike" show "Hike". Until then, or when the server's title is null, the route's title stands.
  const title = String((isGroup && groupTitle != null ? groupTitle : data.title) ?? '');

  // The message that the open sheet acts on. It must outlive the switch from the action sheet to
  // the edit sheet, so startEdit does not clear it.
  const [held, setHeld] = useState<ChatMessage | null>(null);
  // One value for both sheets, so they can never be visible together.
  const [sheet, setSheet] = useState<'message' | 'edit' | null>(null);
  const [emojiOpen, setEmojiOpen] = useState(false);
  // Messages that do not fill the list leave it at its oldest end already: no scroll will come.
  const sizes = useRef({ list: 0, content: 0 });
  // Both heights must be known, as either callback may come first. A list of 600 with content of
  // 400 asks for older messages; content of 900 can scroll, so onStartReached does it.
  const fillCheck = () => {
    const { list, content } = sizes.current;
    if (list > 0 && content > 0 && content <= list) loadOlder();
  };

  const target = headerTarget(data, isGroup, user.userid);
  const openHeader = target ? () => navigation.push(target.screen, target.params) : undefined;

  const longPress = (message: ChatMessage) => {
    if (!isSet(message.from_me)) return;
    setHeld(message);
    setSheet('message');
  };
  // Loads the held text into the shared draft, then leaves no sheet visible for 300 ms before the
  // edit sheet opens.
  const startEdit = () => {
    setSheet(null);
    draft.setText(held?.text ?? '');
    later(() => setSheet('edit'), SHEET_SWITCH_MS);
  };
  // The sheet closes at once, but held is cleared only after the removal resolves.
  const deleteHeld = () => {
    setSheet(null);
    if (held) void edits.remove(held).then(() => setHeld(null));
  };
  const closeEdit = () => {
    Keyboard.dismiss();
    later(() => {
      setSheet(null);
      draft.setText('');
      setHeld(null);
    }, SHEET_SWITCH_MS);
  };
  // The text is read before setText('') empties the draft that carries it.
  const saveEdit = () => {
    const text = draft.current().text;
    setSheet(null);
    if (held) void edits.edit(held, text);
    draft.setText('');
    setHeld(null);
  };

  // The list runs oldest to newest and opens at its bottom, where the newest message is.
  const rows = [...messages].reverse();

  // A member who scrolled up to read older messages is taken to the newest one when they send.
  const listRef = useRef<FlashListRef<ChatMessage>>(null);
  // A ref, since raising or lowering the flag needs no render. sendAndShow raises it and the
  // effect below lowers it.
  const toNewest = useRef(false);
  const count = rows.length;
  // With 20 rows, a send raises the flag; row 21 scrolls the list and lowers it, so a polled row
  // 22 leaves the position alone.
  useEffect(() => {
    // Once the sent message is a row; older pages or polled answers do not move the list.
    if (!toNewest.current) return;
    toNewest.current = false;
    listRef.current?.scrollToEnd({ animated: true });
  }, [count]);
  // The flag goes up before send() so that the new row cannot arrive unnoticed. This first scroll
  // reaches the present end; the effect covers the row added later.
  const sendAndShow = () => {
    toNewest.current = true;
    listRef.current?.scrollToEnd({ animated: true });
    void send();
  };
  // Pending alone is also true for a query that is not running, which would leave the loader up
  // with nothing on its way.
  const firstPageMissing = query.isPending && query.isFetching;

  return (
    <Container>
      <ChatHeader
        isGroup={isGroup}
        title={title}
        avatar={typeof data.avatar === 'string' ? data.avatar : undefined}
        members={members}
        onBack={() => navigation.goBack()}
        onOpen={openHeader}
      />
      {firstPageMissing && <Loader size={32} />}
      <View
        style={styles.list}
        testID="chat-messages"
        onLayout={(e) => {
          sizes.current.list = e.nativeEvent.layout.height;
          fillCheck();
        }}
      >
        <FlashList
          ref={listRef}
          data={rows}
          keyExtractor={(m) => String(m.id)}
          renderItem={({ item }) => (
            <CustomChatMessage message={item} navigation={navigation} user={user} onPressImage={media.open} onLongPress={longPress} />
          )}
          maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }}
          onStartReached={loadOlder}
          onContentSizeChange={(_, height) => {
            sizes.current.content = height;
            fillCheck();
          }}
          ListHeaderComponent={query.isFetchingNextPage ? <ActivityIndicator color={COLORS.bluePrimary} style={styles.older} /> : null}
          contentContainerStyle={styles.content}
        />
      </View>
      <ChatComposer draft={draft} onSend={sendAndShow} onEmoji={() => setEmojiOpen(true)} />
      <ActionSheet
        visible={sheet === 'message'}
        testID="chat-message-sheet"
        onCancel={() => {
          // Cancelling ends the whole flow, so held goes too, unlike in startEdit.
          setSheet(null);
          setHeld(null);
        }}
        actions={[
          { label: 'Edit Message', onPress: startEdit },
          { label: 'Delete message', onPress: deleteHeld, destructive: true },
        ]}
      />
      <EditMessageSheet
        visible={sheet === 'edit'}
        holding={held !== null}
        text={draft.text}
        onChangeText={draft.setText}
        onEmoji={() => setEmojiOpen(true)}
        onSend={saveEdit}
        onClose={closeEdit}
      />
      <EmojiPickerModal visible={emojiOpen} onSelect={draft.appendText} onClose={() => setEmojiOpen(false)} />
      <LoadingOverlay visible={media.downloading || (isGroup && details.isLoading)} />
    </Container>
  );
}

/**
 * With flex 1 the list's height comes from the free space and not from its rows, which fillCheck's
 * comparison depends on.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 12 },
  older: { marginVertical: 8 },
});
