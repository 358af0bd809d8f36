/*
 * Checks the event list screen against a fake server: which request each list type sends, what an
 * empty or unknown list shows, and how an answer given on a row behaves when the server accepts or
 * fails it. Each test installs its answers with serve before opening the screen, because the list
 * is fetched on opening. The recorded requests and the rows' selected state are then compared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store, updateUser } from '@/core/store';
import { showToast } from '@/core/toast';
import { type Answer, type Sent, installFetch } from '@/test/fetchMock';
import { openInStack } from '@/test/stack';

import { EventListScreen } from './EventListScreen';

jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * Ids and answers come both as numbers and as strings, so the tests cover either form. The second
 * row starts at '3', which the screen shows as Interested.
 */
const rows = [
  { id: 601, title: 'Fado night', rsvp: 0, start_time: 1717245000 },
  { id: '602', title: 'Street food', rsvp: '3', start_time: 1717245000 },
];

type Answers = Record<string, Answer | ((sent: Sent) => Answer)>;
const LIST_ENDPOINTS = ['event/my-events', 'event/recently-viewed', 'event/this-weekend', 'event/nearme', 'event/you-might-like', 'event/i-follow', 'event/browse'];

/**
 * Every list endpoint gets the same rows under both events and event, so one answer fits whichever
 * field a list reads. Extra answers are spread last and replace the defaults.
 */
function serve(extra: Answers = {}) {
  return installFetch({
    ...Object.fromEntries(LIST_ENDPOINTS.map((endpoint) => [endpoint, { json: { status: 1, events: rows, event: rows } }])),
    ...extra,
  });
}

const open = (params: object) => openInStack('EventListScreen', EventListScreen, params, ['EventDetailScreen']);
/**
 * Reads whether a row's button is marked selected. It throws when the row is not on screen, so the
 * rows must be awaited first.
 */
const on = (id: string | number, name: string) => screen.getByTestId(`event-row-${id}-rsvp-${name}`).props.accessibilityState.selected;
/**
 * Leaves out requests such as the answer itself, so the counts speak of list fetches alone.
 */
const lists = (sent: Sent[]) => sent.filter((s) => LIST_ENDPOINTS.includes(s.endpoint));

beforeEach(() => {
  store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' }));
  jest.mocked(showToast).mockClear();
});

describe('the list types', () => {
  it.each([
    ['my-events', 'event/my-events', { userid: '101', limit: 'all' }],
    ['recently-viewed', 'event/recently-viewed', { userid: '101' }],
    ['this-weekend', 'event/this-weekend', { userid: '101' }],
    ['near-me', 'event/nearme', { userid: '101' }],
    ['yml', 'event/you-might-like', { userid: '101' }],
    ['follow', 'event/i-follow', { userid: '101', limit: '10' }],
    ['date', 'event/browse', { userid: '101', range: 'date-range', daterange: '2025-06-07', type: 'select' }],
  ])('%s asks %s alone', async (type, endpoint, params) => {
    const { sent } = serve();
    // The date is passed for every type, yet just the date list may send it. The exact comparison
    // below fails on a stray parameter as well as on a second list request.
    await open({ type, title: 'A list', dateRange: '2025-06-07' });
    await screen.findByTestId('event-row-601');
    expect(lists(sent).map((s) => [s.endpoint, s.params])).toEqual([[endpoint, params]]);
    expect(screen.getByText('A list')).toBeTruthy();
  });

  // An unknown type enables none of the queries, so the empty text has to appear without a fetch
  // ever finishing.
  it('sends nothing for a type outside the table and says "No data found"', async () => {
    const { sent } = serve();
    await open({ type: 'trending', title: 'Trending' });
    expect(await screen.findByText('No data found')).toBeTruthy();
    expect(lists(sent)).toEqual([]);
  });

  it('says "No data found" under the day of a day without events', async () => {
    serve({ 'event/browse': { json: { status: 1, events: [] } } });
    await open({ type: 'date', title: '2025-06-07', dateRange: '2025-06-07' });
    expect(await screen.findByText('No data found')).toBeTruthy();
    expect(screen.getByText('2025-06-07')).toBeTruthy();
  });
});

describe('answering from a row', () => {
  it('fills the pressed answer on that row alone at once and keeps it once sent', async () => {
    const { sent } = serve({ 'event/rsvp': { json: { status: 1 } } });
    await open({ type: 'this-weekend', title: 'This Weekend' });
    await screen.findByTestId('event-row-601');
    fireEvent.press(screen.getByTestId('event-row-601-rsvp-interested'));
    await waitFor(() => expect(on(601, 'interested')).toBe(true));
    // The other row started as Interested and must stay so, which shows that the change went to
    // the pressed row and not to the whole list.
    expect(on('602', 'interested')).toBe(true);
    expect(on('602', 'going')).toBe(false);
    await waitFor(() => expect(sent.find((s) => s.endpoint === 'event/rsvp')?.params).toEqual({ userid: '101', event_id: '601', rsvp: '3' }));
    // Nothing is fetched again after the answer.
    expect(lists(sent)).toHaveLength(1);
    expect(jest.mocked(showToast)).not.toHaveBeenCalled();
  });

  it.each([
    ['an HTTP error', { status: 500, text: '<html>down</html>' }],
    ['no answer', 'no-response'],
  ] as [string, Answer][])('puts the earlier answer back after %s', async (_case, failure) => {
    // Row 602 goes from Interested to Going and back. The toast is awaited first because it marks
    // the failure; checking sooner could meet the row before the press had taken effect and pass
    // for the wrong reason.
    serve({ 'event/rsvp': failure });
    await open({ type: 'this-weekend', title: 'This Weekend' });
    await screen.findByTestId('event-row-602');
    fireEvent.press(screen.getByTestId('event-row-602-rsvp-going'));
    await waitFor(() => expect(jest.mocked(showToast)).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong, please try again later' }));
    expect(on('602', 'interested')).toBe(true);
    expect(on('602', 'going')).toBe(false);
  });
});
