import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { keptDeviceId } from './kept';
import type { DeviceId } from './types';

// The platform's own id of this installation: Android's id for the app's signing key, iOS's id for
// the vendor. Where the platform gives none, the kept random id stands in.
export const deviceId: DeviceId = {
  async getUniqueId() {
    const id = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    return id || keptDeviceId.getUniqueId();
  },
};

export type { DeviceId } from './types';
