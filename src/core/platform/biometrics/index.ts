export type BiometricResult = { success: true } | { success: false; error: 'cancelled' | 'failed' | 'unavailable' };

export type Biometrics = {
  /** Shows the device's biometric prompt with `message`; resolves to its outcome and never rejects. */
  prompt(message: string): Promise<BiometricResult>;
  /** Whether a fingerprint, face or other biometric sensor can be used now; never rejects. */
  hasSensor(): Promise<boolean>;
};

// A browser has no fingerprint prompt a page may show: the prompt is always unavailable.
export const biometrics: Biometrics = {
  prompt: async () => ({ success: false, error: 'unavailable' }),
  hasSensor: async () => false,
};
