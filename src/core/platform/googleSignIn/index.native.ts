import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './index';

export const googleSignIn: GoogleSignIn = {
  configure(webClientId) {
    GoogleSignin.configure({ webClientId });
  },
  async ensureServices() {
    // Missing or outdated services: the library asks the member to update them, and this rejects.
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  async signIn() {
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return { type: 'cancelled' };
    const { id, email, givenName, familyName } = response.data.user;
    return { type: 'success', account: { id, email, givenName, familyName } };
  },
};

export type { GoogleAccount, GoogleSignIn, GoogleSignInResult } from './index';
