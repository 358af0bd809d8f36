import { Linking } from 'react-native';

import type { SystemLinks } from './index';

export const systemLinks: SystemLinks = {
  async open(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // No app on the phone takes the link.
      return false;
    }
  },
  async openAppSettings() {
    await Linking.openSettings().catch(() => undefined);
  },
};

export type { SystemLinks } from './index';
