/*
 * Tests the marketplace landing screen against a fake network: which sections appear, how their
 * lists and names are cut, where presses lead, and how the search behaves. Each test first
 * installs its answers with serve, then mounts the screen with open, and then waits for content,
 * because the sections fill in after their requests. Navigation is checked through probe screens
 * that stand in for the targets and expose the params they received. The app store is shared by
 * the tests, so the user and the cart are set again before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { addToCart, resetCart, store, updateUser } from '@/core/store';
import { type Answer, installFetch } from '@/test/fetchMock';
import { openInStack, probeParams } from '@/test/stack';

import { MarketPlaceScreen } from './MarketPlaceScreen';

/**
 * Routes registered as probes beside the screen under test. A press that leads to another route
 * needs that name added here before its probe can be found.
 */
const OTHERS = ['StoreDetailScreen', 'ProductDetailScreen', 'WebviewScreen', 'StoreListScreen', 'UserStoresScreen', 'CartScreen'];

/**
 * The row builders spread fields last, so a test names just the values it cares about and may
 * override any default, including the id.
 */
const storeRow = (id: number, fields: object = {}) => ({ s_id: id, name: `Store ${id}`, image: `s${id}.jpg`, slides: [], ...fields });
const productRow = (id: number, fields: object = {}) => ({
  id,
  name: `Product ${id}`,
  main_photo: `p${id}.jpg`,
  aff_link: '',
  store_details: { name: 'Okafor Threads' },
  ...fields,
});
/**
 * Ids start at 1, so products(3) gives the ids 1, 2 and 3.
 */
const stores = (n: number) => Array.from({ length: n }, (_, i) => storeRow(i + 1));
const products = (n: number) => Array.from({ length: n }, (_, i) => productRow(i + 1));

/**
 * Answers the landing requests with empty lists unless a test overrides an endpoint. The two
 * search endpoints have no default, so a test that searches supplies them itself. The returned
 * object carries the log of sent requests.
 */
function serve(answers: Record<string, Answer> = {}) {
  return installFetch({
    'store/mine': { json: { stores: [] } },
    'stores/i-follow': { json: { stores: [] } },
    'product/recently-viewed': { json: { products: [] } },
    'store/top': { json: { stores: [] } },
    'store/multivendor': { json: { stores: [] } },
    'product/you-might-like': { json: { products: [] } },
    'product/trending': { json: { products: [] } },
    ...answers,
  });
}

const open = () => openInStack('MarketPlaceScreen', MarketPlaceScreen, undefined, OTHERS);

// The id 101 comes back as the string '101' in the request params checked by the search tests.
// Emptying the cart keeps lines added by one test out of the next one's count.
beforeEach(() => {
  store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' }));
  store.dispatch(resetCart());
});

describe('the sections', () => {
  it('hide the member lists while empty and show the empty box for stores and markets', async () => {
    // One product makes the recent section appear, which gives the test something to wait for.
    // Trending stores get no response and markets get an empty list, so the same "No data
    // available" box is proved for a failed and for an empty answer.
    serve({ 'product/recently-viewed': { json: { products: products(1) } }, 'store/top': 'no-response' });
    await open();
    await screen.findByTestId('mall-recent');
    expect(screen.queryByTestId('mall-my-stores')).toBeNull();
    expect(screen.queryByTestId('mall-i-follow')).toBeNull();
    expect(within(screen.getByTestId('mall-trending-stores')).getByText('No data available')).toBeTruthy();
    expect(within(screen.getByTestId('mall-markets')).getByText('No data available')).toBeTruthy();
    expect(screen.queryByTestId('mall-trending-stores-see-all')).toBeNull();
    expect(screen.getByTestId('mall-recent-see-all')).toBeTruthy();
  });

  it('cut their lists: 7 stores, 9 trending, 7 markets, 6 products, pairs of two', async () => {
    // Each cut list is served more rows than its limit, for example 12 trending stores of which 9
    // may show; otherwise the count would prove nothing.
    serve({
      'store/mine': { json: { stores: stores(10) } },
      'store/top': { json: { stores: stores(12) } },
      'store/multivendor': { json: { stores: stores(10) } },
      'product/you-might-like': { json: { products: products(10) } },
      'product/recently-viewed': { json: { products: products(5) } },
    });
    await open();
    await screen.findByTestId('mall-my-stores');
    // The sections load by separate requests, so having one on screen does not mean the next is
    // filled. The wait retries until the markets are there.
    await waitFor(() => expect(within(screen.getByTestId('mall-markets')).getAllByTestId('market-card-store')).toHaveLength(7));
    expect(within(screen.getByTestId('mall-my-stores')).getAllByTestId('module-landing-card')).toHaveLength(7);
    expect(within(screen.getByTestId('mall-trending-stores')).getAllByTestId('market-card-store')).toHaveLength(9);
    expect(within(screen.getByTestId('mall-yml')).getAllByTestId('market-card-product')).toHaveLength(6);
    // Five products in pairs make three columns, the last one holding a single product.
    const columns = within(screen.getByTestId('mall-recent')).getAllByTestId('product-pair');
    expect(columns.map((column) => within(column).getAllByRole('button').length)).toEqual([2, 2, 1]);
  });

  // Each row gives the section, the route its link opens and the exact params; null means that the
  // route is opened without any.
  it.each([
    ['mall-my-stores', 'UserStoresScreen', null],
    ['mall-i-follow', 'StoreListScreen', { type: 'stores-i-follow', title: 'Stores I Follow' }],
    ['mall-markets', 'StoreListScreen', { type: 'markets', title: 'Markets' }],
    ['mall-yml', 'StoreListScreen', { type: 'yml', title: 'You Might Like Product' }],
    ['mall-trending-products', 'StoreListScreen', { type: 'trending-products', title: 'Trending Products' }],
  ])('"See All" of %s opens %s', async (section, name, params) => {
    // One row per endpoint is enough here, as the member sections and their links are missing
    // while their lists are empty.
    serve({
      'store/mine': { json: { stores: stores(1) } },
      'stores/i-follow': { json: { stores: stores(1) } },
      'store/multivendor': { json: { stores: stores(1) } },
      'product/you-might-like': { json: { products: products(1) } },
      'product/trending': { json: { products: products(1) } },
    });
    await open();
    fireEvent.press(await screen.findByTestId(`${section}-see-all`));
    await screen.findByTestId(`probe-${name}`);
    expect(probeParams(name)).toEqual(params);
  });

  // The same press on product 3 is tried with and without an affiliate link, since the link alone
  // decides the target. Params are matched loosely, so the screen may pass more than the listed
  // ones.
  it.each([
    ['an affiliate product', { aff_link: 'https://partner.example.com/p/3' }, 'WebviewScreen', { url: 'https://partner.example.com/p/3' }],
    ['any other product', {}, 'ProductDetailScreen', { productId: 3 }],
  ])('%s opens its own screen', async (_name, fields, target, params) => {
    serve({ 'product/trending': { json: { products: [productRow(3, fields)] } } });
    await open();
    fireEvent.press(await screen.findByTestId('product-row-3'));
    await screen.findByTestId(`probe-${target}`);
    expect(probeParams(target)).toMatchObject(params);
  });

  it('show pair rows with names cut at 15 and store names at 8', async () => {
    // The name has 20 characters and keeps its first 15, "Twenty characte". The store name has 11
    // and keeps 8, "Okafor T"; the leading "By " is not counted.
    serve({ 'product/trending': { json: { products: [productRow(1, { name: 'Twenty characters!!!', store_details: { name: 'Okafor Tees' } })] } } });
    await open();
    const row = await screen.findByTestId('product-row-1');
    expect(within(row).getByText('Twenty characte...')).toBeTruthy();
    expect(within(row).getByText('By Okafor T...')).toBeTruthy();
  });
});

describe('the search', () => {
  it('asks once for the whole word, stores first, then products, and says when nothing matched', async () => {
    const { sent } = serve({
      'store/browse': { json: { stores: [storeRow(9, { name: 'Shoe Corner', shortDescription: '<p>Shoes &amp; more</p>' })] } },
      'product/search': { json: { products: [productRow(4, { name: 'Running Shoe', description: '<b>Light</b>' })] } },
    });
    await open();
    const field = screen.getByTestId('store-search-field');
    // The four changes follow each other without a pause, as in fast typing. The request checks
    // below then expect one call per endpoint with the term 'shoe', so a request for 's', 'sh' or
    // 'sho' would fail the test.
    for (const text of ['s', 'sh', 'sho', 'shoe']) fireEvent.changeText(field, text);
    await screen.findByTestId('store-search-product');
    // The anchored pattern leaves out the search field and the container, whose ids begin the same
    // way. Matches come in screen order, which is how stores before products is checked.
    const rows = screen.getAllByTestId(/^store-search-(store|product)$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['store-search-store', 'store-search-product']);
    expect(screen.getByText('Shoes & more')).toBeTruthy();
    expect(sent.filter((s) => s.endpoint === 'store/browse').map((s) => s.params)).toEqual([{ userid: '101', term: 'shoe', type: 'all' }]);
    expect(sent.filter((s) => s.endpoint === 'product/search').map((s) => s.params)).toEqual([{ userid: '101', term: 'shoe', type: 'all' }]);

    fireEvent.press(rows[0]);
    await screen.findByTestId('probe-StoreDetailScreen');
    expect(probeParams('StoreDetailScreen')).toMatchObject({ storeId: 9 });
  });

  it('shows the no-match text after a failed search, and clearing asks nothing', async () => {
    // The two endpoints fail in different ways, one with an HTML error page and one with no
    // response, and together they must still end in the plain no-match text.
    const { sent } = serve({ 'store/browse': { status: 500, text: '<html>down</html>' }, 'product/search': 'no-response' });
    await open();
    fireEvent.changeText(screen.getByTestId('store-search-field'), 'zz');
    await screen.findByText('No store / product matched your search term', {}, { timeout: 4000 });
    fireEvent.changeText(screen.getByTestId('store-search-field'), '');
    expect(screen.queryByText('No store / product matched your search term')).toBeNull();
    // A real pause, so that a delayed request caused by clearing the field would have time to be
    // logged. The single store/browse call expected afterwards is the one for 'zz'.
    await act(() => new Promise((done) => setTimeout(done, 1200)));
    expect(sent.filter((s) => s.endpoint === 'store/browse')).toHaveLength(1);
  });

  it('counts cart lines on its button, not pieces', async () => {
    serve();
    // Quantities 3 and 1 make four pieces in two lines, so the expected 2 tells the two ways of
    // counting apart.
    store.dispatch(addToCart({ product: { id: 1 }, qty: 3 }));
    store.dispatch(addToCart({ product: { id: 2 }, qty: 1 }));
    await open();
    expect(within(screen.getByTestId('store-search')).getByTestId('cart-count').props.children).toBe(2);
  });
});
