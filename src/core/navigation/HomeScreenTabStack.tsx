import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { PlaceholderScreen } from '../components/PlaceholderScreen';
import { CustomTabBar } from './CustomTabBar';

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
      {/* eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first shown */}
      <Tabs.Screen name="FeedScreen" getComponent={() => require('@/feed/screens/FeedScreen').FeedScreen} />
      <Tabs.Screen name="FlicksTab" component={FlicksTab} />
      <Tabs.Screen name="FriendRequestScreen" component={PlaceholderScreen} />
      <Tabs.Screen name="EventsScreen" component={PlaceholderScreen} />
      <Tabs.Screen name="MarketPlaceScreen" component={PlaceholderScreen} />
      {/* eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first shown */}
      <Tabs.Screen name="MenuScreen" getComponent={() => require('./MenuScreen').MenuScreen} />
    </Tabs.Navigator>
  );
}
