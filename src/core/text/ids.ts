type Scalar = string | number | boolean | null | undefined;

/** Ids arrive as numbers or numeric texts; compare them with `sameId`. */
export type Id = number | string;
/** Flags arrive as booleans, numbers or numeric texts; read them with `isSet`. */
export type Flag = boolean | number | string | null;

/** Ids arrive as numbers or numeric texts: compare them as text. Two absent or empty ids never match. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const left = String(a).trim();
  const right = String(b).trim();
  return left !== '' && left === right;
}

/**
 * An id as it goes into a cache key: its text. Cards hand ids over as numbers, notifications and links
 * as texts; keyed by text, one record opened from either addresses one cache entry.
 */
export function idKey(id: unknown): string {
  return id === null || id === undefined ? '' : String(id).trim();
}

/** A flag is unset when it is "0", 0, "", false, null or absent; anything else is set. */
export function isSet(flag: unknown): boolean {
  if (flag === null || flag === undefined || flag === false) return false;
  const text = String(flag as Scalar).trim();
  return text !== '' && text !== '0' && text !== 'false';
}

/** Success of a write reply: status 1, "1" or true. */
export function isSuccess(status: unknown): boolean {
  return status === 1 || status === '1' || status === true;
}

/** A count that may arrive as text; anything unreadable counts as 0. */
export function toCount(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}
