/*
 * Flattens a params object into a query string, going down through nested objects and lists so
 * that each defined leaf becomes one pair under a bracketed key.
 */
import type { QueryObject, QueryValue } from './types';

// Only letters, digits and - . _ ~ stay as they are.
export function encodePart(text: string): string {
  // encodeURIComponent leaves these five alone; "*" has code 42, so it becomes %2A.
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function pairs(key: string, value: QueryValue, out: string[]): void {
  if (value === undefined) return;
  if (value === null) {
    out.push(`${encodePart(key)}=`);
  } else if (Array.isArray(value)) {
    // An empty list pushes nothing, so its key vanishes.
    value.forEach((item, index) => pairs(`${key}[${index}]`, item, out));
  } else if (typeof value === 'object') {
    Object.keys(value).forEach((member) => pairs(`${key}[${member}]`, value[member], out));
  } else {
    out.push(`${encodePart(key)}=${encodePart(String(value))}`);
  }
}

export function toQueryString(params: QueryObject | undefined): string {
  if (!params) return '';
  const out: string[] = [];
  Object.keys(params).forEach((key) => pairs(key, params[key], out));
  return out.join('&');
}
