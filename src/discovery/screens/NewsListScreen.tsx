/*
 * Shows one news collection, chosen by the route, or the search results in its place. The route
 * parameters are checked first, then the collections are read through the query cache and gathered
 * in one map keyed by list type. The chosen list or the results are turned into rows in a memo,
 * and each row gets its read, save and like handlers from the shared news actions. After such an
 * action the saved and favourites lists are the ones named for refreshing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { type NewsRow, cardRows, renderNewsRow } from '../components/NewsRows';
import { SearchField } from '@/core/components/SearchField';
import { useNewsActions } from '../hooks/useNewsActions';
import { useNewsSearch } from '../hooks/useNewsSearch';
import { asArticles, newsCategoryQuery, newsKeys, newsListQuery } from '../news';
import type { NewsListType } from '../types';

/**
 * All three parameters are unknown because nothing checks them at run time; the component narrows
 * each one before use.
 */
type Props = {
  route: { params?: { newsType?: unknown; title?: unknown; newsTypeId?: unknown } };
  navigation: NativeStackNavigationProp<ParamListBase>;
};

/**
 * These names are also the keys of `lists` in the component. 'others' is left out because it is
 * read by category id, not as a fixed collection.
 */
const COLLECTIONS = ['trending', 'yml', 'saved', 'top', 'favourites', 'continue-reading'] as const;
const REFRESH_AFTER = [newsKeys.saved, newsKeys.favourites];

/**
 * Anything but 'others' or a listed collection becomes null. The screen then still shows its title
 * and search field, but has no rows until a search has results.
 */
const asListType = (value: unknown): NewsListType | null =>
  value === 'others' || (COLLECTIONS as readonly unknown[]).includes(value) ? (value as NewsListType) : null;

/** One whole news collection, with search, save, favourite, share and copy on every card. */
export function NewsListScreen({ route, navigation }: Props) {
  const user = useAppSelector(selectUserAuth);
  const userid = user?.userid ?? '';
  // Without a user id each query below stays disabled, so no request goes out with an empty
  // `userid`.
  const enabled = !!user?.userid;
  const newsType = asListType(route.params?.newsType);
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  // Only undefined and null become the empty text. The number 2 becomes '2' and 0 becomes '0',
  // which a plain truthiness test would have dropped.
  const categoryId = route.params?.newsTypeId === undefined || route.params?.newsTypeId === null ? '' : String(route.params.newsTypeId);
  const search = useNewsSearch(user?.userid);
  // Every collection is read (and so fetched again) whichever one is shown: they share the tab's entries.
  const trending = useQuery({ ...newsListQuery('trending', userid), enabled });
  const yml = useQuery({ ...newsListQuery('yml', userid), enabled });
  const saved = useQuery({ ...newsListQuery('saved', userid), enabled });
  const top = useQuery({ ...newsListQuery('top', userid), enabled });
  const favourites = useQuery({ ...newsListQuery('favourites', userid), enabled });
  const reading = useQuery({ ...newsListQuery('continue-reading', userid), enabled });
  // `enabled` comes after the spread so that it wins. The category is read only for 'others', as
  // the other list types need no category id.
  const category = useQuery({ ...newsCategoryQuery(categoryId, userid), enabled: enabled && newsType === 'others' });
  // The keys must cover each `NewsListType`, since `lists[newsType]` is read below without a
  // fallback.
  const lists = { trending, yml, saved, top, favourites, 'continue-reading': reading, others: category };
  // `isLoading` is about a first load without data, so the overlay stays away during background
  // refreshes. A collection that is not on screen still holds the overlay up while it loads for
  // the first time.
  const loading = Object.values(lists).some((q) => q.isLoading);
  const actions = useNewsActions({ term: search.term, categoryId, refreshAfter: REFRESH_AFTER });
  const shown = newsType ? lists[newsType].data : undefined;

  // Results win over the collection as soon as they exist, even when empty: an empty array is
  // truthy and gives the single "No search result" row. Without results the rows come from the
  // chosen list.
  const rows = useMemo((): NewsRow[] => {
    if (search.results) {
      return search.results.length > 0 ? cardRows(search.results, 'search') : [{ type: 'empty', key: 'no-result', text: 'No search result' }];
    }
    return newsType ? cardRows(asArticles(shown), newsType) : [];
  }, [search.results, newsType, shown]);

  return (
    <Container>
      <View style={styles.bar}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} testID="header-back">
          <Ionicons name="arrow-back" size={24} color={COLORS.white} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} testID="news-list-title">
          {title}
        </Text>
      </View>
      <FlashList
        data={rows}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.type}
        ListHeaderComponent={
          <SearchField value={search.text} onChangeText={search.setText} placeholder="Search" busy={search.busy} testID="news-search" />
        }
        renderItem={({ item }) =>
          renderNewsRow(item, { large: false, onRead: actions.onReadNews, onSave: actions.onSave, onLike: actions.onLike })
        }
        keyboardShouldPersistTaps="handled"
        // Whole lists replace each other here (a category, the search results): start each at its top.
        maintainVisibleContentPosition={NO_ANCHOR}
      />
      <LoadingOverlay visible={loading} />
    </Container>
  );
}

/**
 * Kept outside the component so that the list gets the same object on each render. It is read only
 * when the screen renders, after the module has been evaluated, so standing below the component is
 * fine.
 */
const NO_ANCHOR = { disabled: true };

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 16, backgroundColor: COLORS.bluePrimary, paddingHorizontal: 16, paddingVertical: 14 },
  title: { ...FONT_FAMILY.SEMI_BOLD, flex: 1, fontSize: 18, color: COLORS.white },
});
