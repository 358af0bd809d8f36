import he from 'he';

/** Replaces each HTML entity of a text by its character, as a browser reads text between tags. */
export function decodeHtml(text: string): string {
  return he.decode(text);
}
