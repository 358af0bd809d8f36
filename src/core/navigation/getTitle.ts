/**
 * Works out a title by walking nested navigation state: the focused stack route, then its tab,
 * then the feed's top tab. Where a level has no match, the default title is the answer.
 */
type RouteLike = { name: string; params?: object; state?: StateLike };
type StateLike = { index?: number; routes?: RouteLike[] } | undefined;

const DEFAULT_TITLE = 'Friends Feed';

const TAB_TITLES: Record<string, string> = {
  FriendRequestScreen: 'Requests',
  EventsScreen: 'Events',
  MarketPlaceScreen: 'Mall',
  MenuScreen: 'Menu',
};

const FEED_TOP_TAB_TITLES: Record<number, string> = { 1: 'Interests', 2: 'News' };

/**
 * Own keys only, so a route named "toString" does not pick up an inherited member.
 */
const own = (table: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(table, key);

function focused(state: StateLike): RouteLike | undefined {
  if (!state?.routes?.length) return undefined;
  // State without an index counts its last route as focused: with three routes, that is index 2.
  const index = typeof state.index === 'number' ? state.index : state.routes.length - 1;
  return state.routes[index];
}

function tabTitle(name: string | undefined): string {
  return name !== undefined && own(TAB_TITLES, name) ? TAB_TITLES[name] : DEFAULT_TITLE;
}

/** The home header's title for the signed-in navigator's state: it follows the tab and top tab in view. */
export function getTitle(state: StateLike): string {
  const route = focused(state);
  if (!route || route.name !== 'HomeScreen') return DEFAULT_TITLE;
  const tabs = route.state;
  if (tabs && typeof tabs.index === 'number') {
    const tab = focused(tabs);
    if (tab?.name !== 'FeedScreen') return tabTitle(tab?.name);
    const top = tab.state;
    if (top && typeof top.index === 'number' && own(FEED_TOP_TAB_TITLES, top.index)) return FEED_TOP_TAB_TITLES[top.index];
    return DEFAULT_TITLE;
  }
  // Until the tabs have state of their own, the requested screen in the params decides the title.
  const screen = (route.params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' ? tabTitle(screen) : DEFAULT_TITLE;
}
