import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { COLORS } from '@/core/theme';

import { useNewsReader } from '../hooks/useNewsReader';
import { NewsCategoriesSheet } from './NewsCategoriesSheet';
import { NewsChips } from './NewsChips';
import { NewsMenu } from './NewsMenu';
import { type NewsRow, renderNewsRow } from './NewsRows';
import { NewsTabSkeleton } from './NewsSkeleton';
import { SearchField } from '@/core/components/SearchField';

const SKELETONS: NewsRow[] = [
  { type: 'skeleton', key: 'skeleton-1' },
  { type: 'skeleton', key: 'skeleton-2' },
];

/**
 * The news reader: category chips with the menu, the search, and the For-you sections, a category or
 * the search results. The tab draws large cards and placeholders; the stand-alone screen compact
 * cards with a favourite heart and a loading overlay.
 */
export function NewsReader({ standalone }: { standalone: boolean }) {
  const reader = useNewsReader({ withoutHealthcare: !standalone });
  const { search, actions } = reader;

  if (!standalone && reader.firstLoad) return <NewsTabSkeleton />;

  const showSkeletons = !standalone && reader.categoryLoading;
  const hideEmpty = standalone && reader.categoryLoading && !search.results;
  const rows = showSkeletons ? SKELETONS : hideEmpty ? [] : reader.rows;

  return (
    <View style={styles.screen} testID={standalone ? 'news-screen' : 'news-feed'}>
      <NewsChips
        chips={reader.chips}
        selected={reader.selected}
        onSelect={reader.setSelected}
        plain={standalone}
        menuAnchor={<NewsMenu {...reader.menu} />}
      />
      <FlashList
        data={rows}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.type}
        ListHeaderComponent={
          <SearchField
            value={search.text}
            onChangeText={search.setText}
            placeholder={standalone ? 'Search' : 'Search News'}
            busy={search.busy}
            testID="news-search"
          />
        }
        renderItem={({ item }) =>
          renderNewsRow(item, {
            large: !standalone,
            onRead: actions.onReadNews,
            onSave: actions.onSave,
            onLike: standalone ? actions.onLike : undefined,
          })
        }
        keyboardShouldPersistTaps="handled"
        // Whole lists replace each other here (a category, the search results): start each at its top.
        maintainVisibleContentPosition={NO_ANCHOR}
      />
      <NewsCategoriesSheet {...reader.sheet} />
      {standalone ? <LoadingOverlay visible={reader.firstLoad || reader.categoryLoading} /> : null}
    </View>
  );
}

const NO_ANCHOR = { disabled: true };

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.white } });
