/*
 * Stands in for a crash-report service with two in-memory collections: a capped list of messages
 * and a map of attributes. Errors join the messages as text.
 */
import { maskSecrets } from '../../api/log';

export type CrashReports = {
  log(message: string): void;
  setUserId(userid: string): void;
  setAttribute(name: string, value: string): void;
  recordError(error: unknown): void;
};

const MAX_CRUMBS = 100;

/** No crash-report service runs in a browser: breadcrumbs stay in memory, masked, for the session. */
export const breadcrumbs: string[] = [];
export const attributes: Record<string, string> = {};

export const crashReports: CrashReports = {
  log(message) {
    breadcrumbs.push(maskSecrets(message));
    // Each call adds one entry, so one shift is enough: the 101st message pushes out the oldest.
    if (breadcrumbs.length > MAX_CRUMBS) breadcrumbs.shift();
  },
  setUserId(userid) {
    attributes.userid = userid;
  },
  setAttribute(name, value) {
    attributes[name] = maskSecrets(value);
  },
  recordError(error) {
    // Going through log gives errors the same masking and cap.
    crashReports.log(`error: ${error instanceof Error ? error.message : String(error)}`);
  },
};
