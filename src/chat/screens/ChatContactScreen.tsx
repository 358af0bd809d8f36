/*
 * Shows the user's friends in a list with a search field above it. useFriendSearch owns the typed
 * text, the query and the resulting friends; this screen passes the text on and draws the result.
 * Pressing a card opens the chat with params built by friendChat, and its view action opens the
 * profile by userid.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { Loader } from '@/core/components/Loader';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';

import { ChatMemberCard } from '../components/ChatMemberCard';
import { SearchField } from '@/core/components/SearchField';
import { useFriendSearch } from '../hooks/useFriendSearch';
import { friendChat } from '../openChat';

/**
 * push adds a new screen even when the same route is already in the stack, so going back returns
 * to this list.
 */
type Navigator = { push(name: string, params?: object): void; goBack(): void };

/** The member's friends with a search; a friend opens a one-to-one conversation. */
export function ChatContactScreen({ navigation }: { navigation: Navigator }) {
  const user = useAppSelector(selectUserAuth);
  // The search runs for the signed-in user's own id.
  const search = useFriendSearch(user.userid);
  return (
    <Container>
      <ScreenHeader useV2 title="Friends" goBack={() => navigation.goBack()} />
      {search.query.isLoading && <Loader />}
      <SearchField placeholder="Search Friends" value={search.text} onChangeText={search.setText} testID="contacts-search" />
      <View style={styles.divider} />
      <FlashList
        data={search.friends}
        keyExtractor={(f, index) => String(f.id ?? index)}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <ChatMemberCard
            user={item}
            onViewUser={(f) => navigation.push('ProfileScreen', { userId: f.userid })}
            onPressUser={(f) => navigation.push('ChatScreen', friendChat(f))}
          />
        )}
      />
    </Container>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.strokeLight },
});
