/*
 * Serves the tray, the app badge and the launch notification through expo-notifications.
 */
import * as Notifications from 'expo-notifications';

import { dataOf, takeOpeningNotification } from '../pushMessaging/deviceNotifications';
import type { LocalNotifications } from './index';

export const localNotifications: LocalNotifications = {
  clearDelivered: () => Notifications.dismissAllNotificationsAsync(),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  async getInitialNotification() {
    // The lookup is shared with push messaging; the argument asks for the local kind, and null
    // passes through as null.
    const notification = await takeOpeningNotification('local');
    return notification ? { payload: dataOf(notification) } : null;
  },
};

export type { LocalNotifications } from './index';
