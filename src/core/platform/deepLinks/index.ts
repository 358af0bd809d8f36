export type DeepLinks = {
  /** The address that opened the app, or null when it was started on its own. */
  getInitialUrl(): Promise<string | null>;
  /** Calls `listener` with each address handed to the running app; returns the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
};

// The web site's sign-in addresses, as a phone registers them for the app; any other page
// address is the app's own business.
const SIGN_IN_PATH = /^\/app\//;

/**
 * In a browser the link that opens the app is the page's own address: the web site's sign-in
 * page sends the browser on to an app address under "/app/" whose path holds the token. It is
 * read as the app loads, before navigation takes over the address bar, and taken out of the
 * location bar once handed over, so a reload does not carry the token again. A running page is
 * never handed an address later.
 */
const startAddress =
  typeof window !== 'undefined' && window.location && SIGN_IN_PATH.test(window.location.pathname) ? window.location.href : null;
let handedOver = false;

export const deepLinks: DeepLinks = {
  async getInitialUrl() {
    if (startAddress === null || handedOver) return null;
    handedOver = true;
    // Keeps the history entry's own state: navigation stores its place in it.
    if (SIGN_IN_PATH.test(window.location.pathname)) window.history?.replaceState?.(window.history.state, '', '/');
    return startAddress;
  },
  subscribe: () => () => undefined,
};
