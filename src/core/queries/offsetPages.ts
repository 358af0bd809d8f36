import type { InfiniteData, QueryKey } from '@tanstack/react-query';

import { Api, isFailedReply, type QueryObject } from '../api';
import { pageList } from './createScope';

export const OFFSET_PAGE_SIZE = 10;

/** After a page with rows the next offset is 10 × the pages loaded; an empty page ends the list. */
export function nextOffset(lastPage: unknown, pages: unknown[]): number | undefined {
  return Array.isArray(lastPage) && lastPage.length > 0 ? OFFSET_PAGE_SIZE * pages.length : undefined;
}

/**
 * A list paged by offset. Only a page that arrived as a list ends paging (an empty one); an HTTP
 * error, no answer or a reply without the list fails that page's fetch (the loaded pages stay and the
 * page is asked again next time).
 */
export function offsetPagedQuery<T>(
  queryKey: QueryKey,
  endpoint: string,
  params: QueryObject,
  pick: (reply: unknown) => unknown = (reply) => reply,
) {
  return {
    queryKey,
    queryFn: async ({ pageParam, signal }: { pageParam: number; signal?: AbortSignal }): Promise<T[]> => {
      const reply = await Api.get(endpoint, { ...params, limit: OFFSET_PAGE_SIZE, offset: pageParam }, { signal });
      if (isFailedReply(reply)) throw new Error(`${endpoint}: no list`);
      return pageList<T>(pick(reply));
    },
    initialPageParam: 0,
    getNextPageParam: (lastPage: T[], pages: T[][]) => nextOffset(lastPage, pages),
  };
}

/** Each `id` once (the first row wins); rows that are not records are dropped. */
export function uniqueById<T extends { id?: unknown }>(rows: T[]): T[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    if (!row || typeof row !== 'object') return false;
    const id = String(row.id ?? '');
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** The rows of all loaded pages, each `id` once. */
export function uniqueRows<T extends { id?: unknown }>(data: InfiniteData<T[]> | undefined): T[] {
  return uniqueById((data?.pages ?? []).flatMap((page) => (Array.isArray(page) ? page : [])));
}

/** Rows cut again into pages of 10, each under its offset; no page is empty. */
export function toOffsetPages<T>(rows: T[]): InfiniteData<T[], number> {
  const pages: T[][] = [];
  for (let i = 0; i < rows.length; i += OFFSET_PAGE_SIZE) pages.push(rows.slice(i, i + OFFSET_PAGE_SIZE));
  return { pages, pageParams: pages.map((_, k) => k * OFFSET_PAGE_SIZE) };
}
