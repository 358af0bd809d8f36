/*
 * Feeds the wrapper's button indexes into the tab navigator and marks the focused button from the
 * same indexes. A press is announced as an event first, and navigation follows only if no listener
 * prevented it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { ScreenWrapper } from '../components/ScreenWrapper';

const FLICKS_BUTTON = 1;

/** The home screen's tab bar: the five-button bar of the wrapper, pressing through the tab navigator. */
export function CustomTabBar({ state, navigation }: BottomTabBarProps) {
  const focusedRoute = state.routes[state.index];

  const onPress = (index: number) => {
    // Handled before the route lookup, so this button sends no tabPress and leaves the focused tab
    // as it is.
    if (index === FLICKS_BUTTON) {
      navigation.navigate('FlicksScreen');
      return;
    }
    const route = state.routes[index];
    if (!route) return;
    // Sent for the focused tab too, so its listeners hear a repeated press; only the navigation is
    // skipped.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (index !== state.index && !event.defaultPrevented) navigation.navigate(route.name, route.params);
  };

  const onLongPress = () => {
    navigation.emit({ type: 'tabLongPress', target: focusedRoute?.key });
  };

  return (
    <ScreenWrapper
      onPress={onPress}
      onLongPress={onLongPress}
      isHomeFocused={state.index === 0}
      isFriendRequestFocused={state.index === 2}
      isEventsFocused={state.index === 3}
      isMarketFocused={state.index === 4}
      isMenuFocused={state.index === 5}
    />
  );
}
