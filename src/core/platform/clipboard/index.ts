import * as Clipboard from 'expo-clipboard';

export type ClipboardService = {
  /** Puts the text on the system clipboard; resolves false when the system refused it. */
  copyText(text: string): Promise<boolean>;
};

// The library serves phones and browsers (the page's clipboard) alike.
export const clipboard: ClipboardService = {
  async copyText(text) {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
