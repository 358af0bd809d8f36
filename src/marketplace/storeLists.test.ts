/*
 * Tests the list queries and row helpers without a screen: each query object is built, its key
 * compared and its fetch function called directly against a mocked server. That shows which
 * replies become rows, which become an empty list and which fail the fetch. The rest covers the
 * pure helpers for searching, paging, order totals and repeated orders.
 */
import { installFetch } from '@/test/fetchMock';

import { byItemName, categoryItemsQuery, nextStoresPage, orderRows, orderTotal, storeListQuery, userStoresQuery } from './storeLists';

describe('the "See All" list types', () => {
  // Key and endpoint often differ from the type's name, as with 'markets', keyed 'market' and
  // asked at 'store/multivendor'. The first two rows alone ask with a limit of 'all'.
  it.each([
    ['stores-i-follow', ['marketplace', 'i-follow', 'ab'], 'stores/i-follow', { limit: 'all', userid: '101', term: 'ab' }, 'stores'],
    ['recently-viewed', ['marketplace', 'recently-viewed', 'ab'], 'product/recently-viewed', { limit: 'all', userid: '101', term: 'ab' }, 'products'],
    ['trending-products', ['marketplace', 'trending-product', 'ab'], 'product/trending', { userid: '101', term: 'ab' }, 'products'],
    ['trending-stores', ['marketplace', 'trending-stores', 'ab'], 'store/top', { userid: '101', term: 'ab' }, 'stores'],
    ['markets', ['marketplace', 'market', 'ab'], 'store/multivendor', { userid: '101', term: 'ab' }, 'stores'],
    ['yml', ['marketplace', 'yml-product', 'ab'], 'product/you-might-like', { userid: '101', term: 'ab' }, 'products'],
    ['favorites', ['marketplace', 'favourites', 'ab'], 'like/list-items', { userid: '101', term: 'ab' }, 'items'],
  ])('%s: key %j, asks %s and lists the reply\'s field', async (type, key, endpoint, params, field) => {
    const rows = [{ id: 1, name: 'One' }, { s_id: 9, name: 'Shop' }];
    // The extra `other` list is a decoy: rows must come from the type's own field and not from
    // whichever array the reply has.
    const { sent } = installFetch({ [endpoint]: { json: { status: 1, [field]: rows, other: [{ id: 5 }] } } });
    const query = storeListQuery(type, '101', 'ab');
    expect(query.queryKey).toEqual(key);
    expect(query.enabled).toBe(true);
    await expect(query.queryFn()).resolves.toEqual(rows);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ endpoint, params });
    // The order of the parameters is the server's own.
    expect(Object.keys(sent[0].params)).toEqual(Object.keys(params));
  });

  // These replies arrive but hold no usable rows, so they resolve to an empty list. Entries such
  // as null, 3 and 'x' are filtered out because row code reads properties from them.
  it.each([
    ['a reply without the list', { json: { status: 1 } }],
    ['an HTML page', { text: '<html>oops</html>' }],
    ['a list of non-records', { json: { products: [null, 3, 'x'] } }],
  ])('%s lists nothing', async (_name, answer) => {
    installFetch({ 'product/trending': answer });
    await expect(storeListQuery('trending-products', '101', '').queryFn()).resolves.toEqual([]);
  });

  // Throwing is what tells the query layer to keep its earlier data; resolving to an empty list
  // here would overwrite it.
  it('an HTTP error or no answer fails the fetch, so a cached list stays', async () => {
    installFetch({ 'store/top': { status: 500, text: 'down' }, 'store/multivendor': 'no-response' });
    await expect(storeListQuery('trending-stores', '101', '').queryFn()).rejects.toThrow();
    await expect(storeListQuery('markets', '101', '').queryFn()).rejects.toThrow();
  });

  it('a type outside the table never runs and lists nothing', async () => {
    const { sent } = installFetch();
    // 'constructor' exists on every plain object by inheritance, so a bare lookup in the table
    // would find something. The own-property check must turn it away.
    const query = storeListQuery('constructor', '101', '');
    expect(query.enabled).toBe(false);
    await expect(query.queryFn()).resolves.toEqual([]);
    expect(sent).toEqual([]);
  });
});

describe('a category\'s products and stores', () => {
  // The numeric id 41 becomes '41' in both key and request, so a number and its text share one
  // cache entry. The missing products list comes back empty.
  it('asks by the category id as text and keeps each list the reply has', async () => {
    const { sent } = installFetch({ 'store/category/filter': { json: { stores: [{ s_id: 1 }] } } });
    const query = categoryItemsQuery(41);
    expect(query.queryKey).toEqual(['store-categories', '41']);
    await expect(query.queryFn()).resolves.toEqual({ stores: [{ s_id: 1 }], products: [] });
    expect(sent[0].params).toEqual({ category: '41', limit: 'all' });
  });

  it.each([
    ['sh', ['Shoes', 'Fresh fish']],
    ['SH', ['Shoes', 'Fresh fish']],
    ['', ['Shoes', 'Hats', 'Fresh fish']],
    ['zz', []],
  ])('the search %j keeps %j', (text, names) => {
    // The row without a name must not throw: it reads as empty text, which no search term matches,
    // and it stays when the search itself is empty.
    const rows = [{ name: 'Shoes' }, { name: 'Hats' }, { name: 'Fresh fish' }, { name: undefined }];
    expect(byItemName(rows, text).map((r) => r.name)).toEqual(text === '' ? [...names, undefined] : names);
  });
});

describe('the managed stores, page by page', () => {
  // Exactly 10 is the one count that leads on: 9, 0 and also 11 end the list.
  it.each([
    [10, 1, 2],
    [10, 2, 3],
    [9, 1, undefined],
    [11, 1, undefined],
    [0, 2, undefined],
  ])('a page of %d stores after page %d asks for page %j next', (count, page, next) => {
    expect(nextStoresPage(Array.from({ length: count }, (_, i) => ({ s_id: i })), [], page)).toBe(next);
  });

  // The key extends that of the member's stores, so invalidating by that prefix reaches the pages
  // too. The page number 2 is sent as the text '2'.
  it('keys under the member\'s stores with "paginated", and a reply without `stores` fails its page', async () => {
    const query = userStoresQuery('101');
    expect(query.queryKey).toEqual(['stores', 'mine', {}, 'paginated']);
    const { sent } = installFetch({ 'store/mine': { json: { status: 1, stores: [{ s_id: 1 }] } } });
    await expect(query.queryFn({ pageParam: 2 })).resolves.toEqual([{ s_id: 1 }]);
    expect(sent[0].params).toEqual({ userid: '101', page: '2' });
    // Unlike the "See All" lists, a reply that lacks its list is an error here. An empty result
    // would read as a short page and end the paging.
    for (const answer of [{ json: { status: 0, message: 'no' } }, { status: 500, text: '<html></html>' }, 'no-response' as const]) {
      installFetch({ 'store/mine': answer });
      await expect(query.queryFn({ pageParam: 1 })).rejects.toThrow();
    }
  });
});

describe('orders', () => {
  // Number and text amounts are both added: 20 + 5.5 gives $25.50, and ' 7 ' is trimmed first.
  // Null and 'n/a' count as 0, so one unreadable part doesn't spoil the sum.
  it.each([
    [{ id: 1, total_price: 20, shipping_price: 5.5 }, '$25.50'],
    [{ id: 1, total_price: '12.10', shipping_price: '0.2' }, '$12.30'],
    [{ id: 1, total_price: ' 7 ', shipping_price: null }, '$7.00'],
    [{ id: 1, total_price: 'n/a', shipping_price: '3' }, '$3.00'],
  ])('%j totals %s', (order, total) => {
    expect(orderTotal(order)).toBe(total);
  });

  // The ids 3 and '3' count as the same order, so the entry with total 2 is dropped and the first
  // stays in its place.
  it('shows the first of orders sharing an id, in the server\'s order', () => {
    const rows = orderRows([[{ id: 3, total_price: 1 }, { id: '3', total_price: 2 }, { id: 1 }]]);
    expect(rows).toEqual([{ id: 3, total_price: 1 }, { id: 1 }]);
  });
});
