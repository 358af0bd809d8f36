/*
 * Builds the navigator a signed-in user moves through. Until the user query has data it renders an
 * empty view; after that, show_onboarding decides between one onboarding screen and HomeScreen
 * plus two tables of lazily loaded screens. The effects start push set-up, hand shared text to the
 * composer and react to messages and to returns to the foreground, with userid and onboarding
 * deciding which of them may act. Push routing and shared text use one router object, which also
 * carries the setter for the loading overlay.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { Platform, View } from 'react-native';

import { appForeground } from '@/core/platform/appState';
import { localNotifications } from '@/core/platform/localNotifications';
import { useShareIntent } from '@/core/platform/shareIntent/ShareIntentProvider';

import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { useAfterFirstScreen } from '@/core/firstScreen';
import { withFormKit } from '@/core/forms/formKit';
import { type LazyScreenEntry, lazyScreen, preloadScreens } from '@/core/navigation/lazyScreens';
import { type PushRouter, onForegroundMessage, routeOpeningNotification, startPushSetup } from '@/core/navigation/pushRouting';
import { ReportSheetHost } from '@/core/navigation/ReportSheetHost';
import { USER_KEY, useUser } from '@/core/session';
import { selectReportSheet, useAppSelector } from '@/core/store';
import { isSet } from '@/core/text';

import { HomeScreen } from './HomeScreen';

/**
 * Created once at module level. Calling this inside HomeStack would give React a new navigator
 * type on every render, which would remount all the screens and lose the navigation state.
 */
const Stack = createNativeStackNavigator();

/**
 * Defaults for every screen of this stack. Spreading null adds no keys, so on a phone the object
 * holds just the header and status bar settings and the platform's normal presentation applies. On
 * the web the white contentStyle is what makes a transparentModal screen opaque; without it the
 * covered screen would show through. The group around MODAL_SCREENS sets its own presentation,
 * which takes the place of the one given here.
 */
const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  statusBarStyle: 'dark',
  statusBarBackgroundColor: '#fff',
  // In a browser the stack hides a covered screen with display: none, which drops its lists'
  // scroll positions and layout. As a see-through layer under an opaque screen it stays laid out,
  // as it does on a phone.
  ...(Platform.OS === 'web' ? { presentation: 'transparentModal', contentStyle: { backgroundColor: '#fff' } } : null),
};

/**
 * ParamListBase accepts any route name with any params, so the compiler does not notice a misspelt
 * screen name or a wrong param passed through this prop. Check the names against the tables below
 * by hand.
 */
type Props = { navigation: NavigationProp<ParamListBase> };

// Every screen but the first is its own chunk, fetched when first shown (or preloaded, see below).
export const SCREENS: LazyScreenEntry[] = [
  ['WebviewScreen', () => import('@/core/screens/WebviewScreen').then((m) => m.WebviewScreen)],
  ['ContactScreen', withFormKit(() => import('@/core/screens/ContactScreen').then((m) => m.ContactScreen))],
  ['FeedScreen', () => import('./FeedScreen').then((m) => m.FeedScreen)],
  ['MediaPreviewScreen', () => import('@/feed/screens/MediaPreviewScreen').then((m) => m.MediaPreviewScreen)],
  ['FeedLikesScreen', () => import('@/feed/screens/FeedLikesScreen').then((m) => m.FeedLikesScreen)],
  ['FeedCreatorScreen', () => import('@/feed/screens/FeedCreatorScreen').then((m) => m.FeedCreatorScreen)],
  ['FeedCommentScreen', () => import('@/feed/screens/FeedCommentScreen').then((m) => m.FeedCommentScreen)],
  ['FeedReplyScreen', () => import('@/feed/screens/FeedReplyScreen').then((m) => m.FeedReplyScreen)],
  ['ProfileScreen', () => import('@/profile/screens/ProfileScreen').then((m) => m.ProfileScreen)],
  ['ProfileAlbumScreen', () => import('@/profile/screens/ProfileAlbumScreen').then((m) => m.ProfileAlbumScreen)],
  ['InterestScreen', () => import('@/discovery/screens/InterestScreen').then((m) => m.InterestScreen)],
  ['NewsScreen', () => import('@/discovery/screens/NewsScreen').then((m) => m.NewsScreen)],
  ['InterestDetailScreen', () => import('@/discovery/screens/InterestDetailScreen').then((m) => m.InterestDetailScreen)],
  ['InterestsListingScreen', () => import('@/discovery/screens/InterestsListingScreen').then((m) => m.InterestsListingScreen)],
  ['NewsListScreen', () => import('@/discovery/screens/NewsListScreen').then((m) => m.NewsListScreen)],
  ['InterestLinkListScreen', () => import('@/discovery/screens/InterestLinkListScreen').then((m) => m.InterestLinkListScreen)],
  ['FlicksScreen', () => import('@/flicks/screens/FlicksScreen').then((m) => m.FlicksScreen)],
  ['UserFlicksTabScreen', () => import('@/flicks/screens/UserFlicksTabScreen').then((m) => m.UserFlicksTabScreen)],
  ['FlicksPreviewScreen', () => import('@/flicks/screens/FlicksPreviewScreen').then((m) => m.FlicksPreviewScreen)],
  ['FlicksRepostScreen', () => import('@/flicks/screens/FlicksRepostScreen').then((m) => m.FlicksRepostScreen)],
  ['FlicksSearchScreen', () => import('@/flicks/screens/FlicksSearchScreen').then((m) => m.FlicksSearchScreen)],
  ['ProfileEditScreen', () => import('@/profile/screens/ProfileEditScreen').then((m) => m.ProfileEditScreen)],
  ['InviteScreen', () => import('@/profile/screens/InviteScreen').then((m) => m.InviteScreen)],
  ['ChatScreen', () => import('@/chat/screens/ChatScreen').then((m) => m.ChatScreen)],
  ['MessagesScreen', () => import('@/chat/screens/MessagesScreen').then((m) => m.MessagesScreen)],
  ['GroupDetailScreen', withFormKit(() => import('@/groups/screens/GroupDetailScreen').then((m) => m.GroupDetailScreen))],
  ['GroupCreateScreen', withFormKit(() => import('@/groups/screens/GroupCreateScreen').then((m) => m.GroupCreateScreen))],
  ['GroupManageScreen', withFormKit(() => import('@/groups/screens/GroupManageScreen').then((m) => m.GroupManageScreen))],
  ['GroupMemberRequestScreen', () => import('@/groups/screens/GroupMemberRequestScreen').then((m) => m.GroupMemberRequestScreen)],
  ['GroupJoinRequests', () => import('@/groups/screens/GroupJoinRequests').then((m) => m.GroupJoinRequests)],
  ['GroupChatScreen', () => import('@/chat/screens/GroupChatScreen').then((m) => m.GroupChatScreen)],
  ['GroupChatDetailScreen', () => import('@/chat/screens/GroupChatDetailScreen').then((m) => m.GroupChatDetailScreen)],
  ['ChatContactScreen', () => import('@/chat/screens/ChatContactScreen').then((m) => m.ChatContactScreen)],
  ['NewChatScreen', () => import('@/chat/screens/NewChatScreen').then((m) => m.NewChatScreen)],
  ['CallHistoryScreen', () => import('@/chat/screens/CallHistoryScreen').then((m) => m.CallHistoryScreen)],
  ['CallDemoScreen', () => import('@/chat/screens/CallDemoScreen').then((m) => m.CallDemoScreen)],
  ['SearchScreen', () => import('@/profile/screens/SearchScreen').then((m) => m.SearchScreen)],
  ['NotificationScreen', () => import('@/profile/screens/NotificationScreen').then((m) => m.NotificationScreen)],
  ['FriendRequestNotificationScreen', () => import('@/profile/screens/FriendRequestNotificationScreen').then((m) => m.FriendRequestNotificationScreen)],
  ['PeopleYouMayKnowScreen', () => import('@/profile/screens/PeopleYouMayKnowScreen').then((m) => m.PeopleYouMayKnowScreen)],
  ['FindFriendsScreen', () => import('@/profile/screens/FindFriendsScreen').then((m) => m.FindFriendsScreen)],
  ['GroupsScreen', () => import('@/groups/screens/GroupsScreen').then((m) => m.GroupsScreen)],
  ['GroupListScreen', () => import('@/groups/screens/GroupListScreen').then((m) => m.GroupListScreen)],
  ['GroupInviteScreen', () => import('@/groups/screens/GroupInviteScreen').then((m) => m.GroupInviteScreen)],
  ['ModuleCategoryScreen', () => import('@/groups/screens/ModuleCategoryScreen').then((m) => m.ModuleCategoryScreen)],
  ['GroupCategoryDetailScreen', () => import('@/groups/screens/GroupCategoryDetailScreen').then((m) => m.GroupCategoryDetailScreen)],
  ['PagesScreen', () => import('@/pages/screens').then((m) => m.PagesScreen)],
  ['PageDetailScreen', () => import('@/pages/screens').then((m) => m.PageDetailScreen)],
  ['PageListScreen', () => import('@/pages/screens').then((m) => m.PageListScreen)],
  ['PagesCreateScreen', withFormKit(() => import('@/pages/screens').then((m) => m.PagesCreateScreen))],
  ['PagesCreateMembershipScreen', withFormKit(() => import('@/pages/screens').then((m) => m.PagesCreateMembershipScreen))],
  ['PageManageScreen', () => import('@/pages/screens').then((m) => m.PageManageScreen)],
  ['MyPageScreen', () => import('@/pages/screens').then((m) => m.MyPageScreen)],
  ['BlogsScreen', () => import('@/blogs/screens').then((m) => m.BlogsScreen)],
  ['BlogDetailScreen', () => import('@/blogs/screens').then((m) => m.BlogsDetailScreen)],
  ['BlogPostDetailScreen', () => import('@/blogs/screens').then((m) => m.BlogPostDetailScreen)],
  ['BlogPostListingScreen', () => import('@/blogs/screens').then((m) => m.BlogPostListingScreen)],
  ['BlogListScreen', () => import('@/blogs/screens').then((m) => m.BlogListScreen)],
  ['BlogCategoryScreen', () => import('@/blogs/screens').then((m) => m.BlogCategoryScreen)],
  ['BlogCategoryDetailScreen', () => import('@/blogs/screens').then((m) => m.BlogCategoryDetailScreen)],
  ['MyBlogsScreen', () => import('@/blogs/screens').then((m) => m.MyBlogsScreen)],
  ['EventDetailScreen', () => import('@/events/screens').then((m) => m.EventsDetailScreen)],
  ['EventsScreen', () => import('@/events/screens').then((m) => m.EventsScreen)],
  ['EventListScreen', () => import('@/events/screens').then((m) => m.EventListScreen)],
  ['BlogCreateScreen', withFormKit(() => import('@/blogs/screens').then((m) => m.BlogCreateScreen))],
  ['BlogPostCreateScreen', withFormKit(() => import('@/blogs/screens').then((m) => m.BlogPostCreateScreen))],
  ['PartnerProgramScreen', () => import('@/earnings/screens').then((m) => m.PartnerProgramScreen)],
  ['JoinAffiliateProgramScreen', withFormKit(() => import('@/earnings/screens').then((m) => m.JoinAffiliateProgramScreen))],
  ['PayoutScreen', () => import('@/earnings/screens').then((m) => m.PayoutScreen)],
  ['PayoutConfigureScreen', () => import('@/earnings/screens').then((m) => m.PayoutConfigureScreen)],
  ['EventCreateScreen', withFormKit(() => import('@/events/screens').then((m) => m.EventCreateScreen))],
  // One chunk for both event forms, so their shared form stays out of the start.
  ['EventEditScreen', withFormKit(() => import('@/events/screens').then((m) => m.EventEditScreen))],
  ['EventTicketCreateScreen', withFormKit(() => import('@/events/screens').then((m) => m.EventTicketCreateScreen))],
  ['EventTicketListScreen', () => import('@/events/screens').then((m) => m.EventTicketListScreen)],
  ['EventTicketPurchaseScreen', () => import('@/events/screens').then((m) => m.EventTicketPurchaseScreen)],
  ['StoreDetailScreen', () => import('@/marketplace/screens').then((m) => m.StoreDetailScreen)],
  ['ProductDetailScreen', () => import('@/marketplace/screens').then((m) => m.ProductDetailScreen)],
  ['CartScreen', () => import('@/marketplace/screens').then((m) => m.CartScreen)],
  ['StoreListScreen', () => import('@/marketplace/screens').then((m) => m.StoreListScreen)],
  ['StoreCategoryScreen', () => import('@/marketplace/screens').then((m) => m.StoreCategoryScreen)],
  ['StoreCategoryDetailScreen', () => import('@/marketplace/screens').then((m) => m.StoreCategoryDetailScreen)],
  ['UserStoresScreen', () => import('@/marketplace/screens').then((m) => m.UserStoresScreen)],
  ['WishlistScreen', () => import('@/marketplace/screens').then((m) => m.WishlistScreen)],
  ['OrdersScreen', () => import('@/marketplace/screens').then((m) => m.OrdersScreen)],
  ['StoreCreateScreen', withFormKit(() => import('@/marketplace/screens').then((m) => m.StoreCreateScreen))],
  ['BlogSubscriptionScreen', withFormKit(() => import('@/blogs/screens').then((m) => m.BlogSubscriptionScreen))],
  ['PodcastScreen', () => import('@/podcasts/screens').then((m) => m.PodcastScreen)],
  ['PodcastCreateScreen', withFormKit(() => import('@/podcasts/screens').then((m) => m.PodcastCreateScreen))],
  ['ContestScreen', () => import('@/contests/screens').then((m) => m.ContestScreen)],
  ['ContestDetailScreen', () => import('@/contests/screens').then((m) => m.ContestDetailScreen)],
  ['ContestCreateScreen', withFormKit(() => import('@/contests/screens').then((m) => m.ContestCreateScreen))],
  ['ContestManageScreen', () => import('@/contests/screens').then((m) => m.ContestManageScreen)],
  ['ContestManageEntrantScreen', () => import('@/contests/screens').then((m) => m.ContestManageEntrantScreen)],
  ['ContestIFollowScreen', () => import('@/contests/screens').then((m) => m.ContestIFollowScreen)],
  ['AdvertisingPromotionScreen', () => import('@/earnings/screens').then((m) => m.AdvertisingPromotionScreen)],
  ['PurchasedTicketsScreen', () => import('@/events/screens').then((m) => m.PurchasedTicketsScreen)],
  ['TicketScannerScreen', () => import('@/events/screens').then((m) => m.TicketScannerScreen)],
  ['ScanDetailScreen', () => import('@/events/screens').then((m) => m.ScanDetailScreen)],
  ['ScannedTicketsScreen', () => import('@/events/screens').then((m) => m.ScannedTicketsScreen)],
];

// Screens drawn over the screen below, which stays in view.
export const MODAL_SCREENS: LazyScreenEntry[] = [
  ['StoryCreatorScreen', () => import('@/flicks/screens/StoryCreatorScreen').then((m) => m.StoryCreatorScreen)],
  ['FlicksCreationScreen', () => import('@/flicks/screens/FlicksCreationScreen').then((m) => m.FlicksCreationScreen)],
];

/**
 * Kept out of SCREENS because it is registered alone: as an entry there it would also be a route
 * of the normal app once the onboarding has ended. Like the table entries, it is a pair of the
 * route name and a loader that picks the component out of its module.
 */
export const ONBOARDING: LazyScreenEntry = [
  'OnBoardingScreen',
  () => import('@/sign-in/screens/OnBoardingScreen').then((m) => m.OnBoardingScreen),
];

/** The screens one tap away from the timeline, fetched once the first post is drawn and the page is idle. */
const NEXT_TO_TIMELINE = ['FeedCreatorScreen', 'FeedCommentScreen', 'MediaPreviewScreen'];

/**
 * Being declared outside the component, this function keeps the same identity over all renders of
 * HomeStack, so a hook that takes it never sees a changed callback.
 */
export function preloadTimelineNeighbours() {
  // The wanted names are plain strings that have to equal the first item of an entry in SCREENS.
  // When a route is renamed there, change NEXT_TO_TIMELINE too, as no type ties the two together.
  preloadScreens(SCREENS, NEXT_TO_TIMELINE);
}

/**
 * The signed-in side: the one registry of signed-in screen names (only the onboarding while it is
 * due), the report sheet over every screen, shared text into the composer, push set-up and routing,
 * and the refresh on each return to the foreground.
 */
export function HomeStack({ navigation }: Props) {
  // This is the client from the surrounding provider, so invalidating a key through it reaches
  // every component that reads the same cache.
  const queryClient = useQueryClient();
  // The data is undefined until the first answer is in. The hooks below still run in that state,
  // which is why the fields are read with optional chaining and the check for a missing user comes
  // only before the JSX.
  const { data: user } = useUser();
  const onboarding = isSet(user?.show_onboarding);
  // Taken out as a plain value so that effects compare the id and not the user object. A refetch
  // that brings a new object with the same id, say '101' again, then does not tear down and
  // restart the push set-up.
  const userid = user?.userid;
  // The sheet opens for any target other than null or undefined. The test further down is spelled
  // out and not a truthiness check, so a target such as 0 or an empty string would count as open
  // too.
  const reportTarget = useAppSelector(selectReportSheet);
  const { sharedText, resetShareIntent } = useShareIntent();
  // Within this component the setter goes only to the router, so the overlay is switched by
  // whoever holds that object. Whoever turns it on must also turn it off, or the overlay stays
  // over the stack.
  const [loading, setLoading] = useState(false);
  useAfterFirstScreen(preloadTimelineNeighbours);

  // Everything reaches a signed-in screen through the root navigator.
  const router = useMemo<PushRouter>(
    () => ({
      // The navigation prop belongs to the navigator around this one, so the wanted screen is
      // passed as a nested target. A call with 'ChatScreen' and { id: 5 } becomes
      // navigate('HomeStack', { screen: 'ChatScreen', params: { id: 5 } }). The memo matters as
      // well: the router is a dependency of three effects, and a new object on each render would
      // run them all again.
      navigate: (screen, params) => navigation.navigate('HomeStack', { screen, params }),
      setLoading,
    }),
    [navigation],
  );
  // Push set-up needs a known user and the normal screens, so it waits for both. When the
  // onboarding ends, the changed dependency runs the effect again and the set-up starts then.
  useEffect(() => {
    if (onboarding || userid === undefined) return;
    // What startPushSetup returns becomes the effect's cleanup. If userid goes from '101' to
    // '202', React first runs the cleanup of the '101' set-up and then starts the one for '202';
    // it also runs on unmount.
    return startPushSetup(userid, router);
  }, [onboarding, userid, router]);

  // While the onboarding is shown the composer is not registered: the text waits until it ends.
  useEffect(() => {
    // Missing and empty text both stop here. Because sharedText is a dependency, a share that
    // arrives while the stack is already mounted runs the effect again.
    if (onboarding || !sharedText) return;
    // The composer gets the text wrapped in shareData, so sharing "hello" opens FeedCreatorScreen
    // with { shareData: { text: 'hello' } }. A change to this shape has to be made in the composer
    // as well.
    router.navigate('FeedCreatorScreen', { shareData: { text: sharedText } });
    // The intent is cleared once its text has been handed over. If it stayed set, any later run of
    // this effect, for example after a new router object, would open the composer a second time
    // with the same text.
    resetShareIntent();
  }, [onboarding, sharedText, resetShareIntent, router]);

  // The arrow function returns the result of onForegroundMessage, which makes it the cleanup of
  // the subscription. A message that arrives while the app is open marks the queries under
  // USER_KEY as stale, and those in use are fetched again; void shows that nothing waits for this.
  useEffect(
    () => onForegroundMessage(() => void queryClient.invalidateQueries({ queryKey: USER_KEY })),
    [queryClient],
  );

  // The listener closes over userid and router, so it is registered again when either changes.
  // Dropping them from the dependencies would leave a listener that routes notifications for the
  // earlier user.
  useEffect(
    () =>
      appForeground.onBecameActive(() => {
        // The steps in this listener do not wait for one another, and each notification call
        // swallows its own rejection. A failed clear therefore neither surfaces as an unhandled
        // rejection nor keeps the badge, the user refresh or the routing from going ahead.
        localNotifications.clearDelivered().catch(() => undefined);
        localNotifications.setBadgeCount(0).catch(() => undefined);
        void queryClient.invalidateQueries({ queryKey: USER_KEY });
        // Before the user is known there is no id to route with, so the step is skipped. The
        // effect registers a new listener once the id arrives, and the next return to the
        // foreground uses that one.
        if (userid !== undefined) routeOpeningNotification(userid, router).catch(() => undefined);
      }),
    [queryClient, userid, router],
  );

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render. It also holds the navigator back until show_onboarding is known, so the
  // first route is chosen from real data and the app does not start on one branch and jump to the
  // other.
  if (!user) return <View />;

  // The navigator has no initialRouteName, so the first registered screen opens: HomeScreen must
  // stay ahead of the mapped entries. When the onboarding flag clears, its route leaves the list
  // and the stack falls back to HomeScreen. lazyScreen is called on every render, so it has to
  // give the same component for the same entry, or an open screen would remount. The overlay and
  // the report sheet follow the navigator as siblings, which puts them above whichever screen is
  // showing.
  return (
    <View style={{ flex: 1 }}>
      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
        {onboarding ? (
          <Stack.Screen name="OnBoardingScreen" component={lazyScreen(ONBOARDING)} />
        ) : (
          <>
            <Stack.Screen name="HomeScreen" component={HomeScreen} />
            {SCREENS.map((entry) => (
              <Stack.Screen key={entry[0]} name={entry[0]} component={lazyScreen(entry)} />
            ))}
            <Stack.Group screenOptions={{ presentation: 'containedTransparentModal' }}>
              {MODAL_SCREENS.map((entry) => (
                <Stack.Screen key={entry[0]} name={entry[0]} component={lazyScreen(entry)} />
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
