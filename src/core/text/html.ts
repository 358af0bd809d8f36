import he from 'he';

/** Replaces each HTML entity by its character. */
export function decodeEntities(text: unknown): string {
  return he.decode(typeof text === 'string' ? text : text == null ? '' : String(text));
}

/** Drops tags, keeping their text. */
export function stripTags(text: unknown): string {
  const value = typeof text === 'string' ? text : text == null ? '' : String(text);
  return value.replace(/<[^>]*>/g, '');
}

/** What a screen shows of a server text that may hold markup and entities. */
export function plainText(text: unknown): string {
  return decodeEntities(stripTags(text));
}
