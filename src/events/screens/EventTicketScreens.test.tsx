/*
 * Drives the ticket list and the purchase screen against faked endpoints and checks what is shown,
 * what is sent and which route opens next. Each test installs its answers before opening the
 * screen, so that the first load already finds them. The sent array collects the requests, and
 * probeParams reads what the next route was given. The toast and alert mocks are shared by all the
 * tests, so their calls are wiped before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton } from '@/core/platform/alert/fake';
import { store, updateUser } from '@/core/store';
import { showAlert } from '@/core/text/showAlert';
import { showToast } from '@/core/toast';
import { type Answer, formFields, installFetch } from '@/test/fetchMock';
import { openInStack, probeParams } from '@/test/stack';

import { EventTicketListScreen } from './EventTicketListScreen';
import { EventTicketPurchaseScreen } from './EventTicketPurchaseScreen';

// Jest hoists these mocks above the imports, so the screens get the mocked functions as well.
jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('@/core/text/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * Reduces each toast to "type: text1", so one comparison checks the kind, wording, number and
 * order of the messages.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => `${t.type}: ${t.text1}`);
const EVENT = { id: 601, title: 'Fado night', start_time: '', end_time: '' };
/**
 * Numbers and flags are strings here. Gone still has a quantity of 9, so it is its sold_out flag
 * that marks it as sold out; Backstage alone asks for names.
 */
const KINDS = [
  { id: 1, title: 'Standard', price: '10.10', quantity: '5', sold_out: '0', require_name: '0' },
  { id: 2, title: 'Backstage', price: '400', quantity: '2', sold_out: '0', require_name: '1' },
  { id: 3, title: 'Gone', price: '20', quantity: '9', sold_out: '1', require_name: '0' },
];

beforeAll(() => {
  store.dispatch(updateUser({ userid: '101', id: '101', name: 'Ada' }));
});
beforeEach(() => {
  // toasts() reads the whole call history, so a toast left from an earlier test would break the
  // exact comparisons.
  jest.mocked(showToast).mockClear();
  jest.mocked(showAlert).mockClear();
});

/**
 * Returns the raw children prop, not rendered text, so a count compares as the number 0 and an
 * amount as one finished string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('the ticket list', () => {
  it('chooses each available kind once, counts the fee, steps, and stops a Proceed with nothing chosen', async () => {
    installFetch({ 'ticket/list': { json: { tickets: KINDS } } });
    await openInStack('EventTicketListScreen', EventTicketListScreen as never, { eventData: EVENT }, ['EventTicketPurchaseScreen']);
    await screen.findByText('Standard');
    expect(screen.getByText('Sold Out')).toBeTruthy();
    // The expected fees are 12 per cent of the price: 400 gives 48.00. The match is inexact
    // because the fee is only part of its text.
    expect(screen.getByText('+ $48.00 Fee', { exact: false })).toBeTruthy();
    // Both available kinds start at 1. Plus takes Standard to 2 and minus takes Backstage to 0, so
    // the subtotal is 2 x 10.10 = 20.20, the fee 2.424 rounds to 2.42, and the button shows their
    // sum, 22.62.
    fireEvent.press(screen.getByTestId('ticket-1-qty-plus'));
    fireEvent.press(screen.getByTestId('ticket-2-qty-minus'));
    expect(text('ticket-subtotal')).toBe('$20.20');
    expect(text('ticket-fee')).toBe('$2.42 Service Fee');
    expect(screen.getByText('Proceed $22.62')).toBeTruthy();
    // Backstage has two on offer; Standard three more.
    fireEvent.press(screen.getByTestId('ticket-1-qty-minus'));
    fireEvent.press(screen.getByTestId('ticket-1-qty-minus'));
    expect(text('ticket-1-qty-count')).toBe(0);
    fireEvent.press(screen.getByTestId('ticket-proceed'));
    expect(showAlert).toHaveBeenCalledWith('Please select at least one ticket to proceed.', 'No Tickets Selected');
    // Three presses from 0 stop at 2, the quantity Backstage has on offer.
    fireEvent.press(screen.getByTestId('ticket-2-qty-plus'));
    fireEvent.press(screen.getByTestId('ticket-2-qty-plus'));
    fireEvent.press(screen.getByTestId('ticket-2-qty-plus'));
    expect(text('ticket-2-qty-count')).toBe(2);
    fireEvent.press(screen.getByTestId('ticket-proceed'));
    await screen.findByTestId('probe-EventTicketPurchaseScreen');
    const { tickets } = probeParams('EventTicketPurchaseScreen');
    // Kinds left at 0 and the sold-out kind are not handed on.
    expect(tickets.map((t: { id: number; purchaseQuantity: number }) => [t.id, t.purchaseQuantity])).toEqual([[2, 2]]);
  });

  it('an answer that is no list shows "No tickets found" and no footer', async () => {
    installFetch({ 'ticket/list': { status: 500, text: '<html>down</html>' } });
    await openInStack('EventTicketListScreen', EventTicketListScreen as never, { eventData: EVENT, date: '2024-03-09 19:00:00' });
    await screen.findByText('No tickets found');
    expect(screen.queryByTestId('ticket-proceed')).toBeNull();
  });
});

describe("the organiser's list", () => {
  // Gives each test its own small server, whose deleted flag starts false and decides what later
  // ticket/list requests return.
  const serve = (deleteAnswer: Answer) => {
    // The server lists a kind until its delete is taken.
    let deleted = false;
    return installFetch({
      'ticket/list': () => ({ json: { tickets: deleted ? [] : [{ ...KINDS[0], ticket_date: '2026-06-01 18:00:00' }] } }),
      'ticket/delete': () => {
        // An Answer need not be an object, hence the type check. Only a reply with status 1
        // empties the list; with status 0 the kind is still served.
        deleted = typeof deleteAnswer === 'object' && (deleteAnswer.json as { status?: number })?.status === 1;
        return deleteAnswer;
      },
      'event/get': { json: { status: 1, event: { ...EVENT, event_dates: ['2026-06-01 18:00:00', '2026-06-02 18:00:00'] } } },
      'event/edit': { json: { status: 1 } },
    });
  };

  it('deletes a kind after the alert, then takes its span off the event', async () => {
    const { sent } = serve({ json: { status: 1 } });
    await openInStack('EventTicketListScreen', EventTicketListScreen as never, { eventData: EVENT, isListing: true });
    fireEvent.press(await screen.findByTestId('ticket-1-delete'));
    expect(screen.queryByTestId('ticket-proceed')).toBeNull();
    await act(async () => pressAlertButton('Delete'));
    await waitFor(() => expect(toasts()).toEqual(['success: Ticket deleted successfully!']));
    // Keeping only the POSTs drops the reads in between, which leaves the order that matters: the
    // kind is deleted first, the event edited second.
    const order = sent.filter((s) => s.method === 'POST').map((s) => s.endpoint);
    expect(order).toEqual(['ticket/delete', 'event/edit']);
    // The deleted kind was dated 2026-06-01 18:00:00, the first of the event's two dates, so only
    // the second is sent back.
    expect(formFields(sent.find((s) => s.endpoint === 'event/edit')?.body).dates).toBe('2026-06-02 18:00:00');
  });

  it('a refused delete shows its message and leaves the dates alone', async () => {
    // The refusal carries no message of its own, so the toast shows the screen's general wording.
    const { sent } = serve({ json: { status: 0 } });
    await openInStack('EventTicketListScreen', EventTicketListScreen as never, { eventData: EVENT, isListing: true });
    fireEvent.press(await screen.findByTestId('ticket-1-delete'));
    await act(async () => pressAlertButton('Delete'));
    await waitFor(() => expect(toasts()).toEqual(['error: Failed to delete ticket']));
    expect(sent.map((s) => s.endpoint)).not.toContain('event/edit');
  });
});

describe('the purchase', () => {
  // Backstage is put before Standard on purpose: the checkout fields are numbered by this order,
  // not by kind id. The promise resolves to the live sent array, so requests made later can be
  // found in it too.
  const open = (answer: Answer) => {
    const { sent } = installFetch({ 'ticket/checkout': answer });
    const tickets = [
      { ...KINDS[1], purchaseQuantity: 1 },
      { ...KINDS[0], purchaseQuantity: 2 },
    ];
    return openInStack('EventTicketPurchaseScreen', EventTicketPurchaseScreen as never, { tickets, eventData: EVENT }, ['WebviewScreen']).then(() => sent);
  };
  const pay = async () => {
    fireEvent.press(screen.getByTestId('purchase-pay'));
    // An empty async act lets the promises started by the press settle before the test looks at
    // the result.
    await act(async () => undefined);
  };

  it('asks for the names a kind needs, then opens the page the checkout names', async () => {
    const sent = await open({ json: { status: 1, url: 'https://pay.test/c1' } });
    await screen.findByText('Purchase Tickets');
    // Backstage needs one name and none is typed yet, so this first press ends in a toast and the
    // screen stays open for the second.
    await pay();
    expect(toasts()).toEqual(['error: Please provide all ticket names']);
    fireEvent.changeText(screen.getByTestId('purchase-2-name-1'), 'Ada');
    await pay();
    await screen.findByTestId('probe-WebviewScreen');
    expect(probeParams('WebviewScreen')).toEqual({ url: 'https://pay.test/c1' });
    // Position 1 is kind 2 with one ticket and its name; position 2 is kind 1 with two tickets
    // and, needing no names, no name field.
    expect(formFields(sent.find((s) => s.endpoint === 'ticket/checkout')?.body)).toEqual({ userid: '101', ticket_1: '2', quantity_1: '1', name_1: 'Ada', ticket_2: '1', quantity_2: '2' });
  });

  // Status 1 alone does not count as success: without an address to open, the reply is handled
  // like the HTTP error. Only a refusal with its own message has that message shown.
  it.each<[string, Answer, string]>([
    ['a reply without an address', { json: { status: 1 } }, 'error: Unable to purchase tickets now, please try again later'],
    ['a refusal', { json: { status: 0, message: 'Backstage is sold out' } }, 'error: Backstage is sold out'],
    ['an HTTP error', { status: 502, text: '<html>bad</html>' }, 'error: Unable to purchase tickets now, please try again later'],
  ])('%s stays on the screen with a message', async (_, answer, toast) => {
    await open(answer);
    fireEvent.changeText(await screen.findByTestId('purchase-2-name-1'), 'Ada');
    await pay();
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(screen.queryByTestId('probe-WebviewScreen')).toBeNull();
  });

  it('minus at one removes the card; with none left the amounts are zero and Pay refuses', async () => {
    await open({ json: { status: 1, url: 'https://pay.test/c1' } });
    // Backstage is held once, so minus takes it to 0 and its card goes; Standard, held twice, goes
    // in one press of its delete button.
    fireEvent.press(await screen.findByTestId('purchase-2-qty-minus'));
    fireEvent.press(screen.getByTestId('purchase-1-delete'));
    expect(screen.getByText('No tickets found')).toBeTruthy();
    expect(text('purchase-total')).toBe('$0.00');
    await pay();
    expect(toasts()).toEqual(['error: No tickets available for purchase']);
  });
});
