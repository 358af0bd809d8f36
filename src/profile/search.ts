import type { InfiniteData } from '@tanstack/react-query';

import { Api, isFailedReply } from '@/core/api';
import { pageList } from '@/core/queries/createScope';
import { offsetPagedQuery } from '@/core/queries/offsetPages';

import type { Id } from '@/core/text';

type Row = Record<string, unknown>;

export type SearchKind = 'users' | 'posts' | 'groups' | 'pages' | 'videos' | 'events' | 'blogs' | 'marketplaces' | 'interests';

/** How each kind is asked and joined. `list` is the reply's member holding the rows (none: the reply). */
type KindQuery = { endpoint: string; params: Record<string, string>; list?: string; idField?: 'id' | 's_id' };

export const SEARCH_QUERIES: Record<Exclude<SearchKind, 'users'>, KindQuery> = {
  posts: { endpoint: 'feeds', params: { type: 'feed' } },
  groups: { endpoint: 'group/browse', params: { type: 'search' }, list: 'groups', idField: 'id' },
  pages: { endpoint: 'page/browse', params: { type: 'browse' }, list: 'pages', idField: 'id' },
  videos: { endpoint: 'videos/browse', params: { type: 'browse' }, list: 'videos', idField: 'id' },
  events: { endpoint: 'event/browse', params: { type: 'search' }, list: 'events', idField: 'id' },
  blogs: { endpoint: 'blog/search/creators', params: {}, list: 'items', idField: 's_id' },
  marketplaces: { endpoint: 'store/browse', params: { type: '' }, list: 'stores', idField: 's_id' },
  interests: { endpoint: 'interests/search', params: { type: '' }, list: 'interests', idField: 'id' },
};

export const searchKey = (kind: SearchKind, term: string) => ['search', kind, term] as const;

/** One offset-paged search; posts search by `type_id`, the others by `term`. */
export function kindSearchQuery(kind: Exclude<SearchKind, 'users'>, userid: Id | undefined, term: string) {
  const { endpoint, params, list } = SEARCH_QUERIES[kind];
  const match = kind === 'posts' ? { type_id: term } : { term };
  return offsetPagedQuery<Row>(searchKey(kind, term), endpoint, { userid, ...params, ...match }, (reply) =>
    list ? (reply as Row | null)?.[list] : reply,
  );
}

const PEOPLE_STEP = 10;

/**
 * The people search, shared with the group invitation screen. It has no offset: each request asks for
 * the first 10 × parameter suggestions (10, then 100, 200, …), repeating the earlier rows; a reply
 * without rows ends it.
 */
export function peopleSearchQuery(userid: Id | undefined, term: string) {
  return {
    queryKey: searchKey('users', term),
    queryFn: async ({ pageParam, signal }: { pageParam: number; signal?: AbortSignal }): Promise<Row[]> => {
      const limit = PEOPLE_STEP * (pageParam || 1);
      const reply = await Api.get('friend/suggestions', { userid, limit, term }, { signal });
      if (isFailedReply(reply)) throw new Error('friend/suggestions: no list');
      return pageList<Row>(reply);
    },
    initialPageParam: 1,
    getNextPageParam: (last: Row[], pages: Row[][]) => (Array.isArray(last) && last.length > 0 ? PEOPLE_STEP * pages.length : undefined),
  };
}

/** The rows of every page in fetch order; with an id field, only the first row of each value stays. */
export function joinPages(data: InfiniteData<unknown> | undefined, idField?: 'id' | 's_id'): Row[] {
  const rows = (data?.pages ?? []).flatMap((page) => (Array.isArray(page) ? (page as unknown[]) : [])).filter(
    (row): row is Row => typeof row === 'object' && row !== null && !Array.isArray(row),
  );
  if (!idField) return rows;
  const seen = new Set<string>();
  return rows.filter((row) => {
    const value = String(row[idField] ?? '');
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

/** A group's cached row after the join button, and whether the group admits by request. */
export function groupAfterAction(row: Row, status: number, hasRequested: boolean): Row {
  if (hasRequested) return { ...row, is_member: false };
  return { ...row, is_member: status === 0 };
}

/** Groups whose search rows join by request. */
export const REQUEST_PRIVACIES = ['2', '4', '7'];
