import type { Notification, NotificationNavigation } from './types';

export const feedNotificationTypes = [
  'feed.like',
  'feed.like.react',
  'feed.dislike',
  'feed.like.comment',
  'feed.dislike.comment',
  'feed.comment',
  'feed.comment.reply',
  'feed.shared',
  'feed.tag',
  'post-on-timeline',
];

export const videoNotificationTypes = [
  'video.processing',
  'video.processed',
  'video.like',
  'video.like.react',
  'video.dislike',
  'video.like.comment',
  'video.dislike.comment',
  'video.comment',
  'video.comment.reply',
];

export const photoNotificationTypes = [
  'photo.like',
  'photo.like.react',
  'photo.dislike',
  'photo.like.comment',
  'photo.dislike.comment',
  'photo.comment',
  'photo.comment.reply',
];

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Shows a signed-in screen, whichever navigator the caller holds. */
function open(navigation: NotificationNavigation, screen: string, params?: object) {
  navigation.navigate('HomeStack', { screen, params });
}

/**
 * Opens the screen a notification leads to. A row whose field is missing opens nothing rather than
 * falling through to a later row. `onGroupChatInvite` lets the notification list show its own dialog.
 */
export function doNotificationAction(
  navigation: NotificationNavigation,
  notification: Notification | null | undefined,
  onGroupChatInvite?: () => void,
): void {
  const type = notification?.type;
  if (!notification || typeof type !== 'string' || type === '') return;

  if (feedNotificationTypes.includes(type)) {
    if (present(notification.type_id)) open(navigation, 'FeedCommentScreen', { feed: { id: notification.type_id } });
    return;
  }
  if (videoNotificationTypes.includes(type)) {
    if (!notification.video) return;
    // A new pager each time; a navigator that cannot push (the root one) reaches it by name.
    if (navigation.push) navigation.push('FlicksScreen', { video: notification.video });
    else open(navigation, 'FlicksScreen', { video: notification.video });
    return;
  }
  if (photoNotificationTypes.includes(type)) {
    const path = notification.photo?.path;
    if (present(path)) {
      open(navigation, 'MediaPreviewScreen', { images: [path], defaultIndex: 0, disableCarouselSlider: true });
    }
    return;
  }
  if (type.includes('group.')) {
    if (notification.group) open(navigation, 'GroupDetailScreen', { groupId: notification.group.id });
    return;
  }
  if (type !== 'groupchat.invite') {
    open(navigation, 'ProfileScreen', { userId: notification.userid });
    return;
  }
  if (onGroupChatInvite) onGroupChatInvite();
  else open(navigation, 'NotificationScreen');
}
