/*
 * Shows the member's conversations as one scrolling list with the pinned strip as its header,
 * under a search box and a pin button. useConversations supplies the rows, the paging, the search
 * and deletion, while usePinMode keeps the selection and does the pinning; the screen joins the
 * two and decides what a tap does. Typed text goes into useConversations, and the term that comes
 * back decides whether the screen behaves as a search or as a paged list. Rows and pinned chats
 * both open through openChat.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlashList } from '@shopify/flash-list';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { EmptyComponent } from '@/core/components/EmptyComponent';
import { Loader } from '@/core/components/Loader';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { isSet } from '@/core/text';
import { COLORS, FONT_FAMILY, globalStyles } from '@/core/theme';

import { ConversationRow } from '../components/ConversationRow';
import { PinnedStrip } from '../components/PinnedStrip';
import { useConversations } from '../hooks/useConversations';
import { usePinMode } from '../hooks/usePinMode';
import { CONVERSATIONS_KEY } from '../messages';
import { pinnedChat, rowChat } from '../openChat';
import type { ChatRouteParams, PinnedConversation } from '../types';

type Navigator = { push(name: string, params?: object): void; goBack(): void };
type Props = { navigation: Navigator };

/** The member's conversations, kept current by polling, with the pinned ones above them. */
export function MessagesScreen({ navigation }: Props) {
  const user = useAppSelector(selectUserAuth);
  const queryClient = useQueryClient();
  const [searchText, setSearchText] = useState('');
  // list.rows already holds either the search results or the loaded conversations, so the
  // FlashList below need not know which it is drawing.
  const list = useConversations(user.userid, searchText);
  // Pin mode has two ways out that differ. The pin icon calls togglePinMode, which on leaving pins
  // the picked rows; the back arrow calls leave, which drops them, and goes back a screen only
  // when pin mode is off.
  const pins = usePinMode(user.userid);
  // Without a user id the key falls back to an empty string, and enabled keeps that query from
  // being sent.
  const pinned = useQuery({ ...queries.chats.pinned(String(user.userid ?? '')), enabled: isSet(user.userid) });
  // Anything but an array, such as undefined during the first load, counts as no pinned chats. The
  // cast informs the compiler only; the elements are not checked at run time.
  const pinnedRows = Array.isArray(pinned.data) ? (pinned.data as PinnedConversation[]) : [];

  // Pushes the chat first, then marks the conversations stale. This screen stays mounted beneath
  // the chat, so its query is fetched again there, and void lets that run without holding up the
  // navigation.
  const openChat = (params: ChatRouteParams) => {
    navigation.push('ChatScreen', params);
    void queryClient.invalidateQueries({ queryKey: CONVERSATIONS_KEY });
  };

  // Goes by the hook's term, not by searchText, so the empty states, the spinner and the paging
  // switch over together with the rows.
  const searching = list.term !== '';
  // Chooses what an empty list shows. isFetching is also true during a poll, so a list that is
  // still empty shows the loader again on each one. A search with no data yet shows nothing here,
  // because the search box has its own spinner. In the remaining cases the text appears.
  const empty = () => {
    if (!searching && list.pages.isFetching) return <Loader />;
    if (searching && list.search.isLoading) return null;
    return <EmptyComponent text="No Messages found" icon="speech" />;
  };

  return (
    <Container>
      <View style={styles.header} testID="messages-header">
        <Pressable
          onPress={() => (pins.on ? pins.leave() : navigation.goBack())}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="header-back"
        >
          <Ionicons name="arrow-back" size={24} color={COLORS.textDark} />
        </Pressable>
        <Text style={styles.title}>{pins.on ? 'Done' : 'Messages'}</Text>
        <Pressable onPress={pins.togglePinMode} hitSlop={8} accessibilityRole="button" accessibilityLabel="Pin conversations" testID="messages-pin">
          <MaterialCommunityIcons name={pins.on ? 'pin' : 'pin-outline'} size={24} color={COLORS.bluePrimary} />
        </Pressable>
        {!pins.on && (
          <Pressable onPress={() => navigation.push('NewChatScreen')} hitSlop={8} accessibilityRole="button" accessibilityLabel="New message" testID="messages-new">
            <Feather name="edit" size={22} color={COLORS.bluePrimary} />
          </Pressable>
        )}
      </View>
      <View style={[globalStyles.searchInputContainer, styles.search]}>
        <Ionicons name="search" size={18} color={COLORS.textColor} />
        <TextInput
          value={searchText}
          onChangeText={setSearchText}
          placeholder="Search"
          placeholderTextColor={COLORS.textColor}
          style={[globalStyles.searchInput, styles.searchInput]}
          testID="messages-search"
        />
        {searching && list.search.isLoading && <ActivityIndicator size="small" color={COLORS.bluePrimary} testID="messages-search-busy" />}
      </View>
      <View style={styles.list}>
        <FlashList
          data={list.rows}
          keyExtractor={(row) => String(row.cid)}
          ListHeaderComponent={
            <PinnedStrip
              chats={pinnedRows}
              pinMode={pins.on}
              onOpen={(chat) => openChat(pinnedChat(chat))}
              onUnpin={(chat) => pins.unpin(chat.cid)}
            />
          }
          renderItem={({ item }) => (
            <ConversationRow
              row={item}
              pinMode={pins.on}
              selected={pins.isSelected(item)}
              onOpen={() => openChat(rowChat(item))}
              onOpenProfile={() => navigation.push('ProfileScreen', { userId: item.userid })}
              onSelect={() => pins.toggleRow(item)}
              onDelete={() => void list.deleteConversation(item.cid)}
            />
          )}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          ListEmptyComponent={empty()}
          ListFooterComponent={list.pages.isFetchingNextPage ? <ActivityIndicator color={COLORS.bluePrimary} style={styles.more} /> : null}
          onEndReached={() => {
            // Reaching the end during a search must not load more conversations, as the paging
            // belongs to the normal list. The end can be reported again while a page is on its
            // way, and the last check keeps that from starting another fetch.
            if (!searching && list.pages.hasNextPage && !list.pages.isFetchingNextPage) void list.pages.fetchNextPage();
          }}
        />
      </View>
      <LoadingOverlay visible={pins.busy} />
    </Container>
  );
}

/**
 * The title's flex pushes the buttons to the right edge. The list's flex gives FlashList a bounded
 * height, which it needs to work out which rows to draw.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 12 },
  title: { ...FONT_FAMILY.SEMI_BOLD, flex: 1, fontSize: 18, color: COLORS.textDark },
  search: { marginHorizontal: 16, paddingHorizontal: 12, alignItems: 'center', gap: 8 },
  searchInput: { outlineWidth: 0 },
  list: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.strokeLight },
  more: { marginVertical: 12 },
});
