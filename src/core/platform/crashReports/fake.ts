/*
 * Records crash-report calls in order for tests to inspect, and keeps the latest value of each
 * attribute beside them.
 */
import type { CrashReports } from './index';

export const calls: { method: keyof CrashReports; args: unknown[] }[] = [];
export const attributes: Record<string, string> = {};

export const crashReports: CrashReports = {
  // push returns the new length; void discards it.
  log: (message) => void calls.push({ method: 'log', args: [message] }),
  setUserId: (userid) => void calls.push({ method: 'setUserId', args: [userid] }),
  setAttribute: (name, value) => {
    attributes[name] = value;
    calls.push({ method: 'setAttribute', args: [name, value] });
  },
  recordError: (error) => void calls.push({ method: 'recordError', args: [error] }),
};

export function resetCrashReports() {
  calls.length = 0;
  // Emptied in place, because importers hold this same object.
  Object.keys(attributes).forEach((k) => delete attributes[k]);
}
