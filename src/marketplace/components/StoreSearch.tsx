/*
 * Runs a search as the user types and lists stores and products together. The typed text updates
 * the field at once, while a delayed copy of it feeds the query; the rows are then drawn from the
 * query's data. Each row is tested for its kind, since the two records keep picture, description
 * and id under different names. Presses go to the parent with the whole row.
 */
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SearchField } from '@/core/components/SearchField';
import { useDebouncedValue } from '@/core/hooks/useDebouncedValue';
import { NoMatch, SearchResultRow, searchRowStyles } from '@/core/modules/LandingSearch';
import { plainText, type Id } from '@/core/text';
import { COLORS } from '@/core/theme';

import { SEARCH_DELAY_MS, storeSearchQuery } from '../marketQueries';
import { type MarketRow, isStoreRow } from '../types';
import { CartButton } from './CartButton';

type Props = {
  userId: Id;
  onPressItem: (row: MarketRow) => void;
  onOpenCart: () => void;
  /** Would present the Mall menu; no control of the box calls it. */
  onOpenMenu?: () => void;
};

/**
 * A single shared array, so renders without results reuse the same reference.
 */
const NO_ROWS: MarketRow[] = [];

/** The Mall's search box with the cart button, and the stores and products found listed under it. */
export function StoreSearch({ userId, onPressItem, onOpenCart }: Props) {
  const [text, setText] = useState('');
  // Trails the field by the delay, so a quick run of key presses does not query for each letter.
  const term = useDebouncedValue(text, SEARCH_DELAY_MS);
  // The data is undefined until an answer arrives, hence the fallback below. The fetching flag
  // marks the field as busy and also holds back the no-match message.
  const { data, isFetching } = useQuery(storeSearchQuery(userId, term));
  // A cleared field shows no results at once, without waiting for the term.
  const rows = term === '' || text === '' ? NO_ROWS : (data ?? NO_ROWS);
  return (
    <View testID="store-search">
      <View style={styles.bar}>
        <View style={styles.field}>
          <SearchField value={text} onChangeText={setText} placeholder="Search Stores / Products" busy={isFetching} testID="store-search-field" />
        </View>
        <CartButton onPress={onOpenCart} />
      </View>
      {rows.map((row, index) => {
        // Kept in a constant, the test still narrows row in the conditionals below, because row is
        // never reassigned.
        const store = isStoreRow(row);
        // May be missing or not a string; only a non-empty string is used as an image source
        // further down.
        const picture = store ? row.image : (row as { main_photo?: string }).main_photo;
        const about = store ? row.shortDescription : (row as { description?: string }).description;
        // A store and a product may share an id, so the key starts with the kind: store 7 in first
        // place gives "s-7-0". The index keeps the key unique if a record appears twice.
        return (
          <SearchResultRow
            key={`${store ? 's' : 'p'}-${String(store ? row.s_id : (row as { id?: unknown }).id)}-${index}`}
            onPress={() => onPressItem(row)}
            testID={store ? 'store-search-store' : 'store-search-product'}
          >
            <Image source={typeof picture === 'string' && picture ? { uri: picture } : undefined} style={styles.picture} contentFit="cover" />
            <View style={searchRowStyles.text}>
              <Text style={searchRowStyles.name} numberOfLines={1}>
                {plainText(row.name)}
              </Text>
              <Text style={searchRowStyles.description} numberOfLines={3}>
                {plainText(about)}
              </Text>
            </View>
          </SearchResultRow>
        );
      })}
      {rows.length === 0 && term !== '' && text !== '' && !isFetching ? <NoMatch text="No store / product matched your search term" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  field: { flex: 1 },
  picture: { width: 72, height: 72, borderRadius: 8, backgroundColor: COLORS.grayDark },
});
