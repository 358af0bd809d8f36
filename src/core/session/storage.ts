import { createMMKV } from 'react-native-mmkv';

import type { AuthUser } from './types';

/** The fast, synchronous key-value store of the device. "userData" present = signed in. */
export const storage = createMMKV();

export const USER_DATA_KEY = 'userData';

/** Parses a stored record; corrupt or foreign text reads as no record. */
export function parseUserData(text: string | undefined): AuthUser | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AuthUser) : undefined;
  } catch {
    return undefined;
  }
}

export function getUserData(): AuthUser | undefined {
  return parseUserData(storage.getString(USER_DATA_KEY));
}

export function setUserData(record: AuthUser): void {
  storage.set(USER_DATA_KEY, JSON.stringify(record));
}

/** Signs out on this device: the record goes first so readers see it, then every other key. */
export function clearDeviceStorage(): void {
  storage.remove(USER_DATA_KEY);
  storage.clearAll();
}
