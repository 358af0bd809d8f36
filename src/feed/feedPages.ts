import type { InfiniteData } from '@tanstack/react-query';

import { isSet, sameId, toCount } from '@/core/text';

import type { FeedActionName, FeedItem } from './types';

export type FeedPages = InfiniteData<unknown, unknown>;

/** Actions that take the post out of the list. */
export const DROPS: readonly FeedActionName[] = ['hide', 'remove'];

/** The cached post after an action, as the card shows it until the list reloads. */
export function editedPost(action: FeedActionName, item: FeedItem): FeedItem {
  switch (action) {
    case 'save':
      return { ...item, is_save: isSet(item.is_save) ? 0 : 1 };
    case 'like': {
      const liked = !isSet(item.has_like);
      const count = toCount(item.like_count) + (liked ? 1 : -1);
      return { ...item, has_like: liked, like_count: Math.max(count, 0), mineReaction: liked ? 'like' : '' };
    }
    case 'react':
      return { ...item, has_react: !isSet(item.has_react) };
    case 'pin':
      return { ...item, is_pinned: !isSet(item.is_pinned) };
    case 'notifications':
      return { ...item, has_subscribed: !isSet(item.has_subscribed) };
    default:
      return item;
  }
}

const isItem = (value: unknown): value is FeedItem => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The posts of all pages in order; pages that are not lists hold none. */
export function flatten(data: FeedPages | undefined): FeedItem[] {
  if (!data || !Array.isArray(data.pages)) return [];
  return data.pages.flatMap((page) => (Array.isArray(page) ? page.filter(isItem) : []));
}

/** Cuts a list into pages of `limit`, keeping the page parameters that still have a page. */
export function recut(data: FeedPages, items: FeedItem[], limit: number): FeedPages {
  const size = Math.max(1, limit);
  const pages: FeedItem[][] = [];
  for (let i = 0; i < items.length; i += size) pages.push(items.slice(i, i + size));
  const params = Array.isArray(data.pageParams) ? data.pageParams : [];
  // A page brought back by a restore gets the offset it had.
  const pageParams = pages.map((_, i) => (i < params.length ? params[i] : i * size));
  return { pages, pageParams };
}

/** Applies one action to the first post with the given id; "hide" and "remove" drop every post with it. */
export function editPages(data: FeedPages | undefined, action: FeedActionName, feed: FeedItem, limit: number) {
  if (!data) return data;
  const items = flatten(data);
  let next: FeedItem[];
  if (DROPS.includes(action)) {
    next = items.filter((item) => !sameId(item.id, feed.id));
  } else {
    const at = items.findIndex((item) => sameId(item.id, feed.id));
    next = at < 0 ? items : items.map((item, i) => (i === at ? editedPost(action, item) : item));
  }
  return recut(data, next, limit);
}

/**
 * The search's own edit: nothing leaves the list until it is fetched again, a save writes the status it
 * sends, and a like or reaction flips only its flag (no counter moves).
 */
export function editPagesInPlace(data: FeedPages | undefined, action: FeedActionName, feed: FeedItem, limit: number) {
  if (!data || DROPS.includes(action)) return data;
  const items = flatten(data);
  const at = items.findIndex((item) => sameId(item.id, feed.id));
  if (at < 0) return data;
  const item = items[at];
  let next: FeedItem;
  if (action === 'save') next = { ...item, is_save: isSet(feed.is_save) ? 0 : 1 };
  else if (action === 'like') next = { ...item, has_like: !isSet(feed.has_like) };
  else if (action === 'react') next = { ...item, has_react: !isSet(feed.has_react) };
  else next = editedPost(action, item);
  return recut(data, items.map((row, i) => (i === at ? next : row)), limit);
}

/** What one action needs to undo its own change: the post as it was and where it stood. */
export type PostSnapshot = { post: FeedItem; index: number } | null;

export function takeSnapshot(data: FeedPages | undefined, feed: FeedItem): PostSnapshot {
  const items = flatten(data);
  const index = items.findIndex((item) => sameId(item.id, feed.id));
  return index < 0 ? null : { post: items[index], index };
}

/** The fields each action writes, and so the only ones its failure puts back. */
const WRITTEN: Partial<Record<FeedActionName, (keyof FeedItem)[]>> = {
  save: ['is_save'],
  like: ['has_like', 'like_count', 'mineReaction'],
  react: ['has_react'],
  pin: ['is_pinned'],
  notifications: ['has_subscribed'],
};

/**
 * Undoes one action's own change and nothing else, so a failure never undoes another action that ran
 * meanwhile: a changed post gets back the fields this action wrote, a dropped post returns to where it stood.
 */
export function restorePost(data: FeedPages | undefined, action: FeedActionName, snapshot: PostSnapshot, limit: number) {
  if (!data || !snapshot) return data;
  const dropped = DROPS.includes(action);
  const items = flatten(data);
  const at = items.findIndex((item) => sameId(item.id, snapshot.post.id));
  if (at >= 0) {
    const fields = WRITTEN[action];
    if (dropped || !fields) return data;
    const old: Partial<FeedItem> = {};
    fields.forEach((field) => (old[field] = snapshot.post[field]));
    return recut(data, items.map((item, i) => (i === at ? { ...item, ...old } : item)), limit);
  }
  if (!dropped) return data;
  const next = [...items];
  next.splice(Math.min(snapshot.index, next.length), 0, snapshot.post);
  return recut(data, next, limit);
}
