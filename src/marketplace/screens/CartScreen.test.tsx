/*
 * Drives the cart screen from its list of lines through addresses, shipping rates and card entry
 * to the payment result. The Redux store is the app's own, while fetch, the card form, alerts and
 * toasts are replaced, so a test can script an answer and then read what was sent or shown. Before
 * each test the cart is refilled with one A and two B, worth 21.00 before shipping. A test calls
 * `serve` before it opens the screen, then walks to the step it needs: `toCard` builds on
 * `toPayment`, which builds on `open`. The checks compare visible text, the cart in the store and
 * the recorded requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { lastAlert, resetAlerts } from '@/core/platform/alert/fake';
import { cardTokenRequests, enterCard, resetCardPayment, scriptCardToken } from '@/core/platform/cardPayment/fake';
import { addToCart, modifySelectStatus, resetCart, selectCartItems, store, updateUser } from '@/core/store';
import { showToast } from '@/core/toast';
import { type Answer, type Sent, formFields, installFetch } from '@/test/fetchMock';
import { openInStack, probeParams } from '@/test/stack';

import { CartScreen } from './CartScreen';

// Jest hoists this call above the imports, so the screen gets the mock too. Toast texts are then
// read from the calls of `showToast`, as nothing is drawn.
jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * Each product carries its own store token, which lets the rates test tell whose token a request
 * used.
 */
const product = (id: number, price: string, token: string) => ({
  id,
  name: `Product ${id}`,
  price,
  description: '<p>Nice</p>',
  s_weight: '1',
  s_height: '1',
  store_details: { name: `Store of ${id}`, support_shipping: 1, shippo_token: token, owner: { name: 'Ben' } },
});
/**
 * With the quantities set before each test, the goods come to 10.00 + 2 × 5.50 = 21.00.
 */
const A = product(1, '$10.00', 'tok_a');
const B = product(2, '$5.50', 'tok_b');
const rate = (id: string, amount: string) => ({ object_id: id, amount, provider: 'UPS', servicelevel: { name: 'Ground' }, duration_terms: '2 days' });

type Answers = Record<string, Answer | ((sent: Sent) => Answer)>;
/**
 * Gives each endpoint of a checkout a successful answer; a test's own entries are spread last and
 * replace the default under the same key. The rates list the dearer one first, so taking simply
 * the first would choose 7.00 where the tests expect 3.00.
 */
function serve(answers: Answers = {}) {
  return installFetch({
    'store/add-billing': { json: { status: 1, details: { b_id: 'b1' } } },
    'store/add-shipping': { json: { status: 1, details: { b_id: 's1' } } },
    '/shipments/': { json: { status: 'SUCCESS', object_id: 'shp', shipment_date: 'd', rates: [rate('r2', '7.00'), rate('r1', '3.00')] } },
    '/orders/': { json: { object_id: 'ord' } },
    'store/add-order': { json: { status: 1, order: { id: 77 }, payment_id: 'pay_77' } },
    'stripe/charge': { json: { status: 1, details: { receipt_url: 'https://pay.example.com/r/1' } } },
    ...answers,
  });
}

/**
 * The texts of the toasts in the order they were shown since the mock was last cleared.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => t.text1);
/**
 * Reads the store afresh at each call, so a check sees the cart as it is after the latest press.
 */
const cart = () => selectCartItems(store.getState());
const count = (sent: Sent[], endpoint: string) => sent.filter((s) => s.endpoint === endpoint).length;
/**
 * Naming 'WebviewScreen' here puts a probe in its place, through which the receipt test reads the
 * params it was opened with.
 */
const open = () => openInStack('CartScreen', CartScreen, undefined, ['WebviewScreen']);

/**
 * Fills the billing form only. The shipping form gets its values from the "same address" box or
 * from the test itself.
 */
function fillBilling() {
  const fields = { firstName: 'Ada', lastName: 'Morgan', emailAddress: 'ada@x.test', phoneNumber: '1', city: 'Lisbon', zipCode: '1100', address: 'Rua 1' };
  for (const [field, value] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`billing-${field}`), value);
}

/**
 * The order matters: the box copies the billing fields once, when it is ticked, so ticking it
 * before `fillBilling` would copy empty fields. The last line waits until the billing, rates and
 * shipping requests have been answered and the review is on screen.
 */
async function toPayment() {
  await open();
  fireEvent.press(await screen.findByTestId('cart-checkout'));
  fillBilling();
  fireEvent.press(within(screen.getByTestId('checkout-same-address')).getByRole('checkbox'));
  fireEvent.press(screen.getByTestId('checkout-proceed'));
  await screen.findByTestId('checkout-review');
}

/**
 * Placing the order sends the shipping orders and `store/add-order` first; the card form appears
 * once they are answered, hence the wait.
 */
async function toCard() {
  await toPayment();
  fireEvent.press(screen.getByTestId('checkout-place'));
  await screen.findByTestId('checkout-card');
}

// The store, the fakes and the toast mock live as long as the module, so what one test leaves in
// them would reach the next. The cart must be emptied before the two products are added, or their
// quantities and the totals below would depend on earlier tests.
beforeEach(() => {
  store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' }));
  store.dispatch(resetCart());
  store.dispatch(addToCart({ product: A, qty: 1 }));
  store.dispatch(addToCart({ product: B, qty: 2 }));
  resetCardPayment();
  resetAlerts();
  jest.mocked(showToast).mockClear();
});

describe('the cart step', () => {
  // Unticking B takes its 11.00 off the total, from 21.00 to 10.00, while its row stays. Unticking
  // A as well leaves nothing to buy, and the checkout button is disabled.
  it('counts ticked lines only, keeps unticked ones listed and allows no checkout without a tick', async () => {
    serve();
    await open();
    expect(screen.getByTestId('cart-summary-Order Total').props.children).toBe('$ 21.00');
    fireEvent.press(screen.getByTestId('cart-tick-2'));
    expect(screen.getByTestId('cart-line-2')).toBeTruthy();
    expect(screen.getByTestId('cart-summary-Items').props.children).toBe('1');
    expect(screen.getByTestId('cart-summary-Order Total').props.children).toBe('$ 10.00');
    fireEvent.press(screen.getByTestId('cart-tick-1'));
    expect(screen.getByTestId('cart-checkout').props.accessibilityState.disabled).toBe(true);
  });

  // A starts at quantity 1, so the first press already meets the lower limit. The first item of
  // the cart is A, as it was added first.
  it('never takes a quantity below 1', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByTestId('cart-minus-1'));
    fireEvent.press(screen.getByTestId('cart-minus-1'));
    expect(cart()[0].qty).toBe(1);
  });
});

describe('the address step', () => {
  // The tick makes a copy, not a link: changing the billing name to Bea afterwards leaves Ada in
  // the shipping form. Unticking clears the typed fields, yet the country still reads United
  // States.
  it('copies the billing address once, and unticking empties the shipping form', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByTestId('cart-checkout'));
    fireEvent.changeText(screen.getByTestId('billing-firstName'), 'Ada');
    fireEvent.press(within(screen.getByTestId('checkout-same-address')).getByRole('checkbox'));
    expect(screen.getByTestId('shipping-firstName').props.value).toBe('Ada');
    fireEvent.changeText(screen.getByTestId('billing-firstName'), 'Bea');
    expect(screen.getByTestId('shipping-firstName').props.value).toBe('Ada');
    fireEvent.press(within(screen.getByTestId('checkout-same-address')).getByRole('checkbox'));
    expect(screen.getByTestId('shipping-firstName').props.value).toBe('');
    expect(within(screen.getByTestId('shipping')).getByText('United States')).toBeTruthy();
  });

  // All billing fields are empty, yet a single toast names just the first one. The overlay check
  // makes sure that stopping early does not leave the screen blocked.
  it('says which field is missing and sends nothing', async () => {
    const { sent } = serve();
    await open();
    fireEvent.press(screen.getByTestId('cart-checkout'));
    fireEvent.press(screen.getByTestId('checkout-proceed'));
    await waitFor(() => expect(toasts()).toEqual(['Provide Billing first Name']));
    expect(sent).toHaveLength(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The two overridden answers note when they are asked, which proves that both lines have
  // requested rates before shipping is posted.
  it('posts billing, asks each line its rates with its own store token, then shipping, and moves on', async () => {
    const order: string[] = [];
    const { sent, mock } = serve({
      'store/add-shipping': () => {
        order.push('shipping');
        return { json: { status: 1, details: { b_id: 's1' } } };
      },
      '/shipments/': () => {
        order.push('rates');
        return { json: { status: 'SUCCESS', rates: [rate('r2', '7.00'), rate('r1', '3.00')] } };
      },
    });
    await toPayment();
    // The cart field joins id and quantity of each line: one of product 1 and two of product 2
    // give `1::1,2::2`.
    expect(formFields(sent.find((s) => s.endpoint === 'store/add-billing')?.body)).toMatchObject({ userid: '101', billing_first_name: 'Ada', cart: '1::1,2::2' });
    expect(order).toEqual(['rates', 'rates', 'shipping']);
    // The tokens are taken from the raw fetch calls, where the headers are. They are sorted before
    // comparing, so the order in which the two lines ask does not matter.
    const tokens = mock.mock.calls
      .filter(([url]) => String(url).endsWith('/shipments/'))
      .map(([, init]) => (init as { headers: Record<string, string> }).headers.Authorization);
    expect(tokens.sort()).toEqual(['Bearer tok_a', 'Bearer tok_b']);
    // The cheapest rate of each line is chosen and counts in the total: 10 + 11 + 3 + 3.
    expect(screen.getByTestId('checkout-total').props.children).toEqual(['Order Total: $', '27']);
  });

  it('asks no rates when billing is refused, and shows its message', async () => {
    // The answer has no `status` at all, and that alone must count as a refusal.
    const { sent } = serve({ 'store/add-billing': { json: { message: 'Address refused' } } });
    await open();
    fireEvent.press(screen.getByTestId('cart-checkout'));
    fillBilling();
    // Only two shipping fields are filled, and billing is posted all the same: the one toast is
    // the server's message, not a complaint about a missing field.
    fireEvent.changeText(screen.getByTestId('shipping-firstName'), 'Ada');
    fireEvent.changeText(screen.getByTestId('shipping-emailAddress'), 'a@x');
    fireEvent.press(screen.getByTestId('checkout-proceed'));
    await waitFor(() => expect(toasts()).toEqual(['Address refused']));
    expect(count(sent, '/shipments/')).toBe(0);
    expect(screen.getByTestId('checkout-addresses')).toBeTruthy();
  });
});

describe('the payment step', () => {
  it('drops rates chosen in an earlier checkout when the cart opens: the total is of its rows', async () => {
    // The old rate is placed in the store before the screen opens, as an abandoned checkout would
    // leave it. Were it kept, the total would start at 55.00 instead of 21.00.
    store.dispatch({ type: 'cart/updateRateInfo', payload: { product: A, value: rate('old', '34.00') } });
    serve();
    await open();
    expect(screen.getByTestId('cart-summary-Order Total').props.children).toBe('$ 21.00');
    expect(cart()[0].selectedRate).toBeUndefined();
  });


  // At first a line shows its chosen rate alone. Moving A from 3.00 to 7.00 lifts the total from
  // 27 to 31 with no further request needed. The second press on the same button folds the list
  // again, which its label shows.
  it('follows a touched rate at once and lists all rates only on "See more options"', async () => {
    serve();
    await toPayment();
    // Both lines offer rates with the same ids, so the search is kept inside the row of A. Being a
    // function, it finds the row anew after each render.
    const lineA = () => within(screen.getByTestId('review-line-1'));
    expect(lineA().queryByTestId('rate-r2')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout-more-rates'));
    fireEvent.press(lineA().getByTestId('rate-r2'));
    expect(screen.getByTestId('checkout-total').props.children).toEqual(['Order Total: $', '31']);
    fireEvent.press(screen.getByTestId('checkout-more-rates'));
    expect(screen.getByText('See more options')).toBeTruthy();
  });

  // Failed rate requests do not keep the buyer from the review; the stop comes at "place". The
  // earlier rate of 1.00 must be gone by then, or the line would pass as having shipping when no
  // rate was received in this checkout.
  it('refuses to go on while a line has no rate, and its earlier rates are gone', async () => {
    store.dispatch({ type: 'cart/updateRateInfo', payload: { product: A, value: rate('old', '1.00') } });
    serve({ '/shipments/': 'no-response' });
    await toPayment();
    expect(within(screen.getByTestId('review-line-1')).getByText('Shipment is not available .')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-place'));
    await waitFor(() => expect(toasts()).toContain('Shipping not available'));
    expect(cart()[0].selectedRate).toBeUndefined();
  });

  // The first `store/add-order` is refused and the second accepted, while the shipping orders
  // succeed from the start. They must be remembered between presses: two lines make two `/orders/`
  // requests, and repeating them would make four.
  it('after a failed order, a second press makes no new shipping orders', async () => {
    let orders = 0;
    const { sent } = serve({
      'store/add-order': () => {
        orders += 1;
        return orders === 1 ? { json: { status: 0, message: 'Try later' } } : { json: { status: 1, order: { id: 9 }, payment_id: 'pay_9' } };
      },
    });
    await toPayment();
    fireEvent.press(screen.getByTestId('checkout-place'));
    await waitFor(() => expect(toasts()).toEqual(['Try later']));
    fireEvent.press(screen.getByTestId('checkout-place'));
    await screen.findByTestId('checkout-card');
    expect(count(sent, '/orders/')).toBe(2);
    expect(count(sent, 'store/add-order')).toBe(2);
    // Each line is written as product id, quantity, shipment, amount, rate id and provider, joined
    // by `::`. `sid` and `bid` are the ids that the shipping and billing answers returned.
    expect(formFields(sent.find((s) => s.endpoint === 'store/add-order')?.body)).toEqual({
      userid: '101',
      sid: 's1',
      bid: 'b1',
      cart: '1::1::shp::3.00::r1::UPS,2::2::shp::3.00::r1::UPS',
    });
  });
});

describe('the card step', () => {
  it('does nothing without a complete card', async () => {
    const { sent } = serve();
    await toCard();
    fireEvent.press(screen.getByTestId('checkout-pay'));
    // Lets pending promises settle first, so a request started late by the press would still be
    // counted.
    await act(async () => undefined);
    expect(cardTokenRequests()).toBe(0);
    expect(count(sent, 'stripe/charge')).toBe(0);
  });

  // B is unticked before checkout, so the charge covers A and its cheapest rate: 10.00 + 3.00 =
  // 13.00, sent as 1300. The cart is emptied whole all the same, including the unticked B. The
  // form is compared exactly, so an added field fails this test, and `payment_id` must be the one
  // `store/add-order` gave.
  it('charges the total in cents, empties the whole cart and opens the receipt', async () => {
    store.dispatch(modifySelectStatus({ product: B, selectValue: false }));
    const { sent } = serve();
    await toCard();
    act(() => enterCard({ last4: '4242' }));
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await screen.findByText('Payment Successful!');
    expect(formFields(sent.find((s) => s.endpoint === 'stripe/charge')?.body)).toEqual({
      userid: '101',
      amount: '1300',
      currency: 'USD',
      token: 'tok_test_1',
      type: 'store',
      payment_id: 'pay_77',
    });
    expect(cart()).toEqual([]);
    fireEvent.press(screen.getByTestId('checkout-receipt'));
    await screen.findByTestId('probe-WebviewScreen');
    expect(probeParams('WebviewScreen')).toEqual({ url: 'https://pay.example.com/r/1' });
  });

  // An empty `details` object still counts as a success; only the receipt link is left out.
  // Closing the result leaves the cart screen altogether and brings back the one it was opened
  // from.
  it('shows no receipt link for a success without a receipt, and its button closes the screen', async () => {
    serve({ 'stripe/charge': { json: { status: 1, details: {} } } });
    await toCard();
    act(() => enterCard({ last4: '4242' }));
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await screen.findByText('Payment Successful!');
    expect(screen.queryByTestId('checkout-receipt')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout-result-close'));
    await screen.findByTestId('start');
  });

  // A readable body with status 0 is a definite no, whatever the HTTP status is. The cart keeps
  // both lines so the buyer can try again.
  it.each([
    ['a refusal', { json: { status: 0, message: 'Declined' } }],
    ['a refusal on an HTTP error', { status: 500, json: { status: 0, message: 'Internal error' } }],
  ])('shows "Payment Failed!" for %s and keeps the cart', async (_name, answer) => {
    serve({ 'stripe/charge': answer });
    await toCard();
    act(() => enterCard({ last4: '0002' }));
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await screen.findByText('Payment Failed!');
    expect(cart()).toHaveLength(2);
  });

  // None of these replies holds a readable answer, so the charge may or may not have gone through,
  // and the screen must claim neither. The HTTP status does not settle it: the page sent with 200
  // is as unclear as the one with 500.
  it.each([
    ['no answer', 'no-response' as const],
    ['an HTML error page', { status: 500, text: '<html>down</html>' }],
    ['an HTML page with 200', { text: '<html>Maintenance</html>' }],
  ])('for %s cannot tell, keeps the order and the cart, and its button asks the same payment again', async (_name, answer) => {
    let charges = 0;
    // Only the first charge gets the unclear reply; the comma expression counts the request and
    // then picks the answer.
    const { sent } = serve({
      'stripe/charge': () => ((charges += 1), charges === 1 ? answer : { json: { status: 1, details: { receipt_url: 'https://pay.example.com/r/1' } } }),
    });
    await toCard();
    act(() => enterCard({ last4: '4242' }));
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await screen.findByText('We could not confirm your payment');
    expect(screen.queryByText('Payment Failed!')).toBeNull();
    expect(cart()).toHaveLength(2);
    expect(screen.getByTestId('checkout-card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-result-close'));
    await screen.findByText('Payment Successful!');
    const forms = sent.filter((s) => s.endpoint === 'stripe/charge').map((s) => formFields(s.body));
    expect(forms).toHaveLength(2);
    // The repeat must send the identical form, same token and same `payment_id`, so that it asks
    // about the payment already begun. The single `store/add-order` shows that no second order was
    // made for it.
    expect(forms[1]).toEqual(forms[0]);
    expect(forms[0].payment_id).toBe('pay_77');
    expect(count(sent, 'store/add-order')).toBe(1);
    expect(cart()).toEqual([]);
  });

  // The first two presses come with no wait between them, before the charge can be answered. The
  // third falls in the gap where the cart is already empty but the result is not yet shown. One
  // charge in total means that both moments are covered, and the last check that no late failure
  // replaces the success.
  it('sends one charge for taps on "Pay" after a quick success, and the success stays', async () => {
    const { sent } = serve();
    await toCard();
    act(() => enterCard({ last4: '4242' }));
    fireEvent.press(screen.getByTestId('checkout-pay'));
    fireEvent.press(screen.getByTestId('checkout-pay'));
    // The charge is answered and the cart emptied; the result shows half a second later.
    await waitFor(() => expect(cart()).toEqual([]));
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await screen.findByText('Payment Successful!');
    await act(async () => undefined);
    expect(count(sent, 'stripe/charge')).toBe(1);
    expect(screen.queryByText('Payment Failed!')).toBeNull();
  });

  // The error is scripted after the card is entered, so the form is complete and only the token
  // request fails. The toast is the general text, not the message of the card library.
  it('posts no charge when the card could not be tokenised, and stays', async () => {
    const { sent } = serve();
    await toCard();
    act(() => enterCard({ last4: '4242' }));
    scriptCardToken({ error: 'card declined by the library' });
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await waitFor(() => expect(toasts()).toContain('something went wrong Please try Again !'));
    expect(count(sent, 'stripe/charge')).toBe(0);
    expect(screen.getByTestId('checkout-card')).toBeTruthy();
  });

  // Unlike the empty `details` above, a missing one is not accepted: a general toast appears and
  // both lines stay in the cart.
  it('a success without details is no success', async () => {
    serve({ 'stripe/charge': { json: { status: 1 } } });
    await toCard();
    act(() => enterCard({ last4: '4242' }));
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await waitFor(() => expect(toasts()).toContain('something went wrong Please try Again !'));
    expect(cart()).toHaveLength(2);
  });

  // Neither button of the alert is pressed; the test covers the question itself. Texts are
  // compared exactly, including the space at the end of the message.
  it('asks before leaving from its back box', async () => {
    serve();
    await toCard();
    fireEvent.press(screen.getByTestId('checkout-card-back'));
    expect(lastAlert()).toMatchObject({ title: 'Cancel :', message: 'Are you sure, want to go back? ' });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
  });
});

