import * as Notifications from 'expo-notifications';

import { dataOf, isPush, keepForegroundQuiet, takeOpeningNotification } from './deviceNotifications';
import type { PushMessaging, RemoteMessage } from './index';

const messageOf = (notification: Notifications.Notification): RemoteMessage => ({ data: dataOf(notification) });

export const pushMessaging: PushMessaging = {
  async getToken() {
    keepForegroundQuiet();
    // The device's own token (the push network's, not a relay's): it is what the server sends to.
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string') throw new Error('no device token');
    return token.data;
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const notification = await takeOpeningNotification('push');
    return notification ? messageOf(notification) : null;
  },
  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener(({ notification }) =>
      listener(messageOf(notification)),
    );
    return () => subscription.remove();
  },
  onMessage(listener) {
    keepForegroundQuiet();
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(messageOf(notification));
    });
    return () => subscription.remove();
  },
  deleteToken: () => Notifications.unregisterForNotificationsAsync(),
};

export type { PushMessaging, RemoteMessage } from './index';
