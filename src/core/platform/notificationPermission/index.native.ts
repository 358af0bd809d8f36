import { PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermission } from './index';

// Only Android 13 and later gate notifications behind a runtime permission that the app asks for.
const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

export const notificationPermission: NotificationPermission = {
  async check() {
    if (Platform.OS !== 'android') return true;
    return PermissionsAndroid.check(POST_NOTIFICATIONS);
  },
  async request(rationale) {
    if (Platform.OS !== 'android') return 'granted';
    return PermissionsAndroid.request(POST_NOTIFICATIONS, rationale);
  },
};

export type { NotificationPermission, PermissionAnswer, PermissionRationale } from './index';
