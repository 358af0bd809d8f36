import type { LocalNotifications } from './index';

export const calls: string[] = [];
export const localNotifications: LocalNotifications = {
  clearDelivered: async () => void calls.push('clearDelivered'),
  setBadgeCount: async (count) => void calls.push(`setBadgeCount:${count}`),
};
