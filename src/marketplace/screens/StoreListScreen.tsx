/*
 * Shows one server-side list of stores and products in two columns, chosen by the type in the
 * route. Typed text is debounced into a term, the term becomes part of the query, and the rows
 * come straight from its answer. The isStoreRow test decides both which kind of card a row gets
 * and where pressing it leads.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Container } from '@/core/components/Container';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { SearchField } from '@/core/components/SearchField';
import { useDebouncedValue } from '@/core/hooks/useDebouncedValue';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { plainText } from '@/core/text';

import { MarkeplaceLandingCard } from '../components/MarkeplaceLandingCard';
import { SEARCH_DELAY_MS } from '../marketQueries';
import { onPressStore, openProductPage } from '../navigation';
import { rowKey, storeListQuery } from '../storeLists';
import { type MarketRow, isStoreRow } from '../types';

type Props = {
  route: { params?: { type?: unknown; title?: unknown } };
  navigation: NativeStackNavigationProp<ParamListBase>;
};

/** The whole list behind one "See All" of the Mall, searched by the server. */
export function StoreListScreen({ route, navigation }: Props) {
  const { userid } = useAppSelector(selectUserAuth);
  const { width } = useWindowDimensions();
  const [text, setText] = useState('');
  // The field shows text at once while the query sees only the delayed term, so fast typing
  // doesn't ask for a new list at every letter.
  const term = useDebouncedValue(text, SEARCH_DELAY_MS);
  const list = useQuery(storeListQuery(route.params?.type, userid, term));
  // An answer that is absent or not an array gives an empty list.
  const rows = Array.isArray(list.data) ? list.data : [];
  // The 18 is the column's share of the padding in the styles below: 6 from the grid's edge and 6
  // on either side of the cell. A 390-point window gives 195 - 18 = 177.
  const cardWidth = width / 2 - 18;

  // Affiliate products open their page here too, unlike on the Mall tab.
  const open = (row: MarketRow) =>
    (isStoreRow(row) ? onPressStore(navigation, row) : openProductPage(navigation, row));

  return (
    <Container>
      <ScreenHeader useV2 title={plainText(route.params?.title)} goBack={() => navigation.goBack()} />
      <SearchField value={text} onChangeText={setText} placeholder="Search" busy={list.isFetching} testID="store-list-search" />
      <FlashList
        data={rows}
        numColumns={2}
        keyExtractor={rowKey}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <MarkeplaceLandingCard
              data={isStoreRow(item) ? { type: 'store', item } : { type: 'product', item }}
              cardWidth={cardWidth}
              onPress={() => open(item)}
            />
          </View>
        )}
        contentContainerStyle={styles.grid}
        keyboardShouldPersistTaps="handled"
        testID="store-list"
      />
    </Container>
  );
}

/**
 * Changing either horizontal padding means changing the 18 in cardWidth as well.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 6, paddingBottom: 24 },
  cell: { padding: 6 },
});
