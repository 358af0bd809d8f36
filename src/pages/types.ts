import type { LinkedEntity } from '@/core/forms/types';
import { idKey, sameId, type Id } from '@/core/text';

/** The admin of a page: `id` is the chat partner, `userid` the one compared with the member for posting. */
export type PageAdmin = { id?: Id; userid?: Id; name?: string };

/** The modules linked to a page, each at most once; an empty list when it has none. */
export type PageEntities =
  | Partial<Record<'blog_entity' | 'store_entity' | 'event_entity' | 'podcast_entity' | 'group_entity', LinkedEntity>>
  | unknown[];

/** A page ("Mini App") as "page/details" sends it; list rows carry a subset and a few fields of their own. */
export type PageRecord = {
  id: Id;
  title?: string;
  description?: string;
  cover?: string;
  logo?: string;
  likes?: Id;
  total_follows?: Id;
  link?: string;
  page_url?: string;
  is_admin?: unknown;
  is_premium?: unknown;
  has_like?: unknown;
  has_bookmark?: unknown;
  has_favorite?: unknown;
  has_followed?: unknown;
  page_admin_data?: PageAdmin;
  entities?: PageEntities;
  // Row fields
  page_user_id?: Id;
  timestamp?: string | number;
  shortDescription?: string;
  page_id?: Id;
  page_title?: string;
  page_logo?: string;
};

/** The page list's route types, each with the title its callers pass. */
export const PAGE_LIST_TITLES = {
  mine: 'Mini Apps | Manage',
  'recently-viewed': 'Recently Viewed',
  trending: 'Trending Mini Apps',
  yml: 'You Might Like',
} as const;

export type PageListType = keyof typeof PAGE_LIST_TITLES;

export const isPageListType = (type: unknown): type is PageListType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(PAGE_LIST_TITLES, type);

/** A page row or record, or null for anything that is not one (an error reply, a list, a text). */
export function asPage(value: unknown): PageRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const row = value as PageRecord;
  return idKey(row.id ?? row.page_id) === '' ? null : row;
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The id, title and logo of a row, whichever of its two name sets it carries. */
export function pageBasics(row: PageRecord): { id: string; title: string; logo: string } {
  return {
    id: idKey(row.id ?? row.page_id),
    title: text(row.title) || text(row.page_title),
    logo: text(row.logo) || text(row.page_logo),
  };
}

/** Whether the member owns the page of a list row. */
export const isOwnPage = (row: PageRecord, memberId: unknown) => sameId(row.page_user_id, memberId);

/** Whether the member may post on the page: its admin's `userid` is the member's `id`. */
export const canPostOnPage = (page: PageRecord | null, memberId: unknown) => sameId(page?.page_admin_data?.userid, memberId);
