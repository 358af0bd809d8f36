/*
 * Checks the category helpers on fixed rows, then the store query's key and request against a
 * faked fetch. Titles keep their HTML entities throughout, since sorting and filtering work on the
 * text as received.
 */
import { installFetch } from '@/test/fetchMock';

import { filterByTitle, sortByTitle, storeCategoriesQuery, storeCategoriesResult } from './categories';

/**
 * Rows 1 and 4 share a title so that the tests can see whether equal titles keep their order.
 */
const rows = [
  { id: 1, title: 'art' },
  { id: 2, title: 'Zoo' },
  { id: 3, title: 'Home &amp; Garden' },
  { id: 4, title: 'art' },
];

describe('sortByTitle', () => {
  it('orders by character code, upper case first, equal titles as they came', () => {
    // By character code H (72) comes before Z (90) and Z before a (97), which gives 3, 2, and then
    // 1 and 4 as they came.
    expect(sortByTitle(rows).map((r) => r.id)).toEqual([3, 2, 1, 4]);
  });
});

describe('filterByTitle', () => {
  it.each([
    ['', [1, 2, 3, 4]],
    ['ART', [1, 4]],
    // The title as received: the entity's letters match, the character it stands for does not.
    ['amp', [3]],
    ['&', [3]],
    ['& g', []],
  ])('with %p keeps %p', (text, ids) => expect(filterByTitle(rows, text).map((r) => r.id)).toEqual(ids));
});

describe('the store categories', () => {
  // A `status` counts as a refusal only when the reply has that field, so a reply without one is
  // still read.
  it.each<[string, unknown, number[]]>([
    ['a refusal', { status: false, categories: rows }, []],
    ['status 0', { status: 0, categories: rows }, []],
    ['a success', { status: 1, categories: rows }, [3, 2, 1, 4]],
    ['no status', { categories: rows }, [3, 2, 1, 4]],
    ['no categories', { status: 1 }, []],
    ['an HTML page', '<html></html>', []],
  ])('read from %s', (_case, reply, ids) => expect(storeCategoriesResult(reply).map((r) => r.id)).toEqual(ids));

  it('asks for them all without a userid under ["store-categories"]', async () => {
    const { sent } = installFetch({ 'store/get/categories': { json: { status: 1, categories: rows } } });
    const query = storeCategoriesQuery();
    expect(query.queryKey).toEqual(['store-categories']);
    await query.queryFn();
    // The comparison is exact, so an added `userid` would fail here.
    expect(sent[0].params).toEqual({ limit: 'all' });
  });
});
