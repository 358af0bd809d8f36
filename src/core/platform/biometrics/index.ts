export type BiometricResult = { success: true } | { success: false; error: 'cancelled' | 'failed' | 'unavailable' };

export type Biometrics = {
  /** Shows the device's biometric prompt with `message`; resolves to its outcome and never rejects. */
  prompt(message: string): Promise<BiometricResult>;
};

// A browser has no fingerprint prompt a page may show: the prompt is always unavailable.
export const biometrics: Biometrics = {
  prompt: async () => ({ success: false, error: 'unavailable' }),
};
