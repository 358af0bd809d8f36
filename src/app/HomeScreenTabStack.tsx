import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { CustomTabBar } from '@/core/navigation/CustomTabBar';
import { type LazyScreenEntry, lazyScreen } from '@/core/navigation/lazyScreens';

import { FeedScreen } from './FeedScreen';

// The first tab is the first screen; the menu is fetched when its tab is first opened.
const MENU: LazyScreenEntry = ['MenuScreen', () => import('./MenuScreen').then((m) => m.MenuScreen)];
const REQUESTS: LazyScreenEntry = [
  'FriendRequestScreen',
  () => import('@/profile/screens/FriendRequestScreen').then((m) => m.FriendRequestScreen),
];

const EVENTS: LazyScreenEntry = ['EventsScreen', () => import('@/events/screens').then((m) => m.EventsScreen)];
const MALL: LazyScreenEntry = [
  'MarketPlaceScreen',
  () => import('@/marketplace/screens').then((m) => m.MarketPlaceScreen),
];

export const TAB_SCREENS = [REQUESTS, EVENTS, MALL, MENU];

const Tabs = createBottomTabNavigator();

// The flicks button opens the pager above the home screen instead; this tab only keeps the index.
function FlicksTab() {
  return <View />;
}

/** The home screen's bottom tabs, in the order of the bar's button indexes. */
export function HomeScreenTabStack() {
  return (
    <Tabs.Navigator
      initialRouteName="FeedScreen"
      screenOptions={{ headerShown: false, lazy: true }}
      tabBar={(props) => <CustomTabBar {...props} />}
    >
      <Tabs.Screen name="FeedScreen" component={FeedScreen} />
      <Tabs.Screen name="FlicksTab" component={FlicksTab} />
      <Tabs.Screen name="FriendRequestScreen" component={lazyScreen(REQUESTS)} />
      <Tabs.Screen name="EventsScreen" component={lazyScreen(EVENTS)} />
      <Tabs.Screen name="MarketPlaceScreen" component={lazyScreen(MALL)} />
      <Tabs.Screen name="MenuScreen" component={lazyScreen(MENU)} />
    </Tabs.Navigator>
  );
}
