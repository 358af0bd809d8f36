/** The value of a JSON text; `invalid` when the text is not JSON, `undefined` when there is no text. */
export function parseJsonText(text: unknown): { value?: unknown; invalid: boolean } {
  if (text === undefined || text === null || text === '') return { invalid: false };
  if (typeof text !== 'string') return { value: text, invalid: false };
  try {
    return { value: JSON.parse(text), invalid: false };
  } catch {
    return { invalid: true };
  }
}
