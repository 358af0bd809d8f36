import { decodeEntities } from './html';
import { randomId } from './randomId';

export type FriendSuggestionRow = { type: 'friend-suggestion'; id: string };
type Item = { full_message?: unknown; name?: unknown; [field: string]: unknown };

/** Joins a post list's pages into rows, decoding texts and placing suggestion rows among them. */
export function sanitizeFeedData<T extends Item>(
  paged: { pages?: unknown[] } | undefined | null,
  withSuggestions = false,
): (T | FriendSuggestionRow)[] {
  if (!paged || !Array.isArray(paged.pages)) return [];
  const items: T[] = [];
  paged.pages.forEach((page) => {
    if (!Array.isArray(page)) return;
    page.forEach((item) => {
      if (typeof item !== 'object' || item === null) return;
      const copy = { ...(item as T) };
      if (copy.full_message !== undefined) copy.full_message = decodeEntities(copy.full_message);
      if (copy.name !== undefined) copy.name = decodeEntities(copy.name);
      items.push(copy);
    });
  });
  if (!withSuggestions) return items;
  const rows: (T | FriendSuggestionRow)[] = [];
  items.forEach((item, i) => {
    rows.push(item);
    if (i === 6 || (i > 6 && (i + 1) % 24 === 0)) rows.push({ type: 'friend-suggestion', id: randomId() });
  });
  return rows;
}
