/** The parts of a Google account the app reads. */
export type GoogleAccount = {
  id: string;
  email: string;
  givenName: string | null;
  familyName: string | null;
};

export type GoogleSignInResult = { type: 'success'; account: GoogleAccount } | { type: 'cancelled' };

export type GoogleSignIn = {
  /** Sets up sign-in with the web client id of the app's Google project. */
  configure(webClientId: string): void;
  /** Resolves when the device's Google services can be used; rejects when they are missing. */
  ensureServices(): Promise<void>;
  /** Runs the interactive sign-in; rejects on an error (also when one is already running). */
  signIn(): Promise<GoogleSignInResult>;
};

export class GoogleSignInUnavailable extends Error {
  constructor() {
    super('Google sign-in is not available here');
  }
}

// The browser build carries no Google sign-in library: it reports itself unavailable.
export const googleSignIn: GoogleSignIn = {
  configure: () => undefined,
  ensureServices: async () => {
    throw new GoogleSignInUnavailable();
  },
  signIn: async () => {
    throw new GoogleSignInUnavailable();
  },
};
