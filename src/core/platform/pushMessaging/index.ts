/** A push message as the push service hands it over; `data` is the map of text values. */
export type RemoteMessage = { data?: Record<string, string> };

export type PushMessaging = {
  /** The device token; rejects when the service cannot give one. */
  getToken(): Promise<string>;
  /** Calls `listener` with each new token; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The message whose tap launched the app, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** A message tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** A message delivered while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  /** Forgets this installation's token at the service. */
  deleteToken(): Promise<void>;
};

export class PushUnavailable extends Error {
  constructor() {
    super('push messaging unavailable');
  }
}

const none = () => () => undefined;

// A browser page has no push service of the app's: it gets no token and no messages, and has none to delete.
export const pushMessaging: PushMessaging = {
  getToken: () => Promise.reject(new PushUnavailable()),
  onTokenRefresh: none,
  getInitialNotification: async () => null,
  onNotificationOpenedApp: none,
  onMessage: none,
  deleteToken: async () => undefined,
};
