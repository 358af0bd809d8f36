export type Clipboard = {
  /** Puts a text on the clipboard; rejects when the platform gives no access to it. */
  setText(text: string): Promise<void>;
};

export class ClipboardUnavailable extends Error {
  constructor() {
    super('clipboard unavailable');
  }
}

// Browsers offer the asynchronous clipboard; a phone build without its own module reports it unavailable.
export const clipboard: Clipboard = {
  async setText(text) {
    const api = (globalThis as { navigator?: { clipboard?: { writeText?: (t: string) => Promise<void> } } }).navigator?.clipboard;
    if (!api?.writeText) throw new ClipboardUnavailable();
    await api.writeText(text);
  },
};
