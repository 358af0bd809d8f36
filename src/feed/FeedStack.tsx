import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { CustomTabBar } from './components/CustomTabBar';
import { MainFeedScreen } from './screens/MainFeedScreen';

const Tabs = createMaterialTopTabNavigator();

/** Route names in tab order; the home header reads the focused index (0 "Friends Feed", 1 "Interests", 2 "News"). */
export const FEED_TABS = ['MainFeedScreen', 'InterestFeedScreen', 'NewsFeedScreen'] as const;

/** The feed's three top tabs, each built on first show and kept alive afterwards. */
export function FeedStack() {
  return (
    <Tabs.Navigator tabBar={(props) => <CustomTabBar {...props} />} screenOptions={{ lazy: true, swipeEnabled: true }}>
      <Tabs.Screen name="MainFeedScreen" component={MainFeedScreen} options={{ title: 'Social' }} />
      {/* eslint-disable @typescript-eslint/no-require-imports -- loaded when the tab is first shown */}
      <Tabs.Screen
        name="InterestFeedScreen"
        getComponent={() => require('@/discovery/screens/InterestFeedScreen').InterestFeedScreen}
        options={{ title: 'Interests' }}
      />
      <Tabs.Screen name="NewsFeedScreen" getComponent={() => require('@/discovery/screens/NewsFeedScreen').NewsFeedScreen} options={{ title: 'News' }} />
      {/* eslint-enable @typescript-eslint/no-require-imports */}
    </Tabs.Navigator>
  );
}
