/*
 * Follows the video pager's data from the server's reply to the cached pages and the flat list
 * shown. The loading tests fake one endpoint and check the request, the removal of repeats and
 * whether another page may follow. The rest run on pages built by hand: flattening them, deciding
 * when to fetch ahead, and editing or dropping a video. Numeric and text ids are mixed on purpose,
 * since both forms must count as the same video.
 */
import { type Answer, installFetch } from '@/test/fetchMock';

import { type FlicksPage, type FlicksPages, dropVideo, editVideo, flatVideos, loadFlicksPage, nextFlicksPage, shouldFetchAhead } from './flicksPages';
import type { Video } from '@/feed/types';

const v = (id: number | string, fields: Partial<Video> = {}): Video => ({ id, title: `clip ${id}`, ...fields });
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => v(from + i));
const ids = (videos: Video[]) => videos.map((video) => video.id);
/**
 * Each list becomes one page, numbered from 1. Here `full` is the plain length, whereas the loader
 * counts distinct videos of the reply.
 */
const pages = (...lists: Video[][]): FlicksPages => ({
  pages: lists.map((videos) => ({ videos, full: videos.length >= 25 })),
  pageParams: lists.map((_, i) => i + 1),
});

describe('loading a page', () => {
  it('asks the feed for its page of 25 and puts the route video in front, once', async () => {
    const { sent } = installFetch({ 'videos/i-follow': { json: { videos: [v(1), v(7), v(2), v(1)] } } });
    const page = await loadFlicksPage('following', 101, 2, v('7', { title: 'from the post' }));
    // The loader passes limit, page and `withMobile` as numbers; the recorded request holds them
    // as text.
    expect(sent.map((s) => [s.endpoint, s.params])).toEqual([['videos/i-follow', { userid: '101', limit: '25', withMobile: '1', page: '2' }]]);
    // The number 7 and the text "7" are one video: the route's copy stays, the server's goes.
    expect(page.videos.map((video) => [video.id, video.title])).toEqual([
      ['7', 'from the post'],
      [1, 'clip 1'],
      [2, 'clip 2'],
    ]);
  });

  // Fullness is judged on the reply alone. With 24 videos and the route's in front the page holds
  // 25 but is not full, and 25 entries with number 5 twice are only 24 distinct ones.
  it.each<[string, Video[], Video | null, boolean]>([
    ['25 distinct videos', range(1, 25), null, true],
    ['25 distinct videos, the route video among them', range(1, 25), v(3), true],
    ['24 videos and the route video in front', range(1, 24), v(99), false],
    ['25 videos of which two are one', [...range(1, 24), v(5)], null, false],
  ])('a reply of %s lets another page follow: %s', async (_, videos, first, full) => {
    installFetch({ 'videos/you-might-like': { json: { videos } } });
    const page = await loadFlicksPage('yml', 101, 1, first);
    expect(page.full).toBe(full);
    // With one page loaded the next number is 1 + 1 = 2; undefined tells react-query that there is
    // none.
    expect(nextFlicksPage(page, [page])).toBe(full ? 2 : undefined);
  });

  it.each<[string, Answer]>([
    ['an HTTP error', { status: 500, json: { videos: [v(1)] } }],
    ['no answer', 'no-response'],
    ['a reply without a video list', { json: { status: 1, videos: 'none' } }],
    ['HTML where JSON was expected', { text: '<html>oops</html>' }],
  ])('%s fails the page, so nothing is added and it is asked again later', async (_, answer) => {
    installFetch({ 'videos/my-friends': answer });
    // The route video is passed here as well, to show that a failed reply rejects and does not
    // yield a page holding just that video. The error has to name the endpoint.
    await expect(loadFlicksPage('friends', 101, 1, v(9))).rejects.toThrow(/videos\/my-friends/);
  });

  it('skips list entries that are not records', async () => {
    installFetch({ 'videos/you-might-like': { json: { videos: [v(1), null, 'x', [2], v(3)] } } });
    expect(ids((await loadFlicksPage('yml', 1, 1)).videos)).toEqual([1, 3]);
  });
});

describe('the flat list', () => {
  it('keeps a video that comes again on a later page at its first place', () => {
    // Video 9 heads both pages, as the loader leaves it when the pager was opened with it, and the
    // text "2" repeats the number 2.
    const data = pages([v(9), v(1), v(2)], [v(9), v(3), v('2'), v(4)]);
    expect(ids(flatVideos(data))).toEqual([9, 1, 2, 3, 4]);
  });

  it.each([[undefined], [{ pages: 'x' }], [{ pages: [null, { videos: 'y' }] }]])('is empty for unreadable data %#', (data) => {
    expect(flatVideos(data as unknown as FlicksPages)).toEqual([]);
  });
});

describe('fetching ahead', () => {
  // The threshold is length minus 3: with 25 videos index 22 asks and 21 does not. For an empty
  // list that would be -3, which index 0 passes, so the length is checked as well.
  it.each([
    ['the third-last video of 25', { visibleIndex: 22, length: 25, hasNextPage: true, fetchingNext: false }, true],
    ['the last video', { visibleIndex: 24, length: 25, hasNextPage: true, fetchingNext: false }, true],
    ['the fourth-last video', { visibleIndex: 21, length: 25, hasNextPage: true, fetchingNext: false }, false],
    ['no next page', { visibleIndex: 24, length: 25, hasNextPage: false, fetchingNext: false }, false],
    ['a next page already coming', { visibleIndex: 24, length: 25, hasNextPage: true, fetchingNext: true }, false],
    ['an empty list', { visibleIndex: 0, length: 0, hasNextPage: true, fetchingNext: false }, false],
  ])('at %s: %s', (_, state, expected) => {
    expect(shouldFetchAhead(state)).toBe(expected);
  });
});

describe('cache edits', () => {
  it('change every copy of the video, whatever form its id takes, and nothing else', () => {
    const data = pages([v(1), v(2, { has_like: 0 })], [v('2', { has_like: 0 }), v(3)]);
    const edited = editVideo(data, 2, (video) => ({ ...video, has_like: true }));
    expect(edited?.pages.map((p: FlicksPage) => p.videos.map((video) => video.has_like))).toEqual([
      [undefined, true],
      [true, undefined],
    ]);
    // The edit must build new objects: the data passed in still holds the old value, so a caller
    // can keep it as a snapshot.
    expect(data.pages[0].videos[1].has_like).toBe(0);
  });

  it('drop the video from every page', () => {
    const data = pages([v(1), v(2)], [v('2'), v(3)]);
    expect(dropVideo(data, '2')?.pages.map((p: FlicksPage) => ids(p.videos))).toEqual([[1], [3]]);
  });
});
