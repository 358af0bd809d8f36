import { createMMKV } from 'react-native-mmkv';

import { randomId } from '../../text/randomId';
import type { DeviceId } from './types';

// Kept apart from the app's own store, which is cleared at sign-out: the id must outlive it.
const store = createMMKV({ id: 'tovenly.device' });
const KEY = 'deviceId';

/** An id made up once and kept on the device, for where no platform id can be read. */
export const keptDeviceId: DeviceId = {
  async getUniqueId() {
    const known = store.getString(KEY);
    if (known) return known;
    const made = randomId();
    store.set(KEY, made);
    return made;
  },
};
