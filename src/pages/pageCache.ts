import type { QueryClient } from '@tanstack/react-query';

import { editCachedCopies, queries, type RecordCopies } from '@/core/queries';
import { isSet, toCount } from '@/core/text';

/** Every cache entry that may hold a page: its record, the four lists and the landing's searches. */
const PAGE_COPIES: RecordCopies = {
  keys: [queries.pages.detail._def, queries.pages.mine._def, queries.pages.recentlyViewed._def, queries.pages.trending._def, queries.pages.yml._def, ['page-search']],
};

/** The member's marks on a page, each with the count it moves (where the record has one). */
export const PAGE_MARKS = {
  like: { flag: 'has_like', count: 'likes' },
  follow: { flag: 'has_followed', count: 'total_follows' },
  bookmark: { flag: 'has_bookmark', count: undefined },
  favourite: { flag: 'has_favorite', count: undefined },
} as const;
export type PageMark = keyof typeof PAGE_MARKS;

/**
 * Sets one mark of a page on or off in every cached copy, its count moved by one only where the
 * copy's mark changes; gives back what sets it the other way again.
 */
export function markCachedPage(queryClient: QueryClient, pageId: unknown, mark: PageMark, on: boolean): () => void {
  const { flag, count } = PAGE_MARKS[mark];
  const set = (value: boolean) =>
    editCachedCopies(queryClient, PAGE_COPIES, pageId, (row) => {
      if (isSet(row[flag]) === value) return row;
      const next: Record<string, unknown> = { ...row, [flag]: value ? 1 : 0 };
      if (count) next[count] = Math.max(0, toCount(row[count]) + (value ? 1 : -1));
      return next;
    });
  set(on);
  return () => void set(!on);
}
