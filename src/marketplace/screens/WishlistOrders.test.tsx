/*
 * Drives the wishlist and orders screens against canned server answers, checking the cart, the
 * requests sent, the toasts and the text on screen. Each test installs its answers before opening
 * a screen, because the screens fetch as they open. Cart and member live in one store shared by
 * all tests, so both are set afresh before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addToCart, resetCart, selectCartItems, store, updateUser } from '@/core/store';
import { showToast } from '@/core/toast';
import { type Answer, type Sent, formFields, installFetch } from '@/test/fetchMock';
import { openInStack, probeParams } from '@/test/stack';

import { OrdersScreen } from './OrdersScreen';
import { WishlistScreen } from './WishlistScreen';
import { waitForGone } from '@/test/waitForGone';

// Toasts are checked as calls to showToast, so the host that would draw them is replaced by a
// component that renders nothing.
jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * Turns each call into one string, such as "error: Product not found", so type and text are
 * compared together.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => `${t.type}: ${t.text1}`);
const asked = (sent: Sent[], endpoint: string) => sent.filter((s) => s.endpoint === endpoint);
const cart = () => selectCartItems(store.getState());

/**
 * The defaults describe a product that can be added: in stock, shippable and with dimensions.
 * extra is spread last and replaces whole fields, so a new store_details also drops the name
 * "Glow".
 */
const product = (id: number, extra: object = {}) => ({
  id,
  name: `Lamp ${id}`,
  description: '<p>Warm <b>light</b></p>',
  price: '$12.00',
  has_wishlist: 1,
  out_of_stock: 0,
  s_weight: '1',
  s_height: '1',
  store_details: { name: 'Glow', support_shipping: 1 },
  ...extra,
});

beforeEach(() => {
  store.dispatch(updateUser({ userid: '101', id: '101', name: 'Ada' }));
  store.dispatch(resetCart());
  // Forgets calls from earlier tests, which lets a test expect an empty toast list.
  jest.mocked(showToast).mockClear();
});

describe('WishlistScreen', () => {
  const open = () => openInStack('WishlistScreen', WishlistScreen as never, undefined);

  it('"Add to cart" puts the product in with one piece, selected, and the button then takes it out', async () => {
    installFetch({ 'store/my-wishlist': { json: { products: [product(1)] } } });
    await open();
    // Waits for the list to load and also shows that the description's HTML tags are stripped.
    expect(await screen.findByText('Warm light')).toBeTruthy();
    fireEvent.press(screen.getByText('Add to cart'));
    expect(cart()).toEqual([expect.objectContaining({ qty: 1, selected: true, product: expect.objectContaining({ id: 1 }) })]);
    expect(screen.getByTestId('wishlist-cart-1')).toHaveTextContent('Remove from cart');
    fireEvent.press(screen.getByText('Remove from cart'));
    expect(cart()).toEqual([]);
    expect(screen.getByTestId('wishlist-cart-1')).toHaveTextContent('Add to cart');
  });

  // Each row spoils one property of the otherwise addable product, so the message can only come
  // from that check.
  it.each([
    ['out of stock', { out_of_stock: 1 }, 'Out of stock product'],
    ['without shipping', { store_details: { support_shipping: 0 } }, 'This item does not support shipping'],
    ['without dimensions', { s_weight: '' }, 'Dimension is not available please contact to the store owner.'],
  ])('a product %s is not added', async (_name, extra, message) => {
    installFetch({ 'store/my-wishlist': { json: { products: [product(2, extra)] } } });
    await open();
    fireEvent.press(await screen.findByText('Add to cart'));
    expect(toasts()).toEqual([`error: ${message}`]);
    expect(cart()).toEqual([]);
  });

  it('a product in the cart that has gone out of stock still comes out of it', async () => {
    // The cart holds the product before the server reports it out of stock. The stock check must
    // apply to adding only, or the member could not take it out.
    store.dispatch(addToCart({ product: product(3), qty: 2 }));
    installFetch({ 'store/my-wishlist': { json: { products: [product(3, { out_of_stock: 1 })] } } });
    await open();
    fireEvent.press(await screen.findByText('Remove from cart'));
    expect(cart()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('"Remove" posts the wishlist removal and reads the list again', async () => {
    // The list answer is a function that reads this variable at each request, so the deletion
    // below changes what the second read returns.
    let products = [product(4), product(5)];
    const { sent } = installFetch({
      'store/my-wishlist': () => ({ json: { products } }),
      'store/delete-wishlist': () => {
        products = [product(5)];
        return { json: { status: 1, message: 'Removed' } };
      },
    });
    await open();
    fireEvent.press(await screen.findByTestId('wishlist-remove-4'));
    // One read comes from opening the screen and one follows the removal. The count is checked
    // again once the row is gone, to show that no third read has come by then.
    await waitFor(() => expect(asked(sent, 'store/my-wishlist')).toHaveLength(2));
    await waitForGone(() => screen.queryByText('Lamp 4'));
    const [removal] = asked(sent, 'store/delete-wishlist');
    expect(formFields(removal.body)).toEqual({ userid: '101', pid: '4' });
    expect(asked(sent, 'store/my-wishlist')).toHaveLength(2);
    expect(asked(sent, 'store/my-wishlist')[0].params).toEqual({ limit: 'all', userid: '101' });
  });

  it('a refused removal keeps the row and says why', async () => {
    // The refusal is a normal HTTP reply with status 0 in its body, so the screen has to look at
    // the body to notice it.
    installFetch({ 'store/my-wishlist': { json: { products: [product(6)] } }, 'store/delete-wishlist': { json: { status: 0, message: 'Product not found' } } });
    await open();
    fireEvent.press(await screen.findByTestId('wishlist-remove-6'));
    await waitFor(() => expect(toasts()).toEqual(['error: Product not found']));
    expect(screen.getByText('Lamp 6')).toBeTruthy();
  });
});

describe('OrdersScreen', () => {
  const open = () => openInStack('OrdersScreen', OrdersScreen as never, undefined, ['WebviewScreen']);
  // Order times are in seconds, while Date.now() counts milliseconds.
  const nowSeconds = () => Math.floor(Date.now() / 1000);

  it('shows totals and ages, each order once, and opens an order\'s page', async () => {
    // Order 9 costs 20 + 5.5 = $25.50 and order 8, given as strings, 3 + 0 = $3.00. The second
    // entry repeats id 9 as a string and would show 1 + 1 = $2.00, so the absence of that total
    // proves that ids are compared across types and the first one wins.
    const { sent } = installFetch({
      'store/my-orders': {
        json: {
          orders: [
            { id: 9, user_id: 101, total_price: 20, shipping_price: 5.5, time: nowSeconds() - 60 },
            { id: '9', user_id: 101, total_price: 1, shipping_price: 1, time: nowSeconds() },
            { id: 8, user_id: 101, total_price: '3', shipping_price: '0', time: String(nowSeconds() - 2 * 86400) },
          ],
        },
      },
    });
    await open();
    expect(await screen.findByText('$25.50')).toBeTruthy();
    expect(screen.getByText('1 minute ago')).toBeTruthy();
    expect(screen.getByText('2 days ago')).toBeTruthy();
    expect(screen.queryByText('$2.00')).toBeNull();
    expect(asked(sent, 'store/my-orders').map((s) => s.params)).toEqual([{ userid: '101', limit: 'all', offset: '0' }]);
    fireEvent.press(screen.getByText('$3.00'));
    await screen.findByTestId('probe-WebviewScreen');
    // The address is built from the member's id and the order's id, here 101 and 8.
    expect(probeParams('WebviewScreen')).toEqual({ url: expect.stringMatching(/marketplaces\/101\/orders\/8$/), shorten: true });
  });

  // An empty list, a missing list, a server error and no reply must all end in the same text.
  it.each<[string, Answer]>([
    ['no orders', { json: { status: 1, orders: [] } }],
    ['a reply without orders', { json: { status: 0 } }],
    ['an HTTP error', { status: 500, text: '<html></html>' }],
    ['no answer', 'no-response'],
  ])('%s on the first load shows "Data not available"', async (_name, answer) => {
    installFetch({ 'store/my-orders': answer });
    await open();
    expect(await screen.findByText('Data not available')).toBeTruthy();
    // Lets updates still pending finish inside act before the test ends.
    await act(async () => undefined);
  });
});
