export { doNotificationAction, feedNotificationTypes, photoNotificationTypes, videoNotificationTypes } from './actions';
export { parseJsonText } from './parse';
export { getNotificationTitle, notificationTitles } from './titles';
export type { Notification, NotificationNavigation, PushMessage } from './types';
