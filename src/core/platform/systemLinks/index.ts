import { Platform } from 'react-native';

export type SystemLinks = {
  /** Hands a link (web page, "mailto:", "sms:", another app's page) to the system; resolves whether it went. */
  open(url: string): Promise<boolean>;
  /** Opens this app's page of the system settings, where a refused permission can be granted. */
  openAppSettings(): Promise<void>;
};

// A browser opens every link in a new tab (a mail or message link then goes to the page's handler);
// a page cannot reach the browser's settings.
export const systemLinks: SystemLinks = {
  async open(url) {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
    const tab = window.open(url, '_blank');
    if (!tab) return false;
    tab.opener = null;
    return true;
  },
  openAppSettings: async () => undefined,
};
