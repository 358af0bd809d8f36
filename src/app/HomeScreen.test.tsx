/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import type { PushRouter } from '@/core/navigation/pushRouting';
import { setUserData, storage } from '@/core/session';
import { RootStack } from './RootStack';

// The feed stands in as three bare top tabs, so the header can follow them.
jest.mock('./FeedScreen', () => {
  // jest.mock is hoisted above the imports, so the factory has to load what it needs itself. The
  // three route names match the real feed's, because the header title is worked out from the
  // navigation state.
  const { createBottomTabNavigator } = require('@react-navigation/bottom-tabs');
  const { PlaceholderScreen } = require('@/test/PlaceholderScreen');
  const React = require('react');
  const Top = createBottomTabNavigator();
  return {
    FeedScreen: () =>
      React.createElement(
        Top.Navigator,
        { tabBar: () => null, screenOptions: { headerShown: false } },
        ['MainFeedScreen', 'InterestFeedScreen', 'NewsFeedScreen'].map((name) =>
          React.createElement(Top.Screen, { key: name, name, component: PlaceholderScreen }),
        ),
      ),
  };
});
jest.mock('./MenuScreen', () => ({
  MenuScreen: require('@/test/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/profile/screens/FriendRequestScreen', () => ({
  FriendRequestScreen: require('@/test/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/events/screens/EventsScreen', () => ({
  EventsScreen: require('@/test/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/marketplace/screens/MarketPlaceScreen', () => ({
  MarketPlaceScreen: require('@/test/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/core/navigation/pushRouting', () => ({
  startPushSetup: jest.fn(() => () => undefined),
  routeOpeningNotification: jest.fn(async () => undefined),
  onForegroundMessage: jest.fn(() => () => undefined),
}));
const push = jest.requireMock('@/core/navigation/pushRouting') as { startPushSetup: jest.Mock };
/**
 * The router is the second argument of the latest push set-up call. It is undefined until that
 * call happens, which is why openHome waits for it.
 */
const router = (): PushRouter => push.startPushSetup.mock.calls.at(-1)?.[1];

const ada = { userid: '101', id: '101', name: 'Ada', show_onboarding: 0 };

/**
 * The stored record must be in place before the render for the app to start signed in. The login
 * endpoint answers with the same record, so the refresh at start changes nothing the tests look
 * at.
 */
async function openHome() {
  storage.clearAll();
  setUserData(ada as never);
  installFetch({ 'check/login': { json: ada }, 'friend/requests': { json: [] } });
  renderWithApp(<RootStack />);
  await screen.findByTestId('signed-in-home');
  await waitFor(() => expect(push.startPushSetup).toHaveBeenCalled());
}

const title = () => {
  // Hidden elements are included because the home screen stays mounted but hidden when another
  // screen covers it, and its title is still read then.
  const home = screen.getByTestId('signed-in-home', { includeHiddenElements: true });
  return home.findAll((n) => typeof n.props.children === 'string' && TITLES.includes(n.props.children))[0]?.props
    .children;
};
/**
 * A header text that is not listed here makes title() give undefined, so a new tab's title has to
 * be added before it can be tested.
 */
const TITLES = ['Friends Feed', 'Interests', 'News', 'Requests', 'Events', 'Mall', 'Menu'];
const press = (index: number) => fireEvent.press(screen.getByTestId(`bottom-bar-button-${index}`));

// Clearing drops the recorded calls but keeps the implementations given to jest.fn, so router()
// cannot pick up the router of an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('home screen', () => {
  it('opens on the feed tab titled "Friends Feed"', async () => {
    await openHome();
    expect(title()).toBe('Friends Feed');
    expect(screen.getByText('MainFeedScreen')).toBeTruthy();
    expect(screen.getByTestId('bottom-bar-button-0').props.accessibilityState.selected).toBe(true);
  });

  it.each([
    [2, 'Requests', 'FriendRequestScreen'],
    [3, 'Events', 'EventsScreen'],
    [4, 'Mall', 'MarketPlaceScreen'],
    [5, 'Menu', 'MenuScreen'],
    [0, 'Friends Feed', 'MainFeedScreen'],
  ])('bottom button %i shows "%s"', async (index, expected, tab) => {
    await openHome();
    // Moves to another tab first when the one under test is the opening tab: for index 0 it goes
    // to the menu and back, so the final press is a real change. For the others, pressing 0 stays
    // on the feed.
    press(index === 0 ? 5 : 0);
    press(index);
    await waitFor(() => expect(title()).toBe(expected));
    // The menu tab is fetched when first opened.
    expect(await screen.findByText(tab)).toBeTruthy();
    expect(screen.getByTestId(`bottom-bar-button-${index}`).props.accessibilityState.selected).toBe(true);
  });

  it.each([
    ['InterestFeedScreen', 'Interests'],
    ['NewsFeedScreen', 'News'],
    ['MainFeedScreen', 'Friends Feed'],
  ])('the feed top tab %s titles the header "%s"', async (topTab, expected) => {
    await openHome();
    // Starts from News so that the row for MainFeedScreen, the tab shown at the start, has to
    // change the title back from "News" to "Friends Feed".
    act(() => router().navigate('HomeScreen', { screen: 'FeedScreen', params: { screen: 'NewsFeedScreen' } }));
    await waitFor(() => expect(title()).toBe('News'));
    act(() => router().navigate('HomeScreen', { screen: 'FeedScreen', params: { screen: topTab } }));
    await waitFor(() => expect(title()).toBe(expected));
  });

  it('keeps its title while another screen is on top', async () => {
    await openHome();
    press(4);
    await waitFor(() => expect(title()).toBe('Mall'));
    // GroupsScreen goes on top of the home screen, and the title below must remain that of the tab
    // last in view.
    act(() => router().navigate('GroupsScreen'));
    expect(await screen.findByText('Groups')).toBeTruthy();
    expect(title()).toBe('Mall');
  });
});

describe('the bar of a screen outside the tabs', () => {
  it.each([
    [4, 'Mall', 'MarketPlaceScreen'],
    [2, 'Requests', 'FriendRequestScreen'],
    [0, 'Friends Feed', 'MainFeedScreen'],
  ])('button %i returns to the home screen on "%s"', async (index, expected, tab) => {
    await openHome();
    // Events is none of the tabs in the rows, so each button has to switch the tab as well as
    // leave the Invite screen.
    press(3);
    act(() => router().navigate('InviteScreen'));
    await screen.findByText('Invite');
    // The covered home screen may have a bar with the same test ids; the last match belongs to the
    // screen on top.
    const bars = screen.getAllByTestId(`bottom-bar-button-${index}`);
    fireEvent.press(bars[bars.length - 1]);
    // Invite must be gone, not just covered: the button returns to the existing home screen
    // instead of stacking another.
    await waitFor(() => expect(screen.queryByText('Invite')).toBeNull());
    expect(title()).toBe(expected);
    expect(screen.getByText(tab)).toBeTruthy();
  });

  it('button 1 opens the flicks pager above it', async () => {
    await openHome();
    act(() => router().navigate('GroupsScreen'));
    await screen.findByText('Groups');
    fireEvent.press(screen.getByTestId('bottom-bar-button-1'));
    expect(await screen.findByTestId('flicks-screen')).toBeTruthy();
  });

  it('the "Requests" screen marks the requests button', async () => {
    await openHome();
    act(() => router().navigate('FriendRequestNotificationScreen'));
    await screen.findByText('No friend requests');
    // The search is kept to this screen's wrapper, so the selected button of the home bar
    // underneath is not counted.
    const wrapper = screen.getByTestId('screen-wrapper');
    const selected = wrapper
      .findAll((n) => typeof n.props.testID === 'string' && n.props.testID.startsWith('bottom-bar-button-'))
      .filter((n) => n.props.accessibilityState?.selected)
      .map((n) => n.props.testID);
    // findAll visits component and host nodes alike, so one button can give its id several times;
    // the set reduces them to one.
    expect([...new Set(selected)]).toEqual(['bottom-bar-button-2']);
  });
});
