import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { Api } from '@/core/api';
import { devLog } from '@/core/api/log';
import { queries } from '@/core/queries';
import { type RawCategory, sortByTitle } from '@/core/queries/categories';
import { idKey, isSet, sameId, type Id } from '@/core/text';

import { type BlogPostRecord, type BlogRecord, type BlogRow, isPost } from './types';

type Row = Record<string, unknown>;

/** Searches that ask the server wait this long after the last keystroke. */
export const SEARCH_DELAY_MS = 1000;

/** The reply's list member; anything else fails the fetch, so rows already cached stay. */
export function rowsOf<T>(reply: unknown, field: string): T[] {
  const value = typeof reply === 'object' && reply !== null ? (reply as Row)[field] : undefined;
  if (!Array.isArray(value)) throw new Error(`reply without a ${field} list`);
  return value as T[];
}

/** The reply's record member, failing the fetch when it is not a record. */
export function recordOf<T>(reply: unknown, field: string): T {
  const value = typeof reply === 'object' && reply !== null ? (reply as Row)[field] : undefined;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`reply without a ${field} record`);
  return value as T;
}

type ListDef = { key: string; endpoint: string; field: string; params?: Row };

/** Every kind of blog list: its cache key, endpoint, fixed parameters and the reply's list member. */
export const BLOG_LIST_TYPES = {
  'blogs-follow': { key: 'blogs-i-follow', endpoint: 'blog/i-follow', field: 'blogs' },
  'featured-blogs': { key: 'featured-blogs', endpoint: 'blog/top', field: 'items' },
  'trending-blogs': { key: 'trending-blogs', endpoint: 'blog/trending', field: 'items' },
  yml: { key: 'yml-blogs', endpoint: 'blog/you-might-like', field: 'items' },
  'trending-blog-post': { key: 'trending-blog-post', endpoint: 'blog/list/posts/trending', field: 'items' },
  'trending-premium-blogs': { key: 'trending-premium-blog', endpoint: 'blog/premium', field: 'items' },
  'recently-viewed': { key: 'recently-viewed-blogs', endpoint: 'blogs/recently-viewed', field: 'blogs' },
  'saved-blogs': { key: 'saved-blogs', endpoint: 'savelater/list', field: 'items', params: { type: 'blog' } },
} satisfies Record<string, ListDef>;

export type BlogListType = keyof typeof BLOG_LIST_TYPES;

export const isBlogListType = (type: unknown): type is BlogListType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(BLOG_LIST_TYPES, type);

/** One list kind; a kind outside the table has no read. */
export function blogListQuery(type: unknown, userid: Id | undefined) {
  const def: ListDef | undefined = isBlogListType(type) ? BLOG_LIST_TYPES[type] : undefined;
  return {
    queryKey: [def?.key ?? 'blog-list-unknown'] as QueryKey,
    queryFn: async () => rowsOf<BlogRow>(await Api.get(def?.endpoint ?? '', { userid, ...def?.params }), def?.field ?? 'items'),
    enabled: def !== undefined,
  };
}

/**
 * The keys a blog card refreshes after its writes, in this order. ["blogs"] covers every key of the
 * blogs scope (the member's own blogs, a blog's page, the trending posts).
 */
export const CARD_KEYS: QueryKey[] = [
  ['blogs-i-follow'],
  queries.blogs._def,
  ['featured-blogs'],
  ['trending-blogs'],
  ['yml-blogs'],
  ['trending-premium-blog'],
  ['trending-blog-post'],
  ['saved-blogs'],
  ['recently-viewed-blogs'],
];

export function refreshCardKeys(queryClient: QueryClient) {
  return Promise.all(CARD_KEYS.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
}

export const blogDetailKey = (blogId: Id | undefined): QueryKey => [...queries.blogs.detail._def, idKey(blogId)];

/**
 * Gives the blog's new flags to every cached copy of it: its page, each list whose rows hold it and the
 * search results, so no screen shows an old state until its read comes back.
 */
export function patchCachedBlog(queryClient: QueryClient, sId: Id | undefined, patch: Partial<BlogRecord>) {
  const prefixes: QueryKey[] = [...CARD_KEYS, ['blogs-search']];
  const edit = (row: unknown) => (!isPost(row) && typeof row === 'object' && row !== null && sameId((row as BlogRecord).s_id, sId) ? { ...row, ...patch } : row);
  for (const queryKey of prefixes) {
    queryClient.setQueriesData({ queryKey }, (data: unknown) => (Array.isArray(data) ? data.map(edit) : data && typeof data === 'object' ? edit(data) : data));
  }
}

export const flipped = (flag: unknown) => (isSet(flag) ? 0 : 1);

/** The blog search: one entry per term, asked only for a non-empty term; a failed read gives no rows. */
export function blogSearchQuery(userid: Id | undefined, term: string) {
  return {
    queryKey: ['blogs-search', term] as QueryKey,
    queryFn: async () => {
      try {
        return rowsOf<BlogRecord>(await Api.get('blog/search/creators', { userid, term }), 'items');
      } catch (error) {
        devLog('error_blogs', String(error));
        return [] as BlogRecord[];
      }
    },
    enabled: term !== '',
    initialData: [] as BlogRecord[],
    initialDataUpdatedAt: 0,
  };
}

export const postQueries = {
  detail: (userid: Id | undefined, postId: Id | undefined) => ({
    queryKey: ['blog-post', idKey(postId)] as QueryKey,
    queryFn: async () => recordOf<BlogPostRecord>(await Api.get('blog/view/episode', { userid, item_id: postId }), 'item'),
    enabled: idKey(postId) !== '',
  }),
  list: (userid: Id | undefined, blogId: Id | undefined) => ({
    queryKey: ['blog-post', 'list', idKey(blogId)] as QueryKey,
    queryFn: async () => rowsOf<BlogPostRecord>(await Api.get('blog/list/episodes/creator', { userid, creator_id: blogId }), 'items'),
  }),
  premium: (userid: Id | undefined, blogId: Id | undefined) => ({
    queryKey: ['blog-post', 'list', 'premium', idKey(blogId)] as QueryKey,
    queryFn: async () =>
      rowsOf<BlogPostRecord>(await Api.get('blog/list/episodes/creator', { userid, creator_id: blogId, list_type: 'premium' }), 'items'),
  }),
};

export const categoryQueries = {
  // The reply is the list itself.
  all: () => ({
    queryKey: ['blog-categories'] as QueryKey,
    queryFn: async () => {
      const reply: unknown = await Api.get('blog/categories', { limit: 'all' });
      if (!Array.isArray(reply)) throw new Error('categories: not a list');
      return sortByTitle(reply.filter((row) => typeof row === 'object' && row !== null) as RawCategory[]);
    },
  }),
  posts: (userid: Id | undefined, categoryId: Id | undefined) => ({
    queryKey: ['blog-categories', idKey(categoryId)] as QueryKey,
    queryFn: async () => rowsOf<BlogPostRecord>(await Api.get('blog/list/posts/bycategory', { userid, category: categoryId }), 'items'),
  }),
};

