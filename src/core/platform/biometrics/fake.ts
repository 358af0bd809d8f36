import type { BiometricResult, Biometrics } from './index';

export type ScriptedPrompt = 'granted' | 'cancelled' | 'failed' | 'unavailable';

let next: ScriptedPrompt = 'granted';
let sensor = true;
export const prompts: string[] = [];

export const biometrics: Biometrics = {
  async prompt(message) {
    prompts.push(message);
    const result: BiometricResult = next === 'granted' ? { success: true } : { success: false, error: next };
    return result;
  },
  hasSensor: async () => sensor,
};

/** Whether the device has a usable sensor (it has one unless told otherwise). */
export function scriptSensor(present: boolean): void {
  sensor = present;
}

/** How the next prompts end. */
export function scriptPrompt(outcome: ScriptedPrompt): void {
  next = outcome;
}

export function resetBiometrics(): void {
  next = 'granted';
  sensor = true;
  prompts.length = 0;
}

export type { BiometricResult, Biometrics } from './index';
