/*
 * Mounts the groups landing page against canned lists and checks its sections, the join button,
 * the search and the targets of the menu. `serve` sets the reply of each list and returns the log
 * of requests, and `open` then mounts the page with probe screens that record the params they are
 * opened with. The join tests compare three things after a press: the card, the query cache and
 * the number of requests per list, which tells an edit in place from a refetch.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store, updateUser } from '@/core/store';
import { showToast } from '@/core/toast';
import { type Answer, type Sent, installFetch } from '@/test/fetchMock';
import { openInStack, probeParams } from '@/test/stack';

import { openMenuEntry } from '../components/GroupMenuSheet';
import { GroupsScreen } from './GroupsScreen';

jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
// The header's icons wait for the timeline's first drawing, which a test has none of.
jest.mock('@/core/firstScreen', () => ({ ...jest.requireActual('@/core/firstScreen'), useFirstScreenDrawn: () => true }));

/**
 * By default a group the user has not joined, with two members; `fields` overrides any of it.
 */
const group = (id: number, fields: object = {}) => ({ id, title: `Group ${id}`, members_count: 2, is_member: 0, ...fields });
/**
 * Ids run upwards from `from`, so `many(2, 50)` gives groups 50 and 51 and several lists can be
 * filled without sharing a group.
 */
const many = (n: number, from = 1) => Array.from({ length: n }, (_, i) => group(from + i));

type Answers = Record<string, Answer | ((sent: Sent) => Answer)>;

/**
 * A list that is not named gets a successful but empty reply, so a test spells out only the
 * sections it wants to see filled.
 */
function serve(lists: Partial<Record<string, unknown[]>> = {}, extra: Answers = {}) {
  const reply = (name: string) => ({ json: { status: 1, groups: lists[name] ?? [] } });
  return installFetch({
    'group/mine': reply('group/mine'),
    'group/browse': reply('group/browse'),
    'group/recently-viewed': reply('group/recently-viewed'),
    'group/trending': reply('group/trending'),
    'group/yml': reply('group/yml'),
    'friend/requests': { json: [] },
    ...extra,
  });
}

const open = () => openInStack('GroupsScreen', GroupsScreen as never, undefined, ['GroupListScreen', 'GroupDetailScreen', 'GroupCreateScreen']);
const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => `${t.type}: ${t.text1}`);

beforeEach(() => {
  // The id is stored as a number here, while the expected request params below hold the string
  // '101'.
  store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' }));
  jest.mocked(showToast).mockClear();
});
// Runs after failed tests as well, so fake timers from a search test cannot stall the `waitFor`
// calls of a later one.
afterEach(() => jest.useRealTimers());

describe('the landing sections', () => {
  it('asks each list as its section needs', async () => {
    const { sent } = serve();
    await open();
    // Counts only `group/` endpoints, since the page also causes requests such as
    // `friend/requests`. The five are one for each section.
    await waitFor(() => expect(sent.filter((s) => s.endpoint.startsWith('group/'))).toHaveLength(5));
    const params = Object.fromEntries(sent.filter((s) => s.endpoint.startsWith('group/')).map((s) => [s.endpoint, s.params]));
    expect(params).toEqual({
      'group/mine': { userid: '101', term: '' },
      'group/browse': { userid: '101', type: 'member' },
      'group/recently-viewed': { userid: '101' },
      'group/trending': { userid: '101' },
      'group/yml': { userid: '101', limit: '10' },
    });
  });

  it('hides the empty own, joined and recent sections; trending and suggestions say "No Data"', async () => {
    serve();
    await open();
    // Two, because trending and suggestions keep their heading when empty, while the other three
    // sections vanish altogether.
    await waitFor(() => expect(screen.getAllByText('No Data')).toHaveLength(2));
    for (const type of ['my-groups', 'joined-groups', 'recently-viewed']) expect(screen.queryByTestId(`group-section-${type}`)).toBeNull();
    expect(screen.queryByTestId('group-see-all-trending-groups')).toBeNull();
    // Without groups of her own the header has the plus only.
    expect(screen.getByTestId('header-icon-plus')).toBeTruthy();
    expect(screen.queryByTestId('header-icon-setting')).toBeNull();
  });

  it('draws nine cards of a long strip and pairs the recently viewed into columns', async () => {
    // Twelve trending groups exceed the strip's limit of nine, and five recent ones are an odd
    // number, which leaves a last column with a single row. The two groups of her own bring up the
    // header's settings icon.
    serve({ 'group/mine': many(2, 50), 'group/trending': many(12), 'group/recently-viewed': many(5, 20) });
    await open();
    const trending = await screen.findByTestId('group-section-trending-groups');
    await waitFor(() => expect(within(trending).getAllByTestId('group-card-join')).toHaveLength(9));
    const columns = within(screen.getByTestId('group-section-recently-viewed')).getAllByTestId('group-recent-column');
    expect(columns.map((c) => within(c).getAllByRole('button').length)).toEqual([2, 2, 1]);
    await screen.findByTestId('header-icon-setting');
  });

  // The expected titles are those of the list page, which can differ from the heading on the
  // landing page: "Recently Viewed" opens "Recently Viewed Groups".
  it.each([
    ['my-groups', { type: 'my-groups', title: 'My Groups' }],
    ['joined-groups', { type: 'joined-groups', title: 'Joined Groups' }],
    ['recently-viewed', { type: 'recently-viewed', title: 'Recently Viewed Groups' }],
    ['trending-groups', { type: 'trending-groups', title: 'Trending Groups' }],
    ['yml', { type: 'yml', title: 'You Might Like' }],
  ])('"See All" of %s opens its list', async (type, params) => {
    // The same single group goes into all five lists, so every section is drawn and has its "See
    // All".
    const one = [group(1)];
    serve({ 'group/mine': one, 'group/browse': one, 'group/recently-viewed': one, 'group/trending': one, 'group/yml': one });
    await open();
    fireEvent.press(await screen.findByTestId(`group-see-all-${type}`));
    await screen.findByTestId('probe-GroupListScreen');
    expect(probeParams('GroupListScreen')).toEqual(params);
  });

  it('opens a card as the group page, with the record', async () => {
    serve({ 'group/trending': [group(4)] });
    await open();
    fireEvent.press(await screen.findByTestId('group-card-4'));
    await screen.findByTestId('probe-GroupDetailScreen');
    // The whole record travels along with the id, so the detail page has something to draw before
    // its own request returns.
    expect(probeParams('GroupDetailScreen')).toEqual({ groupId: 4, groupData: group(4) });
  });
});

describe('join and leave on a card', () => {
  it('leaves, then edits every list that holds the group: a count of "12" reads 11', async () => {
    let answer: (() => void) | undefined;
    // Membership and count arrive as strings here, so the leave has to subtract from "12" as a
    // number. Group 7 is also in the suggestions, which makes it appear on two cards.
    const trending = [group(7, { is_member: '1', members_count: '12' }), group(8)];
    const { sent } = serve({ 'group/trending': trending, 'group/yml': [group(7, { is_member: '1', members_count: '12' })] });
    const { queryClient } = await open();
    await waitFor(() => expect(screen.getAllByTestId('group-card-7')).toHaveLength(2));
    const card = within(screen.getByTestId('group-section-trending-groups')).getByTestId('group-card-7');
    // Holds the reply back to keep the request in flight. `original` is still called at once, so
    // the request is logged in `sent` while its answer waits for `answer()`.
    const fetchMock = globalThis.fetch as jest.Mock;
    const original = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation((...args: never[]) => {
      const reply = original(...args);
      return new Promise((resolve) => (answer = () => resolve(reply)));
    });

    fireEvent.press(within(card).getByTestId('group-card-join'));
    await waitFor(() => expect(within(card).getByTestId('group-card-join').props.accessibilityState.disabled).toBe(true));
    // A second press while the first is pending must neither send again nor fall through to the
    // card behind the button, which would open the group page.
    fireEvent.press(within(card).getByTestId('group-card-join'));
    expect(screen.queryByTestId('probe-GroupDetailScreen')).toBeNull();
    const joins = () => sent.filter((s) => s.endpoint === 'group/join');
    // `status` carries the membership before the press: '1' asks to leave, and '0' in the next
    // test asks to join.
    expect(joins().map((s) => s.params)).toEqual([{ group_id: '7', userid: '101', status: '1' }]);

    // Put back before the held reply is released; otherwise the refetch that follows the leave
    // would be held as well and never finish.
    fetchMock.mockImplementation(original);
    await act(async () => answer!());
    await waitFor(() => expect(toasts()).toEqual(['success: Successful!']));
    const after = within(screen.getByTestId('group-section-trending-groups')).getByTestId('group-card-7');
    expect(within(after).getByText('Join')).toBeTruthy();
    expect(within(after).getByText('11 Members')).toBeTruthy();
    // The cached record now holds a real boolean and a number, and group 8 beside it is unchanged.
    expect(queryClient.getQueryData(['trending-groups', 10])).toEqual([group(7, { is_member: false, members_count: 11 }), group(8)]);
    // The same group in another strip shows the leave too, without asking for that list again.
    const other = within(screen.getByTestId('group-section-yml')).getByTestId('group-card-7');
    expect(within(other).getByText('Join')).toBeTruthy();
    expect(within(other).getByText('11 Members')).toBeTruthy();
    expect(sent.filter((s) => s.endpoint === 'group/yml')).toHaveLength(1);
    // The joined list is the one fetched again, as a group can enter or leave it; trending and
    // suggestions stay at one request because their records are edited in the cache.
    await waitFor(() => expect(sent.filter((s) => s.endpoint === 'group/browse')).toHaveLength(2));
    expect(sent.filter((s) => s.endpoint === 'group/trending')).toHaveLength(1);
  });

  it('joins from a cover card, which shows the new state at once', async () => {
    // Group 3 fills the joined section and group 9 the user's own, so both sections with cover
    // cards are on the page.
    const { sent } = serve({ 'group/browse': [group(3, { is_member: 1 })], 'group/mine': [group(9)] });
    const { queryClient } = await open();
    const card = await screen.findByTestId('group-card-9');
    fireEvent.press(within(card).getByTestId('group-card-join'));
    await waitFor(() => expect(toasts()).toEqual(['success: Successful!']));
    expect(sent.find((s) => s.endpoint === 'group/join')?.params).toEqual({ group_id: '9', userid: '101', status: '0' });
    // The default count of 2 has become 3 and `is_member` is now true, without a new `group/mine`
    // reply being needed for it.
    expect(queryClient.getQueryData(['my-groups'])).toEqual([{ ...group(9), is_member: true, members_count: 3 }]);
    expect(within(card).getByText('Leave')).toBeTruthy();
    await waitFor(() => expect(sent.filter((s) => s.endpoint === 'group/browse')).toHaveLength(2));
  });

  // Neither case has a message to show, so both end in the same general text.
  it.each<[string, Answer]>([
    ['no answer', 'no-response'],
    ['an HTTP error', { status: 500, text: '<html>500</html>' }],
  ])('on %s says "something went wrong" and changes nothing', async (_case, answer) => {
    const { sent } = serve({ 'group/trending': [group(7, { members_count: 4 })] }, { 'group/join': answer });
    const { queryClient } = await open();
    const card = await screen.findByTestId('group-card-7');
    fireEvent.press(within(card).getByTestId('group-card-join'));
    await waitFor(() => expect(toasts()).toEqual(['error: something went wrong']));
    expect(within(card).getByText('Join')).toBeTruthy();
    expect(within(card).getByText('4 Members')).toBeTruthy();
    // A failed join must leave the cache as it was; the single `group/browse` request below shows
    // that the joined list was not refreshed either.
    expect(queryClient.getQueryData(['trending-groups', 10])).toEqual([group(7, { members_count: 4 })]);
    expect(sent.filter((s) => s.endpoint === 'group/browse')).toHaveLength(1);
  });
});

describe('the group search', () => {
  it('waits 1000 ms after the last key, sends one search, and opens a result', async () => {
    // Installed before mounting, so the search delay runs on the fake clock and advances only
    // through `advanceTimersByTime`.
    jest.useFakeTimers();
    const { sent } = serve({}, { 'group/browse': ({ params }) => ({ json: { groups: params.term === 'ru' ? [group(5, { title: 'Runners' })] : [] } }) });
    await open();
    fireEvent.changeText(screen.getByTestId('group-search-field'), 'r');
    expect(screen.getByText('No group matched your search term')).toBeTruthy();
    // The second key comes at 600 ms and starts the wait anew. Had the first timer gone on, it
    // would have fired at 1000 ms, inside the next advance, and sent a search for "r".
    act(() => jest.advanceTimersByTime(600));
    fireEvent.changeText(screen.getByTestId('group-search-field'), 'ru');
    act(() => jest.advanceTimersByTime(1000));
    await screen.findByText('Runners');
    expect(screen.queryByText('No group matched your search term')).toBeNull();
    // The joined section uses `group/browse` too, but with `type` and no `term`; the filter on
    // `term` keeps only the searches.
    expect(sent.filter((s) => s.endpoint === 'group/browse' && s.params.term !== undefined).map((s) => s.params)).toEqual([{ userid: '101', term: 'ru' }]);
    fireEvent.press(screen.getByTestId('group-search-result'));
    await screen.findByTestId('probe-GroupDetailScreen');
    expect(probeParams('GroupDetailScreen')).toEqual({ groupId: 5, groupData: group(5, { title: 'Runners' }) });
  });

  it('says so when nothing matched', async () => {
    jest.useFakeTimers();
    serve();
    await open();
    // `serve()` was given no groups, so the search itself comes back empty once the delay has
    // passed.
    fireEvent.changeText(screen.getByTestId('group-search-field'), 'zzz');
    act(() => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(screen.getByText('No group matched your search term')).toBeTruthy());
  });
});

describe('the groups menu', () => {
  // `how` matters as much as the target: `push` adds a new page each time, whereas `navigate` can
  // return to one that already exists. "my-group" and "manage" open the same list type and differ
  // only in title and in this.
  it.each([
    ['create', 'push', 'GroupCreateScreen', undefined],
    ['my-group', 'navigate', 'GroupListScreen', { type: 'my-groups', title: 'My Groups' }],
    ['recently-viewed', 'push', 'GroupListScreen', { type: 'recently-viewed', title: 'Recently Viewed' }],
    ['top', 'push', 'GroupListScreen', { type: 'top-groups', title: 'Trending Groups' }],
    ['manage', 'push', 'GroupListScreen', { type: 'my-groups', title: 'Groups | Manage' }],
  ])('%s opens its screen', (label, how, name, params) => {
    const navigation = { push: jest.fn(), navigate: jest.fn() };
    openMenuEntry(label, navigation);
    // "create" takes no params, so its expected call has the screen name alone rather than a
    // second argument of undefined.
    const call = params ? [name, params] : [name];
    expect(navigation[how as 'push' | 'navigate']).toHaveBeenCalledWith(...call);
  });
});
