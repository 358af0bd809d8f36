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
 * page sends the browser on to an app address under "/app/" whose path holds the token. The
 * address is taken out of the location bar once read, so a reload does not carry the token
 * again. A running page is never handed an address later.
 */
export const deepLinks: DeepLinks = {
  async getInitialUrl() {
    if (typeof window === 'undefined' || !window.location) return null;
    const { href, pathname } = window.location;
    if (!SIGN_IN_PATH.test(pathname)) return null;
    window.history?.replaceState?.(null, '', '/');
    return href;
  },
  subscribe: () => () => undefined,
};
