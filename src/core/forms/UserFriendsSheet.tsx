/*
 * Lets the member pick one friend from a paged list that can be searched by name. Typed text
 * passes through a debounce into the query, the loaded pages become rows, and leaveOut may drop
 * some of them before the frame draws the rest. Reaching the end of the list asks for the next
 * page, and a press hands a chip to onSelect and then closes the sheet.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { useDebouncedValue } from '../hooks/useDebouncedValue';
import { uniqueRows } from '../queries/offsetPages';
import { selectUserAuth, useAppSelector } from '../store';
import { globalStyles } from '../theme';
import { profileFriendsQuery } from './profileFriends';
import { SelectionRow, SelectionSheetFrame } from './SelectionSheetFrame';
import type { ChipItem } from './types';

/** `leaveOut`: friends the list does not offer (who already is what the pick would make them). */
type Props = { onClose: () => void; onSelect: (friend: ChipItem) => void; title?: string; leaveOut?: (friend: Record<string, unknown>) => boolean };

const SEARCH_DELAY_MS = 1000;

/** Picks one friend, searched by name. */
export function UserFriendsSheet({ onClose, onSelect, title, leaveOut }: Props) {
  const user = useAppSelector(selectUserAuth);
  // The sheet holds the text, not the search bar, because the bar is not rendered while isLoading
  // is true and the text has to outlast that.
  const [text, setText] = useState('');
  // The query depends on the delayed term, not on the text, so typing does not start a request for
  // each letter.
  const term = useDebouncedValue(text, SEARCH_DELAY_MS);
  const { data, isLoading, isFetching, hasNextPage, isFetchingNextPage, fetchNextPage } = useInfiniteQuery(
    profileFriendsQuery(user.userid, user.userid, term),
  );
  const all = uniqueRows(data);
  // The filter runs on rows already loaded, so a page may add fewer rows than it brought, or none.
  const rows = leaveOut ? all.filter((row) => !leaveOut(row)) : all;
  return (
    <SelectionSheetFrame
      title={title || 'Select User'}
      onClose={onClose}
      loading={isLoading}
      top={
        isLoading ? null : (
          <View style={styles.search}>
            <Searchbar
              value={text}
              onChangeText={setText}
              placeholder="Search Friends"
              loading={isFetching && term !== ''}
              autoCorrect={false}
              autoCapitalize="none"
              style={globalStyles.searchInputContainer}
              inputStyle={globalStyles.searchInput}
              testID="friend-search"
            />
          </View>
        )
      }
      rows={rows}
      onEndReached={() => {
        // The list can report its end repeatedly; the check stops a further request when no page
        // is left or one is already on its way.
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      keyOf={(row) => String(row.id)}
      renderRow={(row) => (
        <SelectionRow
          label={String(row.name ?? '')}
          showMark={false}
          onPress={() => {
            // The row displays name, while the chip's name is joined from first_name and
            // last_name, so the two texts can differ.
            onSelect({ id: String(row.id), name: `${row.first_name ?? ''} ${row.last_name ?? ''}` });
            onClose();
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ search: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 } });
