/*
 * Runs the real MenuScreen inside a tab navigator within a stack and checks where each press
 * leads. The other routes all render one small component that prints its route name and params, so
 * a test compares a single string. openMenu scripts the network answers, renders the tree and
 * hands back the list of sent requests. The Redux store and the storage are shared by all tests,
 * so hooks reset them around each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as push from '@/core/platform/pushMessaging/fake';
import { type Answer, installFetch } from '@/test/fetchMock';
import { makeTestQueryClient, renderWithApp } from '@/test/render';
import { waitForGone } from '@/test/waitForGone';

import { getUserData, setUserData, storage } from '@/core/session';
import { addToCart, resetAuth, resetCart, store, updateUser } from '@/core/store';
import { MenuScreen } from './MenuScreen';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * The same record is the stored user and the default answer to check/login, so a login check
 * during a test does not change who is signed in. The '101' in the expected params comes from
 * here.
 */
const ADA = { userid: '101', id: '101', name: 'Ada Lovelace', avatar: 'https://m.test/ada.jpg' };

// Every other screen says which it is and what it was given.
function Shown({ route }: { route: { name: string; params?: object } }) {
  // Missing params print as {}, hence expectations such as 'InviteScreen {}'. The text depends on
  // key order, and JSON leaves out keys whose value is undefined.
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The menu is the initial tab. Bottom tabs render a screen only once it is visited, so no element
 * with the testID "shown" exists until a press leads somewhere, and the tests for "nothing to
 * open" rely on that.
 */
function Home() {
  return (
    <Tabs.Navigator initialRouteName="MenuScreen" screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="FeedScreen" component={Shown} />
      <Tabs.Screen name="EventsScreen" component={Shown} />
      <Tabs.Screen name="MarketPlaceScreen" component={Shown} />
      <Tabs.Screen name="MenuScreen" component={MenuScreen as never} />
    </Tabs.Navigator>
  );
}

/**
 * A target missing from both this list and the tabs above cannot be navigated to, and shown()
 * would then time out. Add a name here when the menu gains a new stacked destination.
 */
const STACKED = [
  'ProfileScreen',
  'ProfileEditScreen',
  'InviteScreen',
  'FlicksScreen',
  'GroupsScreen',
  'PayoutScreen',
  'BlogsScreen',
  'PagesScreen',
  'PartnerProgramScreen',
  'ContactScreen',
  'FindFriendsScreen',
  'StoreDetailScreen',
  'PageDetailScreen',
  'BlogDetailScreen',
  'GroupDetailScreen',
  'WebviewScreen',
];

/**
 * Answers given by a test are spread last, so they replace the defaults for the same endpoint. The
 * default client is made anew on each call, which keeps cached replies from passing between tests.
 */
function openMenu(answers: Record<string, Answer> = {}, queryClient = makeTestQueryClient()) {
  const fetch = installFetch({ 'check/login': { json: ADA }, 'yml/menu': { json: { yml: [] } }, ...answers });
  const view = renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen" component={Home} />
      {STACKED.map((name) => (
        <Stack.Screen key={name} name={name} component={Shown} />
      ))}
    </Stack.Navigator>,
    queryClient,
  );
  return { ...view, sent: fetch.sent };
}

const shown = async () => (await screen.findByTestId('shown')).props.children as string;

// Storage is emptied before the user is set, so each test starts with Ada signed in and no
// leftovers.
beforeEach(() => {
  storage.clearAll();
  setUserData(ADA as never);
  push.resetPushMessaging();
});
// Without this, the auth and cart contents of one test would still be there in the next. act lets
// components that are still mounted finish re-rendering after the dispatch.
afterEach(() => {
  act(() => {
    store.dispatch(resetAuth());
    store.dispatch(resetCart());
  });
});

describe('MenuScreen suggestion', () => {
  // The three ids differ so that the result shows which one was read: s9 for a store or blog, p7
  // for a page, d1 for a group. A blog without s_id falls back to d1.
  const data = { id: 'd1', s_id: 's9', page_id: 'p7', title: 'x' };
  it.each([
    ['store', { type: 'store', data }, `StoreDetailScreen ${JSON.stringify({ storeId: 's9', storeData: data })}`],
    ['page', { type: 'page', data }, `PageDetailScreen ${JSON.stringify({ pageId: 'p7', pageData: data })}`],
    ['blog', { type: 'blog', data }, `BlogDetailScreen ${JSON.stringify({ blogId: 's9', blogData: data })}`],
    ['blog without s_id', { type: 'blog', data: { id: 'd1', title: 'x' } }, `BlogDetailScreen ${JSON.stringify({ blogId: 'd1', blogData: { id: 'd1', title: 'x' } })}`],
    ['group', { type: 'group', data }, `GroupDetailScreen ${JSON.stringify({ groupId: 'd1', groupData: data })}`],
    ['podcast with url', { type: 'podcast', url: 'https://site.test/podcasts/x' }, 'WebviewScreen {"url":"https://site.test/podcasts/x"}'],
  ])('a %s opens its screen', async (_label, item, expected) => {
    const { sent } = openMenu({ 'yml/menu': { json: { yml: [{ logo: 'https://m.test/l.jpg', title: 'Pick', ...item }] } } });
    fireEvent.press(await screen.findByText('Pick'));
    expect(await shown()).toBe(expected);
    // A suggestion with its own url opens directly, without the exchange that the dashboard,
    // advertise and help entries go through.
    expect(sent.filter((s) => s.endpoint === 'webview/shorten')).toEqual([]);
    expect(sent.find((s) => s.endpoint === 'yml/menu')?.params).toEqual({ userid: '101' });
  });

  it.each<[string, Answer]>([
    ['an item of another type without url', { json: { yml: [{ type: 'contest', title: 'Pick' }] } }],
    ['an empty list', { json: { yml: [] } }],
    ['a reply without yml', { json: { status: 0 } }],
    ['an HTML page', { status: 500, text: '<html>down</html>' }],
    ['no response', 'no-response'],
  ])('%s leaves nothing to open', async (_label, answer) => {
    openMenu({ 'yml/menu': answer });
    // Pressing before the answer is in would also open nothing, and the test would pass without
    // having tried the reply.
    await waitForGone(() => screen.queryByTestId('menu-suggestion-loading'));
    fireEvent.press(screen.getByTestId('menu-suggestion'));
    expect(screen.queryByTestId('shown')).toBeNull();
  });

  it('asks for the suggestion again every 20 s', async () => {
    // The fake clock has to be in place before the menu mounts, or its timer would run on real
    // time and advancing 20000 ms would not fire it. The finally block restores real timers even
    // when an expectation fails.
    jest.useFakeTimers();
    try {
      const { sent } = openMenu();
      const asks = () => sent.filter((s) => s.endpoint === 'yml/menu').length;
      await waitFor(() => expect(asks()).toBe(1));
      await act(async () => jest.advanceTimersByTime(20000));
      await waitFor(() => expect(asks()).toBe(2));
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('MenuScreen entries', () => {
  // FeedScreen is a plain component here, so a nested target such as NewsFeedScreen shows up in
  // its params under "screen".
  it.each([
    ['menu-entry-home', 'FeedScreen {}'],
    ['menu-entry-news', 'FeedScreen {"screen":"NewsFeedScreen"}'],
    ['menu-entry-interest', 'FeedScreen {"screen":"InterestFeedScreen"}'],
    ['menu-entry-marketplace', 'MarketPlaceScreen {}'],
    ['menu-entry-events', 'EventsScreen {}'],
    ['menu-entry-invite-friends', 'InviteScreen {}'],
    ['menu-entry-flicks', 'FlicksScreen {}'],
    ['menu-entry-groups', 'GroupsScreen {}'],
    ['menu-entry-payout', 'PayoutScreen {}'],
    ['menu-entry-blogs', 'BlogsScreen {}'],
    ['menu-entry-pages', 'PagesScreen {}'],
    ['menu-entry-affiliate', 'PartnerProgramScreen {}'],
    ['menu-entry-contact-us', 'ContactScreen {}'],
    ['menu-entry-find-friends', 'FindFriendsScreen {}'],
    ['menu-entry-account-setting', 'ProfileEditScreen {}'],
    ['menu-profile', 'ProfileScreen {"userId":"101"}'],
    ['menu-settings', 'ProfileEditScreen {}'],
  ])('%s opens %s', async (testID, expected) => {
    openMenu();
    fireEvent.press(await screen.findByTestId(testID));
    expect(await shown()).toBe(expected);
  });

  it.each([
    ['menu-entry-dashboard', 'https://site.test/dash/home'],
    ['menu-entry-advertise', 'https://site.test/ads'],
    ['menu-entry-help', 'https://site.test/support/help-center'],
  ])('%s opens %s after the exchange', async (testID, address) => {
    // The entry's own address goes out in the request, and the url in the reply is what the web
    // view opens.
    const { sent } = openMenu({ 'webview/shorten': { json: { url: 'https://site.test/s/1' } } });
    fireEvent.press(await screen.findByTestId(testID));
    expect(await shown()).toBe('WebviewScreen {"url":"https://site.test/s/1"}');
    expect(sent.find((s) => s.endpoint === 'webview/shorten')?.params).toEqual({ userid: '101', url: address });
  });

  it.each([
    ['no response', 'no-response' as const],
    ['an HTTP error', { status: 502, text: '<html>Bad Gateway</html>' }],
    ['a reply without url', { json: { status: 0, message: 'No' } }],
  ])('hides the overlay and opens the original address when the exchange gives %s', async (_label, answer) => {
    openMenu({ 'webview/shorten': answer });
    fireEvent.press(await screen.findByTestId('menu-entry-help'));
    // Checked right after the press with no await between, so the overlay has to be up before the
    // reply arrives.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(await shown()).toBe('WebviewScreen {"url":"https://site.test/support/help-center"}');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('Logout', () => {
  // Both rows share every assertion: a failed token deletion must not leave any part of the
  // session behind.
  it.each([
    ['the token is deleted', false],
    ['deleting the token fails', true],
  ])('signs out on the device when %s', async (_label, fails) => {
    push.scriptDeleteTokenFailure(fails);
    const queryClient = makeTestQueryClient();
    // Auth, cart, storage and query cache are all filled first, since finding them empty
    // afterwards would otherwise prove nothing.
    act(() => {
      store.dispatch(updateUser(ADA));
      store.dispatch(addToCart({ product: { id: 5 }, qty: 1 }));
    });
    storage.set('other', 'kept?');
    queryClient.setQueryData(['feed-timeline'], { pages: [[{ id: 1 }]] });
    const { sent } = openMenu({}, queryClient);
    fireEvent.press(await screen.findByText('Logout'));
    // Only this check waits. Those after it run at once, so the rest of the sign-out must be
    // finished by the time the user data is gone.
    await waitFor(() => expect(getUserData()).toBeUndefined());
    expect(push.calls).toContain('deleteToken');
    expect(storage.getString('other')).toBeUndefined();
    expect(store.getState().auth.userid).toBe('');
    expect(store.getState().auth.name).toBe('');
    expect(store.getState().cart.items).toEqual([]);
    expect(queryClient.getQueryData(['feed-timeline'])).toBeUndefined();
    expect(sent.filter((s) => s.method === 'POST')).toEqual([]);
  });
});
