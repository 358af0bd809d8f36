/*
 * Shows a searchable, endlessly scrolling list of the member's friends and hands the picked row to
 * the parent through `onAdd`. Typed text goes into local state, passes through a debounce and
 * becomes part of the friends query, whose pages are merged into the rows of the list. Scrolling
 * to the end asks for the next page, and pulling down refetches. The sheet does not close itself
 * after a pick, so that is up to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Button, Searchbar } from 'react-native-paper';

import { FullSheet } from '@/core/components/FullSheet';
import { type FriendRow, profileFriendsQuery } from '@/core/forms';
import { useDebouncedValue } from '@/core/hooks/useDebouncedValue';
import { uniqueRows } from '@/core/queries/offsetPages';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { COLORS, FONT_FAMILY, globalStyles } from '@/core/theme';

import { capitalizeWords } from '../records';
import { PersonAvatar } from './PersonAvatar';

/**
 * Milliseconds the typing has to rest before the search term reaches the query.
 */
const SEARCH_DELAY_MS = 1000;
/**
 * Keeps a missing name part from being printed as "undefined" or "null": a number such as 7
 * becomes '7', and anything that is neither text nor number becomes ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * `onAdd` gets the whole friend row, not just its id.
 */
type Props = { visible: boolean; onClose: () => void; onAdd: (friend: FriendRow) => void };

/**
 * The member's friends, searched by name, to pick one for the private album. The list is the
 * profile's own friends entry, fetched as soon as the screen opens, whether or not the sheet shows.
 */
export function AlbumFriendsSheet({ visible, onClose, onAdd }: Props) {
  const user = useAppSelector(selectUserAuth);
  // The typed text lives here and not in the sheet's content, so hiding the sheet by `visible`
  // does not clear it while the parent keeps this component mounted.
  const [search, setSearch] = useState('');
  // The search field shows `search` at once, while the query sees only the delayed `term`. Passing
  // `search` to the query would start a lookup for every keystroke.
  const term = useDebouncedValue(search, SEARCH_DELAY_MS);
  // Both id arguments are the signed-in member's own.
  const friends = useInfiniteQuery(profileFriendsQuery(user.userid, user.userid, term));
  // The list below keys its rows by `id`, so a friend arriving on two pages would give clashing
  // keys if the repeats stayed in.
  const rows = uniqueRows(friends.data);
  return (
    <FullSheet visible={visible} onClose={onClose}>
      <View style={styles.header}>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID="album-sheet-close" hitSlop={8}>
          <Ionicons name="close" size={26} color={COLORS.white} />
        </Pressable>
        <Text style={styles.title}>Friends</Text>
      </View>
      <View style={styles.search}>
        <Searchbar
          value={search}
          onChangeText={setSearch}
          placeholder="Search Friends"
          autoCorrect={false}
          autoCapitalize="none"
          style={globalStyles.searchInputContainer}
          inputStyle={globalStyles.searchInput}
          testID="album-friend-search"
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        onEndReached={() => {
          // The list can report its end several times while a page is still on its way; the second
          // check keeps that from asking again, and the first stops at the last page. The
          // pull-down spinner below leaves out next-page loads for a similar reason: scrolling
          // should not look like a refresh.
          if (friends.hasNextPage && !friends.isFetchingNextPage) void friends.fetchNextPage();
        }}
        refreshControl={<RefreshControl refreshing={friends.isRefetching && !friends.isFetchingNextPage} onRefresh={() => void friends.refetch()} />}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <PersonAvatar uri={item.avatar} size={44} />
            <Text style={styles.name} numberOfLines={1}>
              {capitalizeWords(`${text(item.first_name)} ${text(item.last_name)}`)}
            </Text>
            <Button mode="contained" compact onPress={() => onAdd(item)} testID={`album-add-${String(item.id)}`}>
              Add
            </Button>
          </View>
        )}
      />
    </FullSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 14, backgroundColor: COLORS.bluePrimary },
  title: { ...FONT_FAMILY.MEDIUM, fontSize: 20, color: COLORS.white },
  search: { paddingHorizontal: 16, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  name: { ...FONT_FAMILY.MEDIUM, flex: 1, fontSize: 15, color: COLORS.textDark },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor2 },
});
