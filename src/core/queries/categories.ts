import { Api, isFailedReply } from '../api';
import { isSet } from '../text/ids';
import type { Id } from '@/core/text';

/** A category as the server sends it: its `title` may still hold HTML entities. */
export type RawCategory = { id: Id; title?: string; [field: string]: unknown };

const titleOf = (row: RawCategory) => String(row?.title ?? '');

/** Ascending by title as received, by character code (upper case first); equal titles keep their order. */
export function sortByTitle<T extends RawCategory>(rows: T[]): T[] {
  return [...rows].sort((a, b) => {
    const left = titleOf(a);
    const right = titleOf(b);
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** Rows whose title as received holds the text, case aside; an empty text keeps them all. */
export function filterByTitle<T extends RawCategory>(rows: T[], text: string): T[] {
  if (text === '') return rows;
  const needle = text.toLowerCase();
  return rows.filter((row) => titleOf(row).toLowerCase().includes(needle));
}

/** Fails the fetch when no answer or an HTTP error came, so a list already cached stays. */
export function answered(reply: unknown): unknown {
  if (isFailedReply(reply)) throw new Error('no reply');
  return reply;
}

export const STORE_CATEGORIES_KEY = ['store-categories'] as const;

/** The store categories that the Mall and the category screen share: sorted, none when the reply refuses. */
export function storeCategoriesResult(reply: unknown): RawCategory[] {
  const body = answered(reply);
  if (typeof body !== 'object' || body === null) return [];
  const { status, categories } = body as { status?: unknown; categories?: unknown };
  if ('status' in body && !isSet(status)) return [];
  return Array.isArray(categories) ? sortByTitle(categories as RawCategory[]) : [];
}

export const storeCategoriesQuery = () => ({
  queryKey: STORE_CATEGORIES_KEY,
  queryFn: async () => storeCategoriesResult(await Api.get('store/get/categories', { limit: 'all' })),
});
