import { decodeHtml } from './entities';

/** Replaces each HTML entity by its character. */
export function decodeEntities(text: unknown): string {
  return decodeHtml(typeof text === 'string' ? text : text == null ? '' : String(text));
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

/**
 * A description as one line of a row: plain text, with the Markdown marks its page draws (emphasis
 * stars and underscores, code ticks, heading hashes, link brackets) left out.
 */
export function plainSummary(text: unknown): string {
  return plainText(text)
    .replace(/\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/(\*\*|__)(?=\S)([\s\S]*?\S)\1/g, '$2')
    .replace(/(\*|_)(?=\S)([\s\S]*?\S)\1(?!\w)/g, '$2')
    .replace(/`([^`]*)`/g, '$1')
    .replace(/^\s{0,3}#{1,6}\s+/gm, '');
}
