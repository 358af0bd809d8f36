/*
 * Turns several news queries and a little screen state into one flat list of rows. A finished
 * search takes precedence over the selected category, and the category then decides between the
 * "For you" sections and a single list. Choosing a chip swaps the list in place, while picking
 * from the sheet pushes a separate list screen. The article actions get the same term and category
 * as the queries, so they edit the cache entry the cards came from.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { selectUserAuth, useAppSelector } from '@/core/store';

import { type NewsRow, cardRows } from '../components/NewsRows';
import { FIRST_CATEGORY, FOR_YOU, asArticles, categoryChips, newsCategoriesQuery, newsCategoryQuery, newsKeys, newsListQuery } from '../news';
import type { NewsCategory, NewsListType } from '../types';
import { useNewsActions } from './useNewsActions';
import { useNewsSearch } from './useNewsSearch';

/** A category row of the sheet opens its list this long after the sheet was asked to close. */
export const CATEGORY_OPEN_DELAY_MS = 1000;
/**
 * An edit of the saved flag changes rows in place but cannot add or remove them, so the saved list
 * itself has to be fetched again.
 */
const REFRESH_AFTER = [newsKeys.saved];

/**
 * What the News tab and the stand-alone news screen share: the lists, the selected category, the
 * search, the menu and sheet, and the rows of the content column.
 */
export function useNewsReader({ withoutHealthcare }: { withoutHealthcare: boolean }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const user = useAppSelector(selectUserAuth);
  const userid = user?.userid ?? '';
  const enabled = !!user?.userid;
  const [selected, setSelected] = useState(FIRST_CATEGORY);
  const [menuOpen, setMenuOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const search = useNewsSearch(user?.userid);

  const categories = useQuery({ ...newsCategoriesQuery, enabled });
  const trending = useQuery({ ...newsListQuery('trending', userid), enabled });
  const yml = useQuery({ ...newsListQuery('yml', userid), enabled });
  const saved = useQuery({ ...newsListQuery('saved', userid), enabled });
  const forYou = selected === FOR_YOU.id;
  // The "For you" id exists only on the device, so the category request is switched off while it
  // is selected.
  const category = useQuery({ ...newsCategoryQuery(selected, userid), enabled: enabled && !forYou });
  const actions = useNewsActions({ term: search.term, categoryId: selected, refreshAfter: REFRESH_AFTER });

  const chips = useMemo(() => categoryChips(categories.data, withoutHealthcare), [categories.data, withoutHealthcare]);
  const openList = useCallback(
    (newsType: NewsListType, title: string, newsTypeId?: string) =>
      navigation.push('NewsListScreen', newsTypeId === undefined ? { newsType, title } : { newsType, title, newsTypeId }),
    [navigation],
  );
  const pickCategory = useCallback(
    (picked: NewsCategory) => {
      setSheetOpen(false);
      setTimeout(() => openList('others', String(picked.title ?? ''), String(picked.id ?? '')), CATEGORY_OPEN_DELAY_MS);
    },
    [openList],
  );

  // `isLoading` is true only during a fetch that has no data yet, so later background refetches do
  // not bring the first-load state back.
  const firstLoad = categories.isLoading || trending.isLoading || yml.isLoading || saved.isLoading;
  const categoryLoading = !forYou && category.isLoading;

  const rows = useMemo((): NewsRow[] => {
    // Null means no finished search and falls through to the normal content; an empty array is
    // truthy and means the search found nothing.
    if (search.results) {
      return search.results.length > 0 ? cardRows(search.results, 'search') : [{ type: 'empty', key: 'no-result', text: 'No search result' }];
    }
    if (forYou) {
      // With five trending articles this gives a heading with a working `onAll` and cards for the
      // first two. With none it gives the heading alone, plus a text row when `emptyText` is
      // passed, as for the saved list.
      const section = (key: NewsListType, title: string, list: unknown, emptyText?: string): NewsRow[] => {
        const articles = asArticles(list);
        const heading: NewsRow = { type: 'heading', key, title, onAll: articles.length > 0 ? () => openList(key, title) : undefined };
        if (articles.length === 0) return emptyText ? [heading, { type: 'empty', key: `${key}-empty`, text: emptyText }] : [heading];
        return [heading, ...cardRows(articles.slice(0, 2), key)];
      };
      return [
        ...section('trending', 'Trending', trending.data),
        { type: 'divider', key: 'rule-1' },
        ...section('yml', 'You might like', yml.data),
        { type: 'divider', key: 'rule-2' },
        ...section('saved', 'Saved News', saved.data, 'Data not available'),
      ];
    }
    const articles = asArticles(category.data);
    if (articles.length > 0) return cardRows(articles, 'others');
    // A category that is still loading has no data and lands here too, so `categoryLoading` is
    // needed to tell loading from empty.
    return [{ type: 'empty', key: 'no-data', text: 'Data not available' }];
  }, [search.results, forYou, trending.data, yml.data, saved.data, category.data, openList]);

  return {
    chips,
    selected,
    setSelected,
    search,
    rows,
    firstLoad,
    categoryLoading,
    actions,
    menu: {
      open: menuOpen,
      onOpen: () => setMenuOpen(true),
      onClose: () => setMenuOpen(false),
      onCategories: () => setSheetOpen(true),
      onList: openList,
    },
    sheet: { open: sheetOpen, categories: chips.slice(1), onClose: () => setSheetOpen(false), onPick: pickCategory },
  };
}
