export type ShareIntent = {
  /** Text another app shared to this one and nobody has taken yet. */
  pendingText(): string | null;
  subscribe(listener: (text: string | null) => void): () => void;
  clear(): void;
};
