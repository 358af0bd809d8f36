/** The texts of the system's explanation shown before the permission question. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
};

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type NotificationPermission = {
  /** Whether the app may post notifications now. */
  check(): Promise<boolean>;
  /** Asks the member; rejects only when the question itself cannot be asked. */
  request(rationale: PermissionRationale): Promise<PermissionAnswer>;
};

type BrowserNotification = {
  permission: 'default' | 'granted' | 'denied';
  requestPermission(): Promise<'default' | 'granted' | 'denied'>;
};

function browserNotification(): BrowserNotification | undefined {
  return (globalThis as { Notification?: BrowserNotification }).Notification;
}

// Browsers ask with their own prompt and take no explanation texts.
export const notificationPermission: NotificationPermission = {
  async check() {
    return browserNotification()?.permission === 'granted';
  },
  async request() {
    const api = browserNotification();
    if (!api) return 'denied';
    const answer = await api.requestPermission();
    if (answer === 'granted') return 'granted';
    return answer === 'denied' ? 'never_ask_again' : 'denied';
  },
};
