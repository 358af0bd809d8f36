import { useInfiniteQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { Api } from '../api';
import { useDebouncedValue } from '../hooks/useDebouncedValue';
import { selectUserAuth, useAppSelector } from '../store';
import { idKey } from '../text/ids';
import { globalStyles } from '../theme';
import { SelectionRow, SelectionSheetFrame } from './SelectionSheetFrame';
import type { ChipItem } from './types';

type Friend = { id: string | number; name?: string; first_name?: string; last_name?: string };

type Props = { onClose: () => void; onSelect: (friend: ChipItem) => void; title?: string };

const SEARCH_DELAY_MS = 1000;

/** The signed-in member's friends for one search term; the profile's Friends tab pages the same entry. */
export const profileFriendsKey = (userid: unknown, term: string) => ['profile-friends', idKey(userid), term] as const;

function uniqueById(rows: Friend[]): Friend[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const id = String(row?.id ?? '');
    if (!row || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** Picks one friend, searched by name. */
export function UserFriendsSheet({ onClose, onSelect, title }: Props) {
  const user = useAppSelector(selectUserAuth);
  const [text, setText] = useState('');
  const term = useDebouncedValue(text, SEARCH_DELAY_MS);
  // Paged in shape because the profile screens keep pages under this key; the sheet needs only one.
  const { data, isLoading, isFetching } = useInfiniteQuery({
    queryKey: profileFriendsKey(user.userid, term),
    queryFn: async () => {
      const reply = await Api.get('profile/friends', { userid: user.userid, the_userid: user.userid, term });
      if (reply === undefined) throw new Error('profile/friends: no response');
      return Array.isArray(reply) ? (reply as Friend[]) : [];
    },
    initialPageParam: 0,
    getNextPageParam: () => undefined,
  });
  const rows = uniqueById((data?.pages ?? []).flatMap((page) => (Array.isArray(page) ? page : [])));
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
      keyOf={(row) => String(row.id)}
      renderRow={(row) => (
        <SelectionRow
          label={String(row.name ?? '')}
          showMark={false}
          onPress={() => {
            onSelect({ id: String(row.id), name: `${row.first_name ?? ''} ${row.last_name ?? ''}` });
            onClose();
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ search: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 } });
