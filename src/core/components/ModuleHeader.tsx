/*
 * Builds the top bar in three steps: hooks ask the server what the signed-in member owns or
 * follows, a pure function turns the title and those answers into an ordered list of actions, and
 * the component draws each action as an icon that navigates. An answer that has not come yet
 * counts as "owns nothing", so owned icons appear later without holding up the bar. The unread
 * counts come from the member in the store, not from these requests.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import type { ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Api } from '../api';
import { useFirstScreenDrawn } from '../firstScreen';
import { member, queries } from '../queries';
import { selectUserAuth, useAppSelector } from '../store';
import { COLORS, FONT_FAMILY } from '../theme';
import { toCount } from '../text';
import { CountBadge } from './CountBadge';
import type { Id } from '@/core/text';

type IconName = ComponentProps<typeof Ionicons>['name'];
type Navigator = { navigate(name: string, params?: object): void };

export const MY_GROUPS_KEY = ['my-groups'] as const;
export const MY_ORDERS_KEY = ['my-orders'] as const;

/** The member's groups; the groups landing reads the same entry and the group form invalidates it. */
export const myGroupsQuery = (userid: Id) => ({
  queryKey: MY_GROUPS_KEY,
  queryFn: async () => member<unknown[]>(await Api.get('group/mine', { userid, term: '' }), 'groups'),
});

/** One order is enough to tell whether the member has any. */
export const myOrdersQuery = (userid: Id) => ({
  queryKey: MY_ORDERS_KEY,
  queryFn: async () => member<unknown[]>(await Api.get('store/my-orders', { userid, limit: 1, offset: 0 }), 'orders'),
});

// The app's navigation pictures, drawn with the icon font.
const ICONS: Record<string, IconName> = {
  plus: 'add-circle-outline',
  store: 'storefront-outline',
  package: 'cube-outline',
  setting: 'settings-outline',
  star: 'star-outline',
  search: 'search-outline',
  invite: 'person-add-outline',
  notification: 'notifications-outline',
  message: 'chatbubble-ellipses-outline',
};

/**
 * One icon on the right. Without `params` the screen is opened by name alone; `badge` is set just
 * for notifications and messages.
 */
type Action = { icon: keyof typeof ICONS; label: string; screen: string; params?: object; badge?: number };

/**
 * False for undefined too, which is what a query holds before its first answer or while it is
 * disabled, so the icon stays hidden.
 */
const nonEmpty = (value: unknown) => Array.isArray(value) && value.length > 0;

/** Whether the member owns or follows what each module's icons lead to. */
function useOwnership() {
  const user = useAppSelector(selectUserAuth);
  // Only module titles draw these icons: at start they wait until the timeline's first page is drawn.
  const later = useFirstScreenDrawn();
  // Both ids are needed, because events, blogs and stores are asked with `id`, and pages, groups
  // and orders with `userid`. Empty text and null or undefined block the requests; a numeric 0
  // would pass.
  const enabled = later && user.id !== '' && user.id != null && user.userid !== '' && user.userid != null;
  const ownEvents = useQuery({ ...queries.events.mine(user.id), enabled });
  const followedEvents = useQuery({ ...queries.events.iFollow(user.id), enabled });
  const ownPages = useQuery({ ...queries.pages.mine(user.userid), enabled });
  // The empty list is there at once, and an update time of 0 marks it as long out of date, so the
  // real request still goes out. Without that time the list would count as just fetched and could
  // hold the request back for as long as the query's stale time lasts.
  const ownBlogs = useQuery({ ...queries.blogs.mine(user.id), enabled, initialData: [], initialDataUpdatedAt: 0 });
  const stores = useQuery({ ...queries.stores.mine(user.id), enabled, initialData: [], initialDataUpdatedAt: 0 });
  const groups = useQuery({ ...myGroupsQuery(user.userid), enabled });
  const orders = useQuery({ ...myOrdersQuery(user.userid), enabled });
  return {
    user,
    events: nonEmpty(ownEvents.data),
    followsEvents: nonEmpty(followedEvents.data),
    pages: nonEmpty(ownPages.data),
    blogs: nonEmpty(ownBlogs.data),
    stores: nonEmpty(stores.data),
    groups: nonEmpty(groups.data),
    orders: nonEmpty(orders.data),
  };
}

/**
 * Taken from the hook's result, so a new ownership flag there reaches the icon rules without a
 * second declaration.
 */
type Ownership = ReturnType<typeof useOwnership>;

/** The icons of a title, left to right; the first rule that matches wins. */
export function headerActions(title: string, own: Omit<Ownership, 'user'>, counts: { notifications: number; messages: number }): Action[] {
  // Titles are compared in lower case. Mall and events must match in full, the later rules match a
  // part of the title, so their order matters: 'Mini Groups' would get the mini app icons and
  // never reach the groups rule.
  const name = title.toLowerCase();
  const plus = (screen: string): Action => ({ icon: 'plus', label: 'Create', screen });
  // Gives a list of one or none to spread in place, which keeps the order fixed: with orders but
  // no stores, the mall shows plus and then package.
  const when = (shown: boolean, action: Action) => (shown ? [action] : []);
  if (name === 'mall') {
    return [
      plus('StoreCreateScreen'),
      ...when(own.stores, { icon: 'store', label: 'My stores', screen: 'UserStoresScreen' }),
      ...when(own.orders, { icon: 'package', label: 'My orders', screen: 'OrdersScreen' }),
    ];
  }
  // An exact match, so the member's own lists, titled 'My Events' and 'Events I Follow', fall
  // through to the general icons.
  if (name === 'events') {
    return [
      plus('EventCreateScreen'),
      ...when(own.events, {
        icon: 'setting',
        label: 'My events',
        screen: 'EventListScreen',
        params: { type: 'my-events', title: 'My Events' },
      }),
      ...when(own.followsEvents, {
        icon: 'star',
        label: 'Events I follow',
        screen: 'EventListScreen',
        params: { type: 'follow', title: 'Events I Follow' },
      }),
    ];
  }
  if (name.includes('mini')) {
    return [
      plus('PagesCreateScreen'),
      ...when(own.pages, {
        icon: 'setting',
        label: 'My Mini Apps',
        screen: 'PageListScreen',
        params: { type: 'mine', title: 'Mini Apps | Manage' },
      }),
    ];
  }
  if (name.includes('blogs')) {
    return [plus('BlogCreateScreen'), ...when(own.blogs, { icon: 'setting', label: 'My blogs', screen: 'MyBlogsScreen' })];
  }
  // Also matches 'My Groups', the title this rule passes on, so that screen keeps the create icon
  // if it draws its header by that title.
  if (name.includes('groups')) {
    return [
      plus('GroupCreateScreen'),
      ...when(own.groups, {
        icon: 'setting',
        label: 'My groups',
        screen: 'GroupListScreen',
        params: { type: 'my-groups', title: 'My Groups' },
      }),
    ];
  }
  // Every title not matched above ends here, the empty default title included.
  return [
    { icon: 'search', label: 'Search', screen: 'SearchScreen' },
    { icon: 'invite', label: 'Invite', screen: 'InviteScreen' },
    { icon: 'notification', label: 'Notifications', screen: 'NotificationScreen', badge: counts.notifications },
    { icon: 'message', label: 'Messages', screen: 'MessagesScreen', badge: counts.messages },
  ];
}

/**
 * The top bar of the home screen and the wrapped screens: logo and title on the left, and icons
 * chosen by the title on the right (module landings get create and "mine" icons, the rest search,
 * invitations, notifications and messages with their unread counts).
 */
export function ModuleHeader({ title = '', navigation }: { title?: string; navigation?: Navigator }) {
  // The hook is called even when a navigator is passed in, because hooks must run in the same
  // order on each render; the passed one then wins.
  const fromContext = useNavigation<Navigator>();
  const nav = navigation ?? fromContext;
  // Runs for every title, so the set of hooks does not change when the title does. Taking `user`
  // out leaves just the ownership flags that the icon rules accept.
  const { user, ...own } = useOwnership();
  const actions = headerActions(title, own, {
    notifications: toCount(user.notifications),
    messages: toCount(user.messages),
  });
  // This comparison is case-sensitive, unlike the icon rules. On the feed the logo and title turn
  // transparent but keep their place, which gives the absolutely placed wordmark an area to sit
  // over.
  const isFeed = title === 'Friends Feed';

  return (
    <View style={styles.bar} testID="module-header">
      <View style={styles.brand}>
        <View style={isFeed ? styles.hidden : undefined}>
          <Image source={require('../../assets/images/logo-new.png')} style={styles.logo} resizeMode="contain" />
          {title !== '' ? (
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          ) : null}
        </View>
        {isFeed ? <Text style={styles.wordmark}>Tovenly</Text> : null}
      </View>
      <View style={styles.actions}>
        {actions.map((action) => (
          <Pressable
            key={`${action.icon}-${action.screen}`}
            onPress={() => (action.params ? nav.navigate(action.screen, action.params) : nav.navigate(action.screen))}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            testID={`header-icon-${action.icon}`}
            hitSlop={4}
            style={styles.action}
          >
            <Ionicons name={ICONS[action.icon]} size={28} color={COLORS.textDark} />
            <CountBadge count={action.badge} testID={`header-badge-${action.icon}`} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The title is placed absolutely over the lower part of the 48 high logo, starting 30 from the
 * top, so its length does not widen the brand area.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: COLORS.white,
    minHeight: 56,
  },
  brand: { justifyContent: 'center' },
  hidden: { opacity: 0 },
  logo: { width: 100, height: 48 },
  title: { position: 'absolute', top: 30, left: 32, ...FONT_FAMILY.SEMI_BOLD, fontSize: 12, color: COLORS.textColor },
  wordmark: { position: 'absolute', left: 0, ...FONT_FAMILY.BOLD, fontSize: 28, color: COLORS.darkRed },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  action: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
});
