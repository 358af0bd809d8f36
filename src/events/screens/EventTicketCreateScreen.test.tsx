/*
 * Runs the ticket kind form through whole saves against a fake server and checks the requests,
 * their order, the toasts and whether the form stays open. Saving a kind with a new span takes two
 * steps: the span is added to the event's dates, then the kind is posted, and a failure of the
 * second must undo the first. The fixtures differ mainly in the event's length, since a one-day
 * event fills in the dates and a longer one leaves them empty. Further tests cover editing,
 * copying the last kind and the payout offer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store, updateUser } from '@/core/store';
import { showAlert } from '@/core/text/showAlert';
import { showToast } from '@/core/toast';
import { type Answer, type Sent, formFields, installFetch } from '@/test/fetchMock';
import { makeTestQueryClient } from '@/test/render';
import { openInStack } from '@/test/stack';
import { waitForGone } from '@/test/waitForGone';

import { formatDate } from '../dateFormat';
import { EventTicketCreateScreen } from './EventCreateScreen';

jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('@/core/text/showAlert', () => ({ showAlert: jest.fn() }));

const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => `${t.type}: ${t.text1}`);
/**
 * The payout status request is also a POST but has nothing to do with saving, so it is left out
 * and the counts cover just what a save sent.
 */
const posts = (sent: Sent[]) => sent.filter((s) => s.method === 'POST' && s.endpoint !== 'dashboard/stripe/status');

/**
 * Months count from zero, so this is 9 March 2030 at 19:00 local time.
 */
const start = new Date(2030, 2, 9, 19, 0);
const unix = (d: Date) => String(Math.floor(d.getTime() / 1000));
/**
 * A date the event already has. It must survive each save and is what the dates return to when a
 * kind fails.
 */
const OLD = '2030-03-01 10:00:00';
/**
 * Starts and ends on 9 March, 19:00 to 23:00, which makes it a one-day event; LONGER ends on 11
 * March instead.
 */
const ONE_DAY = { id: 601, title: 'Fado night', start_time: unix(start), end_time: unix(new Date(2030, 2, 9, 23, 0)), event_dates: [OLD] };
const LONGER = { ...ONE_DAY, end_time: unix(new Date(2030, 2, 11, 23, 0)) };
/**
 * The form's way of writing a span, here 2030-03-09 19:00:00-to-2030-03-09 23:00:00. The same text
 * is expected in the event's dates and in the kind's own date.
 */
const SPAN = `${formatDate(start, 'YYYY-MM-DD HH:mm:ss')}-to-2030-03-09 23:00:00`;
/**
 * Its date lies in 2020, far from the event's, so a date copied by mistake would be seen at once.
 */
const LAST = { id: 9, title: 'Copied', description: 'From before', ticket_type: 'VIP', quantity: '4', price: '12.50', ticket_date: '2020-01-01 10:00:00' };

/**
 * By default there is no last kind to copy and no payout set up, and saving succeeds. A test
 * overrides just the answers it is about.
 */
function serve(extra: Record<string, Answer | ((sent: Sent) => Answer)> = {}, event: object = ONE_DAY) {
  return installFetch({
    'ticket/last-created': { json: { status: 1 } },
    'dashboard/stripe/status': { json: { status: 1, data: [] } },
    'event/get': { json: { status: 1, event } },
    'event/edit': { json: { status: 1 } },
    'ticket/create': { json: { status: 1, message: 'Ticket created' } },
    ...extra,
  });
}

/**
 * The spy is placed before the screen opens, so no invalidation is missed. The result is a
 * function because the calls must be read after the save, not at the time of opening.
 */
async function open(params: object) {
  const queryClient = makeTestQueryClient();
  const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
  await openInStack('EventTicketCreateScreen', EventTicketCreateScreen as never, params, ['PayoutConfigureScreen'], queryClient);
  await screen.findByTestId('ticket-form');
  return { invalidated: () => invalidated.mock.calls.map(([filters]) => filters?.queryKey) };
}

/**
 * Leaves price and dates alone, so the tests see what the form itself puts there: a price of 0,
 * and dates that depend on the event.
 */
function fill() {
  fireEvent.changeText(screen.getByTestId('ticket-form-title'), 'Standing');
  fireEvent.changeText(screen.getByTestId('ticket-form-description'), 'By the bar');
  fireEvent.changeText(screen.getByTestId('ticket-form-type'), 'Spectator');
  fireEvent.changeText(screen.getByTestId('ticket-form-quantity'), '30');
}
/**
 * The async act lets the promises started by the press move on, but a save of several requests may
 * outlast it, so the tests still wait for the toast.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('ticket-form-submit')));

// The email address matters here: a created kind is expected to carry it as paypal_email.
beforeAll(() => {
  store.dispatch(updateUser({ userid: '101', id: '101', name: 'Ada', email_address: 'ada@example.com' }));
});
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  jest.mocked(showAlert).mockClear();
});

describe('the ticket kind form', () => {
  it("on a one-day event a new kind takes the event's times; the span goes into the event's dates before the kind is posted", async () => {
    const { sent } = serve();
    const { invalidated } = await open({ eventId: 601, eventData: ONE_DAY });
    fill();
    await save();
    await waitFor(() => expect(toasts()).toEqual(['success: Ticket created successfully!']));
    // Taken apart by position, so this also checks the order: the event's dates first, the kind
    // second.
    const [edit, create] = posts(sent);
    expect(edit.endpoint).toBe('event/edit');
    // The new span is added after the old date with a comma, because the edit sends the whole list
    // and not just the addition.
    expect(formFields(edit.body).dates).toBe(`${OLD},${SPAN}`);
    expect(create.endpoint).toBe('ticket/create');
    expect(formFields(create.body)).toMatchObject({ date: SPAN, price: '0', quantity: '30', paypal_email: 'ada@example.com', require_name: '1' });
    // One refreshed key must contain the event's id as a string and another the word mine; further
    // keys are allowed.
    expect(invalidated()).toEqual(expect.arrayContaining([expect.arrayContaining(['601']), expect.arrayContaining(['mine'])]));
    await screen.findByTestId('start');
  });

  it('a kind without dates is posted alone with an empty date; the rules stop an empty form', async () => {
    const { sent } = serve({}, LONGER);
    await open({ eventId: 601, eventData: LONGER });
    // Pressed on the empty form first. The messages appear and nothing is posted, and the same
    // form can then be filled and saved.
    await save();
    expect(await screen.findByText("Title can't be empty")).toBeTruthy();
    expect(screen.getByText('Ticket type is required')).toBeTruthy();
    expect(posts(sent)).toEqual([]);
    fill();
    await save();
    await waitFor(() => expect(toasts()).toEqual(['success: Ticket created successfully!']));
    // With no span chosen there is nothing to add to the event, so no edit goes out before the
    // kind.
    expect(posts(sent).map((s) => s.endpoint)).toEqual(['ticket/create']);
    expect(formFields(posts(sent)[0].body).date).toBe('');
  });

  it.each([
    ['refused', { json: { status: 0, message: 'Not among the dates' } }, 'error: Not among the dates'],
    ['an HTTP error', { status: 500, text: '<html>down</html>' }, 'error: The ticket could not be saved, please try again'],
  ])('a %s kind keeps the form, shows the message and puts the dates back', async (_, answer, toast) => {
    // The edit of the event succeeds and just the kind fails. A refusal shows the server's own
    // message, while an HTTP error shows the form's fixed text.
    const { sent } = serve({ 'ticket/create': answer as Answer });
    await open({ eventId: 601, eventData: ONE_DAY });
    fill();
    await save();
    await waitFor(() => expect(toasts()).toEqual([toast]));
    const edits = posts(sent).filter((s) => s.endpoint === 'event/edit');
    // Two edits are expected: the first adds the span, the second sends the old date alone and so
    // takes it out again.
    expect(edits.map((e) => formFields(e.body).dates)).toEqual([`${OLD},${SPAN}`, OLD]);
    expect(screen.getByTestId('ticket-form-title').props.value).toBe('Standing');
    expect(screen.queryByTestId('start')).toBeNull();
  });

  // With no answer the form cannot know whether the kind was stored, so it looks for it in the
  // list. Title and span must both match: the second case has the right title with the old date,
  // and counts as not stored.
  it.each([
    ['stored with its name and span: saved, nothing put back', [{ id: 9, title: 'Standing', ticket_date: SPAN }], 'success: Ticket created successfully!', [`${OLD},${SPAN}`]],
    ['not stored: its dates are put back', [{ id: 9, title: 'Standing', ticket_date: OLD }], 'error: The ticket could not be saved, please try again', [`${OLD},${SPAN}`, OLD]],
  ])('a kind saved with no answer is settled by reading the kinds: %s', async (_, tickets, toast, dates) => {
    const { sent } = serve({ 'ticket/create': 'no-response', 'ticket/list': { json: { status: 1, tickets } } });
    await open({ eventId: 601, eventData: ONE_DAY });
    fill();
    await save();
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(posts(sent).filter((s) => s.endpoint === 'event/edit').map((e) => formFields(e.body).dates)).toEqual(dates);
    // The kind is posted once even when the answer is lost, as a second post could create it
    // twice.
    expect(posts(sent).filter((s) => s.endpoint === 'ticket/create')).toHaveLength(1);
  });

  it('editing a kind to the same span sends "ticket/edit" alone, with the kind id', async () => {
    // The span equals the one the form would send, so the event's dates need no edit although
    // ONE_DAY lists just the old date.
    const kind = { id: 77, title: 'Old', description: 'D', ticket_type: 'VIP', quantity: '3', price: '12.50', ticket_date: SPAN, require_name: '0' };
    const { sent } = serve({ 'ticket/edit': { json: { status: 1 } } });
    await open({ eventId: 601, eventData: ONE_DAY, ticketData: kind });
    expect(screen.getByText('Edit Ticket')).toBeTruthy();
    // The price passes through a number, so 12.50 comes out as 12.5, both in the field and in the
    // request.
    expect(screen.getByTestId('ticket-form-price').props.value).toBe('12.5');
    await save();
    await waitFor(() => expect(toasts()).toEqual(['success: Ticket edited successfully!']));
    expect(posts(sent).map((s) => s.endpoint)).toEqual(['ticket/edit']);
    expect(formFields(posts(sent)[0].body)).toMatchObject({ ticket_id: '77', price: '12.5', require_name: '0', date: SPAN });
  });

  it('"Add" without a last kind says so; with one it copies the kind and keeps the dates', async () => {
    serve();
    await open({ eventId: 601, eventData: LONGER });
    // A longer event leaves the start empty, so pressing the end field asks for the start first.
    fireEvent.press(screen.getByTestId('ticket-form-end'));
    expect(showAlert).toHaveBeenCalledWith('Select Start Date & Time');
    fireEvent.press(screen.getByTestId('ticket-form-add'));
    expect(toasts()).toEqual(['error: No ticket found']);
  });

  it('a copied kind fills the fields but not the dates', async () => {
    serve({ 'ticket/last-created': { json: { status: 1, tickets: LAST } } });
    await open({ eventId: 601, eventData: ONE_DAY });
    expect(screen.getByText('03/09/2030 07:00 PM')).toBeTruthy();
    // The last kind arrives after the form opens.
    await waitFor(() => {
      // The press is repeated inside the wait because one made before the last kind has arrived
      // copies nothing.
      fireEvent.press(screen.getByTestId('ticket-form-add'));
      expect(screen.getByTestId('ticket-form-title').props.value).toBe('Copied');
    });
    expect(screen.getByTestId('ticket-form-price').props.value).toBe('12.5');
    // Still the event's own start at 19:00; the copied kind's 2020 date must not appear.
    expect(screen.getByText('03/09/2030 07:00 PM')).toBeTruthy();
    expect(screen.queryByText('01/01/2020 10:00 AM')).toBeNull();
  });

  it('the payout offer shows while there is none and opens its screen', async () => {
    const { sent } = serve({}, LONGER);
    await open({ eventId: 601, eventData: LONGER });
    fireEvent.press(await screen.findByTestId('ticket-form-payout'));
    await screen.findByTestId('probe-PayoutConfigureScreen');
    // A lower bound, as the status may be asked for more than once.
    expect(sent.filter((s) => s.endpoint === 'dashboard/stripe/status').length).toBeGreaterThanOrEqual(1);
  });

  it('the payout offer is gone once the member is set up', async () => {
    // Here data is an object with a status, where the default is an empty list that stands for no
    // payout.
    serve({ 'dashboard/stripe/status': { json: { status: 1, data: { status: '1' } } } });
    await open({ eventId: 601, eventData: LONGER });
    await waitForGone(() => screen.queryByTestId('ticket-form-payout'));
  });
});
