export type ClipboardService = {
  /** Puts the text on the system clipboard; resolves false when the system refused it. */
  copyText(text: string): Promise<boolean>;
};

// The page's asynchronous clipboard; where there is none (a phone build without its module) the copy is refused.
export const clipboard: ClipboardService = {
  async copyText(text) {
    const api = (globalThis as { navigator?: { clipboard?: { writeText?: (t: string) => Promise<void> } } }).navigator?.clipboard;
    if (!api?.writeText) return false;
    try {
      await api.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
