import { Platform } from 'react-native';

export type BrowserTab = {
  /** Opens an address in a browser tab over the app; rejects when no tab can be opened. */
  open(url: string): Promise<void>;
};

export class BrowserTabUnavailable extends Error {
  constructor() {
    super('in-app browser tab unavailable');
  }
}

export const browserTab: BrowserTab = {
  async open(url) {
    if (Platform.OS !== 'web' || typeof window === 'undefined') throw new BrowserTabUnavailable();
    // "noopener" would hide a blocked pop-up (the call gives null either way), so cut the link by hand.
    const tab = window.open(url, '_blank');
    if (!tab) throw new Error('browser tab blocked');
    tab.opener = null;
  },
};
