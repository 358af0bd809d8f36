/*
 * Checks offset paging at three points: how the next offset is counted, how one page is fetched
 * and turned into rows or an error, and how loaded pages merge into one list. Network replies come
 * from the fetch mock, and one query definition is shared by the fetch cases.
 */
import { installFetch } from '@/test/fetchMock';

import { nextOffset, offsetPagedQuery, uniqueRows } from './offsetPages';

describe('offset paging', () => {
  // The offset counts pages, not rows: the short third page gives 10 × 3 = 30 although it holds
  // one row.
  it.each<[string, unknown, unknown[], number | undefined]>([
    ['a full first page', Array(10).fill({}), [[]], 10],
    ['a short third page', [{}], [[], [], []], 30],
    ['an empty page', [], [[], []], undefined],
    ['a page that is not a list', { status: 0 }, [[]], undefined],
  ])('after %s the next offset is %j', (_name, last, pages, next) => {
    expect(nextOffset(last, pages)).toBe(next);
  });

  const query = offsetPagedQuery<{ id: number }>(['things'], 'things/list', { userid: '1' }, (reply) => (reply as { items?: unknown }).items);

  it('asks the page with limit 10 and its offset, and reads the list out of the reply', async () => {
    const { sent } = installFetch({ 'things/list': { json: { items: [{ id: 1 }] } } });
    await expect(query.queryFn({ pageParam: 20 })).resolves.toEqual([{ id: 1 }]);
    expect(sent[0].params).toEqual({ userid: '1', limit: '10', offset: '20' });
  });

  it('an empty list is an empty page, which ends the list', async () => {
    installFetch({ 'things/list': { json: { items: [] } } });
    await expect(query.queryFn({ pageParam: 0 })).resolves.toEqual([]);
  });

  it.each([
    ['a reply without the list', { json: { status: 0 } }],
    ['an HTML page', { text: '<html></html>' }],
    ['an HTTP error', { status: 500, json: { items: [] } }],
    ['no answer', 'no-response' as const],
  ])('%s fails the page, so it is asked again later', async (_name, answer) => {
    installFetch({ 'things/list': answer });
    await expect(query.queryFn({ pageParam: 10 })).rejects.toThrow();
  });

  it('keeps the first row of each id across pages and drops what is not a row', () => {
    // The middle page 'oops' is no array and adds nothing. Ids are compared as strings, so '1'
    // repeats 1 and row b loses to row a.
    const data = { pages: [[{ id: 1, n: 'a' }, null], 'oops', [{ id: '1', n: 'b' }, { id: 2, n: 'c' }]], pageParams: [0, 10, 20] };
    expect(uniqueRows(data as never)).toEqual([{ id: 1, n: 'a' }, { id: 2, n: 'c' }]);
  });
});
