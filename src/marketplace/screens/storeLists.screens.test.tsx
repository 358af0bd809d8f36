/*
 * Drives the four store list screens through a mocked fetch and a test navigator, checking what
 * they ask the server, what they show and where a press leads. Each test installs its answers
 * before opening the screen, because the first request leaves on mount. The log of sent requests
 * proves how often and with what parameters a screen asked, and probe screens standing in for the
 * destinations record the parameters they were opened with. The signed-in member is set once and
 * shared by all the tests.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store, updateUser } from '@/core/store';
import { type Answer, type Sent, installFetch } from '@/test/fetchMock';
import { openInStack, probeParams } from '@/test/stack';

import { StoreCategoryDetailScreen } from './StoreCategoryDetailScreen';
import { StoreCategoryScreen } from './StoreCategoryScreen';
import { StoreListScreen } from './StoreListScreen';
import { UserStoresScreen } from './UserStoresScreen';

/**
 * Destinations registered as probes. A press is proven by finding `probe-<name>` and reading its
 * parameters, so the real target screens never have to render.
 */
const OPENED = ['StoreDetailScreen', 'ProductDetailScreen', 'WebviewScreen', 'StoreCategoryDetailScreen'];
/**
 * Narrows the log to one endpoint, so requests to others can't upset the counts.
 */
const asked = (sent: Sent[], endpoint: string) => sent.filter((s) => s.endpoint === endpoint);
/**
 * A store row carries `s_id` where a product carries `id`. The description holds markup and an
 * entity, as a server text may.
 */
const store1 = (id: number) => ({ s_id: id, name: `Store ${id}`, image: '', rating: '4', shortDescription: '<p>Nice &amp; cheap</p>' });
/**
 * A product that has both a shop link outside the app and store details, the case where the choice
 * of destination matters.
 */
const affiliate = { id: 7, name: 'Kettle', price: '$9', aff_link: 'https://shop.example/kettle', store_details: { name: 'Tea' } };

// The id '101' set here is the `userid` expected in the request parameters below.
beforeAll(() => {
  store.dispatch(updateUser({ userid: '101', id: '101', name: 'Ada' }));
});

describe('StoreListScreen', () => {
  // Opening sends the empty term without waiting for a delay; typing 't', 'te', 'tea' in a row
  // must add a single request, for the last text.
  it('asks with an empty term at once, then once for three quick keystrokes', async () => {
    const { sent } = installFetch({ 'store/multivendor': { json: { status: 1, stores: [store1(5)] } } });
    await openInStack('StoreListScreen', StoreListScreen as never, { type: 'markets', title: 'Markets' }, OPENED);
    await screen.findByText('Store 5');
    // With rows loaded, the empty-list notice must not be drawn beside them.
    expect(screen.queryByTestId('empty-list')).toBeNull();
    for (const text of ['t', 'te', 'tea']) fireEvent.changeText(screen.getByTestId('store-list-search'), text);
    // The count reaches 2 when the delayed search goes out; the long timeout leaves room for that
    // delay.
    await waitFor(() => expect(asked(sent, 'store/multivendor')).toHaveLength(2), { timeout: 3000 });
    // A further 200 ms gives a surplus request time to appear. Without this pause the check below
    // could pass before a third one was sent.
    await act(async () => new Promise((done) => setTimeout(done, 200)));
    // Comparing the whole list pins both the order and the absence of requests for 't' and 'te'.
    expect(asked(sent, 'store/multivendor').map((s) => s.params)).toEqual([
      { userid: '101', term: '' },
      { userid: '101', term: 'tea' },
    ]);
  });

  it('a product with an outside shop opens its product page here; a store item opens the store', async () => {
    // Mixes a product and a store in one reply, since this list type can hold both kinds of row.
    installFetch({ 'product/recently-viewed': { json: { products: [affiliate, store1(8)] } } });
    await openInStack('StoreListScreen', StoreListScreen as never, { type: 'recently-viewed', title: 'Recently Viewed' }, OPENED);
    fireEvent.press(await screen.findByText('Kettle'));
    await screen.findByTestId('probe-ProductDetailScreen');
    expect(probeParams('ProductDetailScreen')).toMatchObject({ productId: 7 });
    // The outside link must not win: the web view stays closed although the product has
    // `aff_link`.
    expect(screen.queryByTestId('probe-WebviewScreen')).toBeNull();
  });

  it('a store item of a product list is drawn as a store and opens the store page', async () => {
    // The reply names its list `products`, yet the row has an `s_id`; the row's shape decides the
    // card and the page, not the list's name.
    installFetch({ 'product/recently-viewed': { json: { products: [store1(8)] } } });
    await openInStack('StoreListScreen', StoreListScreen as never, { type: 'recently-viewed', title: 'Recently Viewed' }, OPENED);
    await screen.findByTestId('market-card-store');
    fireEvent.press(screen.getByText('Store 8'));
    await screen.findByTestId('probe-StoreDetailScreen');
    expect(probeParams('StoreDetailScreen')).toMatchObject({ storeId: 8 });
  });
});

describe('StoreCategoryScreen', () => {
  // Reads the titles in drawn order. The anchored pattern matches whole texts, so headings and
  // other labels stay out of the result.
  const titles = () => screen.queryAllByText(/^(Accessories|Shoes|bags)$/).map((node) => node.props.children);

  it('sorts by character code, filters as typed in any case and opens a category', async () => {
    installFetch({ 'store/get/categories': { json: { status: 1, categories: [{ id: 1, title: 'bags' }, { id: 2, title: 'Shoes' }, { id: 3, title: 'Accessories' }] } } });
    await openInStack('StoreCategoryScreen', StoreCategoryScreen as never, undefined, OPENED);
    await screen.findByText('Accessories');
    // Capitals come before small letters by character code: 'A' is 65, 'S' is 83 and 'b' is 98, so
    // "bags" ends last. A locale-aware sort would put it second.
    expect(titles()).toEqual(['Accessories', 'Shoes', 'bags']);
    for (const text of ['sh', 'SH']) {
      fireEvent.changeText(screen.getByTestId('category-search'), text);
      expect(titles()).toEqual(['Shoes']);
    }
    // Clearing the field must bring back the full list in the same sorted order.
    fireEvent.changeText(screen.getByTestId('category-search'), '');
    expect(titles()).toEqual(['Accessories', 'Shoes', 'bags']);
    fireEvent.press(screen.getByText('Shoes'));
    await screen.findByTestId('probe-StoreCategoryDetailScreen');
    // The whole category record travels as the parameter, not just its id, as the next screen
    // takes its title from it.
    expect(probeParams('StoreCategoryDetailScreen')).toEqual({ category: { id: 2, title: 'Shoes' } });
  });

  // Both answers arrive as completed replies, yet neither may yield rows: the first does hold a
  // category, which its status 0 must keep hidden.
  it.each<[string, Answer]>([
    ['a reply with status 0', { json: { status: 0, categories: [{ id: 1, title: 'Hidden' }] } }],
    ['an HTML page', { text: '<html></html>' }],
  ])('%s shows "Data not available"', async (_name, answer) => {
    installFetch({ 'store/get/categories': answer });
    await openInStack('StoreCategoryScreen', StoreCategoryScreen as never, undefined, OPENED);
    expect(await screen.findByText('Data not available')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('StoreCategoryDetailScreen', () => {
  it('the search cuts the open tab only; the other tab shows whole, with the text kept', async () => {
    const { sent } = installFetch({
      'store/category/filter': {
        json: {
          products: [{ id: 1, name: 'Red shoes', price: '$1' }, { id: 2, name: 'Blue hat', price: '$2' }],
          stores: [store1(10), { ...store1(11), name: 'Hat Hut' }],
        },
      },
    });
    // The slice leaves out the fourth name, because here the screen under test is itself
    // registered under it and can't also be a probe.
    await openInStack('StoreCategoryDetailScreen', StoreCategoryDetailScreen as never, { category: { id: 41, title: 'Home &amp; Garden' } }, OPENED.slice(0, 3));
    expect(await screen.findByText('Red shoes')).toBeTruthy();
    // The title came in with an entity and must be shown decoded.
    expect(screen.getAllByText('Home & Garden').length).toBeGreaterThan(0);
    expect(asked(sent, 'store/category/filter')[0].params).toEqual({ category: '41', limit: 'all' });
    // Upper case on purpose: 'SHOE' has to match "Red shoes" and drop "Blue hat".
    fireEvent.changeText(screen.getByTestId('category-item-search'), 'SHOE');
    expect(screen.queryByText('Blue hat')).toBeNull();
    fireEvent.press(screen.getByTestId('category-tab-Stores'));
    expect(await screen.findByText('Store 10')).toBeTruthy();
    // Neither store name holds "shoe", so seeing both proves that the text typed on the products
    // tab doesn't filter this one.
    expect(screen.getByText('Hat Hut')).toBeTruthy();
    expect(screen.getByTestId('category-item-search').props.value).toBe('SHOE');
    fireEvent.changeText(screen.getByTestId('category-item-search'), 'hat');
    expect(screen.queryByText('Store 10')).toBeNull();
    // Going back shows the products still cut by 'SHOE', though the field was changed to 'hat' on
    // the other tab; each tab keeps its own filter.
    fireEvent.press(screen.getByTestId('category-tab-Products'));
    expect(await screen.findByText('Red shoes')).toBeTruthy();
    expect(screen.queryByText('Blue hat')).toBeNull();
  });
});

describe('UserStoresScreen', () => {
  const stores = (from: number, count: number) => Array.from({ length: count }, (_, i) => store1(from + i));
  // Calls the list's end handler directly, as the test renderer does no real scrolling. The act
  // wrapper lets the resulting state updates settle before the next check.
  const reachEnd = async () => act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());

  // A full page of 10 means another may follow. With 10, 10 and 3 the third page ends the list;
  // with exactly 10 it takes an empty second page to learn that; 9 ends it at once.
  it.each<[string, string[], Record<string, Answer>]>([
    ['pages of 10, 10 and 3', ['1', '2', '3'], { '1': { json: { stores: stores(1, 10) } }, '2': { json: { stores: stores(11, 10) } }, '3': { json: { stores: stores(21, 3) } } }],
    ['10 and an empty page', ['1', '2'], { '1': { json: { stores: stores(1, 10) } }, '2': { json: { stores: [] } } }],
    ['a first page of 9', ['1'], { '1': { json: { stores: stores(1, 9) } } }],
  ])('%s: asks for pages %j and stops', async (_name, asks, pages) => {
    // A page outside the table is answered with an empty list, so a surplus request shows up in
    // the log instead of failing the fetch.
    const { sent } = installFetch({ 'store/mine': (s) => pages[s.params.page] ?? { json: { stores: [] } } });
    await openInStack('UserStoresScreen', UserStoresScreen as never, undefined, OPENED);
    await screen.findByText('Store 1');
    // Four arrivals at the end are more than any row needs (two at most), which proves that asking
    // stops.
    for (let i = 0; i < 4; i += 1) await reachEnd();
    expect(asked(sent, 'store/mine').map((s) => s.params)).toEqual(asks.map((page) => ({ userid: '101', page })));
  });

  it('a failed page keeps the loaded stores and is asked again at the next end', async () => {
    // Read at the time of each request, so reassigning it later changes what the next ask for page
    // 2 receives.
    let second: Answer = { status: 500, text: '<html>down</html>' };
    const { sent } = installFetch({ 'store/mine': (s) => (s.params.page === '1' ? { json: { stores: stores(1, 10) } } : second) });
    await openInStack('UserStoresScreen', UserStoresScreen as never, undefined, OPENED);
    await screen.findByText('Store 1');
    await reachEnd();
    expect(screen.getByText('Store 10')).toBeTruthy();
    expect(screen.queryByText('Data not available')).toBeNull();
    // Redraws at the end ask nothing more until the member scrolls there again.
    await reachEnd();
    // Two requests in all: page 1 and the failed page 2. The second arrival at the end added none.
    expect(asked(sent, 'store/mine')).toHaveLength(2);
    second = { json: { stores: stores(11, 2) } };
    // Offset 400 plus a viewport of 500 equals the content height of 900, so this scroll lands
    // exactly at the end and allows a new attempt.
    fireEvent.scroll(screen.UNSAFE_getByType(FlashList), { nativeEvent: { contentOffset: { x: 0, y: 400 }, contentSize: { width: 400, height: 900 }, layoutMeasurement: { width: 400, height: 500 } } });
    await reachEnd();
    expect(await screen.findByText('Store 12')).toBeTruthy();
    // Page 2 is asked twice and no number is skipped: a failure doesn't advance the paging.
    expect(asked(sent, 'store/mine').map((s) => s.params.page)).toEqual(['1', '2', '2']);
  });

  it('the search keeps the loaded stores whose name holds the typed text, case aside', async () => {
    installFetch({ 'store/mine': (s) => ({ json: { stores: s.params.page === '1' ? stores(1, 10) : [] } }) });
    await openInStack('UserStoresScreen', UserStoresScreen as never, undefined, OPENED);
    await screen.findByText('Store 2');
    const shown = () => screen.queryAllByText(/^Store \d+$/).map((row) => row.props.children);
    fireEvent.changeText(screen.getByTestId('user-stores-search'), 'STORE 1');
    // Matching is by substring, so 'STORE 1' keeps "Store 1" and "Store 10" and drops 2 to 9.
    await waitFor(() => expect(shown()).toEqual(['Store 1', 'Store 10']));
    fireEvent.changeText(screen.getByTestId('user-stores-search'), 'zzz');
    expect(await screen.findByText('Data not available')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('user-stores-search'), '');
    await screen.findByText('Store 2');
    fireEvent.press(screen.getByText('Store 2'));
    await screen.findByTestId('probe-StoreDetailScreen');
    expect(probeParams('StoreDetailScreen')).toMatchObject({ storeId: 2 });
  });
});
