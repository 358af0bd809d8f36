/** A picked document: a local address (a copy in the app's cache) with what the picker knows of it. */
export type PickedDocument = {
  path: string;
  name?: string;
  mime?: string;
  size?: number;
  /** On the web, the picked file itself, sent as the upload's Blob. */
  file?: Blob;
};

export type DocumentOptions = {
  /** MIME types to offer (e.g. "application/pdf"); any file when absent. */
  types?: string[];
};

export type Documents = {
  /** Opens the system's document picker for one file; a cancel or a failure resolves to null. */
  pickDocument(options?: DocumentOptions): Promise<PickedDocument | null>;
};
