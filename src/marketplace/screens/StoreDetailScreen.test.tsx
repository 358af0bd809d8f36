/*
 * Checks the store page against faked network answers: product order and filters, sellers of a
 * market, menu entries for visitor and owner, and the like, save, follow and remove actions. A
 * test sets up answers with serve, opens the page in a test stack with probe screens around it,
 * presses something, then reads the requests, toasts, alerts or probe parameters. The signed-in
 * member is 101 throughout, and changing the record's owner is what turns the visitor into the
 * owner.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { lastAlert, pressAlertButton, resetAlerts } from '@/core/platform/alert/fake';
import { selectReportSheet, store, updateReportSheet, updateUser } from '@/core/store';
import { showToast } from '@/core/toast';
import { type Answer, type Sent, formFields, installFetch } from '@/test/fetchMock';
import { makeTestQueryClient } from '@/test/render';
import { openInStack, probeParams } from '@/test/stack';

import { StoreDetailScreen } from './StoreDetailScreen';

// Jest moves this ahead of the imports, so showToast as imported above is already the mock whose
// calls toasts reads.
jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * Screens the page may lead to; each is registered as a probe, so a test can read the parameters
 * it was opened with.
 */
const OTHERS = ['ProductDetailScreen', 'WebviewScreen', 'UserStoresScreen', 'OrdersScreen', 'StoreCategoryScreen', 'CartScreen', 'StoreCreateScreen'];

/**
 * By default the owner is 102, so member 101 sees the page as a visitor. The name carries tags
 * that must not reach the member: the removal question expects plain 'Okafor Threads'. Passed
 * fields replace the defaults.
 */
const record = (fields: object = {}) => ({
  s_id: 902,
  slug: 'okafor-threads',
  name: '<b>Okafor</b> Threads',
  image: 'okafor.jpg',
  slides: [],
  describ: '<p>Hand **sewn**</p>',
  owner: { userid: 102 },
  departments: ['Shoes', 'Shirts'],
  has_liked: 0,
  has_followed: 0,
  has_saved_later: 0,
  ...fields,
});
const product = (id: string, fields: object = {}) => ({ id, name: `Item ${id}`, price: '$5.00', category: 'shirts', out_of_stock: 0, aff_link: '', store_details: { name: 'Okafor' }, ...fields });

/**
 * A is out of stock, A and C write the same category in different letter case, and D costs nothing
 * and has a partner link. The order here is not the order expected on screen.
 */
const PRODUCTS = [
  product('A', { name: 'Red shoe', category: 'SHOES', out_of_stock: 1 }),
  product('B', { name: 'Linen shirt' }),
  product('C', { name: 'Blue Shoe', category: 'shoes' }),
  product('D', { name: 'Gift', price: '$0.00', category: 'gifts', aff_link: 'https://partner.example.com/d' }),
];

/**
 * answers is spread last, so a test can add endpoints or replace the two given here.
 */
function serve(storeFields: object = {}, answers: Record<string, Answer | ((sent: Sent) => Answer)> = {}) {
  return installFetch({
    'store/page/902': { json: { status: 1, store: record(storeFields) } },
    'store/page/902/products': { json: { status: 1, products: PRODUCTS } },
    ...answers,
  });
}

const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => `${t.type}: ${t.text1}`);
/**
 * The lookahead leaves out price rows, whose id product-card-price shares the prefix. What remains
 * is cut to the product id, 'product-card-B' to 'B', in the order drawn.
 */
const shownIds = () => screen.queryAllByTestId(/^product-card-(?!price)/).map((card) => String(card.props.testID).slice('product-card-'.length));

/**
 * Waiting for card B means the products are on screen before a test goes on. A market draws no
 * product cards, so its test opens the stack directly.
 */
async function open(params: object = { storeId: '902' }, queryClient = makeTestQueryClient()) {
  const result = await openInStack('StoreDetailScreen', StoreDetailScreen, params, OTHERS, queryClient);
  await screen.findByTestId('product-card-B');
  return result;
}

const openMenu = () => fireEvent.press(screen.getByTestId('store-menu-button'));
/**
 * An entry's test id ends in its label, as in 'store-menu-Edit Store', so this gives the labels in
 * menu order.
 */
const menuEntries = () => within(screen.getByTestId('store-menu')).getAllByRole('menuitem').map((entry) => String(entry.props.testID).slice('store-menu-'.length));

// The app store and the toast mock outlive a single test, so member, report sheet, alerts and
// recorded toasts are set afresh before each one.
beforeEach(() => {
  store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' }));
  store.dispatch(updateReportSheet(null));
  resetAlerts();
  jest.mocked(showToast).mockClear();
});

describe('the products', () => {
  it('come in stock first, and a chip and the search each filter the whole list alone', async () => {
    serve();
    await open();
    // Only A moves, to the end for being out of stock; B, C and D keep the order the server gave.
    expect(shownIds()).toEqual(['B', 'C', 'D', 'A']);
    fireEvent.press(screen.getByTestId('store-department-Shoes'));
    // The chip 'Shoes' finds both 'shoes' and 'SHOES', so letter case is ignored, and the stock
    // order still holds within the result.
    expect(shownIds()).toEqual(['C', 'A']);
    fireEvent.changeText(screen.getByTestId('store-product-search'), 'SHIRT');
    // B is a shirt, so it could not appear if the search ran inside the Shoes result. The chip
    // stays marked as selected although the search now decides the list.
    expect(shownIds()).toEqual(['B']);
    expect(screen.getByTestId('store-department-Shoes').props.accessibilityState.selected).toBe(true);
    fireEvent.changeText(screen.getByTestId('store-product-search'), '');
    // Clearing the search brings back all four products, not the Shoes pair, even though that chip
    // was the last one pressed.
    expect(shownIds()).toEqual(['B', 'C', 'D', 'A']);
  });

  it('hides the chips of a store without departments, and a $0.00 card shows no price row', async () => {
    serve({ departments: [] });
    await open();
    expect(screen.queryByTestId('store-department')).toBeNull();
    // Looked up within the single card, because the price rows of other cards carry the same test
    // id.
    expect(within(screen.getByTestId('product-card-D')).queryByTestId('product-card-price')).toBeNull();
    expect(within(screen.getByTestId('product-card-B')).getByTestId('product-card-price')).toBeTruthy();
  });

  it.each([
    ['D', 'WebviewScreen', { url: 'https://partner.example.com/d' }],
    ['B', 'ProductDetailScreen', { productId: 'B' }],
  ])('a tap on %s opens %s', async (id, target, params) => {
    serve();
    await open();
    fireEvent.press(screen.getByTestId(`product-card-${id}`));
    await screen.findByTestId(`probe-${target}`);
    // D leaves for its partner link in the web view, while B opens the product page by its id.
    // toMatchObject allows further parameters beside these.
    expect(probeParams(target)).toMatchObject(params);
  });
});

describe('a market', () => {
  // The addresses decide what a tap does: a /store/ path names a store to look up by its last
  // part, and text that is no address at all, like 'opening soon', leads nowhere.
  const vendors = [
    { id: 1, name: 'Threads', image: 't.jpg', url: 'https://threads.example.com/store/okafor-threads' },
    { id: 2, name: 'Harbour', image: 'h.jpg', url: 'https://harbour.example.com' },
    { id: 3, name: 'Stall', image: 's.jpg', url: 'opening soon' },
    { id: 4, name: 'Gone', image: 'g.jpg', url: 'https://gone.example.com/store/gone' },
  ];

  it('lists sellers in place of products, and each seller leads where its address says', async () => {
    const { sent } = serve(
      { multivendor: 1, vendors },
      {
        'store/page/okafor-threads': { json: { status: 1, store: record({ s_id: 77, name: 'Threads' }) } },
        'store/page/gone': { json: { status: 0, message: 'Store not found' } },
      },
    );
    await openInStack('StoreDetailScreen', StoreDetailScreen, { storeId: '902' }, OTHERS);
    await screen.findByText('Sellers');
    const tiles = await screen.findAllByTestId('store-seller');
    expect(screen.queryByTestId('product-card-B')).toBeNull();

    // Tiles follow the order of vendors, so index 2 is Stall. The alert comes without a request,
    // hence no waiting.
    fireEvent.press(tiles[2]);
    expect(lastAlert()?.message).toBe('Coming soon');
    fireEvent.press(tiles[3]);
    // Here the lookup by 'gone' has to be answered first. The earlier 'Coming soon' is still the
    // last alert until then, so the check must retry.
    await waitFor(() => expect(lastAlert()?.message).toBe('Store not found'));
    // Pressed last, since this tap leaves the page and the other tiles with it.
    fireEvent.press(tiles[0]);
    // The seller's own page opens, and asks for its store by the id the lookup gave.
    await waitFor(() => expect(sent.some((s) => s.endpoint === 'store/page/77')).toBe(true));
    // The lookup used the slug from the address, whereas the page request after it used s_id 77
    // from the answer.
    expect(sent.find((s) => s.endpoint === 'store/page/okafor-threads')?.params).toEqual({ userid: '101', slug: 'okafor-threads' });
  });
});

describe('the menu', () => {
  it('offers a visitor "Report" with the store address, and none of the owner entries', async () => {
    serve();
    await open();
    openMenu();
    expect(menuEntries()).toEqual(['Settings', 'Follow', 'Share', 'Save', 'Report']);
    fireEvent.press(screen.getByTestId('store-menu-Report'));
    // The link is built from the slug and not from the number 902; only its end is matched, so the
    // site's address may differ.
    expect(selectReportSheet(store.getState())).toEqual({ type: 'store', link: expect.stringMatching(/store\/okafor-threads$/) });
  });

  it('offers the owner the store editor, the product form and removal instead', async () => {
    // Owner id and saved flag come as text here while the member's id is a number, so the page has
    // to match '101' with 101 and read '1' as saved.
    serve({ owner: { userid: '101' }, has_followed: 1, has_saved_later: '1' });
    await open();
    // The press is inside waitFor and is repeated with each retry, until the menu shows the
    // owner's entries.
    await waitFor(() => {
      openMenu();
      expect(menuEntries()).toEqual(['Settings', 'Unfollow', 'Share', 'Unsave', 'Edit Store', 'Edit/Add Product', 'Remove']);
    });
    fireEvent.press(screen.getByTestId('store-menu-Edit Store'));
    await screen.findByTestId('probe-WebviewScreen');
    expect(probeParams('WebviewScreen')).toEqual({ url: expect.stringMatching(/marketplaces\/902\/store\/edit\/$/), shorten: true });
  });
});

describe('the store actions', () => {
  it('likes with the store id and says so once the server took it', async () => {
    // The success answer is the word 'liked', not 1, and must still count as taken.
    const { sent } = serve({}, { 'store/like': { json: { status: 'liked' } } });
    await open();
    fireEvent.press(screen.getByTestId('store-like'));
    await waitFor(() => expect(toasts()).toEqual(['success: Store liked successfully']));
    const like = sent.find((s) => s.endpoint === 'store/like');
    expect(like?.method).toBe('POST');
    // Form fields travel as text, so the numeric member id 101 is expected as '101'.
    expect(formFields(like?.body)).toEqual({ store_id: '902', userid: '101' });
    // One request from opening the page and one after the like, so the page loads the store again.
    // The products endpoint is a different one and does not count.
    await waitFor(() => expect(sent.filter((s) => s.endpoint === 'store/page/902')).toHaveLength(2));
  });

  // The text '0' must count as a refusal although it is truthy in JavaScript. An HTML page with a
  // normal HTTP status is an error too, and the page's markup never reaches the toast.
  it.each([
    ['a refusal whose status is "0"', { json: { status: '0', message: 'You cannot like this store' } }, 'error: You cannot like this store'],
    ['an HTTP error', { status: 500, text: '<html>oops</html>' }, 'error: Something went wrong, please try again later'],
    ['an HTML page', { text: '<html>maintenance</html>' }, 'error: Something went wrong, please try again later'],
  ])('shows %s as an error, never the success toast', async (_name, answer, toast) => {
    serve({}, { 'store/like': answer as Answer });
    await open();
    fireEvent.press(screen.getByTestId('store-like'));
    await waitFor(() => expect(toasts()).toEqual([toast]));
  });

  it('saves by the state it had and follows by GET', async () => {
    const { sent } = serve({}, { 'savelater/save': { json: { status: 1 } }, 'store/follow/action': { json: { status: 1 } } });
    await open();
    openMenu();
    fireEvent.press(screen.getByTestId('store-menu-Save'));
    await waitFor(() => expect(toasts()).toEqual(['success: Store saved for later!']));
    // The record says not saved, so the request asks for status '1'.
    expect(formFields(sent.find((s) => s.endpoint === 'savelater/save')?.body)).toEqual({ userid: '101', id: '902', type: 'store', status: '1' });
    openMenu();
    fireEvent.press(screen.getByTestId('store-menu-Follow'));
    await waitFor(() => expect(sent.some((s) => s.endpoint === 'store/follow/action')).toBe(true));
    // Follow sends its values as request parameters, unlike save, whose values are in the body.
    expect(sent.find((s) => s.endpoint === 'store/follow/action')?.params).toEqual({ userid: '101', store_id: '902', action: 'follow' });
  });

  it("marks the Mall's followed stores stale after a follow, its section and every \"See All\" term alike", async () => {
    const queryClient = makeTestQueryClient();
    const okafor = { s_id: 903, name: 'Okafor' };
    // The keys are seeded by hand because getQueryState gives nothing for a key that isn't in the
    // cache. No Mall screen is mounted to refetch them, so the stale mark stays readable.
    queryClient.setQueryData(['marketplace', 'i-follow'], [okafor]);
    queryClient.setQueryData(['marketplace', 'i-follow', ''], [okafor]);
    queryClient.setQueryData(['marketplace', 'trending-stores'], [okafor]);
    serve({}, { 'store/follow/action': { json: { status: 1 } } });
    await open({ storeId: '902' }, queryClient);
    openMenu();
    fireEvent.press(screen.getByTestId('store-menu-Follow'));
    await waitFor(() => expect(queryClient.getQueryState(['marketplace', 'i-follow'])?.isInvalidated).toBe(true));
    expect(queryClient.getQueryState(['marketplace', 'i-follow', ''])?.isInvalidated).toBe(true);
    // The control case: had the follow invalidated all of 'marketplace', this key would be stale
    // as well.
    expect(queryClient.getQueryState(['marketplace', 'trending-stores'])?.isInvalidated).toBe(false);
  });

  it('removes the store after the question, closes the page and refreshes the store lists', async () => {
    const queryClient = makeTestQueryClient();
    // The spy lets the real method run, so the calls can be read without changing what the page
    // does.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    serve({ owner: { userid: 101 } }, { 'store/delete': { json: { status: 1, message: 'Removed' } } });
    await open({ storeId: '902' }, queryClient);
    openMenu();
    fireEvent.press(await screen.findByTestId('store-menu-Remove'));
    const alert = lastAlert();
    // Nothing has been confirmed yet at this point; the request belongs to 'Yes' alone.
    expect(alert?.title).toBe('Do you really want to remove store "Okafor Threads"?');
    expect(alert?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Yes']);
    // The async act lets the promises started by the button settle before the test goes on.
    await act(async () => pressAlertButton('Yes'));
    await screen.findByTestId('start');
    expect(toasts()).toEqual(['success: Store removed successfully!']);
    const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey);
    // arrayContaining checks that both keys are among the calls and allows others. The short key
    // ['marketplace'] is a prefix, so it reaches each list stored under it.
    expect(keys).toEqual(expect.arrayContaining([['stores', 'mine'], ['marketplace']]));
  });

  it('keeps the page when the server refuses the removal', async () => {
    serve({ owner: { userid: 101 } }, { 'store/delete': { json: { status: 0, message: 'Only the owner can remove this store' } } });
    await open();
    openMenu();
    fireEvent.press(await screen.findByTestId('store-menu-Remove'));
    await act(async () => pressAlertButton('Yes'));
    await waitFor(() => expect(toasts()).toEqual(['error: Only the owner can remove this store']));
    // Checked after the error toast, when the answer has been handled; a page that closes
    // regardless of the answer would be gone by now.
    expect(screen.getByTestId('store-page')).toBeTruthy();
  });
});
