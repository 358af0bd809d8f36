type Navigator = { navigate(name: string, params?: object, options?: { pop?: boolean }): void };

// The bottom bar of screens outside the tabs: button index to screen.
const TARGETS: Record<number, [string, object?]> = {
  0: ['HomeScreen', { screen: 'FeedScreen' }],
  1: ['FlicksScreen'],
  2: ['HomeScreen', { screen: 'FriendRequestScreen' }],
  3: ['HomeScreen', { screen: 'EventsScreen' }],
  4: ['HomeScreen', { screen: 'MarketPlaceScreen' }],
  5: ['HomeScreen', { screen: 'MenuScreen' }],
};

/** Turns a press on the six-button bar into navigation; any other index does nothing. */
export function handleMenuNavigation(index: number, navigation: Navigator): void {
  const target = Object.prototype.hasOwnProperty.call(TARGETS, index) ? TARGETS[index] : undefined;
  if (!target) return;
  const [name, params] = target;
  // Back to the home screen below rather than a second one on top.
  if (params) navigation.navigate(name, params, { pop: true });
  else navigation.navigate(name);
}
