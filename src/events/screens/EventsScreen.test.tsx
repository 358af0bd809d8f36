/*
 * Tests the Events tab through its faked list endpoints: which sections appear, how many cards
 * they show, when "See All" is offered, and what the calendar and the search pass on. serve() sets
 * the length of each list by endpoint and open() mounts the tab with probe routes, so serve() has
 * to run first. The search tests switch to fake timers only once the screen is up, then back to
 * real ones to wait for the answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store, updateUser } from '@/core/store';
import { type Answer, type Sent, installFetch } from '@/test/fetchMock';
import { openInStack, probeParams } from '@/test/stack';

import { dayText } from '../dateFormat';
import { EventsScreen } from './EventsScreen';

/**
 * Ids run on from 600 + from, so events(3) gives 601, 602 and 603.
 */
const events = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: 600 + from + i, title: `Event ${from + i}`, location: 'Lisbon' }));

type Answers = Record<string, Answer | ((sent: Sent) => Answer)>;

/**
 * A list without a count is served empty. The extra answers are spread last, so they can add an
 * endpoint or replace one of the five lists.
 */
function serve(counts: Partial<Record<string, number>> = {}, extra: Answers = {}) {
  const list = (endpoint: string) => ({ json: { status: 1, events: events(counts[endpoint] ?? 0) } });
  return installFetch({
    'event/my-events': list('event/my-events'),
    'event/recently-viewed': list('event/recently-viewed'),
    'event/this-weekend': list('event/this-weekend'),
    'event/nearme': list('event/nearme'),
    'event/you-might-like': list('event/you-might-like'),
    ...extra,
  });
}

const open = () => openInStack('EventsScreen', EventsScreen, undefined, ['EventListScreen', 'EventDetailScreen', 'PurchasedTicketsScreen']);
/**
 * These return null when nothing matches instead of throwing, so a test can assert that a section
 * or its button is absent.
 */
const section = (type: string) => screen.queryByTestId(`events-section-${type}`);
const seeAll = (type: string) => screen.queryByTestId(`events-see-all-${type}`);

beforeEach(() => {
  store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' }));
});

// Restores the real clock even when a search test fails between its two timer switches.
afterEach(() => jest.useRealTimers());

describe('the sections', () => {
  it('with every list empty keeps only This Weekend and You Might Like, each saying "No data found"', async () => {
    serve();
    await open();
    // Waiting for both texts also waits out the loading, during which an empty section shows no
    // text at all.
    await waitFor(() => expect(screen.getAllByText('No data found')).toHaveLength(2));
    expect(section('this-weekend')).toBeTruthy();
    expect(section('yml')).toBeTruthy();
    expect([section('my-events'), section('recently-viewed'), section('near-me')]).toEqual([null, null, null]);
    expect(screen.getByText('Purchased Tickets')).toBeTruthy();
    expect(screen.getByTestId('event-calendar')).toBeTruthy();
  });

  it('offers See All from three events, and for You Might Like from one', async () => {
    serve({ 'event/my-events': 3, 'event/recently-viewed': 2, 'event/this-weekend': 2, 'event/nearme': 3, 'event/you-might-like': 1 });
    await open();
    await screen.findByTestId('events-section-near-me');
    // The limits against the counts served: 3 of 3 yes, 2 of 3 no, 2 of 3 no, 3 of 3 yes, and for
    // You Might Like 1 of 1 yes.
    expect(['my-events', 'recently-viewed', 'this-weekend', 'near-me', 'yml'].map((type) => seeAll(type) !== null)).toEqual([true, false, false, true, true]);
    // Two compact rows for the recently viewed.
    expect(screen.getAllByTestId(/^event-compact-/)).toHaveLength(2);
    fireEvent.press(seeAll('near-me')!);
    await screen.findByTestId('probe-EventListScreen');
    // The opened list is titled "Near", although the section's own heading reads "Near Me".
    expect(probeParams('EventListScreen')).toEqual({ type: 'near-me', title: 'Near' });
  });

  it('shows at most three cards a section', async () => {
    serve({ 'event/this-weekend': 5 });
    await open();
    await screen.findByTestId('event-card-601');
    // Five events are served, 601 to 605, and three are drawn. The pattern is anchored at both
    // ends, so only ids made of the prefix and a three-digit number are counted.
    expect(screen.getAllByTestId(/^event-card-6\d\d$/)).toHaveLength(3);
  });

  it("opens a calendar day's list titled with the day", async () => {
    serve();
    await open();
    // Uses the app's own day formatter, because the same text is the cell's test id, the list's
    // title and its dateRange.
    const today = dayText(new Date());
    fireEvent.press(await screen.findByTestId(`calendar-day-${today}`));
    await screen.findByTestId('probe-EventListScreen');
    expect(probeParams('EventListScreen')).toEqual({ title: today, type: 'date', dateRange: today });
  });
});

describe('the search', () => {
  it('asks once, 1000 ms after the last keystroke, and opens a row with its record', async () => {
    const { sent } = serve({}, {
      'event/browse': () => ({ json: { status: 1, events: [{ id: 1, title: 'Old', time: 5 }, { id: 2, title: 'New <b>one</b>', time: '9' }] } }),
    });
    await open();
    await screen.findByTestId('event-search-field');
    // Switched on before typing, so the delay's timer is created on the fake clock and can be
    // stepped by the millisecond.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('event-search-field'), 'ja');
    fireEvent.changeText(screen.getByTestId('event-search-field'), 'jazz');
    // The text already stands here while the delay is still running and no request has gone out.
    expect(screen.getByText('No event/host matched your search term')).toBeTruthy();
    // The second keystroke restarts the wait: at 999 ms nothing has been sent, and one more
    // millisecond sends a single request, for "jazz" and not for "ja".
    act(() => jest.advanceTimersByTime(999));
    expect(sent.filter((s) => s.endpoint === 'event/browse')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await screen.findByText('New one');
    expect(sent.filter((s) => s.endpoint === 'event/browse').map((s) => s.params)).toEqual([{ userid: '101', term: 'jazz' }]);
    // Rows are ordered by time, highest first, so 9 comes before 5 although one is a string and
    // the other a number.
    expect(screen.getAllByTestId(/^event-search-row-/).map((n) => n.props.testID)).toEqual(['event-search-row-2', 'event-search-row-1']);
    expect(screen.queryByText('No event/host matched your search term')).toBeNull();
    fireEvent.press(screen.getByTestId('event-search-row-2'));
    await screen.findByTestId('probe-EventDetailScreen');
    // The tags are removed only for display; the detail screen receives the record as it was
    // served.
    expect(probeParams('EventDetailScreen')).toEqual({ eventId: 2, eventData: { id: 2, title: 'New <b>one</b>', time: '9' } });
    // The tab stays below the event page, its field emptied.
    expect(screen.getByTestId('event-search-field', { includeHiddenElements: true }).props.value).toBe('');
  });

  it('says nothing matched after an empty result', async () => {
    serve({}, { 'event/browse': { json: { status: 1, events: [] } } });
    await open();
    jest.useFakeTimers();
    fireEvent.changeText(await screen.findByTestId('event-search-field'), 'nothing');
    // Runs the whole delay in one step, so the request is started before the real clock returns.
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    await waitFor(() => expect(screen.getByText('No event/host matched your search term')).toBeTruthy());
  });
});
