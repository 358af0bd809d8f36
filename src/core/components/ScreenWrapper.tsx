/*
 * Draws the bottom bar and, when given children, the frame that holds them above it. Buttons come
 * from one table, and presses are reported by table index, leaving navigation to the caller. The
 * focus flags are gathered from the remaining props and looked up by the name stored with each
 * button. The friend-request count is queried here and shown as a badge on one button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFirstScreenDrawn } from '../firstScreen';
import { friendRequestsQuery } from '../navigation/friendRequests';
import { useUser } from '../session';
import { COLORS } from '../theme';
import { CountBadge } from './CountBadge';
import { ModuleHeader } from './ModuleHeader';

type IconName = ComponentProps<typeof Ionicons>['name'];
/**
 * The index is what onPress receives, and focus names the flag that highlights the button. A
 * button without focus is never shown as selected.
 */
type Button = { index: number; label: string; active: IconName; inactive: IconName; focus?: keyof FocusFlags };

type FocusFlags = {
  isHomeFocused?: boolean;
  isFriendRequestFocused?: boolean;
  isEventsFocused?: boolean;
  isMarketFocused?: boolean;
  isMenuFocused?: boolean;
};

/**
 * The props showTopHeader, navigation and title matter only when there are children.
 */
type Props = FocusFlags & {
  onPress: (index: number) => void;
  onLongPress?: () => void;
  children?: ReactNode;
  showTopHeader?: boolean;
  navigation?: ComponentProps<typeof ModuleHeader>['navigation'];
  title?: string;
};

/**
 * The indexes are a contract with callers, and 1 and 2 are also tested by number below, so
 * renumbering a row means changing those places too.
 */
const BUTTONS: Button[] = [
  { index: 0, label: 'Home', active: 'home', inactive: 'home-outline', focus: 'isHomeFocused' },
  { index: 1, label: 'Flicks', active: 'play-circle-outline', inactive: 'play-circle-outline' },
  { index: 2, label: 'Friend requests', active: 'people', inactive: 'people-outline', focus: 'isFriendRequestFocused' },
  { index: 3, label: 'Events', active: 'calendar', inactive: 'calendar-outline', focus: 'isEventsFocused' },
  { index: 4, label: 'Mall', active: 'storefront', inactive: 'storefront-outline', focus: 'isMarketFocused' },
  { index: 5, label: 'Menu', active: 'apps', inactive: 'apps-outline', focus: 'isMenuFocused' },
];

const noop = () => undefined;

/** The count of pending friend requests; an unreadable reply counts as none. */
function useFriendRequestCount() {
  const { data: user } = useUser();
  // The id is undefined until a user is known.
  const query = friendRequestsQuery(user?.userid);
  // A badge is no reason to hold up the first screen.
  const later = useFirstScreenDrawn();
  // Narrows the query's own enabled condition instead of replacing it: both must hold before a
  // request goes out.
  const { data, isError } = useQuery({ ...query, enabled: query.enabled && later });
  // Both checks matter. After a failed refetch the old list can still be in data, which isError
  // rules out, and a refusal such as { status: 0 } is no array, so it gives 0.
  return !isError && Array.isArray(data) ? data.length : 0;
}

/**
 * The bottom menu bar. Without children it is the home screen's five-button tab bar; with children
 * it frames a screen outside the tabs and adds the flicks button.
 */
export function ScreenWrapper({ onPress, onLongPress = noop, children, showTopHeader, navigation, title = '', ...focus }: Props) {
  const insets = useSafeAreaInsets();
  const requests = useFriendRequestCount();
  // Only undefined and null count as no children; false or an empty string would still select the
  // frame.
  const tabBarMode = children === undefined || children === null;
  // Filtering leaves each index untouched, so Events reports 3 in both forms although it is the
  // third button in one and the fourth in the other.
  const buttons = tabBarMode ? BUTTONS.filter((b) => b.index !== 1) : BUTTONS;

  // The bottom safe-area inset is added only in tab-bar form; the framed bar gets no such padding
  // here.
  const bar = (
    <View
      style={[styles.bar, tabBarMode && { paddingBottom: insets.bottom }]}
      testID={tabBarMode ? 'home-tab-bar' : 'screen-wrapper-bar'}
    >
      {buttons.map((button) => {
        // Comparing with true turns a missing flag into false, so selected is always a real
        // boolean.
        const focused = button.focus ? focus[button.focus] === true : false;
        return (
          <Pressable
            key={button.index}
            style={styles.button}
            onPress={() => onPress(button.index)}
            onLongPress={() => onLongPress()}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            accessibilityState={{ selected: focused }}
            testID={`bottom-bar-button-${button.index}`}
          >
            <View>
              <Ionicons
                name={focused ? button.active : button.inactive}
                size={28}
                color={focused ? COLORS.bluePrimary : COLORS.textLight}
              />
              {button.index === 2 ? <CountBadge count={requests} testID="friend-request-badge" /> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );

  // Returns the bare bar, with no flex frame around it, so the caller decides where it sits.
  if (tabBarMode) return bar;
  return (
    <View style={styles.frame} testID="screen-wrapper">
      {showTopHeader && navigation ? <ModuleHeader title={title} navigation={navigation} /> : null}
      <View style={styles.content}>{children}</View>
      {bar}
    </View>
  );
}

/**
 * Equal flex shares the bar's width evenly among five or six buttons.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.background },
  content: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.strokeLight,
  },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
});
