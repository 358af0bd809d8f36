/*
 * Shows one store category as a two-column grid, with a search box and a Products/Stores switch in
 * the list header. One query, built from the route's category id, loads both lists together, and
 * the tab chooses which of them is drawn. Typing filters the open tab's loaded list and stores the
 * result beside the load time it came from, so a render can tell whether a stored result still
 * belongs to the data at hand.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { DetailTabs } from '@/core/components/DetailTabs';
import { EmptyComponent } from '@/core/components/EmptyComponent';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { SearchField } from '@/core/components/SearchField';
import { decodeEntities } from '@/core/text';

import { MarketTile } from '../components/MarketTile';
import { onPressStore, openProductPage } from '../navigation';
import { type CategoryItems, NO_CATEGORY_ITEMS, byItemName, categoryItemsQuery, rowKey } from '../storeLists';
import type { MarketRow } from '../types';

type Props = {
  route: { params?: { category?: { id?: unknown; title?: unknown } } };
  navigation: NativeStackNavigationProp<ParamListBase>;
};

const TABS = ['Products', 'Stores'] as const;
type Tab = (typeof TABS)[number];
/**
 * Ties each tab label to its key in the query result; a tab added to TABS fails to compile until
 * it has a list here.
 */
const LIST_OF: Record<Tab, keyof CategoryItems> = { Products: 'products', Stores: 'stores' };

/** The products and stores of one store category in two tabs; the search cuts the open tab only. */
export function StoreCategoryDetailScreen({ route, navigation }: Props) {
  const category = route.params?.category;
  const { data, dataUpdatedAt, isFetchedAfterMount } = useQuery(categoryItemsQuery(category?.id));
  const [tab, setTab] = useState<Tab>('Products');
  const [text, setText] = useState('');
  // Lists cut by the search, each from the load it was cut from; a newer load shows whole lists again.
  const completed = isFetchedAfterMount ? dataUpdatedAt : 0;
  const [cut, setCut] = useState<{ completed: number; lists: Partial<CategoryItems> }>({ completed: 0, lists: {} });
  // Rows cached by an earlier visit stay hidden until a fetch has finished since mounting:
  // completed is 0 until then, and 0 picks the empty lists.
  const loaded = completed && data ? data : NO_CATEGORY_ITEMS;
  const lists = cut.completed === completed ? cut.lists : {};
  // A tab without a stored cut falls back to its whole list. A search without hits stores an empty
  // array, which ?? keeps, so the empty text shows.
  const shown: MarketRow[] = lists[LIST_OF[tab]] ?? loaded[LIST_OF[tab]];

  const onChangeText = (next: string) => {
    setText(next);
    const name = LIST_OF[tab];
    // Filters the loaded list, not the rows on screen, so deleting a letter brings rows back.
    // Spreading lists keeps the other tab's cut.
    setCut({ completed, lists: { ...lists, [name]: byItemName<MarketRow>(loaded[name], next) } });
  };

  return (
    <Container>
      <ScreenHeader title={decodeEntities(category?.title)} goBack={() => navigation.goBack()} />
      <FlashList
        data={shown}
        numColumns={2}
        keyExtractor={rowKey}
        ListHeaderComponent={
          <View>
            <SearchField value={text} onChangeText={onChangeText} placeholder="Search" testID="category-item-search" />
            <DetailTabs tabs={TABS} active={tab} onPick={setTab} testID="category-tab" />
          </View>
        }
        renderItem={({ item }) => (
          <MarketTile
            row={item}
            onStore={(store) => onPressStore(navigation, store)}
            onProduct={(product) => openProductPage(navigation, product)}
          />
        )}
        ListEmptyComponent={<EmptyComponent text="Data not available" />}
        contentContainerStyle={styles.grid}
        keyboardShouldPersistTaps="handled"
      />
    </Container>
  );
}

const styles = StyleSheet.create({ grid: { paddingHorizontal: 6, paddingBottom: 24 } });
