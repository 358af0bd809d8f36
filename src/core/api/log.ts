import { SECRET_SETTINGS } from '../config';

const SECRET_FIELD = /pass|token|secret|otp|api[_-]?key|^ssn$/i;
// Contact details of people who are not members stay out of log lines too.
const CONTACT_FIELD = /^(email|phone|mobile)$/i;

/** Masks every configured secret inside a text (addresses carry the API key as a path segment). */
export function maskSecrets(text: string): string {
  return SECRET_SETTINGS.reduce((out, secret) => out.split(secret).join('***'), text);
}

/** A copy of request fields fit for a log line: secret-looking fields are left out. */
export function loggableFields(fields: Record<string, unknown> | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  Object.entries(fields ?? {}).forEach(([key, value]) => {
    if (SECRET_FIELD.test(key) || CONTACT_FIELD.test(key)) return;
    out[key] = typeof value === 'string' ? maskSecrets(value) : value;
  });
  return out;
}

export function devLog(...parts: unknown[]): void {
  if (typeof __DEV__ === 'undefined' || !__DEV__) return;
  console.log(...parts.map((part) => (typeof part === 'string' ? maskSecrets(part) : part)));
}
