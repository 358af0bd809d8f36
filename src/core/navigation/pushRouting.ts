import AsyncStorage from '@react-native-async-storage/async-storage';

import { notificationPermission } from '@/core/platform/notificationPermission';
import { localNotifications } from '@/core/platform/localNotifications';
import { pushMessaging, type RemoteMessage } from '@/core/platform/pushMessaging';

import { Api } from '../api';
import { devLog } from '../api/log';
import { doNotificationAction, parseJsonText, type Notification, type NotificationNavigation } from '../notifications';
import type { Id } from '@/core/text';

export type PushRouter = {
  /** Reaches a signed-in screen through the root navigator ("HomeStack" with {screen, params}). */
  navigate(screen: string, params?: object): void;
  /** Shows or hides the signed-in side's loading overlay. */
  setLoading(on: boolean): void;
};

export const NOTIFICATION_RATIONALE = {
  title: 'Notification',
  message: 'App needs access to your notification so you can get Updates',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

const CHAT_TYPES = ['message', 'chat', 'sendmessage'];
const FRIEND_REQUEST_TYPES = ['request', 'friend-request', 'relationship.confirm', 'relationship.request'];

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The router as the notification table expects a navigator: targets named inside "HomeStack". */
function asNavigation(router: PushRouter): NotificationNavigation {
  return {
    navigate(name, params) {
      const nested = name === 'HomeStack' ? asRecord(params) : undefined;
      if (nested) router.navigate(String(nested.screen), nested.params as object | undefined);
      else router.navigate(name, params);
    },
  };
}

/** Opens a group screen once "group/view" has named the group; the overlay covers the wait. */
async function openGroup(userid: Id, router: PushRouter, groupId: unknown, screen: string, extra: object) {
  router.setLoading(true);
  let group: unknown;
  try {
    const reply = await Api.get('group/view', { userid, group_id: groupId as Id });
    group = asRecord(reply)?.group;
  } finally {
    router.setLoading(false);
  }
  if (group) router.navigate(screen, { groupData: group, ...extra });
}

/** Routes one opened push message by its type. Anything it cannot read opens nothing. */
export async function handleNotificationOpen(message: RemoteMessage | null | undefined, userid: Id, router: PushRouter) {
  const data = message?.data;
  if (!data) return;
  // The record is read before the type is tested: broken JSON stops every kind of message.
  const parsed = parseJsonText(data.notification);
  if (parsed.invalid) return;
  const notification = asRecord(parsed.value) as Notification | undefined;
  const type = data.type;
  if (typeof type !== 'string' || type === '') return;

  if (CHAT_TYPES.includes(type)) {
    const sender = parseJsonText(data.user);
    const user = sender.invalid ? undefined : asRecord(sender.value);
    if (!user) return;
    router.navigate('ChatScreen', { data: { userid: user.id, avatar: user.avatar, cid: '', title: user.name } });
    return;
  }
  if (FRIEND_REQUEST_TYPES.includes(type)) {
    router.navigate('FriendRequestNotificationScreen');
    return;
  }
  if (type === 'groupchat.invite') {
    router.navigate('NotificationScreen');
    return;
  }
  if (!notification) return;
  if (type.includes('feed')) {
    if (present(notification.type_id)) router.navigate('FeedCommentScreen', { feed: { id: notification.type_id } });
    return;
  }
  if (type === 'group.add.request') {
    await openGroup(userid, router, notification.type_id, 'GroupManageScreen', { tab: 'Requests' });
    return;
  }
  if (type === 'group.post') {
    await openGroup(userid, router, notification.type_id, 'GroupDetailScreen', { groupId: notification.type_id });
    return;
  }
  doNotificationAction(asNavigation(router), notification);
}

/** Sends the device token, and every refreshed one, to the server; returns the unsubscribe. */
function registerToken(userid: Id, isActive: () => boolean): () => void {
  const send = (token: unknown) => {
    if (typeof token !== 'string' || token === '' || !isActive()) return;
    void Api.get('set/fcm/token', { userid, token, device: 'android' });
  };
  pushMessaging.getToken().then(send, (error) => devLog('push token unavailable', String(error)));
  return pushMessaging.onTokenRefresh(send);
}

/** Looks for the notification that opened the app and routes it. */
export async function routeOpeningNotification(userid: Id, router: PushRouter): Promise<void> {
  let opened: RemoteMessage | undefined;
  const stop = pushMessaging.onNotificationOpenedApp((message) => {
    opened = message;
  });
  try {
    const initial = await pushMessaging.getInitialNotification().catch(() => null);
    const local = await localNotifications.getInitialNotification().catch(() => null);
    let message: RemoteMessage | undefined;
    if (initial?.data) message = initial;
    else if (local?.payload) message = { data: local.payload };
    else message = opened;
    if (!message) return;
    await handleNotificationOpen(message, userid, router);
    await AsyncStorage.removeItem('lastNotification');
  } finally {
    stop();
  }
}

/**
 * Asks for the permission to post notifications (whatever the answer, the token still goes to the
 * server), then registers the token and routes the opening notification. Returns a cleanup.
 */
export function startPushSetup(userid: Id, router: PushRouter): () => void {
  let active = true;
  let stopRefresh: (() => void) | undefined;

  const start = () => {
    if (!active) return;
    stopRefresh = registerToken(userid, () => active);
    routeOpeningNotification(userid, router).catch((error) => devLog('notification routing failed', String(error)));
  };

  (async () => {
    let held: boolean;
    try {
      held = await notificationPermission.check();
    } catch (error) {
      devLog('Notification Error=====>', String(error));
      return;
    }
    if (held) return start();
    try {
      await notificationPermission.request(NOTIFICATION_RATIONALE);
    } catch (error) {
      devLog('notification permission request failed', String(error));
      return;
    }
    start();
  })().catch((error) => devLog('push set-up failed', String(error)));

  return () => {
    active = false;
    stopRefresh?.();
  };
}

/** Calls the listener for each push message delivered while the app is in the foreground. */
export function onForegroundMessage(listener: () => void): () => void {
  return pushMessaging.onMessage(() => listener());
}
