/*
 * Runs the phone's biometric prompt and sensor check through `expo-local-authentication`. Both
 * methods ask about hardware first and turn every failure into a plain result, so callers need no
 * catch.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricResult, Biometrics } from './index';

/**
 * Errors that count as backing out, including `user_fallback`, where the member asks for another
 * method.
 */
const CANCELLED = new Set(['user_cancel', 'system_cancel', 'app_cancel', 'user_fallback']);
const UNAVAILABLE = new Set(['not_enrolled', 'not_available', 'passcode_not_set']);
const SENSORS = new Set([
  LocalAuthentication.AuthenticationType.FINGERPRINT,
  LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION,
  LocalAuthentication.AuthenticationType.IRIS,
]);

export const biometrics: Biometrics = {
  async prompt(message): Promise<BiometricResult> {
    try {
      // Enrolment is asked only when hardware exists; a no to either ends here without a prompt.
      if (!(await LocalAuthentication.hasHardwareAsync()) || !(await LocalAuthentication.isEnrolledAsync())) {
        return { success: false, error: 'unavailable' };
      }
      // The fingerprint alone: a device code in its place would not be the saved member's fingerprint.
      const result = await LocalAuthentication.authenticateAsync({ promptMessage: message, disableDeviceFallback: true });
      if (result.success) return { success: true };
      if (CANCELLED.has(result.error)) return { success: false, error: 'cancelled' };
      // Errors outside both sets, such as `lockout`, become `failed`.
      return { success: false, error: UNAVAILABLE.has(result.error) ? 'unavailable' : 'failed' };
    } catch {
      return { success: false, error: 'failed' };
    }
  },
  async hasSensor() {
    try {
      if (!(await LocalAuthentication.hasHardwareAsync())) return false;
      const kinds = await LocalAuthentication.supportedAuthenticationTypesAsync();
      // One known kind is enough; an empty list gives false.
      return kinds.some((kind) => SENSORS.has(kind));
    } catch {
      return false;
    }
  },
};

export type { BiometricResult, Biometrics } from './index';
