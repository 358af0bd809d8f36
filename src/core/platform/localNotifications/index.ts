export type LocalNotifications = {
  /** Removes every delivered notification from the tray. */
  clearDelivered(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
};

// Browsers have no notification tray or app badge the page may clear.
export const localNotifications: LocalNotifications = {
  clearDelivered: async () => undefined,
  setBadgeCount: async () => undefined,
};
