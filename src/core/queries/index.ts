/*
 * Gathers the query scopes of the modules and the social part into one `queries` object, and
 * re-exports them with the helpers for building scopes and editing cached copies.
 */
import {
  blogQueries,
  contestQueries,
  eventQueries,
  groupQueries,
  pageQueries,
  podcastQueries,
  storeQueries,
} from './modules';
import { appQueries, chatQueries, feedQueries, interestQueries, userQueries } from './social';

/**
 * Property names here do not shape the cache keys: in the module scopes the first key element is
 * the string given to `createScope`.
 */
export const queries = {
  interests: interestQueries,
  blogs: blogQueries,
  stores: storeQueries,
  events: eventQueries,
  groups: groupQueries,
  pages: pageQueries,
  feed: feedQueries,
  contests: contestQueries,
  podcasts: podcastQueries,
  users: userQueries,
  chats: chatQueries,
  app: appQueries,
};

/**
 * These are the same objects as in `queries`, so keys built either way are equal.
 */
export { appQueries, chatQueries, feedQueries, interestQueries, userQueries };
export { blogQueries, contestQueries, eventQueries, groupQueries, pageQueries, podcastQueries, storeQueries };
export { processEventData, type EventRow, type MediaItem, type PurchasedTicket, type PurchasedTicketParams } from './modules';
export { createScope, isRefusal, listMember, member, pageList, RefusedRead, whole } from './createScope';
export { editCachedCopies, type RecordCopies } from './cachedCopies';
