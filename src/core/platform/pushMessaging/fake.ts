import type { PushMessaging, RemoteMessage } from './index';

type Listener<T> = (value: T) => void;

const refreshListeners = new Set<Listener<string>>();
const openedListeners = new Set<Listener<RemoteMessage>>();
const messageListeners = new Set<Listener<RemoteMessage>>();

const script = {
  token: 'device-token-1' as string | Error,
  initial: null as RemoteMessage | null,
  deleteFails: false,
};

/** Every call, in order: "getToken", "deleteToken", "getInitialNotification". */
export const calls: string[] = [];

export const pushMessaging: PushMessaging = {
  async getToken() {
    calls.push('getToken');
    if (script.token instanceof Error) throw script.token;
    return script.token;
  },
  onTokenRefresh(listener) {
    refreshListeners.add(listener);
    return () => refreshListeners.delete(listener);
  },
  async getInitialNotification() {
    calls.push('getInitialNotification');
    return script.initial;
  },
  onNotificationOpenedApp(listener) {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
  onMessage(listener) {
    messageListeners.add(listener);
    return () => messageListeners.delete(listener);
  },
  async deleteToken() {
    calls.push('deleteToken');
    if (script.deleteFails) throw new Error('push service unreachable');
  },
};

/** The token the service gives next; 'fail' makes getToken reject. */
export function scriptToken(token: string | 'fail'): void {
  script.token = token === 'fail' ? new Error('no token') : token;
}

/** The message that launched the app (null: none). */
export function scriptInitialNotification(message: RemoteMessage | null): void {
  script.initial = message;
}

export function scriptDeleteTokenFailure(fails = true): void {
  script.deleteFails = fails;
}

export function emitTokenRefresh(token: string): void {
  [...refreshListeners].forEach((listener) => listener(token));
}

export function emitNotificationOpened(message: RemoteMessage): void {
  [...openedListeners].forEach((listener) => listener(message));
}

export function emitForegroundMessage(message: RemoteMessage): void {
  [...messageListeners].forEach((listener) => listener(message));
}

export function listenerCounts() {
  return { tokenRefresh: refreshListeners.size, opened: openedListeners.size, message: messageListeners.size };
}

export function resetPushMessaging(): void {
  refreshListeners.clear();
  openedListeners.clear();
  messageListeners.clear();
  calls.length = 0;
  script.token = 'device-token-1';
  script.initial = null;
  script.deleteFails = false;
}

export type { PushMessaging, RemoteMessage } from './index';
