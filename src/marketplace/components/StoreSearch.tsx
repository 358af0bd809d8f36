import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchField } from '@/core/components/SearchField';
import { useDebouncedValue } from '@/core/hooks/useDebouncedValue';
import { plainText } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { SEARCH_DELAY_MS, storeSearchQuery } from '../marketQueries';
import { type Id, type MarketRow, isStoreRow } from '../types';
import { CartButton } from './CartButton';

type Props = {
  userId: Id;
  onPressItem: (row: MarketRow) => void;
  onOpenCart: () => void;
  /** Would present the Mall menu; no control of the box calls it. */
  onOpenMenu?: () => void;
};

const NO_ROWS: MarketRow[] = [];

/** The Mall's search box with the cart button, and the stores and products found listed under it. */
export function StoreSearch({ userId, onPressItem, onOpenCart }: Props) {
  const [text, setText] = useState('');
  const term = useDebouncedValue(text, SEARCH_DELAY_MS);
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
        const store = isStoreRow(row);
        const picture = store ? row.image : (row as { main_photo?: string }).main_photo;
        const about = store ? row.shortDescription : (row as { description?: string }).description;
        return (
          <Pressable
            key={`${store ? 's' : 'p'}-${String(store ? row.s_id : (row as { id?: unknown }).id)}-${index}`}
            onPress={() => onPressItem(row)}
            style={styles.row}
            accessibilityRole="button"
            testID={store ? 'store-search-store' : 'store-search-product'}
          >
            <Image source={typeof picture === 'string' && picture ? { uri: picture } : undefined} style={styles.picture} contentFit="cover" />
            <View style={styles.text}>
              <Text style={styles.name} numberOfLines={1}>
                {plainText(row.name)}
              </Text>
              <Text style={styles.about} numberOfLines={3}>
                {plainText(about)}
              </Text>
            </View>
          </Pressable>
        );
      })}
      {rows.length === 0 && term !== '' && text !== '' && !isFetching ? <Text style={styles.noMatch}>No store / product matched your search term</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  field: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 16, marginVertical: 4, padding: 8, backgroundColor: COLORS.white, borderRadius: 10 },
  picture: { width: 72, height: 72, borderRadius: 8, backgroundColor: COLORS.grayDark },
  text: { flex: 1, gap: 4 },
  name: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark },
  about: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
  noMatch: { ...FONT_FAMILY.MEDIUM, textAlign: 'center', color: COLORS.textLight, marginVertical: 12 },
});
