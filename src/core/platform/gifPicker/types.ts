/** What the GIF picker hands back: the chosen item's address. */
export type GifMedia = { url: string; id?: string; title?: string };

export type GifContent = 'emoji' | 'gif' | 'sticker' | 'text';

export type GifPickerSettings = {
  apiKey: string;
  mediaTypes: GifContent[];
  showConfirmationScreen: boolean;
};

/** The GIF service's picker dialog: set up once, shown on demand, choices reported to listeners. */
export interface GifPicker {
  configure(settings: GifPickerSettings): void;
  show(): void;
  hide(): void;
  /** Listens for a chosen item; returns the function that stops listening. */
  onMediaSelect(listener: (media: GifMedia) => void): () => void;
}
