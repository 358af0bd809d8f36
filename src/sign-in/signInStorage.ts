import AsyncStorage from '@react-native-async-storage/async-storage';

import { isSet } from '@/core/text';

export const AUTH_DATA_KEY = 'authData';
export const BIOMETRICS_KEY = 'biometrics';

/** The member who switched fingerprint sign-in on for this device. */
export type BiometricsUser = { userId: string | number };

export const storeAuthData = (reply: unknown) => AsyncStorage.setItem(AUTH_DATA_KEY, JSON.stringify(reply));
export const removeAuthData = () => AsyncStorage.removeItem(AUTH_DATA_KEY);
export const removeBiometricsUser = () => AsyncStorage.removeItem(BIOMETRICS_KEY);
/** Switches fingerprint sign-in on for this member, with the id as the user record holds it. */
export const storeBiometricsUser = (userId: BiometricsUser['userId']) =>
  AsyncStorage.setItem(BIOMETRICS_KEY, JSON.stringify({ userId } satisfies BiometricsUser));

/** The saved fingerprint member; a corrupt or foreign entry counts as none. Rejects when the read fails. */
export async function readBiometricsUser(): Promise<BiometricsUser | null> {
  const text = await AsyncStorage.getItem(BIOMETRICS_KEY);
  if (!text) return null;
  try {
    const value = JSON.parse(text) as BiometricsUser | null;
    return typeof value === 'object' && value !== null && isSet(value.userId) ? value : null;
  } catch {
    return null;
  }
}
