import { GoogleSignInUnavailable, type GoogleSignIn } from './types';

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

export { GoogleSignInUnavailable } from './types';
export type { GoogleAccount, GoogleSignIn, GoogleSignInResult } from './types';
