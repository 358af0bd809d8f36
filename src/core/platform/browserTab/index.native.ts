import * as WebBrowser from 'expo-web-browser';

import type { BrowserTab } from './index';

// The in-app tab over the app (custom tab, safari view); rejects when the phone has no browser
// that can host one, and the caller falls back to the system opener.
export const browserTab: BrowserTab = {
  async open(url) {
    await WebBrowser.openBrowserAsync(url);
  },
};

export type { BrowserTab } from './index';
