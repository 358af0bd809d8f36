// The browser reads entities itself, so the web build leaves out the entity tables (about 30 KiB of
// script, and their heap at start).

// A reference as the browser's tokenizer would take it: everything it reads of one is inside a match.
const REFERENCE = /&(?:#[xX][0-9a-fA-F]+|#[0-9]+|[A-Za-z][A-Za-z0-9]*);?/g;
const CACHE_LIMIT = 500;

let reader: HTMLTextAreaElement | null = null;
const read = new Map<string, string>();

function decodeReference(reference: string): string {
  let text = read.get(reference);
  if (text === undefined) {
    // A textarea's content is read as text with references: no element is ever made from it.
    reader ??= document.createElement('textarea');
    reader.innerHTML = reference;
    text = reader.textContent ?? reference;
    if (read.size >= CACHE_LIMIT) read.clear();
    read.set(reference, text);
  }
  return text;
}

/** Replaces each HTML entity of a text by its character, as a browser reads text between tags. */
export function decodeHtml(text: string): string {
  return text.includes('&') ? text.replace(REFERENCE, decodeReference) : text;
}
