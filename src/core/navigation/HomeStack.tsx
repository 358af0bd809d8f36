import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { Platform, View } from 'react-native';

import type { ComponentType } from 'react';

import { OnBoardingScreen } from '@/sign-in/screens/OnBoardingScreen';
import { appForeground } from '@/core/platform/appState';
import { localNotifications } from '@/core/platform/localNotifications';
import { useShareIntent } from '@/core/platform/shareIntent/ShareIntentProvider';

import { LoadingOverlay } from '../components/LoadingOverlay';
import { HomeScreen } from '../screens/HomeScreen';
import { USER_KEY, useUser } from '../session';
import { selectReportSheet, useAppSelector } from '../store';
import { isSet } from '../text';
import { PLACEHOLDER_MODALS, PLACEHOLDER_SCREENS, placeholderFor } from './placeholders';
import { type PushRouter, onForegroundMessage, routeOpeningNotification, startPushSetup } from './pushRouting';
import { ReportSheetHost } from './ReportSheetHost';

const Stack = createNativeStackNavigator();

const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  statusBarStyle: 'dark',
  statusBarBackgroundColor: '#fff',
  // In a browser the stack hides a covered screen with display: none, which drops its lists'
  // scroll positions and layout. As a see-through layer under an opaque screen it stays laid out,
  // as it does on a phone.
  ...(Platform.OS === 'web' ? { presentation: 'transparentModal', contentStyle: { backgroundColor: '#fff' } } : null),
};

type Props = { navigation: NavigationProp<ParamListBase> };

/* eslint-disable @typescript-eslint/no-require-imports */
// Built screens, loaded when first shown: a screen's module (and whatever it pulls in) costs nothing
// until somebody opens it.
const SCREENS: [string, () => ComponentType<any>][] = [
  ['WebviewScreen', () => require('../screens/WebviewScreen').WebviewScreen],
  ['ContactScreen', () => require('../screens/ContactScreen').ContactScreen],
  ['FeedScreen', () => require('@/feed/screens/FeedScreen').FeedScreen],
  ['MediaPreviewScreen', () => require('@/feed/screens/MediaPreviewScreen').MediaPreviewScreen],
  ['FeedLikesScreen', () => require('@/feed/screens/FeedLikesScreen').FeedLikesScreen],
  ['FeedCreatorScreen', () => require('@/feed/screens/FeedCreatorScreen').FeedCreatorScreen],
  ['FeedCommentScreen', () => require('@/feed/screens/FeedCommentScreen').FeedCommentScreen],
  ['FeedReplyScreen', () => require('@/feed/screens/FeedReplyScreen').FeedReplyScreen],
  ['ProfileScreen', () => require('@/profile/screens/ProfileScreen').ProfileScreen],
  ['ProfileAlbumScreen', () => require('@/profile/screens/ProfileAlbumScreen').ProfileAlbumScreen],
  ['ChatScreen', () => require('@/chat/screens/ChatScreen').ChatScreen],
  ['MessagesScreen', () => require('@/chat/screens/MessagesScreen').MessagesScreen],
];
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The signed-in side: the one registry of signed-in screen names (only the onboarding while it is
 * due), the report sheet over every screen, shared text into the composer, push set-up and routing,
 * and the refresh on each return to the foreground.
 */
export function HomeStack({ navigation }: Props) {
  const queryClient = useQueryClient();
  const { data: user } = useUser();
  const onboarding = isSet(user?.show_onboarding);
  const userid = user?.userid;
  const reportTarget = useAppSelector(selectReportSheet);
  const { sharedText, resetShareIntent } = useShareIntent();
  const [loading, setLoading] = useState(false);

  // Everything reaches a signed-in screen through the root navigator.
  const router = useMemo<PushRouter>(
    () => ({
      navigate: (screen, params) => navigation.navigate('HomeStack', { screen, params }),
      setLoading,
    }),
    [navigation],
  );
  useEffect(() => {
    if (onboarding || userid === undefined) return;
    return startPushSetup(userid, router);
  }, [onboarding, userid, router]);

  // While the onboarding is shown the composer is not registered: the text waits until it ends.
  useEffect(() => {
    if (onboarding || !sharedText) return;
    router.navigate('FeedCreatorScreen', { shareData: { text: sharedText } });
    resetShareIntent();
  }, [onboarding, sharedText, resetShareIntent, router]);

  useEffect(
    () => onForegroundMessage(() => void queryClient.invalidateQueries({ queryKey: USER_KEY })),
    [queryClient],
  );

  useEffect(
    () =>
      appForeground.onBecameActive(() => {
        localNotifications.clearDelivered().catch(() => undefined);
        localNotifications.setBadgeCount(0).catch(() => undefined);
        void queryClient.invalidateQueries({ queryKey: USER_KEY });
        if (userid !== undefined) routeOpeningNotification(userid, router).catch(() => undefined);
      }),
    [queryClient, userid, router],
  );

  if (!user) return <View />;

  return (
    <View style={{ flex: 1 }}>
      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
        {onboarding ? (
          <Stack.Screen name="OnBoardingScreen" component={OnBoardingScreen} />
        ) : (
          <>
            <Stack.Screen name="HomeScreen" component={HomeScreen} />
            {SCREENS.map(([name, getComponent]) => (
              <Stack.Screen key={name} name={name} getComponent={getComponent} />
            ))}
            {PLACEHOLDER_SCREENS.map((name) => (
              <Stack.Screen key={name} name={name} component={placeholderFor(name)} />
            ))}
            <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
              {PLACEHOLDER_MODALS.map((name) => (
                <Stack.Screen key={name} name={name} component={placeholderFor(name)} />
              ))}
            </Stack.Group>
          </>
        )}
      </Stack.Navigator>
      <LoadingOverlay visible={loading} />
      <ReportSheetHost open={reportTarget !== null && reportTarget !== undefined} />
    </View>
  );
}
