/*
 * Checks the header title derived from navigation state and the navigate call made for each
 * bottom-bar button. The title cases build nested states with two small helpers, from a full tab
 * state down to none at all, and expect 'Friends Feed' wherever nothing more specific is found.
 */
import { getTitle } from './getTitle';
import { handleMenuNavigation } from './handleMenuNavigation';

/**
 * The nested tab state and the params are separate inputs, so a case can supply either one alone.
 */
const home = (tabs?: object, params?: object) => ({
  index: 0,
  routes: [{ name: 'HomeScreen', key: 'h', params, state: tabs }],
});
/**
 * The other five routes get neutral names, so a specific title can come just from the focused one:
 * index 2 gives tab0, tab1, the named route, then tab3 to tab5.
 */
const tabs = (index: number, name: string, state?: object) => ({
  index,
  routes: Array.from({ length: 6 }, (_, i) => (i === index ? { name, key: name, state } : { name: `tab${i}`, key: `t${i}` })),
});

describe('getTitle', () => {
  // Plain objects inherit 'toString', so a bare table lookup would find a function instead of
  // falling back to 'Friends Feed'.
  it.each([
    ['no state', undefined, 'Friends Feed'],
    ['a state without routes', { index: 0, routes: [] }, 'Friends Feed'],
    ['another screen focused', { index: 1, routes: [{ name: 'HomeScreen' }, { name: 'ProfileScreen' }] }, 'Friends Feed'],
    ['home without nested state or params', home(), 'Friends Feed'],
    ['the feed tab before its top tabs exist', home(tabs(0, 'FeedScreen')), 'Friends Feed'],
    ['the Social top tab', home(tabs(0, 'FeedScreen', { index: 0, routes: [] })), 'Friends Feed'],
    ['the Interests top tab', home(tabs(0, 'FeedScreen', { index: 1, routes: [] })), 'Interests'],
    ['the News top tab', home(tabs(0, 'FeedScreen', { index: 2, routes: [] })), 'News'],
    ['an unknown top tab index', home(tabs(0, 'FeedScreen', { index: 5, routes: [] })), 'Friends Feed'],
    ['the requests tab', home(tabs(2, 'FriendRequestScreen')), 'Requests'],
    ['the events tab', home(tabs(3, 'EventsScreen')), 'Events'],
    ['the Mall tab', home(tabs(4, 'MarketPlaceScreen')), 'Mall'],
    ['the Menu tab', home(tabs(5, 'MenuScreen')), 'Menu'],
    ['the flicks placeholder tab', home(tabs(1, 'FlicksTab')), 'Friends Feed'],
    ['tab state without a numeric index falls back to params', home({ routes: [] }, { screen: 'MenuScreen' }), 'Menu'],
    ['params naming the feed', home(undefined, { screen: 'FeedScreen' }), 'Friends Feed'],
    ['params naming the requests tab', home(undefined, { screen: 'FriendRequestScreen' }), 'Requests'],
    ['params naming the Mall', home(undefined, { screen: 'MarketPlaceScreen' }), 'Mall'],
    ['params naming an unknown screen', home(undefined, { screen: 'toString' }), 'Friends Feed'],
  ])('%s → %s', (_case, state, title) => {
    expect(getTitle(state as never)).toBe(title);
  });
});

describe('handleMenuNavigation', () => {
  // Button 1 opens a screen of its own; the others name a tab inside HomeScreen. With pop set,
  // React Navigation goes back to a HomeScreen already in the stack rather than adding another.
  it.each([
    [0, ['HomeScreen', { screen: 'FeedScreen' }, { pop: true }]],
    [1, ['FlicksScreen']],
    [2, ['HomeScreen', { screen: 'FriendRequestScreen' }, { pop: true }]],
    [3, ['HomeScreen', { screen: 'EventsScreen' }, { pop: true }]],
    [4, ['HomeScreen', { screen: 'MarketPlaceScreen' }, { pop: true }]],
    [5, ['HomeScreen', { screen: 'MenuScreen' }, { pop: true }]],
  ])('button %i opens %j', (index, call) => {
    const navigate = jest.fn();
    handleMenuNavigation(index, { navigate });
    expect(navigate.mock.calls).toEqual([call]);
  });

  // A range check alone would let 1.5 through, and NaN compares false with any bound, so both are
  // tried beside the plain out-of-range values.
  it.each([6, -1, 1.5, NaN])('index %p does nothing', (index) => {
    const navigate = jest.fn();
    handleMenuNavigation(index, { navigate });
    expect(navigate).not.toHaveBeenCalled();
  });
});
