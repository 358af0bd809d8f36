/*
 * Answers with a fixed device id and counts how often it was asked for.
 */
import type { DeviceId } from './types';

export const DEVICE_ID = 'device-test-0001';
export const calls = { getUniqueId: 0 };

export const deviceId: DeviceId = {
  async getUniqueId() {
    calls.getUniqueId += 1;
    return DEVICE_ID;
  },
};

export type { DeviceId } from './types';
