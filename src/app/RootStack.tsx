/*
 * Switches the app between its signed-in and signed-out navigators by the stored user record, so
 * signing in or out swaps the registered screen instead of navigating, and keeps following changes
 * made in other tabs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthStack } from '@/sign-in/AuthStack';

import { useFollowOtherTabs } from '@/core/session/useFollowOtherTabs';
import { useUser } from '@/core/session/useUser';

import { HomeStack } from './HomeStack';

const Root = createNativeStackNavigator();

/** Signed in exactly while a record is stored under "userData". */
export function RootStack() {
  const { data } = useUser();
  useFollowOtherTabs();
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      {data ? (
        <Root.Screen name="HomeStack" component={HomeStack} />
      ) : (
        <Root.Screen name="AuthStack" component={AuthStack} />
      )}
    </Root.Navigator>
  );
}
