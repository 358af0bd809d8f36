import type { LocalNotifications } from './index';

export const calls: string[] = [];
/** The local notification that launched the app, for the next lookups. */
export const initial: { notification: { payload?: Record<string, string> } | null } = { notification: null };
export const localNotifications: LocalNotifications = {
  clearDelivered: async () => void calls.push('clearDelivered'),
  setBadgeCount: async (count) => void calls.push(`setBadgeCount:${count}`),
  getInitialNotification: async () => initial.notification,
};
