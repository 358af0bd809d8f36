/*
 * Talks to the interest endpoints and shapes the replies into records, pages and link rows. Reads
 * throw when the reply lacks its expected shape, so a query reports an error and keeps its earlier
 * data; the search instead falls back to an empty list. Apart from the timeline's, the keys
 * defined here start with "interests", so invalidating that prefix reaches listings, searches,
 * single interests and their feeds together. Following goes through one function that picks the
 * endpoint from the interest's `selected` flag.
 */
import { Api, writePost } from '@/core/api';
import { member } from '@/core/queries';
import { decodeEntities, isSet, stripTags, type Id } from '@/core/text';

import type { Interest } from '@/feed/types';
import type { LinkRow, LinkType, ListingTab } from './types';

export const INTEREST_TIMELINE_KEY = ['interest-timeline'] as const;
export const INTERESTS_KEY = ['interests'] as const;

/**
 * Arrays are objects to `typeof`, so they are excluded by name; otherwise a nested list would pass
 * as a post.
 */
const isRecord = (row: unknown): row is Record<string, unknown> => typeof row === 'object' && row !== null && !Array.isArray(row);
/**
 * 7, "7" and " 7 " all become "7", and a missing id becomes empty text instead of the word
 * "undefined".
 */
const idText = (id: unknown) => (id === undefined || id === null ? '' : String(id).trim());

/** One interest's record and its feed; the id is held as text so a number and its text share one entry. */
export const interestPageKey = (interestId: unknown) => ['interests', idText(interestId)] as const;
/**
 * This key extends the one of the interest's record, so invalidating the record by prefix also
 * reaches the feed.
 */
export const interestFeedKey = (interestId: unknown) => ['interests', idText(interestId), 'feed'] as const;

/** The record behind an interest page; the id goes into the path as one encoded segment. */
export async function fetchInterestPage(userid: Id, interestId: unknown): Promise<Interest> {
  const reply = await Api.get(`interests/page/${encodeURIComponent(idText(interestId))}`, { userid });
  const interest = member<Interest>(reply, 'interest');
  if (typeof interest !== 'object' || interest === null) throw new Error('interests/page: no record');
  return interest;
}

/** A page of the interest's own feed; only a list ends paging, anything else fails the page. */
export async function fetchInterestFeedPage(userid: Id, interestId: unknown, offset: number): Promise<unknown[]> {
  const reply = await Api.get('interests/feed', { userid, limit: 10, offset, interest_id: idText(interestId) });
  const feeds = (reply as { feeds?: unknown } | undefined)?.feeds;
  if (!Array.isArray(feeds)) throw new Error('interests/feed: no feeds');
  // Dropping non-records can leave a page with fewer rows than the server sent, so a short page
  // does not by itself prove a short reply.
  return feeds.filter(isRecord);
}

/** A page of the Interests tab's timeline. */
export async function fetchInterestTimelinePage(userid: Id, offset: number): Promise<unknown[]> {
  const reply = await Api.get('interest-feed-timeline', { userid, limit: 10, offset });
  if (!Array.isArray(reply)) throw new Error('interest-feed-timeline: not a list');
  return reply.filter(isRecord);
}

/** The listing's tab lists and its search. */
export const listingKey = (list: 'mine' | 'discover') => ['interests', list] as const;
export const searchKey = (term: string) => ['interests', 'search', term] as const;

export async function fetchListing(userid: Id, list: 'mine' | 'discover'): Promise<Interest[]> {
  const reply = await Api.get(list === 'mine' ? 'interests/mine' : 'interests', { userid, limit: 'all' });
  const rows = member<unknown>(reply, 'interests');
  if (!Array.isArray(rows)) throw new Error('interests: not a list');
  // The general list can contain interests the user already follows, so they are taken out here.
  // This happens at fetch time only: a later follow leaves the cached list as it is until it is
  // edited or fetched again.
  return list === 'discover' ? rows.filter((row: Interest) => !isFollowed(row)) : rows;
}

export async function fetchSearch(userid: Id, term: string): Promise<Interest[]> {
  const reply = await Api.get('interests/search', { userid, term });
  const rows = (reply as { interests?: unknown } | undefined)?.interests;
  // An unexpected reply reads as no matches, so a search does not fail on its shape the way the
  // tab lists do.
  return Array.isArray(rows) ? rows : [];
}

/**
 * 1 and true count as followed; a missing flag, 0 and "0" do not. A null interest is simply not
 * followed.
 */
export const isFollowed = (interest: Interest | null | undefined) => isSet(interest?.selected);

export const LISTING_TITLES: Record<ListingTab, string> = {
  mine: 'My Interests',
  discover: 'Discover Interests',
  trending: 'Trending Interests',
};

/**
 * Narrows an untyped value; everything unknown, undefined included, becomes "mine".
 */
export const asListingTab = (tab: unknown): ListingTab =>
  tab === 'mine' || tab === 'discover' || tab === 'trending' ? tab : 'mine';

/** The follow toggle's texts by what it does. */
export const FOLLOW_TEXTS = {
  save: { done: 'Interest added successfully', failed: 'Failed to save interest, please try again later' },
  remove: { done: 'Removed interest successfully', failed: 'Failed to remove interest, please try again later' },
} as const;

/**
 * `action` tells what was attempted even when `ok` is false, so it can index `FOLLOW_TEXTS` for
 * either result.
 */
export type FollowOutcome = { ok: boolean; action: keyof typeof FOLLOW_TEXTS };

/** The id as the server takes it in `interest_ids`: a number, written twice ("12,12"). */
export function interestIdsField(id: unknown): string {
  const text = idText(id);
  const number = Number(text);
  // `Number('')` is 0, so without the test for empty text a missing id would be sent as "0,0". " 7
  // " gives "7,7", and text that is no number is kept as it is.
  const part = text !== '' && Number.isFinite(number) ? String(number) : text;
  return `${part},${part}`;
}

/**
 * Follows an interest, or unfollows it while it is followed: the one request pair for both.
 */
export async function sendInterestFollow(interest: Interest, userid: Id): Promise<FollowOutcome> {
  // The flag must still hold its value from before the tap. Passing a copy that was already
  // flipped would send the opposite request.
  const action = isFollowed(interest) ? 'remove' : 'save';
  const { ok } = await writePost(`interests/${action}`, { interest_ids: interestIdsField(interest.id), user_id: String(userid) });
  return { ok, action };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Checks presence, not content: an empty string counts as present, which the events mapping
 * depends on.
 */
const has = (record: Record<string, unknown>, ...fields: string[]) => fields.every((f) => record[f] !== undefined && record[f] !== null);
/**
 * Tags go first and entities are decoded afterwards, so an escaped angle bracket in the text ends
 * up as a plain character and is not cut out as markup.
 */
const cleaned = (value: unknown) => decodeEntities(stripTags(text(value)));

type Fields = { title: string; image: string; description: string };
const NONE: Fields = { title: '', image: '', description: '' };

/**
 * Each type names its fields differently. When a required field is missing, title, image and
 * description all go blank together, but `linkRows` still makes the row with its id and record.
 */
const FIELDS: Record<LinkType, (r: Record<string, unknown>) => Fields> = {
  stores: (r) => (has(r, 'name', 'image') ? { title: text(r.name), image: text(r.image), description: cleaned(r.shortDescription) } : NONE),
  blogs: (r) =>
    has(r, 'name', 'cover_image') ? { title: text(r.name), image: text(r.cover_image), description: cleaned(r.shortDescription) } : NONE,
  podcasts: (r) =>
    has(r, 'name', 'cover_image') ? { title: text(r.name), image: text(r.cover_image), description: cleaned(r.shortDescription) } : NONE,
  // `event_logo` must exist but may be empty, in which case `image` is used. An event without the
  // field goes blank even if it has a title and an image.
  events: (r) =>
    has(r, 'event_logo')
      ? { title: text(r.title), image: text(r.event_logo) || text(r.image), description: cleaned(r.description) }
      : NONE,
  pages: (r) => (has(r, 'page_title') ? { title: text(r.page_title), image: text(r.cover), description: cleaned(r.description) } : NONE),
  // The record type demands an entry for every link type, though `linkRows` returns before
  // reaching this one.
  contests: () => NONE,
};

export const LINK_TYPES: readonly LinkType[] = ['stores', 'blogs', 'podcasts', 'events', 'pages', 'contests'];
export const isLinkType = (type: unknown): type is LinkType => LINK_TYPES.includes(type as LinkType);

/** The rows of one link list; contests never have any. */
export function linkRows(type: LinkType, records: unknown): LinkRow[] {
  if (type === 'contests' || !Array.isArray(records)) return [];
  // The id is chosen by whether the record has an `id` property, not by its value: an `id` of null
  // is kept, and `s_id` is read only when `id` is absent.
  return records
    .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
    .map((record) => ({
      id: (Object.prototype.hasOwnProperty.call(record, 'id') ? record.id : record.s_id) as Id | undefined,
      ...FIELDS[type](record),
      record,
    }));
}

/** Where a link row leads. */
export function linkTarget(type: LinkType, row: LinkRow, website: string): [string, object] | null {
  switch (type) {
    case 'stores':
      return ['StoreDetailScreen', { storeId: row.id, storeData: row.record }];
    case 'blogs':
      return ['BlogDetailScreen', { blogId: row.id, blogData: row.record }];
    case 'podcasts':
      // `website` must end in a slash, since the path is joined on as it is. A slug that is not
      // text leaves the address ending at "creators/".
      return ['WebviewScreen', { url: `${website}podcasts/creators/${text(row.record.slug)}`, shorten: true }];
    case 'events':
      return ['EventDetailScreen', { eventId: row.id, eventData: row.record }];
    case 'pages':
      return ['PageDetailScreen', { pageId: row.id, pageData: row.record }];
    default:
      // Contests have no screen to open, so callers have to handle null.
      return null;
  }
}

/**
 * "STORES" becomes "Stores". Empty text is returned early because it has no first character to
 * raise.
 */
export const linkTitle = (type: string) => (type ? type[0].toUpperCase() + type.slice(1).toLowerCase() : '');
