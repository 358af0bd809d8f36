import * as Notifications from 'expo-notifications';

// Phone only: what the push service and the device's own notification centre share in the
// notification library, read the way the app's routing wants it.

/** The text map a notification carries: the push message's data, or a local notification's payload. */
export function dataOf(notification: Notifications.Notification): Record<string, string> | undefined {
  const { trigger, content } = notification.request;
  const raw: Record<string, unknown> | undefined =
    (isPush(notification) && (trigger as Notifications.PushNotificationTrigger).remoteMessage?.data) ||
    (content.data as Record<string, unknown> | null) ||
    undefined;
  if (!raw || Object.keys(raw).length === 0) return undefined;
  // The routing reads every value as text, as the push service delivers them.
  return Object.fromEntries(
    Object.entries(raw).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
}

export const isPush = (notification: Notifications.Notification) =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

/**
 * The tapped notification that brought the app up, when it is of the asked kind. It is taken:
 * each app start or return to the foreground looks again, and one tap routes once.
 */
export async function takeOpeningNotification(kind: 'push' | 'local'): Promise<Notifications.Notification | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response) return null;
  const { notification } = response;
  if (isPush(notification) !== (kind === 'push')) return null;
  await Notifications.clearLastNotificationResponseAsync();
  return notification;
}

let handlerSet = false;

/** A message arriving while the app is open shows nothing: the app only refreshes its counters. */
export function keepForegroundQuiet(): void {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}
