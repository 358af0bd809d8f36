/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
import { act, screen, waitFor } from '@testing-library/react-native';

import { calls as notificationCalls } from '@/core/platform/localNotifications/fake';
import { appStateListenerCount, changeAppState } from '@/core/platform/appState/fake';
import { shareIntent } from '@/core/platform/shareIntent';
import { shareText } from '@/core/platform/shareIntent/fake';
import { installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import { type AuthUser, clearDeviceStorage, setUserData, storage } from '@/core/session';
import { RootStack } from './RootStack';
import { store, updateReportSheet } from '@/core/store';
import type { PushRouter } from '@/core/navigation/pushRouting';
import { waitForGone } from '@/test/waitForGone';

// The built screens are stood in for: these tests are about the registry around them.
const mockBuiltScreens = [
  ['@/core/screens/WebviewScreen', 'WebviewScreen'],
  ['@/core/screens/ContactScreen', 'ContactScreen'],
  ['./FeedScreen', 'FeedScreen'],
  ['@/feed/screens/MediaPreviewScreen', 'MediaPreviewScreen'],
  ['@/feed/screens/FeedLikesScreen', 'FeedLikesScreen'],
  ['@/feed/screens/FeedCreatorScreen', 'FeedCreatorScreen'],
  ['@/feed/screens/FeedCommentScreen', 'FeedCommentScreen'],
  ['@/feed/screens/FeedReplyScreen', 'FeedReplyScreen'],
  ['@/profile/screens/ProfileScreen', 'ProfileScreen'],
  ['@/profile/screens/ProfileAlbumScreen', 'ProfileAlbumScreen'],
  ['@/discovery/screens/InterestScreen', 'InterestScreen'],
  ['@/discovery/screens/NewsScreen', 'NewsScreen'],
  ['@/discovery/screens/InterestDetailScreen', 'InterestDetailScreen'],
  ['@/discovery/screens/InterestsListingScreen', 'InterestsListingScreen'],
  ['@/discovery/screens/NewsListScreen', 'NewsListScreen'],
  ['@/discovery/screens/InterestLinkListScreen', 'InterestLinkListScreen'],
  ['@/flicks/screens/FlicksScreen', 'FlicksScreen'],
  ['@/flicks/screens/UserFlicksTabScreen', 'UserFlicksTabScreen'],
  ['@/flicks/screens/FlicksPreviewScreen', 'FlicksPreviewScreen'],
  ['@/flicks/screens/FlicksRepostScreen', 'FlicksRepostScreen'],
  ['@/flicks/screens/FlicksSearchScreen', 'FlicksSearchScreen'],
  ['@/flicks/screens/FlicksCreationScreen', 'FlicksCreationScreen'],
  ['@/profile/screens/ProfileEditScreen', 'ProfileEditScreen'],
  ['@/profile/screens/InviteScreen', 'InviteScreen'],
  ['@/chat/screens/ChatScreen', 'ChatScreen'],
  ['@/chat/screens/MessagesScreen', 'MessagesScreen'],
  ['@/groups/screens/GroupDetailScreen', 'GroupDetailScreen'],
  ['@/groups/screens/GroupCreateScreen', 'GroupCreateScreen'],
  ['@/groups/screens/GroupManageScreen', 'GroupManageScreen'],
  ['@/groups/screens/GroupMemberRequestScreen', 'GroupMemberRequestScreen'],
  ['@/groups/screens/GroupJoinRequests', 'GroupJoinRequests'],
  ['@/chat/screens/GroupChatScreen', 'GroupChatScreen'],
  ['@/chat/screens/GroupChatDetailScreen', 'GroupChatDetailScreen'],
  ['@/chat/screens/ChatContactScreen', 'ChatContactScreen'],
  ['@/chat/screens/NewChatScreen', 'NewChatScreen'],
  ['@/chat/screens/CallHistoryScreen', 'CallHistoryScreen'],
  ['@/chat/screens/CallDemoScreen', 'CallDemoScreen'],
  ['@/profile/screens/SearchScreen', 'SearchScreen'],
  ['@/profile/screens/NotificationScreen', 'NotificationScreen'],
  ['@/profile/screens/FriendRequestNotificationScreen', 'FriendRequestNotificationScreen'],
  ['@/profile/screens/PeopleYouMayKnowScreen', 'PeopleYouMayKnowScreen'],
  ['@/profile/screens/FindFriendsScreen', 'FindFriendsScreen'],
  ['@/groups/screens/GroupsScreen', 'GroupsScreen'],
  ['@/groups/screens/GroupListScreen', 'GroupListScreen'],
  ['@/groups/screens/GroupInviteScreen', 'GroupInviteScreen'],
  ['@/groups/screens/ModuleCategoryScreen', 'ModuleCategoryScreen'],
  ['@/groups/screens/GroupCategoryDetailScreen', 'GroupCategoryDetailScreen'],
  ['@/pages/screens/PagesScreen', 'PagesScreen'],
  ['@/pages/screens/PageDetailScreen', 'PageDetailScreen'],
  ['@/pages/screens/PageListScreen', 'PageListScreen'],
  ['@/pages/screens/PagesCreateScreen', 'PagesCreateScreen'],
  ['@/pages/screens/PagesCreateMembershipScreen', 'PagesCreateMembershipScreen'],
  ['@/pages/screens/PageManageScreen', 'PageManageScreen'],
  ['@/pages/screens/MyPageScreen', 'MyPageScreen'],
  ['@/blogs/screens/BlogsScreen', 'BlogsScreen'],
  ['@/blogs/screens/BlogDetailScreen', 'BlogsDetailScreen'],
  ['@/blogs/screens/BlogPostDetailScreen', 'BlogPostDetailScreen'],
  ['@/blogs/screens/BlogPostListingScreen', 'BlogPostListingScreen'],
  ['@/blogs/screens/BlogListScreen', 'BlogListScreen'],
  ['@/blogs/screens/BlogCategoryScreen', 'BlogCategoryScreen'],
  ['@/blogs/screens/BlogCategoryDetailScreen', 'BlogCategoryDetailScreen'],
  ['@/blogs/screens/MyBlogsScreen', 'MyBlogsScreen'],
  ['@/events/screens/EventDetailScreen', 'EventsDetailScreen'],
  ['@/events/screens/EventsScreen', 'EventsScreen'],
  ['@/events/screens/EventListScreen', 'EventListScreen'],
  ['@/events/screens/EventTicketListScreen', 'EventTicketListScreen'],
  ['@/events/screens/EventTicketPurchaseScreen', 'EventTicketPurchaseScreen'],
  ['@/blogs/screens/BlogCreateScreen', 'BlogCreateScreen'],
  ['@/blogs/screens/BlogPostCreateScreen', 'BlogPostCreateScreen'],
  ['@/earnings/screens/PartnerProgramScreen', 'PartnerProgramScreen'],
  ['@/earnings/screens/JoinAffiliateProgramScreen', 'JoinAffiliateProgramScreen'],
  ['@/earnings/screens/PayoutScreen', 'PayoutScreen'],
  ['@/earnings/screens/PayoutConfigureScreen', 'PayoutConfigureScreen'],
  ['@/events/screens/PurchasedTicketsScreen', 'PurchasedTicketsScreen'],
  ['@/events/screens/TicketScannerScreen', 'TicketScannerScreen'],
  ['@/events/screens/ScanDetailScreen', 'ScanDetailScreen'],
  ['@/events/screens/ScannedTicketsScreen', 'ScannedTicketsScreen'],
  ['@/marketplace/screens/StoreDetailScreen', 'StoreDetailScreen'],
  ['@/marketplace/screens/ProductDetailScreen', 'ProductDetailScreen'],
  ['@/marketplace/screens/CartScreen', 'CartScreen'],
  ['@/marketplace/screens/StoreListScreen', 'StoreListScreen'],
  ['@/marketplace/screens/StoreCategoryScreen', 'StoreCategoryScreen'],
  ['@/marketplace/screens/StoreCategoryDetailScreen', 'StoreCategoryDetailScreen'],
  ['@/marketplace/screens/UserStoresScreen', 'UserStoresScreen'],
  ['@/marketplace/screens/WishlistScreen', 'WishlistScreen'],
  ['@/marketplace/screens/OrdersScreen', 'OrdersScreen'],
  ['@/marketplace/screens/StoreCreateScreen', 'StoreCreateScreen'],
  ['@/blogs/screens/BlogSubscriptionScreen', 'BlogSubscriptionScreen'],
  ['@/podcasts/screens/PodcastScreen', 'PodcastScreen'],
  ['@/podcasts/screens/PodcastCreateScreen', 'PodcastCreateScreen'],
  ['@/contests/screens/ContestScreen', 'ContestScreen'],
  ['@/contests/screens/ContestDetailScreen', 'ContestDetailScreen'],
  ['@/contests/screens/ContestCreateScreen', 'ContestCreateScreen'],
  ['@/contests/screens/ContestManageScreen', 'ContestManageScreen'],
  ['@/contests/screens/ContestManageEntrantScreen', 'ContestManageEntrantScreen'],
  ['@/contests/screens/ContestIFollowScreen', 'ContestIFollowScreen'],
  ['@/earnings/screens/AdvertisingPromotionScreen', 'AdvertisingPromotionScreen'],
];
// jest.mock is hoisted to the top of its block, so it must stand alone in the loop.
for (const [mockPath, mockName] of mockBuiltScreens) {
  // The factory runs when the module is first loaded, and each turn of the loop has its own
  // mockPath and mockName. Jest lets a hoisted factory use outer variables only when their names
  // start with "mock". The second value is the export name, which can differ from the file name:
  // BlogDetailScreen's module exports BlogsDetailScreen.
  jest.mock(mockPath, () => ({ [mockName]: require('@/test/PlaceholderScreen').PlaceholderScreen }));
}
// One module exports three screens, so it does not fit the path and name pairs above and is
// replaced in one go.
jest.mock('@/events/screens/EventCreateScreen', () => ({
  EventCreateScreen: require('@/test/PlaceholderScreen').PlaceholderScreen,
  EventEditScreen: require('@/test/PlaceholderScreen').PlaceholderScreen,
  EventTicketCreateScreen: require('@/test/PlaceholderScreen').PlaceholderScreen,
}));
// Drawn as a bare view with its own test id, so the tests can tell onboarding from home without
// going through its steps.
jest.mock('@/sign-in/screens/OnBoardingScreen', () => ({
  OnBoardingScreen: () => require('react').createElement(require('react-native').View, { testID: 'onboarding' }),
}));

/**
 * Holds the listeners registered for foreground messages, so a test can call them to play an
 * arriving push and count them to see whether they were removed. The "mock" prefix is what lets
 * the factory below use it.
 */
const mockPush = { foreground: new Set<() => void>() };
jest.mock('@/core/navigation/pushRouting', () => ({
  startPushSetup: jest.fn(() => jest.fn()),
  routeOpeningNotification: jest.fn(async () => undefined),
  onForegroundMessage: jest.fn((listener: () => void) => {
    mockPush.foreground.add(listener);
    // Really removes the listener, as the sign-out test expects the set to be empty once the
    // signed-in side is gone.
    return () => mockPush.foreground.delete(listener);
  }),
}));
/**
 * The same mocked functions the app calls, typed so that the tests can read their recorded
 * arguments.
 */
const push = jest.requireMock('@/core/navigation/pushRouting') as {
  startPushSetup: jest.Mock;
  routeOpeningNotification: jest.Mock;
};

const ada: AuthUser = { userid: '101', id: '101', name: 'Ada', show_onboarding: 0 };

/**
 * Stores the record first, so that RootStack starts signed in, and answers the login check with
 * that same record, so a refresh does not undo the onboarding flag under test. Entries in answers
 * come last and replace the defaults. The result joins the fetch helpers, such as the list of sent
 * requests, with the render result.
 */
function signIn(record: AuthUser, answers: Record<string, unknown> = {}) {
  setUserData(record);
  const fetch = installFetch({ 'check/login': { json: record }, 'friend/requests': { json: [] }, ...answers });
  const view = renderWithApp(<RootStack />);
  return { ...fetch, ...view };
}

/**
 * Reads the parameters the placeholder prints as JSON. getByTestId throws on more than one match,
 * so this works only while a single placeholder is found.
 */
const shownParams = () => JSON.parse(String(screen.getByTestId('placeholder-params').props.children));
/**
 * Each user refresh sends one check/login request, so this count tells how many refreshes have
 * happened, the one at start included.
 */
const logins = (sent: { endpoint: string }[]) => sent.filter((s) => s.endpoint === 'check/login').length;
/**
 * Takes the router from the newest push set-up call, so it is undefined before set-up has run, for
 * instance during onboarding.
 */
const routerOf = (): PushRouter => push.startPushSetup.mock.calls.at(-1)?.[1];

// Storage, the pending share, the fakes' records and the Redux store are module state that
// outlives a test, so each is emptied here; otherwise a share or report left by one test would
// open a screen in the next.
beforeEach(() => {
  storage.clearAll();
  shareIntent.clear();
  // Emptied in place because the fake keeps pushing to this same array; an imported binding could
  // not be reassigned anyway.
  notificationCalls.length = 0;
  mockPush.foreground.clear();
  // Forgets the calls but keeps the implementations, so the push mocks still return their
  // unsubscribe functions and promises.
  jest.clearAllMocks();
  store.dispatch(updateReportSheet(null));
});

describe('what the signed-in side shows', () => {
  // The flag comes in several types. The string '0' is the telling case: it is truthy in
  // JavaScript, yet must count as "no onboarding", so a plain truth test would fail this row.
  it.each([0, '0', false, '', undefined])('show_onboarding %p: the home screen and the push set-up', async (flag) => {
    signIn({ ...ada, show_onboarding: flag });
    expect(await screen.findByTestId('signed-in-home')).toBeTruthy();
    expect(screen.queryByTestId('onboarding')).toBeNull();
    await waitFor(() => expect(push.startPushSetup).toHaveBeenCalledTimes(1));
    // The first argument is the user's id, taken as the string '101' from the record.
    expect(push.startPushSetup.mock.calls[0][0]).toBe('101');
  });

  // Values other than 1 also count: 2 shows the onboarding too, so the check cannot be a
  // comparison with 1 alone.
  it.each([1, '1', true, 2])('show_onboarding %p: only the onboarding, no permission asked', async (flag) => {
    signIn({ ...ada, show_onboarding: flag });
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    expect(screen.queryByTestId('signed-in-home')).toBeNull();
    expect(push.startPushSetup).not.toHaveBeenCalled();
  });

  it('leaves the onboarding for the home screen when the record clears the flag, then sets up push', async () => {
    signIn({ ...ada, show_onboarding: 1 });
    await screen.findByTestId('onboarding');
    // Writing the record is all it takes to switch sides; there is no new render or sign-in, so
    // the app must be following the stored user.
    act(() => setUserData(ada));
    expect(await screen.findByTestId('signed-in-home')).toBeTruthy();
    await waitFor(() => expect(push.startPushSetup).toHaveBeenCalledTimes(1));
  });

  it('ends its subscriptions on sign-out', async () => {
    signIn(ada);
    await screen.findByTestId('signed-in-home');
    // Checked before the sign-out as well, since a count of zero afterwards proves nothing unless
    // a listener was there to remove.
    expect(appStateListenerCount()).toBe(1);
    expect(mockPush.foreground.size).toBe(1);
    // Clearing the storage removes the user record, which takes the signed-in side down and with
    // it both subscriptions.
    act(() => clearDeviceStorage());
    await waitFor(() => expect(appStateListenerCount()).toBe(0));
    expect(mockPush.foreground.size).toBe(0);
  });
});

// Every name the signed-in navigator must hold, written out here so that a name dropped from the
// registry shows; the last two are the transparent modals.
const REGISTERED = [
  'HomeScreen', 'WebviewScreen', 'ContactScreen',
  'FeedScreen', 'MediaPreviewScreen', 'FeedLikesScreen', 'FeedCreatorScreen', 'FeedCommentScreen', 'FeedReplyScreen',
  'ProfileScreen', 'ProfileEditScreen', 'ProfileAlbumScreen', 'InviteScreen', 'SearchScreen', 'NotificationScreen',
  'FriendRequestNotificationScreen', 'PeopleYouMayKnowScreen', 'FindFriendsScreen',
  'FlicksScreen', 'UserFlicksTabScreen', 'FlicksPreviewScreen', 'FlicksRepostScreen', 'FlicksSearchScreen',
  'ChatScreen', 'GroupChatScreen', 'GroupChatDetailScreen', 'MessagesScreen', 'ChatContactScreen', 'NewChatScreen',
  'CallHistoryScreen', 'CallDemoScreen',
  'InterestScreen', 'NewsScreen', 'InterestDetailScreen', 'InterestsListingScreen', 'NewsListScreen', 'InterestLinkListScreen',
  'GroupsScreen', 'GroupDetailScreen', 'GroupManageScreen', 'GroupMemberRequestScreen', 'ModuleCategoryScreen', 'GroupListScreen',
  'GroupCategoryDetailScreen', 'GroupJoinRequests', 'GroupCreateScreen', 'GroupInviteScreen',
  'PagesScreen', 'PagesCreateScreen', 'PagesCreateMembershipScreen', 'PageManageScreen', 'MyPageScreen', 'PageDetailScreen', 'PageListScreen',
  'EventsScreen', 'EventEditScreen', 'EventDetailScreen', 'EventListScreen', 'EventCreateScreen', 'EventTicketCreateScreen',
  'EventTicketListScreen', 'EventTicketPurchaseScreen', 'PurchasedTicketsScreen', 'TicketScannerScreen', 'ScannedTicketsScreen',
  'ScanDetailScreen',
  'StoreDetailScreen', 'ProductDetailScreen', 'CartScreen', 'StoreListScreen', 'StoreCategoryScreen', 'StoreCategoryDetailScreen',
  'WishlistScreen', 'OrdersScreen', 'UserStoresScreen', 'StoreCreateScreen',
  'BlogsScreen', 'BlogDetailScreen', 'BlogPostDetailScreen', 'BlogPostListingScreen', 'BlogListScreen', 'BlogCategoryScreen',
  'BlogCategoryDetailScreen', 'MyBlogsScreen', 'BlogCreateScreen', 'BlogPostCreateScreen', 'BlogSubscriptionScreen',
  'PodcastScreen', 'PodcastCreateScreen', 'ContestScreen', 'ContestDetailScreen', 'ContestCreateScreen', 'ContestManageScreen',
  'ContestManageEntrantScreen', 'ContestIFollowScreen',
  'PartnerProgramScreen', 'AdvertisingPromotionScreen', 'JoinAffiliateProgramScreen', 'PayoutScreen', 'PayoutConfigureScreen',
  'StoryCreatorScreen', 'FlicksCreationScreen',
];

describe('registry', () => {
  it('holds every name, both transparent modals included, and opens each by it', async () => {
    // Counts distinct names, so a name typed twice in place of another gives 101 and fails before
    // any screen is opened.
    expect(new Set(REGISTERED).size).toBe(102);
    signIn(ada);
    await screen.findByTestId('signed-in-home');
    // The story composer is drawn for real (a test below needs it); the other built screens are stood in for.
    const real: Record<string, string> = { StoryCreatorScreen: 'story-creator' };
    const shown = (name: string) =>
      (real[name] !== undefined && screen.queryAllByTestId(real[name]).length > 0) ||
      screen.queryAllByTestId('placeholder-title').some((node) => node.props.children === name);
    // Names that fail to open are collected instead of ending the loop, so one run lists all the
    // missing screens.
    const unopened: string[] = [];
    // The first name, HomeScreen, is skipped because it is already open; the other 101 are opened
    // in turn.
    for (const name of REGISTERED.slice(1)) {
      act(() => routerOf().navigate(name, { probe: name }));
      // A built screen arrives with its chunk, a moment after the navigation.
      await waitFor(() => expect(shown(name)).toBe(true)).catch(() => unopened.push(name));
    }
    expect(unopened).toEqual([]);
    // A hundred screens stacked one on another: far longer than one screen's test.
  }, 90000);

  it.each([
    ['NotificationScreen', { from: 'menu' }],
    ['GroupDetailScreen', { groupId: '7', groupData: { id: '7' } }],
    ['PayoutConfigureScreen', undefined],
    ['FlicksCreationScreen', undefined],
  ])('%s opens by name with its parameters', async (name, params) => {
    signIn(ada);
    await screen.findByTestId('signed-in-home');
    // Rows without parameters navigate with undefined, which the placeholder must print as an
    // empty object; the comparison below uses {} for them.
    act(() => routerOf().navigate(name, params));
    expect(await screen.findAllByText(name)).not.toHaveLength(0);
    expect(shownParams()).toEqual(params ?? {});
  });

  it('opens the built story composer over the home screen', async () => {
    signIn(ada);
    await screen.findByTestId('signed-in-home');
    act(() => routerOf().navigate('StoryCreatorScreen'));
    expect(await screen.findByTestId('story-creator')).toBeTruthy();
    expect(screen.queryByText('StoryCreatorScreen')).toBeNull();
  });

  it('the router shows and hides the loading overlay', async () => {
    signIn(ada);
    await screen.findByTestId('signed-in-home');
    // The overlay is looked for right after act, with no waiting, so setLoading has to take effect
    // in the same update.
    act(() => routerOf().setLoading(true));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => routerOf().setLoading(false));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('shared text', () => {
  const composers = () => screen.queryAllByText('FeedCreatorScreen').length;

  it('opens the composer with the text once, then clears the share', async () => {
    signIn(ada);
    await screen.findByTestId('signed-in-home');
    act(() => shareText('look at this'));
    await waitFor(() => expect(composers()).toBe(1));
    // The composer gets the text wrapped as shareData.text, not as a bare string.
    expect(shownParams()).toEqual({ shareData: { text: 'look at this' } });
    expect(shareIntent.pendingText()).toBeNull();
    // Lets pending promises and effects finish, so that a second opening caused by clearing the
    // share would have shown before the count is read again.
    await act(async () => undefined);
    expect(composers()).toBe(1);
  });

  it.each([null, ''])('a share without text (%p) opens nothing', async (text) => {
    signIn(ada);
    await screen.findByTestId('signed-in-home');
    act(() => shareText(text));
    // Without this pause the check for nothing opened could pass before the app had reacted to the
    // share at all.
    await act(async () => undefined);
    expect(composers()).toBe(0);
  });

  it('keeps text shared during the onboarding and hands it to the composer once it ends', async () => {
    signIn({ ...ada, show_onboarding: 1 });
    await screen.findByTestId('onboarding');
    act(() => shareText('from before'));
    await act(async () => undefined);
    // The text must still be pending here: if the app took it during onboarding, with no composer
    // to open, it would be lost.
    expect(shareIntent.pendingText()).toBe('from before');

    // Ending the onboarding mounts the home side, which has to look for a share that arrived
    // earlier and not only listen for new ones.
    act(() => setUserData(ada));
    await waitFor(() => expect(composers()).toBe(1));
    expect(shownParams()).toEqual({ shareData: { text: 'from before' } });
    expect(shareIntent.pendingText()).toBeNull();
  });
});

describe('foreground', () => {
  it('each return to the foreground clears the tray, resets the badge, refreshes the user and routes again', async () => {
    const { sent } = signIn(ada);
    await screen.findByTestId('signed-in-home');
    // Waits for the refresh made at start, so the later counts begin from a known 1.
    await waitFor(() => expect(logins(sent)).toBe(1));

    act(() => changeAppState('background'));
    // Going to the background does none of the tray work; only the return does.
    expect(notificationCalls).toEqual([]);

    // Two rounds show that the work repeats on each return. The records add up, so after round 2
    // the tray list is clearDelivered, setBadgeCount:0, clearDelivered, setBadgeCount:0, and the
    // logins are 3: one at start and one for each return.
    for (const round of [1, 2]) {
      act(() => changeAppState('active'));
      expect(notificationCalls).toEqual(Array(round).fill(['clearDelivered', 'setBadgeCount:0']).flat());
      await waitFor(() => expect(logins(sent)).toBe(1 + round));
      expect(push.routeOpeningNotification).toHaveBeenCalledTimes(round);
      // calls counts from zero, so round 1 reads entry 0; each routing must be given the id of the
      // signed-in user.
      expect(push.routeOpeningNotification.mock.calls[round - 1][0]).toBe('101');
    }
    // The whole push set-up runs once per sign-in; returning to the foreground only repeats the
    // routing of an opening notification.
    expect(push.startPushSetup).toHaveBeenCalledTimes(1);
  });

  it('a push message in the foreground only refreshes the user', async () => {
    const { sent } = signIn(ada);
    await screen.findByTestId('signed-in-home');
    await waitFor(() => expect(logins(sent)).toBe(1));
    // Calls the registered listeners directly, as an arriving message would, while the app state
    // stays unchanged.
    act(() => mockPush.foreground.forEach((listener) => listener()));
    await waitFor(() => expect(logins(sent)).toBe(2));
    // Read after the second login has been seen, so the message has been handled by then and an
    // empty list means the tray was left alone.
    expect(notificationCalls).toEqual([]);
    expect(push.routeOpeningNotification).not.toHaveBeenCalled();
    expect(screen.getByTestId('signed-in-home')).toBeTruthy();
  });
});

describe('report sheet', () => {
  it('opens while a report target is set and closes when it is cleared', async () => {
    signIn(ada);
    await screen.findByTestId('signed-in-home');
    expect(screen.queryByTestId('report-sheet')).toBeNull();
    // void drops the action that dispatch returns, so the callback gives act nothing back.
    act(() => void store.dispatch(updateReportSheet({ type: 'feed', link: 'https://example.test/feed/1' })));
    expect(await screen.findByTestId('report-sheet')).toHaveStyle({ height: '70%' });
    act(() => void store.dispatch(updateReportSheet(null)));
    // The sheet may stay mounted for a moment after the target is cleared, so its going is awaited
    // rather than checked at once.
    await waitForGone(() => screen.queryByTestId('report-sheet'));
  });
});
