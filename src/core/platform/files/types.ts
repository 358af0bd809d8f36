export type Files = {
  /**
   * Downloads a web address into the app's documents folder under `name` (a plain file name,
   * replacing an earlier file of that name); resolves to the local address, rejects on failure.
   */
  download(url: string, name: string): Promise<string>;
  /** Opens a local file in the system's viewer (or share sheet); rejects when nothing can open it. */
  open(uri: string, mime?: string): Promise<void>;
};

// A name from outside input must not climb out of the folder or name a hidden file.
const PLAIN_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]{0,99}$/;

export function assertPlainName(name: string): void {
  if (!PLAIN_NAME.test(name) || name.includes('..')) throw new Error('not a plain file name');
}
