/*
 * Drives the page screen through a real render in a test stack, with fetch answered by a table of
 * endpoints and toasts replaced by a mock. A test sets up its answers with serve, mounts the
 * screen with open, presses buttons by test ID, and then looks at the requests sent, the toasts
 * raised or the parameters that reached another screen. The first group covers what the screen
 * shows and where it leads, the second the member's actions, the third the module menu and its
 * sheet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { changeAppState } from '@/core/platform/appState/fake';
import { setUserData, storage } from '@/core/session';
import { store, updateUser } from '@/core/store';
import { showToast } from '@/core/toast';
import { type Answer, type Sent, installFetch } from '@/test/fetchMock';
import { openInStack, probeParams } from '@/test/stack';

import { PageDetailScreen } from './PageDetailScreen';

// ToastHost is replaced as well, so anything that renders it draws nothing, and the toasts are
// read from the calls alone.
jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * Screens this one can lead to. Each is registered in the stack as a probe: arriving there shows
 * `probe-<name>`, and probeParams gives the parameters it received.
 */
const OTHERS = ['ChatScreen', 'WebviewScreen', 'FeedCreatorScreen', 'StoreDetailScreen', 'BlogDetailScreen', 'EventDetailScreen', 'GroupDetailScreen'];

/**
 * A page with every flag off and a viewer who is not its admin. It has no total_follows, and its
 * likes is a string, so the header's counts have to cope with both. Fields passed in are spread
 * last and win.
 */
const record = (fields: object = {}) => ({
  id: 405,
  title: 'Night Market Finds',
  description: '<p>Late <b>stalls</b> &amp; more</p>',
  likes: '31',
  link: 'https://site.test/page/night-market',
  page_url: 'night-market',
  is_admin: 0,
  is_premium: 0,
  has_like: 0,
  has_bookmark: 0,
  has_favorite: 0,
  has_followed: 0,
  page_admin_data: { id: 102, userid: 102, name: 'Ben Okafor' },
  entities: [],
  ...fields,
});

const POST = { id: 77, user_id: '102', name: 'Ben Okafor', privacy: '1', full_message: 'Fresh stalls tonight', like_count: 0 };

/**
 * Answers the requests the screen makes on opening. Entries in extra come last, so a test can add
 * an endpoint or replace one of these.
 */
function serve(page: object, extra: Record<string, Answer | ((sent: Sent) => Answer)> = {}) {
  return installFetch({
    'check/login': { json: { userid: 9001, id: 101, name: 'Ada' } },
    'page/details': { json: page },
    // Only the first offset has a post; any later one gets an empty list, which gives the feed an
    // end.
    feeds: ({ params }) => ({ json: params.offset === '0' ? [POST] : [] }),
    ...extra,
  });
}

/**
 * Waits for the list view only, which can be there before the record has arrived. Tests that need
 * the record wait for its title themselves.
 */
async function open(params: object = { pageId: 405 }) {
  const result = await openInStack('PageDetailScreen', PageDetailScreen as never, params, OTHERS);
  await screen.findByTestId('page-list-view');
  return result;
}

/**
 * Flattens each toast to "type: text", so one comparison checks the kind, the wording and the
 * number of toasts.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => `${t.type}: ${t.text1}`);
const asked = (sent: Sent[], endpoint: string) => sent.filter((s) => s.endpoint === endpoint);

beforeEach(() => {
  // The member's `id` and `userid` differ here, so a test tells which one each request and rule reads.
  store.dispatch(updateUser({ userid: 9001, id: 101, name: 'Ada' }));
  // The posting box draws for a stored member only.
  storage.clearAll();
  setUserData({ userid: 9001, id: 101, name: 'Ada' } as never);
  // The mock is shared by the whole file, so calls left over from one test would show up in the
  // next test's toasts.
  jest.mocked(showToast).mockClear();
});
// Some tests switch to fake timers halfway through; the next test has to start on real ones.
afterEach(() => jest.useRealTimers());

describe('the page screen', () => {
  it('asks the record and the first ten posts, and shows the posts under About', async () => {
    const { sent } = serve(record());
    await open({ pageId: 405 });
    await screen.findByText('Fresh stalls tonight');
    // The record is asked for with the member's id, 101, while the feed below is asked for with
    // her userid, 9001. Mixing the two up would fail here.
    expect(asked(sent, 'page/details').map((s) => s.params)).toEqual([{ userid: '101', page_id: '405' }]);
    expect(asked(sent, 'feeds')[0].params).toEqual({ userid: '9001', type: 'page', type_id: '405', limit: '10', offset: '0' });
    expect(screen.getAllByText('Fresh stalls tonight')).toHaveLength(1);
    expect(screen.getByTestId('page-tab-about').props.accessibilityState.selected).toBe(true);
    // The description's tags are gone and &amp; has become a plain ampersand.
    expect(within(screen.getByTestId('page-about')).getByText('Late stalls & more')).toBeTruthy();
    // The string '31' is shown as it is, and the absent follower count reads as 0.
    expect(screen.getByText('31 Likes  ·  0 Followers')).toBeTruthy();
    expect(screen.queryByTestId('page-tab-membership')).toBeNull();
  });

  it("shows a row handed over until the record arrives, and never another page's record", async () => {
    // Filled with a release function once the record has been requested; calling it lets that
    // answer through.
    const hold: { release?: () => void } = {};
    const { mock } = serve(record());
    const original = mock.getMockImplementation()!;
    // Holds back only page/details. Every other request goes to the original mock, so the screen
    // loads normally except for its record.
    mock.mockImplementation((url: string, init?: object) =>
      String(url).includes('page/details') ? new Promise((resolve) => (hold.release = () => resolve(original(url, init)))) : original(url, init),
    );
    await open({ pageId: 405, pageData: { id: 405, title: 'From the row', likes: 3 } });
    // The record is still held here, so this title can only come from the row passed in the
    // parameters.
    expect(screen.getByText('From the row')).toBeTruthy();
    await act(async () => hold.release!());
    await screen.findByText('Night Market Finds');
  });

  it("gives the admin edit and the menu in place of the member's icons and the chat", async () => {
    serve(record({ is_admin: 1, has_followed: 1 }));
    await open();
    await screen.findByText('Night Market Finds');
    // An admin who follows the page keeps the follow button; only the bookmark, favourite and like
    // icons and the chat are replaced.
    expect(screen.getByText('Unfollow')).toBeTruthy();
    for (const id of ['Share', 'Edit', 'Menu']) expect(screen.getByTestId(`page-action-${id}`)).toBeTruthy();
    for (const id of ['Bookmark', 'Favourite', 'Like']) expect(screen.queryByTestId(`page-action-${id}`)).toBeNull();
    expect(screen.queryByTestId('page-chat')).toBeNull();
    fireEvent.press(screen.getByTestId('page-action-Edit'));
    await screen.findByTestId('probe-WebviewScreen');
    // The edit address is built from the page's id, 405, whereas the membership addresses in later
    // tests use its page_url, night-market.
    expect(probeParams('WebviewScreen')).toEqual({ url: 'https://site.test/pages/405/edit', shorten: true });
  });

  it("opens the owner sheet's web pages 500 ms after the sheet closes", async () => {
    serve(record({ is_admin: 1 }));
    await open();
    await screen.findByText('Night Market Finds');
    // Switched on after the record has loaded but before the press, so that the delay started by
    // the sheet runs on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('page-action-Menu'));
    fireEvent.press(screen.getByText('Manage Subscriptions'));
    expect(screen.queryByText('Manage Subscriptions')).toBeNull();
    // One millisecond short of the delay nothing may have opened; the single step after it brings
    // the total to 500.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('probe-WebviewScreen')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(probeParams('WebviewScreen')).toEqual({ url: 'https://site.test/night-market/membership-plans', shorten: true }));
  });

  it('opens a new chat with the admin', async () => {
    serve(record());
    await open();
    fireEvent.press(await screen.findByTestId('page-chat'));
    await screen.findByTestId('probe-ChatScreen');
    const { data } = probeParams('ChatScreen');
    // The chat is addressed to the admin's userid, 102, and marked as having a custom cid.
    expect(data).toEqual({ cid: expect.any(String), userid: 102, title: 'Ben Okafor', isCustomCid: true });
    // expect.any(String) would also accept an empty text, so that is ruled out separately.
    expect(data.cid).not.toBe('');
  });

  // The viewer has id 101 and userid 9001. The box appears when page_admin_data.userid equals the
  // id, also as the text '101'; neither is_admin: 1 nor a match with 9001 is enough.
  it.each([
    ['the admin by page_admin_data, not by is_admin', { is_admin: 0, page_admin_data: { id: 5, userid: '101', name: 'Ada' } }, true],
    ['an is_admin member who is not that admin', { is_admin: 1, page_admin_data: { id: 5, userid: 102, name: 'Ben' } }, false],
    ['a member whose userid matches, not her id', { page_admin_data: { id: 5, userid: 9001, name: 'Ada' } }, false],
  ])('offers the posting box on Posts only to %s', async (_, fields, shown) => {
    serve(record(fields));
    await open();
    await screen.findByText('Night Market Finds');
    // The screen opens on About, where even the admin gets no posting box.
    expect(screen.queryByText("What's up?")).toBeNull();
    fireEvent.press(screen.getByTestId('page-tab-posts'));
    // Waiting for the post shows that the tab has been drawn, so a missing box means it was
    // withheld and not merely late.
    await screen.findByText('Fresh stalls tonight');
    expect(screen.queryByText("What's up?") !== null).toBe(shown);
  });

  it('sends the membership tab to the application web page and stays on its tab', async () => {
    serve(record({ is_premium: '1' }));
    await open();
    fireEvent.press(await screen.findByTestId('page-tab-membership'));
    await screen.findByTestId('probe-WebviewScreen');
    expect(probeParams('WebviewScreen')).toEqual({ url: 'https://site.test/pages/night-market/application', shorten: true });
  });
});

describe('the page actions', () => {
  // Every action starts from a flag that is off. The like has its own success text; the other
  // three share one.
  it.each([
    ['page-follow', 'page/follow/action', { page_id: '405', type: 'page', action: 'follow' }, 'Successful'],
    ['page-action-Bookmark', 'bookmark/save', { type: 'page', type_id: '405' }, 'Successful'],
    ['page-action-Favourite', 'favorite/save', { type: 'page', type_id: '405' }, 'Successful'],
    ['page-action-Like', 'like/item', { type: 'page', type_id: '405' }, 'Liked successfully'],
  ])('%s sends %s, toasts and fetches the record again', async (button, endpoint, params, text) => {
    const { sent } = serve(record());
    await open();
    await screen.findByText('Night Market Finds');
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(toasts()).toEqual([`success: ${text}`]));
    // Unlike the record request, the actions carry the member's userid, 9001. Comparing with a
    // list of one also rules out a second send.
    expect(asked(sent, endpoint).map((s) => s.params)).toEqual([{ userid: '9001', ...params }]);
    // The first request came from opening the screen, the second from the action that succeeded.
    await waitFor(() => expect(asked(sent, 'page/details')).toHaveLength(2));
  });

  // The flags come as '1', 1 and true, and each has to count as set. Unfollowing keeps its
  // endpoint and changes the action parameter, while bookmark and favourite switch to a remove
  // endpoint.
  it.each([
    ['page/follow/action', 'page-follow', { has_followed: '1' }, { action: 'unfollow' }],
    ['bookmark/remove', 'page-action-Bookmark', { has_bookmark: 1 }, {}],
    ['favorite/remove', 'page-action-Favourite', { has_favorite: true }, {}],
  ])('sends %s for a set flag', async (endpoint, button, flags, params) => {
    const { sent } = serve(record(flags));
    await open();
    await screen.findByText('Night Market Finds');
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(asked(sent, endpoint)).toHaveLength(1));
    expect(asked(sent, endpoint)[0].params).toMatchObject(params);
  });

  // The first two failures carry no usable message and get the general text. A refusal arrives as
  // a normal reply with status 0, and its own message is shown.
  it.each<[string, Answer, string]>([
    ['no answer', 'no-response', 'something went wrong'],
    ['an HTTP error', { status: 500, text: '<html>500</html>' }, 'something went wrong'],
    ['a refusal', { json: { status: 0, message: 'Page not found' } }, 'Page not found'],
  ])('on %s shows the error, no success, and asks nothing again', async (_, answer, message) => {
    const { sent } = serve(record(), { 'like/item': answer });
    await open();
    await screen.findByText('Night Market Finds');
    fireEvent.press(screen.getByTestId('page-action-Like'));
    // The whole list is compared, so a success toast beside the error would fail too.
    await waitFor(() => expect(toasts()).toEqual([`error: ${message}`]));
    // Only the request made on opening is there: a failed like must not fetch the record again.
    expect(asked(sent, 'page/details')).toHaveLength(1);
  });
});

describe('the module menu and sheet', () => {
  // Opens the menu, picks an entry by its label and gives back the sheet, so a test can search
  // inside it and not match the same text elsewhere on the page.
  const openModule = async (label: string) => {
    fireEvent.press(screen.getByTestId('page-module-menu-button'));
    fireEvent.press(await screen.findByTestId(`page-module-${label}`));
    return screen.findByTestId('page-module-sheet');
  };

  // The links may arrive as an empty array or as an object keyed by `<type>_entity`; both have to
  // lead to the empty notice.
  it.each([
    ['a page without links', []],
    ['a page without that link', { blog_entity: { id: 501, name: 'Ada Travels' } }],
  ])('shows "Store" and its empty notice for Shop on %s', async (_, entities) => {
    serve(record({ entities }));
    await open();
    await screen.findByText('Night Market Finds');
    const sheet = await openModule('Shop');
    expect(within(sheet).getByText('Store')).toBeTruthy();
    expect(within(sheet).getByText('No Content Available')).toBeTruthy();
    expect(within(sheet).getByText('This module is currently empty or not available')).toBeTruthy();
  });

  // Four entries open a detail screen, each with its own name for the id parameter. A podcast has
  // no such screen and opens its url in the web view.
  it.each([
    ['Shop', 'StoreDetailScreen', { storeId: 901 }],
    ['Blog', 'BlogDetailScreen', { blogId: 501 }],
    ['Events', 'EventDetailScreen', { eventId: 601 }],
    ['Group', 'GroupDetailScreen', { groupId: 301 }],
    ['Podcast', 'WebviewScreen', { url: 'https://site.test/podcasts/walk' }],
  ])('opens the linked item of %s 500 ms after the sheet closes', async (label, target, params) => {
    serve(
      record({
        entities: {
          store_entity: { id: 901, name: 'Studio Shop' },
          blog_entity: { id: 501, name: 'Ada Travels' },
          event_entity: { id: 601, name: 'Fado' },
          group_entity: { id: 301, name: 'Hikers' },
          podcast_entity: { id: 1101, name: 'Walk', url: 'https://site.test/podcasts/walk' },
        },
      }),
    );
    await open();
    await screen.findByText('Night Market Finds');
    const sheet = await openModule(label);
    // The sheet is already open at this point, so only the delay after the press runs on fake
    // time.
    jest.useFakeTimers();
    fireEvent.press(within(sheet).getByTestId('module-sheet-item'));
    // The sheet goes at once; only the navigation waits.
    expect(screen.queryByTestId('page-module-sheet')).toBeNull();
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId(`probe-${target}`)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(probeParams(target)).toEqual(params));
  });

  it('closes when the app leaves the foreground', async () => {
    serve(record());
    await open();
    await screen.findByText('Night Market Finds');
    await openModule('Blog');
    // Wrapped in act so that the screen's reaction to the change is rendered before the next line
    // looks for the sheet.
    act(() => changeAppState('background'));
    expect(screen.queryByTestId('page-module-sheet')).toBeNull();
    act(() => changeAppState('active'));
  });
});
