/*
 * Renders the selection sheets against a faked fetch and checks which requests they send, which
 * rows they list and mark, and what a tap hands back. The member stored before the tests is where
 * the '101' in the expected parameters comes from. Answers must be installed before a sheet is
 * rendered, since it asks as soon as it mounts; `sent` then holds the requests in order. Most
 * tests mount through `show`, but those that check the state before the reply call `renderWithApp`
 * directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { installFetch, type Answer } from '@/test/fetchMock';
import { makeTestQueryClient, renderWithApp } from '@/test/render';
import { waitForGone } from '@/test/waitForGone';

import { store, updateUser } from '../store';
import { InterestCategorySheet } from './InterestCategorySheet';
import { LinkListSheet } from './LinkListSheet';
import { ModuleCategorySheet } from './ModuleCategorySheet';
import { profileFriendsKey } from './profileFriends';
import { UserFriendsSheet } from './UserFriendsSheet';

// The spinner's endless animation would drown the output in act warnings; its presence is what counts.
jest.mock('../components/Loader', () => {
  // Jest hoists this mock above the imports, so its factory cannot rely on imported names and has
  // to fetch `View` itself.
  const { View } = jest.requireActual('react-native');
  return { Loader: () => <View testID="loader" /> };
});

beforeAll(() => {
  store.dispatch(updateUser({ userid: '101', id: '101', name: 'Ada' }));
});

/**
 * The default client is created on each call, so a test that passes none does not reuse the lists
 * another test has cached. A test passes its own client to fill the cache beforehand.
 */
async function show(ui: ReactElement, queryClient = makeTestQueryClient()) {
  const result = renderWithApp(ui, queryClient);
  await act(async () => undefined);
  return result;
}

const rows = () => screen.queryAllByTestId('selection-row');
/**
 * Reads the labels in drawn order, so comparing the array checks the order and the number of rows
 * as well as their text.
 */
const labels = () => screen.queryAllByTestId('selection-label').map((label) => label.props.children);
const marked = (label: string) => screen.getByRole('radio', { name: label }).props.accessibilityState?.checked;

describe('InterestCategorySheet', () => {
  // The ids are mixed on purpose, a number and a text, and the second title holds an HTML entity
  // that must be shown as a plain "&".
  const interests = [
    { id: 4, title: 'Jazz', cover: 'j.jpg' },
    { id: '9', title: 'Folk &amp; Roots', cover: 'f.jpg' },
  ];

  it('asks for every interest, marks the chosen ids as text and hands back the record before closing', async () => {
    const { sent } = installFetch({ interests: { json: { interests } } });
    // Both callbacks write to one array because separate mocks would show that each was called,
    // but not that the selection came before the close.
    const calls: string[] = [];
    const onSelect = jest.fn(() => calls.push('select'));
    const onClose = jest.fn(() => calls.push('close'));
    await show(<InterestCategorySheet selectedInterest={['4']} onSelect={onSelect} onClose={onClose} />);
    expect(await screen.findByText('Jazz')).toBeTruthy();
    expect(sent.map((s) => [s.endpoint, s.params])).toEqual([['interests', { userid: '101', limit: 'all' }]]);
    expect(screen.getByText('Select Interest Category')).toBeTruthy();
    // The selection holds the text '4' while the record's id is the number 4; a strict comparison
    // of the two would leave Jazz unmarked.
    expect([marked('Jazz'), marked('Folk & Roots')]).toEqual([true, false]);
    fireEvent.press(screen.getByText('Jazz'));
    // The caller gets the record as the server sent it, with its numeric id and its cover, not a
    // version reduced to id and label.
    expect(onSelect).toHaveBeenCalledWith(interests[0]);
    expect(calls).toEqual(['select', 'close']);
  });

  it.each<[string, Answer]>([
    ['a reply without the list', { json: { status: 0 } }],
    ['an HTTP error', { status: 500, json: { message: 'down' } }],
    ['an HTML page', { text: '<html>oops</html>' }],
    ['no response', 'no-response'],
  ])('%s shows no rows and no message', async (_name, answer) => {
    installFetch({ interests: answer });
    await show(<InterestCategorySheet selectedInterest={[]} onSelect={jest.fn()} onClose={jest.fn()} />);
    // Waiting for the loader to go matters: while the request is running there are no rows either,
    // so the count below would pass too early.
    await waitForGone(() => screen.queryByTestId('loader'));
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('Select Interest Category')).toBeTruthy();
  });
});

describe('UserFriendsSheet', () => {
  // Restores the clock even when the search test fails midway; otherwise later tests would wait on
  // timers that do not advance.
  afterEach(() => jest.useRealTimers());

  // The first two entries are one person whose id comes once as a number and once as text. The
  // third has a `name` that differs from the first and last name, which shows which of them is
  // used where.
  const friends = [
    { id: 3, name: 'Ana Lima', first_name: 'Ana', last_name: 'Lima' },
    { id: '3', name: 'Ana Lima', first_name: 'Ana', last_name: 'Lima' },
    { id: 5, name: 'Dan', first_name: 'Daniel', last_name: 'Roe' },
  ];

  it('lists each friend once by name and hands back id and full name', async () => {
    installFetch({ 'profile/friends': { json: friends } });
    const onSelect = jest.fn();
    const onClose = jest.fn();
    await show(<UserFriendsSheet onSelect={onSelect} onClose={onClose} />);
    expect(await screen.findByText('Dan')).toBeTruthy();
    expect(screen.getByText('Select User')).toBeTruthy();
    expect(screen.getAllByText('Ana Lima')).toHaveLength(1);
    fireEvent.press(screen.getByText('Dan'));
    // The row is labelled 'Dan' from `name`, but the result joins first and last name to 'Daniel
    // Roe' and turns the id 5 into text.
    expect(onSelect).toHaveBeenCalledWith({ id: '5', name: 'Daniel Roe' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('searches 1000 ms after the last keystroke, once', async () => {
    // The fake clock has to be in place before the sheet is mounted and typed into, so that the
    // search delay runs on it.
    jest.useFakeTimers();
    const { sent } = installFetch({ 'profile/friends': ({ params }) => ({ json: params.term ? [friends[0]] : friends }) });
    await show(<UserFriendsSheet title="Add moderator" onSelect={jest.fn()} onClose={jest.fn()} />);
    expect(await screen.findByText('Dan')).toBeTruthy();
    expect(sent.map((s) => s.params)).toEqual([{ userid: '101', the_userid: '101', term: '', limit: '10', offset: '0' }]);
    fireEvent.changeText(screen.getByTestId('friend-search'), 'a');
    await act(async () => jest.advanceTimersByTime(600));
    fireEvent.changeText(screen.getByTestId('friend-search'), 'an');
    // By now 600 + 999 = 1599 ms have passed since 'a' but only 999 since 'an'. A delay that did
    // not restart with each keystroke would already have sent a request, so the count must still
    // be 1.
    await act(async () => jest.advanceTimersByTime(999));
    expect(sent).toHaveLength(1);
    // This last millisecond completes the 1000 since 'an' and releases the search.
    await act(async () => jest.advanceTimersByTime(1));
    // The new term's list loads with the field hidden; the typed text comes back with the list.
    expect(await screen.findByTestId('friend-search')).toBeTruthy();
    expect(screen.queryByText('Dan')).toBeNull();
    // The full list shows that 'a' was never asked for, and that the new term starts again at
    // offset 0.
    expect(sent.map((s) => [s.endpoint, s.params])).toEqual([
      ['profile/friends', { userid: '101', the_userid: '101', term: '', limit: '10', offset: '0' }],
      ['profile/friends', { userid: '101', the_userid: '101', term: 'an', limit: '10', offset: '0' }],
    ]);
    expect(screen.getByTestId('friend-search').props.value).toBe('an');
    expect(screen.getByText('Add Moderator')).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ['an object', { json: { status: 0, message: 'no friends' } }],
    ['an HTML page', { text: '<html>oops</html>' }],
  ])('a reply that is %s shows no rows', async (_name, answer) => {
    installFetch({ 'profile/friends': answer });
    await show(<UserFriendsSheet onSelect={jest.fn()} onClose={jest.fn()} />);
    // The search field is hidden while a list loads, so its return marks the point where the reply
    // has been handled and zero rows means something.
    expect(await screen.findByTestId('friend-search')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it('shows the rows another screen paged under the same key until its own answer arrives', async () => {
    installFetch({ 'profile/friends': { json: [friends[2]] } });
    const queryClient = makeTestQueryClient();
    // The cache entry has the shape of an infinite query: one array per page, with the offset of
    // each in `pageParams`. The key must be built with the same member and term as the sheet uses,
    // or the sheet would not find the rows.
    queryClient.setQueryData(profileFriendsKey('101', ''), { pages: [[friends[0]], [friends[1], friends[2]]], pageParams: [0, 10] });
    renderWithApp(<UserFriendsSheet onSelect={jest.fn()} onClose={jest.fn()} />, queryClient);
    // Checked without awaiting anything, so these rows can only come from the cache. The three
    // entries give two rows, because ids 3 and '3' are merged even across pages.
    expect(rows()).toHaveLength(2);
    await waitForGone(() => screen.queryByText('Ana Lima'));
    expect(screen.getByText('Dan')).toBeTruthy();
  });
});

describe('ModuleCategorySheet', () => {
  // Two rows go beyond a plain array: the store reply wraps its list in `categories`, and the page
  // titles arrive as Sports, Bakery, Music but must be listed alphabetically.
  it.each([
    ['group', 'Select Group Category', 'group/get/categories', [{ id: 1, title: 'Hiking &amp; Climbing' }], ['Hiking & Climbing']],
    ['event', 'Select Event Category', 'event/get/categories', [{ id: 1, title: 'Music' }], ['Music']],
    ['blog', 'Select Blog Category', 'blog/categories', [{ id: 1, title: 'Travel' }], ['Travel']],
    [
      'page',
      'Select Mini App Category',
      'page/get/categories',
      [{ id: 1, title: 'Sports' }, { id: 2, title: 'Bakery' }, { id: 3, title: 'Music' }],
      ['Bakery', 'Music', 'Sports'],
    ],
    ['store', 'Select Store Category', 'store/get/categories', { categories: [{ id: 1, title: 'Books' }] }, ['Books']],
  ])('"%s" is titled "%s" and lists %s', async (type, title, endpoint, json, shown) => {
    const { sent } = installFetch({ [endpoint]: { json } });
    await show(<ModuleCategorySheet type={type} selectedItems={[]} onSelect={jest.fn()} onClose={jest.fn()} />);
    expect(await screen.findByText(shown[0])).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(labels()).toEqual(shown);
    expect(sent.map((s) => [s.endpoint, s.params])).toEqual([[endpoint, { userid: '101', limit: 'all' }]]);
  });

  it('marks chosen ids sent as numbers and hands back a pick of a chosen row too', async () => {
    installFetch({ 'event/get/categories': { json: [{ id: 3, title: 'Music' }, { id: 4, title: 'Art' }] } });
    const onSelect = jest.fn();
    const onClose = jest.fn();
    await show(<ModuleCategorySheet type="event" selectedItems={['3']} onSelect={onSelect} onClose={onClose} />);
    expect(await screen.findByText('Art')).toBeTruthy();
    expect([marked('Music'), marked('Art')]).toEqual([true, false]);
    // Picking the row that is already chosen still hands back its record; in `LinkListSheet` the
    // same tap gives null.
    fireEvent.press(screen.getByText('Music'));
    expect(onSelect).toHaveBeenCalledWith({ id: 3, title: 'Music' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('an unknown type has an empty title, no rows and asks nothing', async () => {
    const { sent } = installFetch({});
    await show(<ModuleCategorySheet type="podcast" selectedItems={[]} onSelect={jest.fn()} onClose={jest.fn()} />);
    // With nothing to ask for, the sheet must not show a loader, which no reply would ever end.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(rows()).toHaveLength(0);
    expect(sent).toHaveLength(0);
    expect(screen.queryByText(/Select/)).toBeNull();
  });
});

describe('LinkListSheet', () => {
  // Each type has its own endpoint, parameters and list key. Where an item has both ids, `s_id`
  // wins over `id`, so the blog gives '5' and not 99. Ids are handed back as text, the label comes
  // from `name` or `title`, and tags are dropped, so '<b>Fair</b>' becomes 'Fair'.
  it.each([
    ['blog', 'blog/list/creators', { userid: '101', limit: 'all', type: 'mine' }, { items: [{ s_id: 5, id: 99, name: 'Notes' }] }, '5', 'Notes'],
    ['store', 'store/mine', { userid: '101' }, { stores: [{ s_id: '6', id: 98, name: 'Shop' }] }, '6', 'Shop'],
    ['group', 'group/mine', { userid: '101' }, { groups: [{ id: 7, title: 'Hikers' }] }, '7', 'Hikers'],
    ['event', 'event/my-events', { userid: '101', limit: 'all' }, { events: [{ id: 8, title: '<b>Fair</b>' }] }, '8', 'Fair'],
    ['page', 'page/browse', { userid: '101', limit: 'all', type: 'mine' }, { pages: [{ id: 9, title: 'Bakery' }] }, '9', 'Bakery'],
    ['contest', 'contest/list', { userid: '101', type: 'mine' }, { items: [{ id: 10, name: 'Quiz' }] }, '10', 'Quiz'],
    ['podcast', 'podcast/list/episodes', { userid: '101', type: 'mine' }, { items: [{ id: 11, name: 'Ep 1' }] }, '11', ''],
  ])('"%s" lists the member\'s own items from %s', async (type, endpoint, params, json, id, name) => {
    const { sent } = installFetch({ [endpoint]: { json } });
    const onSelect = jest.fn();
    await show(<LinkListSheet type={type} title={`Select ${type}`} selectedLinkList={[]} onSelect={onSelect} onClose={jest.fn()} />);
    // Waits on the whole label list rather than on a text, which also works for the row whose
    // expected name is empty.
    await waitFor(() => expect(labels()).toEqual([name]));
    expect(sent.map((s) => [s.endpoint, s.params])).toEqual([[endpoint, params]]);
    fireEvent.press(rows()[0]);
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id, name }));
  });

  it('shows the loader, then "No data available" when the member owns none', async () => {
    installFetch({ 'event/my-events': { json: { events: [] } } });
    // Rendered without the extra wait in `show`, so that the loader can be seen before the reply
    // arrives.
    renderWithApp(<LinkListSheet type="event" title="Select event" selectedLinkList={[]} onSelect={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The empty message must not appear while loading, or a member who does own items would
    // briefly be told there are none.
    expect(screen.queryByText('No data available')).toBeNull();
    expect(await screen.findByText('No data available')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Select Event')).toBeTruthy();
  });

  // Null tells the caller to remove the link. A new link is reduced to id, name and image, with
  // the image taken from `cover_image` and the id as text.
  it.each([
    ['the linked blog unlinks', 'Notes', null],
    ['another blog replaces the link', 'Diary', { id: '6', name: 'Diary', image: 'd.jpg' }],
  ])('a tap on %s and closes', async (_name, tapped, handedBack) => {
    installFetch({
      'blog/list/creators': {
        json: {
          items: [
            { s_id: 5, name: 'Notes' },
            { s_id: '6', name: 'Diary', cover_image: 'd.jpg' },
          ],
        },
      },
    });
    // Collects the handed-back link and the close in one list, so the final comparison checks the
    // value, the order and that each happened once.
    const calls: unknown[] = [];
    await show(
      <LinkListSheet
        type="blog"
        title="Select blog"
        selectedLinkList={[{ id: '5', name: 'Notes' }]}
        onSelect={(link) => calls.push(link)}
        onClose={() => calls.push('close')}
      />,
    );
    expect(await screen.findByText('Diary')).toBeTruthy();
    // The linked id '5' must match the item's numeric `s_id` 5 for Notes to be marked.
    expect([marked('Notes'), marked('Diary')]).toEqual([true, false]);
    expect(screen.getAllByTestId('linked-mark')).toHaveLength(1);
    fireEvent.press(screen.getByText(tapped));
    expect(calls).toEqual([handedBack, 'close']);
  });

  // A failure is not told apart from owning nothing: an HTTP error, a reply without `groups` and a
  // missing type all end in the same message.
  it.each<[string, string | undefined, Answer]>([
    ['a failed request', 'group', { status: 500, json: {} }],
    ['a reply without its list', 'group', { json: { status: 1 } }],
    ['no type', undefined, { json: {} }],
  ])('%s shows "No data available"', async (_name, type, answer) => {
    installFetch({ 'group/mine': answer });
    await show(<LinkListSheet type={type} title="Select group" selectedLinkList={[]} onSelect={jest.fn()} onClose={jest.fn()} />);
    expect(await screen.findByText('No data available')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });
});
