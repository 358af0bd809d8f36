export type LocalNotifications = {
  /** Removes every delivered notification from the tray. */
  clearDelivered(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  /** The notification of the device's own centre whose tap launched the app, or null. */
  getInitialNotification(): Promise<{ payload?: Record<string, string> } | null>;
};

// Browsers have no notification tray or app badge the page may clear.
export const localNotifications: LocalNotifications = {
  clearDelivered: async () => undefined,
  setBadgeCount: async () => undefined,
  getInitialNotification: async () => null,
};
