/*
 * Checks how joinPages flattens fetched pages into one list without repeats, and how
 * editPagesInPlace changes a post inside page data shaped like a search result. Both suites build
 * that data with the same small helper, so neither a request nor a query client takes part.
 */
import type { InfiniteData } from '@tanstack/react-query';

import { editPagesInPlace } from '@/feed/feedPages';
import type { FeedActionName, FeedItem } from '@/feed/types';

import { joinPages } from './search';

/**
 * Two pages get the parameters 0 and 10, as offset paging in steps of ten would leave them.
 */
const pages = (rows: object[][]) => ({ pages: rows, pageParams: rows.map((_, i) => i * 10) }) as InfiniteData<unknown>;

describe('joinPages', () => {
  it.each([
    ['s_id', [[{ s_id: 1 }, { s_id: 2 }], [{ s_id: 2 }, { s_id: 3 }]], [1, 2, 3]],
    ['id', [[{ id: 'a' }], 'oops', [{ id: 'a' }, null, { id: 'b' }]], ['a', 'b']],
    [undefined, [[{ id: 1 }], [{ id: 1 }]], [1, 1]],
  ])('by %p keeps the first row of each value in fetch order', (field, data, expected) => {
    const rows = joinPages(pages(data as object[][]), field as 'id' | 's_id' | undefined);
    // Without a field nothing is dropped, so the row repeated on both pages yields [1, 1]; `id` is
    // then read just to compare.
    expect(rows.map((r) => r[field ?? 'id'])).toEqual(expected);
  });
});

describe("the search's cached post edit", () => {
  const post: FeedItem = { id: 5, is_save: 0, has_like: false, has_react: true, like_count: 4, is_pinned: 0 } as FeedItem;
  it.each([
    ['save', { is_save: 1 }],
    ['like', { has_like: true, like_count: 4 }],
    ['react', { has_react: false }],
    ['pin', { is_pinned: true }],
    ['hide', post],
    ['remove', post],
  ] as [FeedActionName, object][])('%s leaves the post in its list as %j', (action, expected) => {
    // For hide and remove the expected object is the post itself: it has to stay at index 1,
    // unchanged.
    const data = pages([[{ id: 4 }, post]]);
    const edited = editPagesInPlace(data, action, post, 10) as InfiniteData<FeedItem[]>;
    expect(edited.pages.flat().map((p) => p.id)).toEqual([4, 5]);
    expect(edited.pages[0][1]).toMatchObject(expected);
  });
});
