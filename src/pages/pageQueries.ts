import { Api, isFailedReply } from '@/core/api';
import { listMember, queries } from '@/core/queries';
import { offsetPagedQuery } from '@/core/queries/offsetPages';
import { idKey, type Id } from '@/core/text';
import type { FeedItem } from '@/feed/types';

import { type PageListType, type PageRecord, isPageListType } from './types';

/** Searches take the typed text once it has rested this long. */
export const PAGE_SEARCH_DELAY_MS = 1000;

export const pageFeedKey = (pageId: unknown) => ['page-feed', idKey(pageId)] as const;

/** A page's posts, ten at a time by offset. */
export const pageFeedQuery = (userid: Id | undefined, pageId: unknown) =>
  offsetPagedQuery<FeedItem>(pageFeedKey(pageId), 'feeds', { userid: idKey(userid), type: 'page', type_id: idKey(pageId) });

/** The landing's search; only a non-empty term is asked, and a reply without `pages` has no rows. */
export const pageSearchQuery = (userid: Id | undefined, term: string) => ({
  queryKey: ['page-search', term] as const,
  queryFn: async (): Promise<PageRecord[]> => {
    const reply = await Api.get('page/browse', { userid, term });
    // No answer or an HTTP error fails the search, so the rows already shown stay.
    if (isFailedReply(reply)) throw new Error('page/browse: no reply');
    return listMember<PageRecord>(reply, 'pages');
  },
  enabled: term !== '',
});

const LIST_QUERIES: Record<PageListType, (userid: Id) => { queryKey: readonly unknown[]; queryFn: () => Promise<unknown> }> = {
  mine: (userid) => queries.pages.mine(userid),
  'recently-viewed': (userid) => queries.pages.recentlyViewed(userid),
  trending: (userid) => queries.pages.trending(userid),
  yml: (userid) => queries.pages.yml(userid),
};

/** The query of one list type; a type outside the four asks nothing. */
export function pageListQuery(type: unknown, userid: Id) {
  if (!isPageListType(type)) return { queryKey: ['pages', 'unknown-list', String(type ?? '')] as const, queryFn: async () => [] as unknown, enabled: false };
  return { ...LIST_QUERIES[type](userid), enabled: true };
}

/** Cached lists come as whatever the reply held: only a list has rows. */
export const pageRows = (data: unknown): PageRecord[] => (Array.isArray(data) ? (data as PageRecord[]) : []);
