/*
 * Builds the keys and fetches for the news lists and edits articles across them. Each article
 * query pairs a key with a call to `fetchList`, which throws on a failed or misshapen reply so
 * that bad data is not cached. `sourceKey` leads from a card back to the entry it was drawn from,
 * while `editCachedArticle` changes every copy of an article, whichever list it sits in.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { Api, isFailedReply } from '@/core/api';
import type { QueryObject } from '@/core/api';
import { editCachedCopies, type RecordCopies } from '@/core/queries';
import type { Id } from '@/core/text';

import type { NewsArticle, NewsCategory, NewsListType, NewsSource } from './types';

/** The local category in front of the server's; never sent. */
export const FOR_YOU: NewsCategory = { id: '-1', title: 'For you' };
/**
 * The category the reader starts on, held as text because ids are compared after conversion to
 * text.
 */
export const FIRST_CATEGORY = '2';

const idText = (id: unknown) => (id === undefined || id === null ? '' : String(id));

/**
 * The shared "news" prefix lets one invalidation reach everything here. The categories sit under
 * it too, which is why article edits name their keys one by one instead of using the prefix.
 */
export const newsKeys = {
  categories: ['news', 'categories'] as const,
  trending: ['news', 'trending'] as const,
  yml: ['news', 'yml'] as const,
  saved: ['news', 'saved'] as const,
  top: ['news', 'top'] as const,
  favourites: ['news', 'favourites'] as const,
  continueReading: ['news', 'continue-reading'] as const,
  category: (id: unknown) => ['news', 'category', idText(id)] as const,
  search: (term: string) => ['news', 'search', term] as const,
};

/** Every cache entry whose rows are articles (the categories are not). */
const ARTICLE_COPIES: RecordCopies = {
  keys: [newsKeys.trending, newsKeys.yml, newsKeys.saved, newsKeys.top, newsKeys.favourites, newsKeys.continueReading, ['news', 'category'], ['news', 'search']],
};

/** Edits every cached copy of one article: each card of it in every news list. */
export function editCachedArticle(queryClient: QueryClient, articleId: unknown, edit: (article: NewsArticle) => NewsArticle) {
  // `edit` should return a new object and leave the row untouched, since cached data is shared
  // with the components that draw it.
  return editCachedCopies(queryClient, ARTICLE_COPIES, articleId, (row) => edit(row as NewsArticle) as Record<string, unknown>);
}

/**
 * `field` is the reply property that holds the rows: "items" for the saved and favourite lists,
 * "news" for the others.
 */
type Request = { endpoint: string; params: QueryObject; field: 'news' | 'items' };

/**
 * "others" is excluded because it stands for a category list and cannot be asked for without a
 * category id.
 */
function listRequest(list: Exclude<NewsListType, 'others'>, userid: Id): Request {
  switch (list) {
    case 'trending':
      return { endpoint: 'news/trending', params: {}, field: 'news' };
    case 'yml':
      return { endpoint: 'news/you-might-like', params: { userid, limit: 40 }, field: 'news' };
    case 'saved':
      return { endpoint: 'savelater/list', params: { userid, limit: 'all', type: 'news' }, field: 'items' };
    case 'top':
      return { endpoint: 'news/top', params: { userid }, field: 'news' };
    case 'favourites':
      return { endpoint: 'like/list-items', params: { userid, type: 'news' }, field: 'items' };
    case 'continue-reading':
      return { endpoint: 'news/continue-reading', params: { userid, type: 'news' }, field: 'news' };
  }
}

/**
 * The record type requires a key for each list name, so a newly added one does not compile until
 * it has an entry.
 */
const KEY_OF: Record<Exclude<NewsListType, 'others'>, QueryKey> = {
  trending: newsKeys.trending,
  yml: newsKeys.yml,
  saved: newsKeys.saved,
  top: newsKeys.top,
  favourites: newsKeys.favourites,
  'continue-reading': newsKeys.continueReading,
};

/** A list named in the reply; a failed request or a reply without it fails the fetch. */
async function fetchList({ endpoint, params, field }: Request): Promise<NewsArticle[]> {
  const reply = await Api.get(endpoint, params);
  // This comes before the list check because a failed request may still carry a list, which must
  // not be taken as fresh data.
  if (isFailedReply(reply)) throw new Error(`${endpoint}: failed`);
  const list = (reply as Record<string, unknown> | null)?.[field];
  if (!Array.isArray(list)) throw new Error(`${endpoint}: no ${field}`);
  return list.filter((row): row is NewsArticle => typeof row === 'object' && row !== null);
}

export type NewsQuery = { queryKey: QueryKey; queryFn: () => Promise<NewsArticle[]> };

/** One collection's entry and fetch. */
export function newsListQuery(list: Exclude<NewsListType, 'others'>, userid: Id): NewsQuery {
  return { queryKey: KEY_OF[list], queryFn: () => fetchList(listRequest(list, userid)) };
}

/** One category's articles; only category "2" is asked with a limit. */
export function newsCategoryQuery(categoryId: unknown, userid: Id): NewsQuery {
  const category = idText(categoryId);
  // For "5" the limit property is left out entirely; "2" gives a limit of 20. The comparison works
  // for a numeric 2 as well, since the id is already text.
  const params: QueryObject = { userid, category, ...(category === FIRST_CATEGORY ? { limit: 20 } : {}) };
  return { queryKey: newsKeys.category(category), queryFn: () => fetchList({ endpoint: 'news/category', params, field: 'news' }) };
}

/**
 * Each term has its own entry, so returning to an earlier term can show its cached results.
 */
export function newsSearchQuery(term: string, userid: Id): NewsQuery {
  return {
    queryKey: newsKeys.search(term),
    queryFn: () => fetchList({ endpoint: 'news/search', params: { userid, term, limit: 20 }, field: 'news' }),
  };
}

export const newsCategoriesQuery = {
  queryKey: newsKeys.categories,
  queryFn: async (): Promise<NewsCategory[]> => {
    const reply = await Api.get('news/categories');
    // This endpoint answers with a bare list, not one under a named field. Error objects and
    // missing replies fail the same test.
    if (!Array.isArray(reply)) throw new Error('news/categories: not a list');
    return reply.filter((row): row is NewsCategory => typeof row === 'object' && row !== null);
  },
};

/** The chips: "For you", then the server's categories (the tab leaves "healthcare" out). */
export function categoryChips(categories: unknown, withoutHealthcare: boolean): NewsCategory[] {
  // Before the categories arrive, or if they are not a list, the result is "For you" alone.
  const list = Array.isArray(categories) ? (categories as NewsCategory[]) : [];
  // The whole title has to match apart from case: "HealthCare" is left out, but a longer title
  // containing the word stays.
  const shown = withoutHealthcare ? list.filter((c) => String(c.title ?? '').toLowerCase() !== 'healthcare') : list;
  // "For you" must stay first, because the news reader cuts off the first chip to get the sheet's
  // categories.
  return [FOR_YOU, ...shown];
}

/** The cached list a card's source names. */
export function sourceKey(source: NewsSource, where: { term: string; categoryId: unknown }): QueryKey {
  // `where` has to describe the term and category the card was drawn under, or the key names a
  // different list. The remaining sources are list names with a fixed key.
  switch (source) {
    case 'search':
      return newsKeys.search(where.term);
    case 'others':
      return newsKeys.category(where.categoryId);
    default:
      return KEY_OF[source];
  }
}

/**
 * `website` must end in a slash, and an article without a text slug yields the bare news path.
 */
export const shareLink = (website: string, article: NewsArticle) =>
  `${website}news/${typeof article.slug === 'string' ? article.slug : ''}`;

/**
 * Only the outer list is checked; the rows were already filtered by `fetchList` before they were
 * cached.
 */
export const asArticles = (data: unknown): NewsArticle[] => (Array.isArray(data) ? (data as NewsArticle[]) : []);
