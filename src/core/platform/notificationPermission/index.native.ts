import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermission } from './index';

// Android 13 and later gate notifications behind a runtime permission asked with the app's own
// explanation; iOS asks with its fixed system question.
const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

export const notificationPermission: NotificationPermission = {
  async check() {
    if (Platform.OS === 'android') return PermissionsAndroid.check(POST_NOTIFICATIONS);
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async request(rationale) {
    if (Platform.OS === 'android') return PermissionsAndroid.request(POST_NOTIFICATIONS, rationale);
    const answer = await Notifications.requestPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'never_ask_again';
  },
};

export type { NotificationPermission, PermissionAnswer, PermissionRationale } from './index';
