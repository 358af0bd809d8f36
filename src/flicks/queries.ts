import { Api, isErrorReply } from '@/core/api';
import { createScope } from '@/core/queries/createScope';

import type { Id } from '@/core/text';

import type { Video } from '@/feed/types';

/**
 * The `videos` of a video list reply. No answer, an HTTP error or a reply without the list fails the
 * fetch, so the cache keeps what it had and the screen shows the failure.
 */
export function videosOf(reply: unknown, endpoint: string): Video[] {
  if (reply === undefined) throw new Error(`${endpoint}: no answer`);
  if (isErrorReply(reply)) throw new Error(`${endpoint}: HTTP ${reply.status}`);
  const videos = (reply as { videos?: unknown } | null)?.videos;
  if (!Array.isArray(videos)) throw new Error(`${endpoint}: no video list in the reply`);
  return videos.filter((v): v is Video => typeof v === 'object' && v !== null && !Array.isArray(v));
}

/**
 * The `videos` of a whole-list reply, a reply without them (an error reply too) reading as none; only
 * no answer at all fails the fetch, so the list keeps what it showed.
 */
export function videosOrNone(reply: unknown, endpoint: string): Video[] {
  if (reply === undefined) throw new Error(`${endpoint}: no answer`);
  const videos = isErrorReply(reply) ? undefined : (reply as { videos?: unknown } | null)?.videos;
  if (!Array.isArray(videos)) return [];
  return videos.filter((v): v is Video => typeof v === 'object' && v !== null && !Array.isArray(v));
}

const wholeList = (endpoint: string, userid: Id, params: Record<string, string | number>) => async () =>
  videosOrNone(await Api.get(endpoint, { userid: String(userid), ...params }), endpoint);

const list = (endpoint: string, userid: Id, params: Record<string, string | number>) => async () =>
  videosOf(await Api.get(endpoint, { userid: String(userid), ...params }), endpoint);

/**
 * The flat video lists, all under ["videos", …]: an upload refreshes the family as a whole, a
 * published post the strip. The pager's pages are not among them.
 */
export const videoQueries = createScope('videos', {
  flicks: (userid: Id) => ({ key: [], fn: list('videos/you-might-like', userid, { limit: 25, withMobile: 1 }) }),
  mine: (userid: Id) => ({ key: [], fn: wholeList('videos/browse', userid, { type: 'mine', category: 'all', limit: 'all' }) }),
  liked: (userid: Id) => ({ key: [], fn: wholeList('videos/liked', userid, { limit: 'all' }) }),
  bookmarks: (userid: Id) => ({
    key: [],
    fn: wholeList('bookmark/videos', userid, { type: 'video', category: 'all', limit: 'all' }),
  }),
  // One list for whichever term ran last.
  search: (userid: Id, term: string) => ({
    key: [],
    fn: wholeList('videos/browse', userid, { limit: 'all', filter: 'all', term }),
  }),
});
