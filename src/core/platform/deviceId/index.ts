import { keptDeviceId } from './kept';

// A browser exposes no id of the device: one is made up once and kept.
export const deviceId = keptDeviceId;
export type { DeviceId } from './types';
