/*
 * Turns articles into tagged rows and draws a row by its tag, so that one list can mix cards,
 * headings, notices, rules and placeholders. Each card row carries the source its article came
 * from, and the renderer hands that source back with a save or like, so the handler can tell the
 * lists apart. Card keys are made here; the other rows bring theirs from whoever builds them.
 */
import { StyleSheet, Text, Pressable, View } from 'react-native';

import { EmptyComponent } from '@/core/components/EmptyComponent';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import type { NewsArticle, NewsSource } from '../types';
import { NewsCard } from './NewsCard';
import { NewsSkeleton } from './NewsSkeleton';

/** One row of a news column. */
export type NewsRow =
  | { type: 'card'; key: string; article: NewsArticle; source: NewsSource }
  | { type: 'heading'; key: string; title: string; onAll?: () => void }
  | { type: 'empty'; key: string; text: string }
  | { type: 'divider'; key: string }
  | { type: 'skeleton'; key: string };

/**
 * The index keeps keys distinct when an article repeats or has no id: with prefix 'x', article 12
 * in third place gets x-12-2. Two sections of one list that share a source need different
 * prefixes, or the same article at the same position would give the same key twice.
 */
export const cardRows = (articles: NewsArticle[], source: NewsSource, prefix: string = source): NewsRow[] =>
  articles.map((article, index) => ({ type: 'card', key: `${prefix}-${String(article.id ?? '')}-${index}`, article, source }));

type Handlers = {
  large: boolean;
  onRead: (article: NewsArticle) => void;
  onSave: (article: NewsArticle, source: NewsSource) => void;
  onLike?: (article: NewsArticle, source: NewsSource) => void;
};

/**
 * The tag narrows the row's type, so each case can read only its own fields. A new kind of row
 * needs its own case, as there is no default.
 */
export function renderNewsRow(row: NewsRow, { large, onRead, onSave, onLike }: Handlers) {
  switch (row.type) {
    case 'card':
      // Binds article and source into the argument-free callbacks that NewsCard expects. A missing
      // onLike is passed on as undefined instead of being wrapped, since the wrapper would call
      // undefined.
      return (
        <NewsCard
          data={row.article}
          isNewsDesign={large}
          onPress={() => onRead(row.article)}
          onSave={() => onSave(row.article, row.source)}
          onLike={onLike ? () => onLike(row.article, row.source) : undefined}
        />
      );
    // The All link appears only for a heading that brings an onAll; otherwise the title stands
    // alone.
    case 'heading':
      return (
        <View style={styles.heading}>
          <Text style={styles.headingText}>{row.title}</Text>
          {row.onAll ? (
            <Pressable onPress={row.onAll} accessibilityRole="button" hitSlop={8} testID={`news-all-${row.key}`}>
              <Text style={styles.all}>All</Text>
            </Pressable>
          ) : null}
        </View>
      );
    case 'empty':
      return (
        <View style={styles.empty}>
          <EmptyComponent icon="ban" text={row.text} />
        </View>
      );
    case 'divider':
      return <View style={styles.divider} />;
    // The height does not follow large: NewsReader puts skeleton rows in its list only when it
    // also draws large cards.
    case 'skeleton':
      return <NewsSkeleton isLarge />;
  }
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  headingText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 18, color: COLORS.textDark },
  all: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.bluePrimary },
  empty: { minHeight: 160 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.strokeLight, marginVertical: 8, marginHorizontal: 16 },
});
