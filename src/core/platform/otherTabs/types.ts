export type OtherTabs = {
  /**
   * Calls `listener` with the browser-storage key that another tab of the app changed (null when it
   * cleared them all); returns the unsubscribe.
   */
  onStorageChanged(listener: (key: string | null) => void): () => void;
};
