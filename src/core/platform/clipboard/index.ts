import { lazyModule } from '../../hooks/useLazyModule';

export type ClipboardService = {
  /** Puts the text on the system clipboard; resolves false when the system refused it. */
  copyText(text: string): Promise<boolean>;
};

// The library serves phones and browsers (the page's clipboard) alike. It is fetched as soon as a screen
// that copies is loaded, in its own chunk rather than in the JS every start loads.
const library = lazyModule(() => import('expo-clipboard'));
library.fetch().catch(() => undefined);

export const clipboard: ClipboardService = {
  async copyText(text) {
    try {
      const Clipboard = await library.fetch();
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
