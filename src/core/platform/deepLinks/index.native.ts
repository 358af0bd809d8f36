/*
 * Passes on React Native's link events, unwrapping each one to its bare address before the
 * listener sees it.
 */
import { Linking } from 'react-native';

import type { DeepLinks } from './index';

export const deepLinks: DeepLinks = {
  getInitialUrl: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

export type { DeepLinks } from './index';
