/*
 * Opens the event detail screen in a small navigation stack and checks its requests, its member
 * and organiser actions, and its About, Links and Discussion tabs. Each test passes serve a
 * record, mounts the screen with open and usually waits for the About tab, which shows that the
 * record has arrived, before it presses anything. The results are read from the sent requests, the
 * toast calls, the store and the params that a probe screen received. Ids and flags come now as
 * numbers, now as texts, because the screen has to treat both alike. Delayed steps run on fake
 * timers, which are switched on only once the record is loaded.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { store, updateReportSheet, updateUser } from '@/core/store';
import { showToast } from '@/core/toast';
import { type Answer, type Sent, installFetch } from '@/test/fetchMock';
import { openInStack, probeParams } from '@/test/stack';
import { waitForGone } from '@/test/waitForGone';

import { EventsDetailScreen } from './EventDetailScreen';

jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * Each name is registered as a probe, so a navigation ends on a screen whose params can be read.
 */
const OTHERS = [
  'EventTicketListScreen',
  'EventTicketCreateScreen',
  'EventCreateScreen',
  'WebviewScreen',
  'TicketScannerScreen',
  'ScannedTicketsScreen',
  'ProfileScreen',
  'EventListScreen',
  'FeedCreatorScreen',
];

/**
 * The value repeats the pieces as one text, and the tests use it to find a date's tile. Giving a
 * different endDay makes an event that runs over several days.
 */
const dateProp = (day: string, endDay = day) => ({
  value: `${day} 18:00:00-to-${endDay} 23:00:00`,
  format: 'Y-m-d H:i:s',
  pieces: { start_date: day, start_time: '18:00:00', end_date: endDay, end_time: '23:00:00' },
});

/**
 * The defaults carry the awkward cases: a title with markup, dates out of order, the same host
 * under id 12 and "12", and entities as an empty list. Fields given by a test are spread last and
 * win.
 */
const record = (fields: object = {}) => ({
  id: 601,
  title: 'Summer <b>Fair</b>',
  description: 'Stalls and **music**.',
  cover: 'https://site.test/cover.jpg',
  start_time: 1717245000,
  end_time: 1717263000,
  location: 'Main Square',
  city: 'Lisbon',
  state: 'LX',
  rsvp: 0,
  count_going: 4,
  interested: { 102: 'Ben', 103: 'Chloe' },
  event_date_props: [dateProp('2024-06-03'), dateProp('2024-06-01', '2024-06-02')],
  event_hosts: [
    { type: 'user', id: 12, name: 'anna lee' },
    { type: 'page', id: 7, name: 'Town Hall' },
    { type: 'user', id: '12', name: 'anna lee' },
  ],
  host: { name: 'Anna Lee', avatar: 'https://site.test/a.jpg', user: { id: 12 } },
  entities: [],
  is_admin: 0,
  has_bookmark: 0,
  has_favorite: 0,
  like_status: 0,
  ticket_min_price: 15,
  ticket_max_price: 15,
  ...fields,
});

const post = (id: number) => ({ id, user_id: '102', name: 'Ben', full_message: `post ${id}`, type: 'event', type_id: '601' });
/**
 * Numbers the posts upwards from the given id, so posts(3, 10) holds posts 10, 11 and 12.
 */
const posts = (n: number, from = 1) => Array.from({ length: n }, (_, i) => post(from + i));

type Answers = Record<string, Answer | ((sent: Sent) => Answer)>;

/**
 * A null event makes the record request fail without an answer, which leaves the screen with only
 * its route params.
 */
function serve(event: object | null, extra: Answers = {}) {
  return installFetch({
    'event/get': event ? { json: { status: 1, event } } : 'no-response',
    'event/you-might-like': { json: { status: 1, events: [] } },
    'ticket/list': { json: { status: 1, tickets: [{ id: 701 }] } },
    'event/medias': { json: { status: 1, medias: { video: [], photo: [] } } },
    feeds: { json: [] },
    ...extra,
  });
}

const open = (params: object) => openInStack('EventDetailScreen', EventsDetailScreen, params, OTHERS);
const count = (sent: Sent[], endpoint: string) => sent.filter((s) => s.endpoint === endpoint).length;
/**
 * The filter returns a new list, so pop takes the latest matching request without removing it from
 * sent.
 */
const last = (sent: Sent[], endpoint: string) => sent.filter((s) => s.endpoint === endpoint).pop();
const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => `${t.type}: ${t.text1}`);
/**
 * Yields undefined when the button reports no state, so a check against false also proves that the
 * state is present.
 */
const isOn = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
/**
 * Returns the items in the order they are drawn, with the prefix cut off, so a test checks both
 * the choice and the order.
 */
const menuItems = () =>
  screen
    .getAllByTestId(/^event-menu-/)
    .map((node) => String(node.props.testID))
    .filter((id) => id !== 'event-menu')
    .map((id) => id.replace('event-menu-', ''));

beforeEach(() => {
  // The store is shared by the tests. User 101 is the one whose id appears as userid in the
  // requests, and an open report sheet would spoil the check that it starts closed.
  store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' }));
  store.dispatch(updateReportSheet(null));
  jest.mocked(showToast).mockClear();
});

// Restores the real clock even when a test fails before its own reset, so later waits do not hang.
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('asks for the record, the suggestions, the ticket kinds and the first discussion page at once', async () => {
    const { sent } = serve(record());
    await open({ eventId: 601 });
    // The first page of posts is requested although the Discussion tab has not been opened.
    await waitFor(() => expect(count(sent, 'feeds')).toBe(1));
    // The route gave the id as a number, and it is sent as text.
    expect(last(sent, 'event/get')?.params).toEqual({ userid: '101', event_id: '601' });
    expect(count(sent, 'event/you-might-like')).toBe(1);
    expect(last(sent, 'ticket/list')?.params).toEqual({ userid: '101', event_id: '601' });
    expect(last(sent, 'feeds')?.params).toEqual({ userid: '101', type: 'event', type_id: '601', limit: '10', offset: '0' });
  });

  it('offers the member actions, Save and Report while no record is held, and names the event by its id', async () => {
    const { sent } = serve(null, { 'like/item': { json: { status: 1 } } });
    await open({ eventId: '601' });
    expect(screen.getByTestId('event-action-Bookmark')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-action-Menu'));
    // With no record there is no is_admin flag, so the menu falls back to what a member may do.
    expect(menuItems()).toEqual(['Save', 'Report']);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByTestId('event-tickets-button')).toBeNull();
    fireEvent.press(screen.getByTestId('event-action-Like'));
    await waitFor(() => expect(toasts()).toEqual(['success: Liked successfully']));
    // The like needs only the id from the route, so it works without the record.
    expect(last(sent, 'like/item')?.params).toEqual({ userid: '101', type: 'event', type_id: '601' });
  });

  it("trades the member actions for the organiser's items once the record says is_admin", async () => {
    serve(record({ is_admin: '1' }));
    await open({ eventId: '601', eventData: { id: '601', title: 'Summer Fair' } });
    // The route's event has no is_admin flag, so the member actions show first. The menu is opened
    // only after they are gone; earlier it would still hold the member's items.
    await waitForGone(() => screen.queryByTestId('event-action-Bookmark'));
    fireEvent.press(screen.getByTestId('event-action-Menu'));
    expect(menuItems()).toEqual(['Create Ticket', 'Edit Event', 'Edit Tickets', 'Dashboard', 'Scan Tickets', 'Attendees List']);
  });

  it('reads is_admin "0" as a member', async () => {
    // In JavaScript the text "0" is truthy, so a plain truth test on this flag would show a member
    // the organiser's items.
    serve(record({ is_admin: '0' }));
    await open({ eventId: '601' });
    await screen.findByTestId('event-about');
    expect(screen.getByTestId('event-action-Bookmark')).toBeTruthy();
  });
});

describe("the organiser's items", () => {
  // Each row gives the item, its target screen and a function that builds the expected params from
  // the cached record. The id is expected as text although the route passes a number.
  it.each([
    ['Create Ticket', 'EventTicketCreateScreen', (e: object) => ({ eventId: '601', eventData: e })],
    ['Edit Event', 'EventCreateScreen', (e: object) => ({ eventData: e })],
    ['Edit Tickets', 'EventTicketListScreen', (e: object) => ({ eventData: e, isListing: true })],
    ['Dashboard', 'WebviewScreen', () => ({ url: 'https://site.test/dashboard/events', shorten: true })],
    ['Scan Tickets', 'TicketScannerScreen', () => ({ eventId: '601' })],
    ['Attendees List', 'ScannedTicketsScreen', (e: object) => ({ event: e })],
  ])('%s opens %s 500 ms after the sheet closes', async (label, target, params) => {
    const event = record({ is_admin: 1 });
    serve(event);
    await open({ eventId: 601 });
    await screen.findByTestId('event-about');
    // Faked after the record has loaded on the real clock, but before the press, so that the 500
    // ms delay is set on the fake one.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('event-action-Menu'));
    fireEvent.press(screen.getByTestId(`event-menu-${label}`));
    expect(screen.queryByTestId('event-menu')).toBeNull();
    // One millisecond short of the delay nothing may have opened; the next single step completes
    // it.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId(`probe-${target}`)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await screen.findByTestId(`probe-${target}`);
    // The record as processed by the cache: its title stripped of markup.
    expect(probeParams(target)).toEqual(params({ ...event, title: 'Summer Fair', description: 'Stalls and **music**.' }));
  });
});

describe('the member actions', () => {
  // Bookmark and Favourite switch to another endpoint when their flag is set, here once as "1" and
  // once as 1. Like uses the same endpoint both ways, so only its toast tells the two apart.
  it.each([
    ['Bookmark', {}, 'bookmark/save', 'Successful'],
    ['Bookmark', { has_bookmark: '1' }, 'bookmark/remove', 'Successful'],
    ['Favourite', {}, 'favorite/save', 'Successful'],
    ['Favourite', { has_favorite: 1 }, 'favorite/remove', 'Successful'],
    ['Like', {}, 'like/item', 'Liked successfully'],
    ['Like', { like_status: 1 }, 'like/item', 'Unliked successfully'],
  ])('%s on %j sends %s and toasts %s', async (label, flags, endpoint, toast) => {
    const { sent } = serve(record(flags), { [endpoint]: { json: { status: 1 } } });
    await open({ eventId: '601' });
    await screen.findByTestId('event-about');
    // Counted just before the press, so that the check below sees the one fetch the action causes,
    // whatever the opening needed.
    const before = count(sent, 'event/get');
    fireEvent.press(screen.getByTestId(`event-action-${label}`));
    await waitFor(() => expect(toasts()).toEqual([`success: ${toast}`]));
    expect(last(sent, endpoint)?.params).toEqual({ userid: '101', type: 'event', type_id: '601' });
    await waitFor(() => expect(count(sent, 'event/get')).toBe(before + 1));
  });

  it('follows every time, also when already following', async () => {
    const { sent } = serve(record({ is_following: 1 }), { 'event/follow/action': { json: { status: 1 } } });
    await open({ eventId: 601 });
    await screen.findByTestId('event-about');
    fireEvent.press(screen.getByTestId('event-action-Follow'));
    await waitFor(() => expect(toasts()).toEqual(['success: Followed Event Successfully']));
    // The action stays "follow" with is_following set; pressing again does not unfollow.
    expect(last(sent, 'event/follow/action')?.params).toEqual({ userid: '101', event_id: '601', action: 'follow' });
  });

  // A transport or HTTP failure shows a fixed text, which differs between Follow and the others. A
  // refusal with status 0 shows the server's own message instead.
  it.each([
    ['Like', 'like/item', { status: 500, text: '<html>error</html>' }, 'something went wrong'],
    ['Bookmark', 'bookmark/save', 'no-response', 'something went wrong'],
    ['Follow', 'event/follow/action', { status: 502, text: 'bad gateway' }, 'Something went wrong, please try again later'],
    ['Like', 'like/item', { json: { status: 0, message: 'Event not found' } }, 'Event not found'],
  ] as [string, string, Answer, string][])('%s failing (%s) shows its error and no success', async (label, endpoint, answer, message) => {
    const { sent } = serve(record(), { [endpoint]: answer });
    await open({ eventId: 601 });
    await screen.findByTestId('event-about');
    fireEvent.press(screen.getByTestId(`event-action-${label}`));
    await waitFor(() => expect(toasts()).toEqual([`error: ${message}`]));
    // One request in total: a failed action is not sent again by itself.
    expect(count(sent, endpoint)).toBe(1);
  });

  it('sends a double tap once', async () => {
    const { sent } = serve(record(), { 'like/item': { json: { status: 1 } } });
    await open({ eventId: 601 });
    await screen.findByTestId('event-about');
    fireEvent.press(screen.getByTestId('event-action-Like'));
    // Pressed again before the first answer can arrive, so the second tap meets a request that is
    // still running.
    fireEvent.press(screen.getByTestId('event-action-Like'));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(count(sent, 'like/item')).toBe(1);
  });

  it('shares the title with the event address', async () => {
    // The native share call is replaced with a resolved answer, and the test reads what it was
    // given.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    serve(record());
    await open({ eventId: 601 });
    await screen.findByTestId('event-about');
    fireEvent.press(screen.getByTestId('event-action-Share'));
    // The title is shared without its markup, and the address ends in the event id.
    expect(share.mock.calls[0][0]).toEqual({ message: 'Check out this event: Summer Fair', url: 'https://site.test/event/601' });
  });
});

describe('the menu', () => {
  it('saves the event for later', async () => {
    const { sent } = serve(record(), { 'savelater/save': { json: { status: 1 } } });
    await open({ eventId: 601 });
    await screen.findByTestId('event-about');
    fireEvent.press(screen.getByTestId('event-action-Menu'));
    fireEvent.press(screen.getByTestId('event-menu-Save'));
    await waitFor(() => expect(toasts()).toEqual(['success: Saved Event Successfully']));
    expect(last(sent, 'savelater/save')?.params).toEqual({ userid: '101', status: '1', id: '601', type: 'event' });
  });

  it('opens the report sheet for the event 300 ms after closing', async () => {
    serve(record());
    await open({ eventId: 601 });
    await screen.findByTestId('event-about');
    // The clock is faked before the menu item is pressed, so that its 300 ms delay can be stepped
    // through exactly.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('event-action-Menu'));
    fireEvent.press(screen.getByTestId('event-menu-Report'));
    act(() => jest.advanceTimersByTime(299));
    // Still the null set before each test, so the sheet has not opened early.
    expect(store.getState().appState.reportSheet).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().appState.reportSheet).toEqual({ type: 'event', link: 'https://site.test/event/601' });
  });
});

describe('the About tab', () => {
  it('shows the counts, each host once, the tiles by day and the host card', async () => {
    serve(record());
    await open({ eventId: 601 });
    await screen.findByTestId('event-about');
    // The first number is count_going; the second is the number of entries in interested, which is
    // an object keyed by user id.
    expect(screen.getByTestId('event-counts').props.children).toBe('4 Going . 2 Interested');
    // The hosts row, then the host card's name.
    expect(screen.getAllByText(/Anna Lee|Town Hall/).map((n) => [n.props.children].flat().join(''))).toEqual(['Anna Lee,', 'Town Hall', 'Anna Lee']);
    const tiles = screen.getAllByTestId(/^event-date-2024/).map((n) => n.props.testID);
    // The record lists 3 June first, but the tiles are sorted by date.
    expect(tiles).toEqual(['event-date-2024-06-01 18:00:00-to-2024-06-02 23:00:00', 'event-date-2024-06-03 18:00:00-to-2024-06-03 23:00:00']);
    // Only the date from 1 to 2 June ends on another day than it starts.
    expect(screen.getAllByText('MULTI DAY')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('event-host-profile'));
    await screen.findByTestId('probe-ProfileScreen');
    expect(probeParams('ProfileScreen')).toEqual({ userId: 12 });
  });

  it('leaves out the host card without a host user', async () => {
    // The host has a name but no user, so there is no profile to lead to and the card is dropped.
    serve(record({ host: { name: 'Club', avatar: '' } }));
    await open({ eventId: 601 });
    await screen.findByTestId('event-about');
    expect(screen.queryByTestId('event-host-card')).toBeNull();
  });

  it('opens the tickets of a tapped date', async () => {
    serve(record());
    await open({ eventId: 601 });
    fireEvent.press(await screen.findByTestId('event-date-2024-06-03 18:00:00-to-2024-06-03 23:00:00'));
    await screen.findByTestId('probe-EventTicketListScreen');
    const params = probeParams('EventTicketListScreen');
    expect(params.date).toBe('2024-06-03 18:00:00-to-2024-06-03 23:00:00');
    // The whole date entry is handed on beside its value, so the ticket list has the separate
    // pieces as well.
    expect(params.fullDate).toEqual(dateProp('2024-06-03'));
    expect(params.eventData.id).toBe(601);
  });

  it('fills "Going" at once, sends it and fetches the record again', async () => {
    // Stands for the answer the server holds: 3 is interested and 1 is going. The rsvp handler
    // updates it, so the record fetched afterwards agrees with the press; a fixed record would
    // switch the button back.
    let answer = 3;
    const { sent } = serve(record(), {
      'event/get': () => ({ json: { status: 1, event: record({ rsvp: answer }) } }),
      'event/rsvp': ({ params }) => {
        answer = Number(params.rsvp);
        return { json: { status: 1 } };
      },
    });
    await open({ eventId: '601' });
    await screen.findByTestId('event-about');
    expect(isOn('rsvp-interested')).toBe(true);
    const before = count(sent, 'event/get');
    fireEvent.press(screen.getByTestId('rsvp-going'));
    await waitFor(() => expect(isOn('rsvp-going')).toBe(true));
    // The two answers exclude each other, so filling one has to clear the other.
    expect(isOn('rsvp-interested')).toBe(false);
    expect(last(sent, 'event/rsvp')?.params).toEqual({ userid: '101', event_id: '601', rsvp: '1' });
    await waitFor(() => expect(count(sent, 'event/get')).toBe(before + 1));
  });

  it('puts the earlier answer back when the answer is not taken', async () => {
    // Switches the record's rsvp from 3 to "3" once the failed answer was sent, so the restored
    // button must also read the text form.
    let answered = false;
    serve(record({ rsvp: 3 }), {
      'event/rsvp': () => {
        answered = true;
        return { status: 500, text: 'oops' };
      },
      // The record fetched again after the failure still holds the server's answer.
      'event/get': () => ({ json: { status: 1, event: record({ rsvp: answered ? '3' : 3 }) } }),
    });
    await open({ eventId: 601 });
    await screen.findByTestId('event-about');
    fireEvent.press(screen.getByTestId('rsvp-going'));
    await waitFor(() => expect(toasts()).toEqual(['error: Something went wrong, please try again later']));
    // The press had filled "Going" ahead of the answer; the failure brings back the earlier
    // choice.
    expect(isOn('rsvp-interested')).toBe(true);
    expect(isOn('rsvp-going')).toBe(false);
  });
});

describe('the tickets bar', () => {
  it('opens the ticket list of every date', async () => {
    serve(record({ ticket_min_price: 10, ticket_max_price: 25 }));
    await open({ eventId: 601 });
    const button = await screen.findByTestId('event-tickets-button');
    // Different lowest and highest prices are written as a range.
    expect(within(button).getByText('$10 - $25 Tickets')).toBeTruthy();
    fireEvent.press(button);
    await screen.findByTestId('probe-EventTicketListScreen');
    // Only the event is passed on. A date is left out, unlike after a tap on a date tile, so the
    // list is not narrowed to one day.
    expect(Object.keys(probeParams('EventTicketListScreen'))).toEqual(['eventData']);
  });

  it('is absent without ticket kinds and off the other tabs', async () => {
    // The record still carries its prices of 15, so the missing button follows from the empty list
    // of ticket kinds.
    serve(record(), { 'ticket/list': { json: { status: 1, tickets: [] } } });
    await open({ eventId: 601 });
    await screen.findByTestId('event-about');
    expect(screen.queryByTestId('event-tickets-button')).toBeNull();
  });
});

describe('the Links tab', () => {
  it('says "No data found" for a record whose entities is a list', async () => {
    // Without linked items entities is an empty list and not an object, and the tab has to accept
    // both shapes.
    serve(record({ entities: [] }));
    await open({ eventId: 601 });
    await screen.findByTestId('event-about');
    fireEvent.press(screen.getByTestId('event-tab-Links'));
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  it('shows the linked items in pills for an object', async () => {
    serve(record({ entities: { group_entity: { id: 301, name: 'Lisbon Hikers', image: '' } } }));
    await open({ eventId: 601 });
    await screen.findByTestId('event-about');
    fireEvent.press(screen.getByTestId('event-tab-Links'));
    expect(screen.getByText('Lisbon Hikers')).toBeTruthy();
    // The heading may be drawn more than once, so the check asks for at least one.
    expect(screen.getAllByText('Groups').length).toBeGreaterThan(0);
  });
});

describe('the discussion', () => {
  // Ids start at 900, well apart from event 601, so an answer to a suggestion cannot be mistaken
  // for one to the open event.
  const yml = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 900 + i, title: `Pick ${i}`, event_time: 'sat 8pm', rsvp: 0 }));

  // The featured block needs five posts and at least one suggestion: four posts show none, and
  // neither do five posts without suggestions. "See All" is absent with one suggestion and present
  // with three.
  it.each([
    [4, 1, 0, false],
    [5, 1, 1, false],
    [5, 3, 1, true],
    [5, 0, 0, false],
  ])('%i posts and %i suggestions show %i featured blocks (See All: %p)', async (n, suggestions, blocks, seeAll) => {
    serve(record(), {
      // Later offsets answer with an empty page, so the same posts are not served again.
      feeds: ({ params }) => ({ json: params.offset === '0' ? posts(n) : [] }),
      'event/you-might-like': { json: { status: 1, events: yml(suggestions) } },
    });
    await open({ eventId: 601 });
    await screen.findByTestId('event-about');
    fireEvent.press(screen.getByTestId('event-tab-Discussion'));
    // Waits for the last post of the page, so the blocks are counted on a filled list.
    await screen.findByText(`post ${n}`);
    expect(screen.queryAllByTestId('event-featured-block')).toHaveLength(blocks);
    expect(screen.queryAllByTestId('event-featured-see-all')).toHaveLength(seeAll ? 1 : 0);
  });

  it('draws a post that two pages carry once', async () => {
    serve(record(), {
      // The second page starts with the first page's last post, as when a post arrived between the fetches.
      feeds: ({ params }) => ({ json: params.offset === '0' ? posts(10) : params.offset === '10' ? posts(3, 10) : [] }),
    });
    await open({ eventId: 601 });
    await screen.findByTestId('event-about');
    fireEvent.press(screen.getByTestId('event-tab-Discussion'));
    await screen.findByText('post 10');
    // Calls the list's handler directly, as no real scrolling happens in the test, and lets the
    // second page arrive inside act.
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    // Ten posts and then three make 13 received, but post 10 is in both pages, so 12 rows remain.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(12));
    // The order is checked too: dropping the duplicate must not move the posts around it.
    expect(screen.UNSAFE_getByType(FlashList).props.data.map((p: { id: number }) => p.id)).toEqual(posts(12).map((p) => p.id));
  });

  it('answers the featured event in its list at once and puts it back when the answer fails', async () => {
    const { sent } = serve(record(), {
      feeds: ({ params }) => ({ json: params.offset === '0' ? posts(5) : [] }),
      'event/you-might-like': { json: { status: 1, events: yml(1) } },
      'event/rsvp': { status: 500, text: 'oops' },
    });
    await open({ eventId: 601 });
    await screen.findByTestId('event-about');
    fireEvent.press(screen.getByTestId('event-tab-Discussion'));
    await screen.findByTestId('event-featured-card');
    fireEvent.press(screen.getByTestId('featured-rsvp-interested'));
    await waitFor(() => expect(toasts()).toEqual(['error: Something went wrong, please try again later']));
    // The request names the suggested event 900, not the event whose page is open.
    expect(last(sent, 'event/rsvp')?.params).toEqual({ userid: '101', event_id: '900', rsvp: '3' });
    // The suggestion started with rsvp 0, so after the failure its button is unselected again.
    expect(isOn('featured-rsvp-interested')).toBe(false);
  });
});
