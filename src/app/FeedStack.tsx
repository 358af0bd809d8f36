import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { type LazyScreenEntry, lazyScreen } from '@/core/navigation/lazyScreens';

import { CustomTabBar } from '@/feed/components/CustomTabBar';
import { MainFeedScreen } from '@/timeline/screens/MainFeedScreen';

const Tabs = createMaterialTopTabNavigator();

/** Route names in tab order; the home header reads the focused index (0 "Friends Feed", 1 "Interests", 2 "News"). */
export const FEED_TABS = ['MainFeedScreen', 'InterestFeedScreen', 'NewsFeedScreen'] as const;

// The two tabs behind "Social" are chunks of their own, fetched when first shown.
const INTERESTS: LazyScreenEntry = ['InterestFeedScreen', () => import('@/discovery/screens/InterestFeedScreen').then((m) => m.InterestFeedScreen)];
const NEWS: LazyScreenEntry = ['NewsFeedScreen', () => import('@/discovery/screens/NewsFeedScreen').then((m) => m.NewsFeedScreen)];
export const FEED_TAB_SCREENS = [INTERESTS, NEWS];
const InterestFeedTab = lazyScreen(INTERESTS);
const NewsFeedTab = lazyScreen(NEWS);

/** The feed's three top tabs, each built on first show and kept alive afterwards. */
export function FeedStack() {
  return (
    <Tabs.Navigator tabBar={(props) => <CustomTabBar {...props} />} screenOptions={{ lazy: true, swipeEnabled: true }}>
      <Tabs.Screen name="MainFeedScreen" component={MainFeedScreen} options={{ title: 'Social' }} />
      <Tabs.Screen name="InterestFeedScreen" component={InterestFeedTab} options={{ title: 'Interests' }} />
      <Tabs.Screen name="NewsFeedScreen" component={NewsFeedTab} options={{ title: 'News' }} />
    </Tabs.Navigator>
  );
}
