/*
 * Defines the cache keys and fetches for blogs, stores, events, groups, pages, contests and
 * podcasts. `createScope` puts the scope and member name in front of the key given here, so `key:
 * [event_id]` in `detail` becomes `['events', 'detail', event_id]`. The reader chosen for a reply
 * decides what a bad one does: `member`, `pageList` and `categoryList` throw, so the cached data
 * stays, while `listMember` and `events` turn a missing list into an empty one that replaces it.
 * Many members send the user id without putting it in the key.
 */
import { Api, qrServiceClient } from '../api';
import { devLog } from '../api/log';
import type { Category } from '../forms/types';
import { isSet } from '../text/ids';
import { decodeEntities, stripTags } from '../text/html';
import { createScope, listMember, member, pageList, whole } from './createScope';
import type { Id } from '@/core/text';

type Row = Record<string, unknown>;

/** An event record; only the two texts cleaned here are typed. */
export type EventRow = Row & { title: string; description: string };

/** One tile of a group's or an event's media grid. */
export type MediaItem = Row & { type: string; id?: Id; url?: string };

/**
 * `id` is the id of the purchase. The id of the ticket itself is read from the fetched record.
 */
export type PurchasedTicketParams = { id: Id; eventId: Id; userId: Id };

/** A bought ticket with its event and the QR token the ticket-QR service issued (null when it failed). */
export type PurchasedTicket = { event: EventRow | undefined; ticket: Row | undefined; qrData: string | null };

/**
 * The id field is named by the type argument: `MediaArgs<'eventId'>` has `userId`, `mediaType` and
 * `eventId`.
 */
type MediaArgs<K extends string> = { userId: Id; mediaType: string } & Record<K, Id>;
type GroupArgs = { userId: Id; groupId: Id };

/** An event with its title and description freed of markup; an absent event stays absent. */
export function processEventData<T extends Row | null | undefined>(event: T): T extends Row ? EventRow : T {
  if (!event) return event as never;
  // The cleaned texts come after the spread so that they win over the raw ones. A null or missing
  // text becomes an empty string before it is stripped. The cast is needed because TypeScript
  // cannot resolve the conditional return type inside the function.
  return { ...event, title: stripTags(event.title ?? ''), description: stripTags(event.description ?? '') } as never;
}

function eventList(value: unknown): EventRow[] {
  // The cast does not check the rows: a null row passes through `processEventData` unchanged.
  return Array.isArray(value) ? value.map((event) => processEventData(event as Row)) : [];
}

/** The member of the reply, as an event list; only a missing reply fails the fetch. */
async function events(reply: Promise<unknown>, name: string): Promise<EventRow[]> {
  // Whatever arrived but has no array under `name`, such as an error reply, ends as an empty list
  // here.
  return eventList(whole<Row>(await reply)[name]);
}

function categoryList(value: unknown): Category[] {
  // Throwing makes the fetch fail, so a refusal or an error reply does not replace the cached
  // categories with nothing.
  if (!Array.isArray(value)) throw new Error('categories: not a list');
  // Titles are decoded here, so users of these queries get display text: `Caf&eacute;` becomes
  // `Café`. The rows are copied, and the reply stays as it was.
  return value.map((row) => ({ ...row, title: decodeEntities(row?.title) }));
}

function mediaList(reply: unknown): MediaItem[] {
  // A reply without `medias` throws in `member`. A `medias` that is null gets past it and becomes
  // an empty object, which the next check turns into an empty grid.
  const medias = member<Row>(reply, 'medias') ?? {};
  // A reply that lacks either list is not a media list: the grid shows its empty block.
  if (!Array.isArray(medias.video) || !Array.isArray(medias.photo)) return [];
  const videos = medias.video as Row[];
  const photos = medias.photo as Row[];
  return [
    ...videos.map((video) => ({ type: 'video', ...video }) as MediaItem),
    ...photos.flatMap((photo) =>
      Object.entries(photo ?? {}).map(([id, url]) => ({ type: 'image', id, url: String(url) }) as MediaItem),
    ),
  ];
}

/** Asks the ticket-QR service for a bought ticket's token; any failure gives null. */
async function createQrToken(body: { userId: number; ticketId: number; eventId: number; purchaseId: number }) {
  // Nothing may escape from here: the ticket is still worth showing without its token, and a throw
  // would fail the whole purchased-ticket query.
  try {
    const reply = await qrServiceClient.post<Row | null>('/events/create-qr', body);
    const data = reply?.data;
    // Anything but a non-empty string counts as no token, so the caller has null as the one case
    // to test for.
    return typeof data === 'string' && data !== '' ? data : null;
  } catch (error) {
    devLog('create-qr failed', String(error));
    return null;
  }
}

async function purchasedTicket(params: PurchasedTicketParams | undefined): Promise<PurchasedTicket> {
  // The query can be built before a ticket is chosen. Running it in that state fails here, before
  // any request is sent.
  if (!params) throw new Error('no ticket chosen');
  const { id, eventId, userId } = params;
  // A missing response to this read or to the event read below fails the whole query. A reply that
  // merely lacks its record leaves that part undefined, and the rest is still returned.
  const ticket = whole<Row>(await Api.get('ticket/single-purchased-ticket', { user_id: userId, id })).ticket as
    | Row
    | undefined;
  const event = whole<Row>(await Api.get('event/get', { userid: userId, event_id: eventId })).event as
    | Row
    | undefined;
  let qrData: string | null = null;
  // The loose comparison rules out both null and undefined, while a `ticket_id` of 0 still passes.
  if (ticket && ticket.ticket_id != null) {
    // The service is sent numbers, while the ids here may be text: a purchase '41' of ticket '12'
    // goes out as 41 and 12. The event id comes from the fetched event when it has one, else from
    // the parameters.
    qrData = await createQrToken({
      userId: Number(userId),
      ticketId: Number(ticket.ticket_id),
      eventId: Number(event?.id ?? eventId),
      purchaseId: Number(id),
    });
  } else {
    devLog('create-qr skipped: no ticket');
  }
  return { event: processEventData(event), ticket, qrData };
}

/**
 * These lists are read with `member`, so a reply without the expected field fails the fetch and
 * leaves the cached rows in place.
 */
export const blogQueries = createScope('blogs', {
  mine: (userid: Id) => ({
    key: [''],
    fn: async () => member<Row[]>(await Api.get('blog/list/creators', { userid, limit: 'all', type: 'mine' }), 'items'),
  }),
  categories: (userid: Id) => ({
    key: ['categories'],
    fn: async () => categoryList(whole(await Api.get('blog/categories', { userid, limit: 'all' }))),
  }),
  detail: (item_id: Id, userid: Id) => ({
    key: [item_id],
    fn: async () => member<Row>(await Api.get('blog/view/creator', { userid, item_id }), 'item'),
  }),
  // The podcast and contest landings' carousel; a reply without `slides` keeps the cached ones.
  slides: (userid: Id) => ({
    key: [],
    // Two checks in a row: `member` throws when `slides` is absent, and `pageList` throws when it
    // is there but is not an array.
    fn: async () => pageList<Row>(member(await Api.get('slides', { page: 'blog', userid }), 'slides')),
  }),
  trendingBlogPost: (userid: Id) => ({
    key: [''],
    fn: async () => member<Row[]>(await Api.get('blog/list/posts/trending', { userid }), 'items'),
  }),
});

export const storeQueries = createScope('stores', {
  mine: (userid: Id, params: Row = {}) => ({
    key: [params],
    // The parameters are both sent and kept in the key, so each filter has an entry of its own.
    // They are spread last and would replace a `userid` of the same name.
    fn: async () => member<Row[]>(await Api.get('store/mine', { userid, ...(params as object) }), 'stores'),
  }),
  categories: (userid: Id) => ({
    key: [''],
    fn: async () =>
      categoryList(member(await Api.get('store/get/categories', { userid, limit: 'all' }), 'categories')),
  }),
});

/**
 * The lists go through `events`, which forgives a missing list. `detail` uses `member` and fails
 * without its event, so a cached event is not lost to a refusal.
 */
export const eventQueries = createScope('events', {
  mine: (userid: Id) => ({
    key: ['mine'],
    fn: () => events(Api.get('event/my-events', { userid, limit: 'all' }), 'events'),
  }),
  detail: (userid: Id, event_id: Id) => ({
    key: [event_id],
    fn: async () => processEventData(member<Row>(await Api.get('event/get', { userid, event_id }), 'event')),
  }),
  // This endpoint names its list `event`.
  iFollow: (userid: Id) => ({
    key: [''],
    fn: () => events(Api.get('event/i-follow', { userid, limit: 10 }), 'event'),
  }),
  recentlyViewed: (userid: Id) => ({
    key: ['recently-viewed'],
    fn: () => events(Api.get('event/recently-viewed', { userid }), 'events'),
  }),
  weekend: (userid: Id) => ({
    key: ['weekend'],
    fn: () => events(Api.get('event/this-weekend', { userid }), 'events'),
  }),
  nearMe: (userid: Id) => ({
    key: ['near-me'],
    fn: () => events(Api.get('event/nearme', { userid }), 'events'),
  }),
  yml: (userid: Id) => ({
    key: ['yml'],
    fn: () => events(Api.get('event/you-might-like', { userid }), 'events'),
  }),
  // The search tab supplies its own fetch.
  search: (term: string) => ({ key: ['search', term] }),
  categories: (userid: Id) => ({
    key: ['categories'],
    fn: async () => categoryList(whole(await Api.get('event/get/categories', { userid, limit: 'all' }))),
  }),
  media: (args: MediaArgs<'eventId'>) => ({
    key: ['media', args],
    // The key holds the whole argument object, so each media type of an event, and each user, has
    // its own entry.
    fn: async () =>
      mediaList(
        await Api.get('event/medias', {
          userid: args.userId,
          limit: 'all',
          media_type: args.mediaType,
          event_id: args.eventId,
        }),
      ),
  }),
  // The date is part of the key: lists of one event for different dates are different entries.
  ticketList: (userid: Id, event_id: Id, date?: string, onTickets?: (tickets: Row[]) => void) => ({
    key: [event_id, date],
    fn: async () => {
      const tickets = whole<Row>(await Api.get('ticket/list', { userid, event_id, date })).tickets;
      // This returns before the callback: `onTickets` hears of a list the server sent, even an
      // empty one, but not of an absent one.
      if (!Array.isArray(tickets)) return [] as Row[];
      // The callback belongs to the fetch, so it does not run when the list is served from the
      // cache.
      onTickets?.(tickets as Row[]);
      return tickets as Row[];
    },
  }),
  lastCreatedTicket: (userid: Id, event_id: Id) => ({
    key: [event_id],
    // Query data may not be undefined, so "no ticket yet" is stored as null.
    fn: async () => (whole<Row>(await Api.get('ticket/last-created', { userid })).tickets ?? null) as Row | null,
  }),
  lastCreatedEvent: (userid: Id) => ({
    key: [''],
    // Null stands for no event here too, and `processEventData` hands it back unchanged.
    fn: async () => processEventData((whole<Row>(await Api.get('event/last-created', { userid })).event ?? null) as Row | null),
  }),
  dateRange: (userid: Id, daterange: string) => ({
    key: [daterange, 'dd'],
    fn: () => events(Api.get('event/browse', { userid, range: 'date-range', daterange, type: 'select' }), 'events'),
  }),
  // The purchased-tickets screen supplies its paged fetch.
  purchasedTickets: () => ({ key: [''] }),
  purchasedTicket: (params?: PurchasedTicketParams) => ({
    key: [params],
    // The parameters are taken from the same call that built the key, so the result is stored
    // under the ticket it was fetched for.
    fn: () => purchasedTicket(params),
  }),
});

export const groupQueries = createScope('groups', {
  categories: (userid: Id) => ({
    key: [''],
    fn: async () => categoryList(whole(await Api.get('group/get/categories', { userid, limit: 'all' }))),
  }),
  detail: (userid: Id, group_id: Id, onMember?: (group: Row) => void) => ({
    key: [group_id],
    fn: async () => {
      const group = member<Row>(await Api.get('group/view', { userid, group_id }), 'group');
      // `isSet` reads the flag, since the server may send it as text: '1' reports the group, '0'
      // does not. The callback runs during the fetch, before the record is returned to the cache.
      if (onMember && group && isSet(group.is_member)) onMember(group);
      return group;
    },
  }),
  nearMe: (params: Row = {}, userid?: Id) => ({
    key: ['near-me', params],
    // No response fails the fetch, but a reply without `groups` means that none are near.
    fn: async () => listMember<Row>(whole(await Api.get('group/nearme', { userid, ...(params as object) })), 'groups'),
  }),
  mine: (userid: Id, term?: string) => ({
    key: [term],
    // The search term is part of the key, so results for different terms do not overwrite each
    // other.
    fn: async () => member<Row[]>(await Api.get('group/mine', { userid, term }), 'groups'),
  }),
  media: (args: MediaArgs<'groupId'>) => ({
    key: ['media', args],
    fn: async () =>
      mediaList(
        await Api.get('group/medias', {
          userid: args.userId,
          limit: 'all',
          media_type: args.mediaType,
          group_id: args.groupId,
        }),
      ),
  }),
  roles: (args: GroupArgs) => ({
    key: [args],
    fn: async () => {
      const query = { userid: args.userId, group_id: args.groupId };
      // The two roles are asked for in turn, and no response to either one fails the query, so a
      // half-filled result is not cached. A reply without its list gives an empty list for that
      // role.
      const admins = whole<Row>(await Api.get('group/roles', { ...query, role: 'admin' })).admins;
      const moderators = whole<Row>(await Api.get('group/roles', { ...query, role: 'moderator' })).moderators;
      return {
        admins: Array.isArray(admins) ? (admins as Row[]) : [],
        moderators: Array.isArray(moderators) ? (moderators as Row[]) : [],
      };
    },
  }),
  members: (args: GroupArgs) => ({
    key: [args],
    // The reply is passed on as it came, so callers pick their lists from it and must allow for a
    // missing one.
    fn: async () => whole<Row>(await Api.get('group/members', { userid: args.userId, group_id: args.groupId, limit: 'all' })),
  }),
  questions: (args: GroupArgs) => ({
    key: [args],
    fn: async () =>
      listMember<Row>(whole(await Api.get('group/question/fetch', { userid: args.userId, group_id: args.groupId })), 'questions'),
  }),
  requests: (args: GroupArgs) => ({
    key: [args.groupId],
    // This endpoint takes the group id as `group`, while the other group requests here send
    // `group_id`.
    fn: async () => whole<Row>(await Api.get('group/requests', { userid: args.userId, group: args.groupId })),
  }),
});

export const pageQueries = createScope('pages', {
  mine: (userid: Id) => ({
    key: [''],
    fn: async () => member<Row[]>(await Api.get('page/browse', { userid, limit: 'all', type: 'mine' }), 'pages'),
  }),
  recentlyViewed: (userid: Id) => ({
    key: [''],
    fn: async () => member<Row[]>(await Api.get('page/recently-viewed', { userid }), 'pages'),
  }),
  trending: (userid: Id) => ({
    key: [''],
    fn: async () => member<Row[]>(await Api.get('page/trending', { userid }), 'pages'),
  }),
  yml: (userid: Id) => ({
    key: [''],
    fn: async () => member<Row[]>(await Api.get('page/you-might-like', { userid }), 'pages'),
  }),
  // The reply is the record itself: anything without an id (a refusal, an error, a page of HTML) fails the fetch.
  detail: (userid: Id, page_id: Id) => ({
    key: [page_id],
    fn: async () => {
      const reply = whole<unknown>(await Api.get('page/details', { userid, page_id }));
      // The loose comparison catches an id that is null or absent, so a record wrapped as `{ page:
      // { id: 4 } }` is rejected. The array test is needed because `typeof` calls an array an
      // object too.
      if (typeof reply !== 'object' || reply === null || Array.isArray(reply) || (reply as Row).id == null) throw new Error('page/details: no record');
      return reply as Row;
    },
  }),
  categories: (userid: Id) => ({
    key: ['categories'],
    fn: async () =>
      categoryList(whole(await Api.get('page/get/categories', { userid, limit: 'all' }))).sort((a, b) =>
        a.title.localeCompare(b.title),
      ),
  }),
});

export const contestQueries = createScope('contests', {
  mine: (userid: Id) => ({
    key: [''],
    // Unlike the blog and page lists, a reply without `items` counts as no contests and not as a
    // failure.
    fn: async () => listMember<Row>(whole(await Api.get('contest/list', { userid, type: 'mine' })), 'items'),
  }),
});

export const podcastQueries = createScope('podcasts', {
  mine: (userid: Id) => ({
    key: [''],
    // Read the same way as contests: just a missing response fails, and a reply without `items`
    // gives an empty list.
    fn: async () => listMember<Row>(whole(await Api.get('podcast/list/episodes', { userid, type: 'mine' })), 'items'),
  }),
});
