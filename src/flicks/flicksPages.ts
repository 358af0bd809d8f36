import type { InfiniteData } from '@tanstack/react-query';

import { Api } from '@/core/api';
import { sameId, type Id } from '@/core/text';


import { videosOf } from './queries';
import type { Video } from '@/feed/types';
import type { FlicksFeed } from './types';

export const FLICKS_PAGE_SIZE = 25;

export const FEED_ENDPOINTS: Record<FlicksFeed, string> = {
  yml: 'videos/you-might-like',
  following: 'videos/i-follow',
  friends: 'videos/my-friends',
};

/** The pager's own cache entry of a feed; no other screen reads or refreshes it. */
export const flicksKey = (feed: FlicksFeed) => ['flicks', feed] as const;

/** One cached page: its videos, and whether the server's reply was a full page (so another may follow). */
export type FlicksPage = { videos: Video[]; full: boolean };
export type FlicksPages = InfiniteData<FlicksPage, number>;

const idText = (video: Video) => (video.id === undefined || video.id === null ? '' : String(video.id).trim());

/** Keeps the first video of each id; videos without an id are kept as they come. */
export function dropRepeats(videos: Video[]): Video[] {
  const seen = new Set<string>();
  return videos.filter((video) => {
    const id = idText(video);
    if (id === '') return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/**
 * Page `page` of a feed. The video the pager was opened with heads every page (so after flattening it
 * is first, once); only a reply of 25 distinct videos, that video not counted, lets another page follow.
 */
export async function loadFlicksPage(feed: FlicksFeed, userid: Id, page: number, first?: Video | null): Promise<FlicksPage> {
  const endpoint = FEED_ENDPOINTS[feed];
  const reply = await Api.get(endpoint, { userid: String(userid), limit: FLICKS_PAGE_SIZE, withMobile: 1, page });
  const videos = videosOf(reply, endpoint);
  const full = dropRepeats(videos).length >= FLICKS_PAGE_SIZE;
  return { videos: dropRepeats(first ? [first, ...videos] : videos), full };
}

export const nextFlicksPage = (last: FlicksPage | undefined, all: FlicksPage[]) =>
  last?.full ? all.length + 1 : undefined;

/** What the pager shows: the loaded pages in order, a video that comes again staying at its first place. */
export function flatVideos(data: FlicksPages | undefined): Video[] {
  if (!data || !Array.isArray(data.pages)) return [];
  return dropRepeats(data.pages.flatMap((page) => (Array.isArray(page?.videos) ? page.videos : [])));
}

/** Every copy of one video in the loaded pages, changed by `change`. */
export function editVideo(data: FlicksPages | undefined, id: Id | undefined, change: (video: Video) => Video) {
  if (!data || !Array.isArray(data.pages)) return data;
  return {
    ...data,
    pages: data.pages.map((page) => ({
      ...page,
      videos: (page?.videos ?? []).map((video) => (sameId(video.id, id) ? change(video) : video)),
    })),
  };
}

/** The loaded pages without one video. */
export function dropVideo(data: FlicksPages | undefined, id: Id | undefined) {
  if (!data || !Array.isArray(data.pages)) return data;
  return {
    ...data,
    pages: data.pages.map((page) => ({ ...page, videos: (page?.videos ?? []).filter((video) => !sameId(video.id, id)) })),
  };
}

/** Whether the pager should ask for the next page now: the member reached the third-last video. */
export function shouldFetchAhead(state: { visibleIndex: number; length: number; hasNextPage: boolean; fetchingNext: boolean }) {
  return state.hasNextPage && !state.fetchingNext && state.length > 0 && state.visibleIndex >= state.length - 3;
}
