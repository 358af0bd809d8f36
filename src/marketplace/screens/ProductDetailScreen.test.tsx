/*
 * The product page is mounted in a real navigation stack with a faked server, and is checked
 * through the cart in the app's store, the toasts, the opened links and the screens it pushes.
 * Each test first calls serve to install the answers, then open to mount the page and wait until
 * the fetched record has arrived. The store, the link list and the toast mock are shared between
 * tests, so they are put back before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openedLinks, resetSystemLinks } from '@/core/platform/systemLinks/fake';
import { addToCart, resetCart, selectCartItems, store, updateUser } from '@/core/store';
import { showToast } from '@/core/toast';
import { type Answer, type Sent, formFields, installFetch } from '@/test/fetchMock';
import { openInStack, probeParams } from '@/test/stack';

import { ProductDetailScreen, shareAddress } from './ProductDetailScreen';

// Jest lifts this call above the imports, so the page under test gets the mock as well. ToastHost
// renders nothing, and toasts are checked by the calls made.
jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * Names of further screens for the stack, so a push has somewhere to land and its params can be
 * read back with probeParams.
 */
const OTHERS = ['ProfileScreen', 'CartScreen', 'UserStoresScreen', 'OrdersScreen', 'StoreCategoryScreen', 'StoreCreateScreen'];

/**
 * The awkward values are deliberate test input: a slug with a space and a slash, a tag broken over
 * two lines, and option values with stray spaces and capitals. Pass fields to override any of
 * them.
 */
const record = (fields: object = {}) => ({
  id: 1003,
  name: 'Running Shoe',
  slug: 'running shoe/2',
  price: '$59.99',
  main_photo: 'main.jpg',
  multiple_images: ['a.jpg', 'b.jpg', 'c.jpg'],
  description: '<p>Light &amp; fast\n<b\n>shoe</b></p>',
  out_of_stock: 0,
  aff_link: '',
  has_wishlist: 0,
  labels: [{ key: 'Size', value: [' small ', 'LARGE'] }],
  s_weight: '0.9',
  s_height: '12',
  store_details: { name: 'Okafor', image: 'store.jpg', support_shipping: 1, owner: { userid: 102, name: 'Ben Okafor', avatar: '' } },
  ...fields,
});

/**
 * Extra answers are spread last, so a test can add endpoints or replace the product answer itself.
 */
function serve(fields: object = {}, answers: Record<string, Answer | ((sent: Sent) => Answer)> = {}) {
  return installFetch({ 'store/product/1003': { json: { status: 1, product: record(fields) } }, ...answers });
}

const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => `${t.type}: ${t.text1}`);
const cart = () => selectCartItems(store.getState());
/**
 * The pattern fits both labels, "Add to Cart" and "Remove from Cart", so the helper works in
 * either state.
 */
const cartButton = () => within(screen.getByTestId('product-cart')).getByText(/Cart$/).props.children;

/**
 * The default route record has no labels, so the options on screen must come from the fetched one.
 */
async function open(params: object = { productId: '1003', productData: record({ labels: [] }) }) {
  const result = await openInStack('ProductDetailScreen', ProductDetailScreen, params, OTHERS);
  await screen.findByTestId('product-page');
  // Options are built from the fetched record alone, so the first dropdown appearing proves that
  // the answer is in. Pressing earlier would test the page in its loading state.
  await waitFor(() => expect(screen.queryByTestId('product-option-0')).toBeTruthy());
  return result;
}

// The signed-in member has userid 101, which the wishlist test expects to find in the sent form.
beforeEach(() => {
  store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' }));
  store.dispatch(resetCart());
  resetSystemLinks();
  jest.mocked(showToast).mockClear();
});

describe('the cart toggle', () => {
  it('adds one selected line with the quantity shown, then takes it out again', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByTestId('product-qty-plus'));
    fireEvent.press(screen.getByTestId('product-qty-plus'));
    fireEvent.press(screen.getByTestId('product-cart'));
    // The quantity starts at 1, and two presses on plus make 3. Those presses came before the line
    // existed, so the 3 was carried by the cart button.
    expect(cart()).toEqual([expect.objectContaining({ qty: 3, selected: true, product: expect.objectContaining({ id: 1003 }) })]);
    expect(cartButton()).toBe('Remove from Cart');
    fireEvent.press(screen.getByTestId('product-cart'));
    expect(cart()).toEqual([]);
    expect(cartButton()).toBe('Add to Cart');
  });

  // The flag comes as the text '1' here and as the number 0 in the base record, so both forms are
  // covered.
  it('refuses a product out of stock, and still takes out a line that went out of stock since', async () => {
    serve({ out_of_stock: '1' });
    await open();
    expect(screen.getByTestId('product-out-of-stock')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-cart'));
    expect(toasts()).toEqual(['error: Out of stock product']);
    expect(cart()).toEqual([]);

    // The line is put in behind the page's back. The act wrapper lets the page render with it, so
    // the next press sees a product already in the cart and removes it.
    act(() => {
      store.dispatch(addToCart({ product: record(), qty: 1 }));
    });
    fireEvent.press(screen.getByTestId('product-cart'));
    expect(cart()).toEqual([]);
  });

  // The route carries the text '1003' while the cart line holds the number 1003, and no route
  // record is given, so the match has to come from the fetched record.
  it('finds the line by the record id even when the page was opened with the id as text', async () => {
    store.dispatch(addToCart({ product: record(), qty: 4 }));
    serve();
    await open({ productId: '1003' });
    expect(cartButton()).toBe('Remove from Cart');
    // The page starts from the line's quantity, so "+" never lowers it.
    expect(screen.getByTestId('product-qty').props.children).toBe(4);
    // From 4 to 5 with the length still 1 shows that the existing line was changed and no second
    // one was added.
    fireEvent.press(screen.getByTestId('product-qty-plus'));
    expect(cart()[0].qty).toBe(5);
    expect(cart()).toHaveLength(1);
  });

  it('never takes the quantity below 1', async () => {
    store.dispatch(addToCart({ product: record(), qty: 2 }));
    serve();
    await open();
    // From 2 the first press gives 1, and the second would give 0 but is held at 1, both on the
    // page and in the cart.
    fireEvent.press(screen.getByTestId('product-qty-minus'));
    fireEvent.press(screen.getByTestId('product-qty-minus'));
    expect(screen.getByTestId('product-qty').props.children).toBe(1);
    expect(cart()[0].qty).toBe(1);
  });
});

describe('the page', () => {
  // Three entries in multiple_images give three pages, and main_photo is not added as a fourth.
  // The expected text keeps its entity as written, since the lead line strips tags only.
  it('shows every picture with a dot each, the description without tags and the seller', async () => {
    serve();
    await open();
    expect(screen.getAllByTestId('image-slider-page')).toHaveLength(3);
    expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(3);
    expect(screen.getByText('Light &amp; fast\nshoe')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-owner'));
    await screen.findByTestId('probe-ProfileScreen');
    expect(probeParams('ProfileScreen')).toEqual({ userId: 102 });
  });

  it('shares the product address encoded after "/send?text="', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByTestId('product-share-messenger'));
    await waitFor(() => expect(openedLinks).toHaveLength(1));
    // No raw slash, question mark or ampersand may follow "text=", which shows that the whole
    // address was encoded as one value. The slug "running shoe/2" ends up as "running%20shoe%2F2".
    expect(openedLinks[0]).toMatch(/\/send\?text=[^/?&]*running%20shoe%2F2$/);
    // An ampersand and an equals sign inside the address become %26 and %3D. Left raw, they would
    // start a new query parameter.
    expect(shareAddress('https://m.example.com', 'https://site.example.com/store/product/a&b=c')).toBe(
      'https://m.example.com/send?text=https%3A%2F%2Fsite.example.com%2Fstore%2Fproduct%2Fa%26b%3Dc',
    );
  });
});

describe('the wishlist toggle', () => {
  it('adds, has the product read again and starts the options over', async () => {
    let wished = 0;
    // The product answer is a function, so it reads wished afresh on each request. Adding to the
    // wishlist flips the flag, and the second read then reports the product as wished.
    const { sent } = serve(
      {},
      {
        'store/product/1003': () => ({ json: { status: 1, product: record({ has_wishlist: wished }) } }),
        'store/add-wishlist': () => {
          wished = 1;
          return { json: { status: 1 } };
        },
      },
    );
    await open();
    expect(screen.getByTestId('product-option-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-option-0'));
    fireEvent.press(screen.getByTestId('product-option-0-LARGE'));
    expect(within(screen.getByTestId('product-option-0')).getByText('Large')).toBeTruthy();

    // The new label can only come from a second read, because the page keeps no wishlist state of
    // its own.
    fireEvent.press(screen.getByTestId('product-wishlist'));
    await screen.findByText('Remove From Wishlist');
    const add = sent.find((s) => s.endpoint === 'store/add-wishlist');
    // Form fields travel as text, so the numeric ids are expected as strings.
    expect(formFields(add?.body)).toEqual({ userid: '101', pid: '1003' });
    // The choice of Large belonged to the earlier fetch, so the dropdown is back on its first
    // value.
    expect(within(screen.getByTestId('product-option-0')).getByText('Small')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  // With has_wishlist at 1 the toggle goes to the delete endpoint. Status 0 counts as a refusal,
  // and the server's own message reaches the toast.
  it('tells a refused wishlist change', async () => {
    serve({ has_wishlist: 1 }, { 'store/delete-wishlist': { json: { status: 0, message: 'Not on your wishlist' } } });
    await open();
    fireEvent.press(screen.getByTestId('product-wishlist'));
    await waitFor(() => expect(toasts()).toEqual(['error: Not on your wishlist']));
  });
});
