/*
 * Shows a bottom sheet that searches people by typed text and hands the tapped row to the parent.
 * The text lives with the parent; a debounced copy of it drives an infinite query, whose joined
 * pages pass through offered before they reach the list. A row press calls only onPick, so closing
 * afterwards is the parent's part.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BottomSheetHeader } from '@/core/components/BottomSheetHeader';
import { Loader } from '@/core/components/Loader';
import { SearchField } from '@/core/components/SearchField';
import { useDebouncedValue } from '@/core/hooks/useDebouncedValue';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { PostBottomSheet } from '@/core/components/PostBottomSheet';
import { joinPages, peopleSearchQuery } from '@/profile/search';

import { SEARCH_DELAY_MS } from '../groupLists';

type Row = Record<string, unknown>;
/** `offered` keeps the rows that may be picked (the group's members are not). */
type Props = { visible: boolean; text: string; onChangeText: (text: string) => void; onClose: () => void; onPick: (row: Row) => void; offered?: (rows: Row[]) => Row[] };

/** Finds people through the people search; a tap picks one and closes the sheet. */
export function InviteUsersSheet({ visible, text, onChangeText, onClose, onPick, offered = (rows) => rows }: Props) {
  const { height } = useWindowDimensions();
  const { userid } = useAppSelector(selectUserAuth);
  // The query follows this delayed copy, so quick typing does not start a search per keystroke.
  const term = useDebouncedValue(text, SEARCH_DELAY_MS);
  // enabled comes after the spread so that it wins over a value in the query options. A closed
  // sheet or an empty term starts no request.
  const search = useInfiniteQuery({ ...peopleSearchQuery(userid, term), enabled: visible && term !== '' });
  // The term lags behind the box, so both are tested: clearing "ada" empties the list at once,
  // while the term still reads "ada" until the delay has passed.
  const rows = term === '' || text === '' ? [] : offered(joinPages(search.data, 'id'));
  // isLoading is true only while a term has no data yet; a later refetch shows as the field's busy
  // mark instead.
  const firstLoad = term !== '' && search.isLoading;

  return (
    <PostBottomSheet visible={visible} onClose={onClose} testID="group-invite-users-sheet">
      <View style={{ height: height * 0.92 }}>
        <BottomSheetHeader title="Select users" closeSheet={onClose} />
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${String(row.id)}-${index}`}
          ListHeaderComponent={
            firstLoad ? (
              <Loader />
            ) : (
              <SearchField value={text} onChangeText={onChangeText} placeholder="Search Friends" busy={term !== '' && search.isFetching} testID="group-invite-search" />
            )
          }
          renderItem={({ item }) => (
            <Pressable style={styles.row} onPress={() => onPick(item)} accessibilityRole="button" testID="group-invite-search-row">
              <Text style={styles.name}>{String(item.name ?? '')}</Text>
            </Pressable>
          )}
          ItemSeparatorComponent={Divider}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    </PostBottomSheet>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  name: { ...FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.textDark },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.strokeLight, marginHorizontal: 16 },
});
