import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { onForegroundMessage, startPushSetup } from '@/core/navigation/pushRouting';
import { installFetch } from '@/test/fetchMock';

jest.mock('expo-notifications');
// The routing runs here on the phone side of the three services, over the library's mock.
jest.mock('@/core/platform/pushMessaging', () => jest.requireActual('@/core/platform/pushMessaging/index.native'));
jest.mock('@/core/platform/localNotifications', () =>
  jest.requireActual('@/core/platform/localNotifications/index.native'),
);
jest.mock('@/core/platform/notificationPermission', () =>
  jest.requireActual('@/core/platform/notificationPermission/index.native'),
);

const lib = jest.mocked(Notifications);
let handler: Notifications.NotificationHandler | undefined;
lib.setNotificationHandler.mockImplementation((set) => void (handler = set ?? undefined));

type Listener<T> = (value: T) => void;
const listeners: { token?: Listener<Notifications.DevicePushToken>; received?: Listener<Notifications.Notification> } =
  {};

const notification = (trigger: object, data: object = {}) =>
  ({ request: { identifier: 'n-1', content: { data }, trigger } }) as unknown as Notifications.Notification;
const pushed = (data: Record<string, string>) => notification({ type: 'push', remoteMessage: { data } });

const makeRouter = () => ({ navigate: jest.fn(), setLoading: jest.fn() });

beforeEach(() => {
  jest.clearAllMocks();
  lib.getPermissionsAsync.mockResolvedValue({ granted: true } as never);
  lib.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'fcm-token-9' });
  lib.getLastNotificationResponseAsync.mockResolvedValue(null);
  lib.addPushTokenListener.mockImplementation((listener) => {
    listeners.token = listener;
    return { remove: () => (listeners.token = undefined) };
  });
  lib.addNotificationReceivedListener.mockImplementation((listener) => {
    listeners.received = listener;
    return { remove: () => (listeners.received = undefined) };
  });
  lib.addNotificationResponseReceivedListener.mockReturnValue({ remove: jest.fn() });
});

describe('push on the phone', () => {
  it('sends the device token, and each refreshed one, to "set/fcm/token"', async () => {
    const { sent } = installFetch();
    const stop = startPushSetup('42', makeRouter());
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ endpoint: 'set/fcm/token', params: { userid: '42', token: 'fcm-token-9', device: 'android' } });

    listeners.token?.({ type: 'android', data: 'fcm-token-10' });
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].params).toMatchObject({ token: 'fcm-token-10' });
    stop();
    expect(listeners.token).toBeUndefined();
  });

  it('asks the system for the permission when it is not held, and registers whatever the answer', async () => {
    lib.getPermissionsAsync.mockResolvedValue({ granted: false } as never);
    lib.requestPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: false } as never);
    const { sent } = installFetch();
    const stop = startPushSetup('42', makeRouter());
    await waitFor(() => expect(sent.map((s) => s.endpoint)).toEqual(['set/fcm/token']));
    expect(lib.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    stop();
  });

  it.each([
    ['a tapped push message', pushed({ type: 'friend-request' })],
    ['a tapped local notification', notification({ type: 'timeInterval', seconds: 1 }, { type: 'friend-request' })],
  ])('routes %s that opened the app once, then forgets it', async (_, opening) => {
    installFetch();
    lib.getLastNotificationResponseAsync.mockResolvedValueOnce({ notification: opening } as never);
    lib.getLastNotificationResponseAsync.mockResolvedValueOnce({ notification: opening } as never);
    await AsyncStorage.setItem('lastNotification', 'x');
    const router = makeRouter();
    const stop = startPushSetup('42', router);
    await waitFor(() => expect(router.navigate).toHaveBeenCalledTimes(1));
    expect(router.navigate).toHaveBeenCalledWith('FriendRequestNotificationScreen');
    expect(lib.clearLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(AsyncStorage.getItem('lastNotification')).resolves.toBeNull());
    stop();
  });

  it('reads an iOS push whose data holds objects as the same texts the routing parses', async () => {
    installFetch();
    const ios = notification({ type: 'push', payload: {} }, { type: 'feed.like', notification: { type_id: '55' } });
    lib.getLastNotificationResponseAsync.mockResolvedValueOnce({ notification: ios } as never);
    const router = makeRouter();
    const stop = startPushSetup('42', router);
    await waitFor(() => expect(router.navigate).toHaveBeenCalledWith('FeedCommentScreen', { feed: { id: '55' } }));
    stop();
  });

  it('hears messages that arrive in the foreground, and only push ones', () => {
    const heard = jest.fn();
    const stop = onForegroundMessage(heard);
    listeners.received?.(notification({ type: 'date', value: 1 }));
    listeners.received?.(pushed({ type: 'chat' }));
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
    expect(listeners.received).toBeUndefined();
  });

  it('shows nothing for a message that arrives while the app is open', async () => {
    onForegroundMessage(jest.fn())();
    await expect(handler?.handleNotification(pushed({ type: 'chat' }))).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});
