/*
 * Draws the grey placeholder shapes shown while news loads, without any state of its own. The
 * smaller pieces can be used singly, as the list rows do with the article block, while the tab's
 * placeholder stacks them in the order chips, search, heading, articles.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonShape as Skeleton } from '@/core/components/Skeleton';

/** An article's placeholder: large (370) or compact (200). */
export function NewsSkeleton({ isLarge = false }: { isLarge?: boolean }) {
  // Heights, side margins, bottom margin and padding equal those of NewsCard's two designs, so the
  // list does not jump when an article replaces its placeholder. Change them together.
  return (
    <View style={[styles.block, { height: isLarge ? 370 : 200 }]} testID="news-skeleton">
      <View style={styles.disc}>
        <Skeleton width={40} height={40} round />
      </View>
      <View style={styles.lines}>
        <View style={styles.bar}>
          <Skeleton width="90%" height={24} />
        </View>
        <Skeleton width="70%" height={16} />
      </View>
    </View>
  );
}

/** The chip row's placeholder: five pills. */
export function NewsCategoriesSkeleton() {
  // The pills need 5 × 80 + 4 × 8 + 2 × 16 = 464 points, more than a narrow phone offers; the
  // row's hidden overflow cuts off the rest, as the row does not scroll.
  return (
    <View style={styles.row}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Skeleton key={i} width={80} height={32} radius={16} />
      ))}
    </View>
  );
}

/**
 * The 100% is measured inside the padding, so the bar ends 16 points short of each side.
 */
export function SearchBarSkeleton() {
  return (
    <View style={styles.search}>
      <Skeleton width="100%" height={50} radius={8} />
    </View>
  );
}

/** The whole tab while its first lists load. */
export function NewsTabSkeleton() {
  // NewsReader returns this in place of its whole view, which is why chips and search have
  // placeholders here too.
  return (
    <View testID="news-loading">
      <NewsCategoriesSkeleton />
      <SearchBarSkeleton />
      <View style={styles.heading}>
        <Skeleton width={100} height={24} />
        <Skeleton width={40} height={24} />
      </View>
      <NewsSkeleton isLarge />
      <NewsSkeleton isLarge />
    </View>
  );
}

/**
 * space-between in block puts the disc at the top right and the lines at the bottom, where the
 * card has its button and its texts.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#F1F3F5', borderRadius: 8, marginHorizontal: 16, marginBottom: 12, padding: 14, justifyContent: 'space-between' },
  disc: { alignItems: 'flex-end' },
  lines: { gap: 8 },
  bar: { width: '100%' },
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 10, overflow: 'hidden' },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
});
