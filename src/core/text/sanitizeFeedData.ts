import { decodeEntities } from './html';
import { randomId } from './randomId';

export type FriendSuggestionRow = { type: 'friend-suggestion'; id: string };
type Item = { full_message?: unknown; name?: unknown; [field: string]: unknown };

// One row per item the cache holds: an item that did not change (the cache keeps its object) gives the
// same row again, so a list redrawn after a new page draws again only the rows that changed.
const rowOf = new WeakMap<object, Item>();
const suggestionAfter = new WeakMap<object, FriendSuggestionRow>();

/** Joins a post list's pages into rows, decoding texts and placing suggestion rows among them. */
export function sanitizeFeedData<T extends Item>(
  paged: { pages?: unknown[] } | undefined | null,
  withSuggestions = false,
): (T | FriendSuggestionRow)[] {
  if (!paged || !Array.isArray(paged.pages)) return [];
  const sources: object[] = [];
  const items: T[] = [];
  paged.pages.forEach((page) => {
    if (!Array.isArray(page)) return;
    page.forEach((item) => {
      if (typeof item !== 'object' || item === null) return;
      let copy = rowOf.get(item) as T | undefined;
      if (!copy) {
        copy = { ...(item as T) };
        if (copy.full_message !== undefined) copy.full_message = decodeEntities(copy.full_message);
        if (copy.name !== undefined) copy.name = decodeEntities(copy.name);
        rowOf.set(item, copy);
      }
      sources.push(item);
      items.push(copy);
    });
  });
  if (!withSuggestions) return items;
  const rows: (T | FriendSuggestionRow)[] = [];
  items.forEach((item, i) => {
    rows.push(item);
    if (i === 6 || (i > 6 && (i + 1) % 24 === 0)) {
      let suggestion = suggestionAfter.get(sources[i]);
      if (!suggestion) {
        suggestion = { type: 'friend-suggestion', id: randomId() };
        suggestionAfter.set(sources[i], suggestion);
      }
      rows.push(suggestion);
    }
  });
  return rows;
}
