import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlaceholderScreen } from '../components/PlaceholderScreen';
import { ScreenHeader } from '../components/ScreenHeader';
import { ScreenWrapper } from '../components/ScreenWrapper';
import { handleMenuNavigation } from './handleMenuNavigation';

type Props = { route: { name: string; params?: object }; navigation: NavigationProp<ParamListBase> };

/** A registered screen that is not built yet, with a way back. */
export function StackPlaceholder(props: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { paddingTop: insets.top }]}>
      <ScreenHeader title={props.route.name} goBack={() => props.navigation.goBack()} />
      <PlaceholderScreen {...props} />
    </View>
  );
}

/** The screens outside the tabs that sit in the six-button bar, by their header title. */
export const WRAPPED_TITLES: Record<string, string> = {
  NotificationScreen: 'Notifications',
  NewsScreen: 'News',
  GroupsScreen: 'Groups',
  PagesScreen: 'Mini Apps',
  BlogsScreen: 'Blogs',
  FindFriendsScreen: 'Find Friends',
  PodcastScreen: 'Podcast',
  ContestScreen: 'Contest',
  PartnerProgramScreen: 'Partner Program',
  AdvertisingPromotionScreen: 'Advertise',
  InterestsListingScreen: 'Interests',
  FriendRequestNotificationScreen: 'Requests',
};

/** A not-yet-built screen in the frame that its real screen will have: header and bottom bar. */
export function WrappedPlaceholder(props: Props) {
  const { route, navigation } = props;
  const insets = useSafeAreaInsets();
  const title = Object.prototype.hasOwnProperty.call(WRAPPED_TITLES, route.name) ? WRAPPED_TITLES[route.name] : '';
  return (
    <View style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ScreenWrapper
        showTopHeader
        navigation={navigation}
        title={title}
        onPress={(index) => handleMenuNavigation(index, navigation)}
        isFriendRequestFocused={title === 'Requests'}
      >
        <PlaceholderScreen {...props} />
      </ScreenWrapper>
    </View>
  );
}

/** Every signed-in screen whose own area is not built yet, in registry order. */
export const PLACEHOLDER_SCREENS: string[] = [];

/** Shown above the current screen, which stays visible behind them. */
export const PLACEHOLDER_MODALS: string[] = [];

export const placeholderFor = (name: string) =>
  Object.prototype.hasOwnProperty.call(WRAPPED_TITLES, name) ? WrappedPlaceholder : StackPlaceholder;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
