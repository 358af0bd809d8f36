/*
 * Pins down what each news query asks for, which reply field it reads and which key it is cached
 * under. The tests call `queryFn` directly on a stubbed network, so no query client is involved.
 * Chips and source keys are plain functions and are checked on values alone.
 */
import { installFetch } from '@/test/fetchMock';

import { categoryChips, newsCategoryQuery, newsListQuery, newsSearchQuery, sourceKey } from './news';

describe('news lists', () => {
  // Each reply also carries "junk", so every row checks that entries which are not objects are
  // dropped. Numbers such as the limit of 40 are expected as text, the form they have in the sent
  // request.
  it.each([
    ['trending', 'news/trending', {}, 'news'],
    ['yml', 'news/you-might-like', { userid: '101', limit: '40' }, 'news'],
    ['saved', 'savelater/list', { userid: '101', limit: 'all', type: 'news' }, 'items'],
    ['top', 'news/top', { userid: '101' }, 'news'],
    ['favourites', 'like/list-items', { userid: '101', type: 'news' }, 'items'],
    ['continue-reading', 'news/continue-reading', { userid: '101', type: 'news' }, 'news'],
  ] as const)('%s asks %s %j and reads %s', async (list, endpoint, params, field) => {
    const { sent } = installFetch({ [endpoint]: { json: { [field]: [{ id: 1 }, 'junk'] } } });
    const query = newsListQuery(list, '101');
    expect(await query.queryFn()).toEqual([{ id: 1 }]);
    expect(sent.map((s) => [s.endpoint, s.params])).toEqual([[endpoint, params]]);
    expect(query.queryKey[0]).toBe('news');
  });

  // The text "2" and the number 2 must give the same request and the same key, or one category
  // would be cached twice.
  it.each([
    ['2', { userid: '101', category: '2', limit: '20' }],
    [2, { userid: '101', category: '2', limit: '20' }],
    ['5', { userid: '101', category: '5' }],
  ])('category %p is asked with %j under one key', async (id, params) => {
    const { sent } = installFetch({ 'news/category': { json: { news: [] } } });
    const query = newsCategoryQuery(id, '101');
    await query.queryFn();
    expect(sent[0].params).toEqual(params);
    expect(query.queryKey).toEqual(['news', 'category', String(id)]);
  });

  // The HTTP error holds a well-formed list on purpose: the failed status has to win over a usable
  // body.
  it.each([
    ['no answer', 'no-response' as const],
    ['an HTTP error', { status: 500, json: { news: [{ id: 1 }] } }],
    ['a reply without its list', { json: { status: 1 } }],
    ['an HTML page', { text: '<html></html>' }],
  ])('%s fails the fetch, so the cache keeps what it had', async (_name, answer) => {
    installFetch({ 'news/search': answer });
    await expect(newsSearchQuery('sun', '101').queryFn()).rejects.toThrow();
  });

  it('the tab leaves "healthcare" out in any case; the stand-alone screen keeps every category', () => {
    const server = [{ id: '2', title: 'Tech' }, { id: '3', title: 'HealthCare' }, { id: '4', title: 'healthcare' }];
    expect(categoryChips(server, true).map((c) => c.id)).toEqual(['-1', '2']);
    expect(categoryChips(server, false).map((c) => c.id)).toEqual(['-1', '2', '3', '4']);
    // An error object in place of the list leaves only the local chip.
    expect(categoryChips({ message: 'error' }, true)).toEqual([{ id: '-1', title: 'For you' }]);
  });

  it('a source names the list it edits', () => {
    const where = { term: 'sun', categoryId: 5 };
    expect(sourceKey('search', where)).toEqual(['news', 'search', 'sun']);
    // The number 5 turns into "5", matching the key that `newsCategoryQuery` stores the list
    // under.
    expect(sourceKey('others', where)).toEqual(['news', 'category', '5']);
    expect(sourceKey('continue-reading', where)).toEqual(['news', 'continue-reading']);
  });
});
