import { createMMKV } from 'react-native-mmkv';

import { randomId } from '../../text/randomId';

export type DeviceId = {
  /** This installation's lasting unique id. */
  getUniqueId(): Promise<string>;
};

// Kept apart from the app's own store, which is cleared at sign-out: the id must outlive it.
const store = createMMKV({ id: 'tovenly.device' });
const KEY = 'deviceId';

/** Neither a browser nor React Native exposes a hardware id, so one is made up once and kept. */
export const deviceId: DeviceId = {
  async getUniqueId() {
    const known = store.getString(KEY);
    if (known) return known;
    const made = randomId();
    store.set(KEY, made);
    return made;
  },
};
