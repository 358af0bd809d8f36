/*
 * Lists the member's stores from an infinite query, flattening its pages into one two-column list
 * that the search field narrows on the device. Reaching the end asks for the next page, unless
 * there is none, one is already on its way or the last attempt failed. Any scroll event lifts that
 * failure mark, so a retry needs a movement first and then the end again.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Container } from '@/core/components/Container';
import { EmptyComponent } from '@/core/components/EmptyComponent';
import { Loader } from '@/core/components/Loader';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { SearchField } from '@/core/components/SearchField';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey } from '@/core/text';
import { COLORS } from '@/core/theme';

import { StoreTile } from '../components/MarketTile';
import { onPressStore } from '../navigation';
import { byItemName, userStoresQuery } from '../storeLists';

type Props = { navigation: NativeStackNavigationProp<ParamListBase> };

/** The stores the member manages, ten a page, the next page at the end of the list. */
export function UserStoresScreen({ navigation }: Props) {
  const { userid } = useAppSelector(selectUserAuth);
  const stores = useInfiniteQuery(userStoresQuery(userid));
  // The field filters the stores loaded so far by name, at every keystroke.
  const [text, setText] = useState('');
  // Before the first page arrives there are no pages, and the fallback gives an empty list. Pages
  // of 10 and 4 stores become 14 rows to filter; stores not yet loaded can't match.
  const rows = byItemName((stores.data?.pages ?? []).flat(), text);
  // A page that failed is asked again once the member scrolls back to the end, not on every redraw there.
  const failedAtEnd = useRef(false);
  const onEndReached = () => {
    if (!stores.hasNextPage || stores.isFetchingNextPage || failedAtEnd.current) return;
    // The promise resolves with the query result even when the page failed, so the failure is read
    // from a flag, not caught. Writing it to a ref causes no redraw, and a successful page sets it
    // back to false.
    void stores.fetchNextPage().then((result) => {
      failedAtEnd.current = result.isFetchNextPageError;
    });
  };

  return (
    <Container>
      <ScreenHeader title="Store I Manage" goBack={() => navigation.goBack()} />
      {stores.isLoading ? <Loader /> : null}
      <FlashList
        data={rows}
        numColumns={2}
        keyExtractor={(store, index) => `${idKey(store.s_id)}-${index}`}
        ListHeaderComponent={<SearchField value={text} onChangeText={setText} placeholder="Search" busy={stores.isFetching} testID="user-stores-search" />}
        renderItem={({ item }) => <StoreTile store={item} onPress={(store) => onPressStore(navigation, store)} />}
        ListEmptyComponent={stores.isLoading ? null : <EmptyComponent text="Data not available" />}
        ListFooterComponent={stores.isFetchingNextPage ? <ActivityIndicator color={COLORS.bluePrimary} style={styles.footer} /> : null}
        onEndReached={onEndReached}
        onScroll={() => {
          // Without this reset one failed page would block paging for as long as the screen stays
          // mounted.
          failedAtEnd.current = false;
        }}
        contentContainerStyle={styles.grid}
        keyboardShouldPersistTaps="handled"
        testID="user-stores"
      />
    </Container>
  );
}

const styles = StyleSheet.create({ grid: { paddingHorizontal: 6, paddingBottom: 24 }, footer: { marginVertical: 12 } });
