/*
 * Tests the list of bought tickets and the sheet that opens from it, with the ticket, event and QR
 * endpoints faked. Opening a ticket involves three answers: the purchase, its event and the code.
 * The tests take the code and the event away in turn to show what the sheet still displays. Where
 * a delay or time limit matters, fake timers are used inside try/finally, so a failing test cannot
 * leave them on for the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/core/config';
import { store, updateUser } from '@/core/store';
import { hangEndpoint, installFetch } from '@/test/fetchMock';
import { openInStack, probeParams } from '@/test/stack';
import { waitForGone } from '@/test/waitForGone';

import { PurchasedTicketsScreen } from './PurchasedTicketsScreen';

/**
 * The title carries markup so that the first test can show it is gone from the record handed on.
 */
const EVENT = { id: '601', title: 'Fado <b>night</b>', location: 'Rua da Mouraria 12', start_time: '1710000000', end_time: '1710010000' };
/**
 * The default event applies only when the argument is left out, so row('803', []) really does make
 * a ticket with an empty array for its event.
 */
const row = (id: string, event: unknown = EVENT) => ({ id, entity_id: '601', ticket: { event } });

beforeAll(() => {
  store.dispatch(updateUser({ userid: '101', id: '101', name: 'Ada' }));
});

const openList = () => openInStack('PurchasedTicketsScreen', PurchasedTicketsScreen as never, undefined, ['EventDetailScreen']);

describe('purchased tickets', () => {
  it('opens a ticket with its code, and View Event opens the event 300 ms after the sheet closes', async () => {
    const { sent } = installFetch({
      'ticket/list/obtained': { json: { tickets: [row('801'), row('803', [])] } },
      'ticket/single-purchased-ticket': { json: { ticket: { id: '801', ticket_id: '701' } } },
      'event/get': { json: { event: EVENT } },
      'https://qr.test/events/create-qr': { json: { data: 'TQR.abc' } },
    });
    await openList();
    fireEvent.press(await screen.findByTestId('view-ticket-801'));
    // Ticket 803 has no usable event, so it gets no row.
    expect(screen.queryByTestId('purchased-803')).toBeNull();
    await screen.findByTestId('ticket-qr');
    const qr = sent.find((s) => s.endpoint.endsWith('/events/create-qr'));
    // The ids arrive as strings but are sent as numbers. They come from different places: ticketId
    // 701 is the ticket_id of the single purchase, purchaseId 801 the id of the row.
    expect(JSON.parse(String(qr?.body))).toEqual({ userId: 101, ticketId: 701, eventId: 601, purchaseId: 801 });
    // Switched on only now, so the loading ran in real time while the 300 ms timer started by the
    // press falls on the fake clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('View Event'));
      expect(screen.queryByTestId('ticket-sheet')).toBeNull();
      // At 299 ms the sheet is gone but the event page is not yet open; the next millisecond opens
      // it.
      act(() => jest.advanceTimersByTime(299));
      expect(screen.queryByTestId('probe-EventDetailScreen')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    await screen.findByTestId('probe-EventDetailScreen');
    expect(probeParams('EventDetailScreen')).toEqual({ eventId: '601', eventData: expect.objectContaining({ title: 'Fado night' }) });
  });

  it('shows the event without a code when the QR service is down, and the backdrop closes the sheet', async () => {
    installFetch({
      'ticket/list/obtained': { json: { tickets: [row('801')] } },
      'ticket/single-purchased-ticket': { json: { ticket: { id: '801', ticket_id: '701' } } },
      'event/get': { json: { event: EVENT } },
      'https://qr.test/events/create-qr': 'no-response',
    });
    await openList();
    fireEvent.press(await screen.findByTestId('view-ticket-801'));
    // The button belongs to the sheet's content, so finding it shows that the failed code request
    // did not hold back the event.
    await screen.findByText('View Event');
    expect(screen.getByText('Rua da Mouraria 12')).toBeTruthy();
    expect(screen.queryByTestId('ticket-qr')).toBeNull();
    fireEvent.press(screen.getByTestId('ticket-sheet-backdrop'));
    await waitForGone(() => screen.queryByTestId('ticket-sheet'));
  });

  it('shows the event without a code once a QR request that never answers reaches the time limit', async () => {
    installFetch({
      'ticket/list/obtained': { json: { tickets: [row('801')] } },
      'ticket/single-purchased-ticket': { json: { ticket: { id: '801', ticket_id: '701' } } },
      'event/get': { json: { event: EVENT } },
    });
    const { hung } = hangEndpoint('https://qr.test/events/create-qr');
    // Has to come before the sheet is opened, or the request's time limit would run on the real
    // clock.
    jest.useFakeTimers();
    try {
      await openList();
      fireEvent.press(await screen.findByTestId('view-ticket-801'));
      // The clock may move only once the request is pending; advanced earlier, it would pass
      // before the limit had started counting.
      await waitFor(() => expect(hung).toHaveLength(1));
      // The async act also lets the timed-out request reject and the sheet render again.
      await act(async () => {
        jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      });
      await waitFor(() => expect(screen.getByText('View Event')).toBeTruthy());
    } finally {
      jest.useRealTimers();
    }
    expect(screen.queryByTestId('ticket-qr')).toBeNull();
  });

  it('says "Event not found" for a ticket whose event is gone', async () => {
    // The row still holds its own copy of the event, so the ticket is listed and can be opened;
    // only the fresh event/get says it is gone.
    installFetch({
      'ticket/list/obtained': { json: { tickets: [row('801')] } },
      'ticket/single-purchased-ticket': { json: { ticket: { id: '801', ticket_id: '701' } } },
      'event/get': { json: { status: 0, message: 'Event not found' } },
    });
    await openList();
    fireEvent.press(await screen.findByTestId('view-ticket-801'));
    await screen.findByText('Event not found');
  });

  it('a purchase of several tickets says how many on its row; one ticket says nothing', async () => {
    // One quantity is a number and the other a string, and both forms have to be understood.
    installFetch({ 'ticket/list/obtained': { json: { tickets: [{ ...row('801'), quantity: 2 }, { ...row('802'), quantity: '1' }] } } });
    await openList();
    expect((await screen.findByTestId('purchased-count-801')).props.children).toBe('2 tickets');
    expect(screen.getByTestId('purchased-802')).toBeTruthy();
    expect(screen.queryByTestId('purchased-count-802')).toBeNull();
  });

  it('says "No data found" when nothing was bought', async () => {
    installFetch({ 'ticket/list/obtained': { json: { tickets: [] } } });
    await openList();
    // The text appears only after fetching has ended, hence the wait.
    await screen.findByText('No data found');
  });
});
