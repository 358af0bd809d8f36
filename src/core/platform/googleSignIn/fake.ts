/*
 * Plays Google sign-in from one shared state object: tests script the outcome, the service methods
 * read it, and the same object collects what was called.
 */
import type { GoogleAccount, GoogleSignIn, GoogleSignInResult } from './index';

export type ScriptedGoogle = 'granted' | 'cancelled' | 'failed' | 'no-services';

export const TEST_ACCOUNT: GoogleAccount = { id: 'g-1001', email: 'gina@mail.test', givenName: 'Gina', familyName: 'Lopez' };

const state: { next: ScriptedGoogle; account: GoogleAccount; configuredWith: string[]; signIns: number } = {
  next: 'granted',
  account: TEST_ACCOUNT,
  configuredWith: [],
  signIns: 0,
};

/**
 * The same object as the internal state, not a copy, so tests see counts as they change.
 */
export const googleCalls = state;

export const googleSignIn: GoogleSignIn = {
  configure: (webClientId) => void state.configuredWith.push(webClientId),
  async ensureServices() {
    // This is the one place that reacts to 'no-services'; signIn itself would still succeed, so
    // callers have to check here first.
    if (state.next === 'no-services') throw new Error('Google services missing');
  },
  async signIn(): Promise<GoogleSignInResult> {
    // Counted before the outcome is decided, so failed and cancelled attempts are included.
    state.signIns += 1;
    if (state.next === 'failed') throw new Error('sign-in failed');
    if (state.next === 'cancelled') return { type: 'cancelled' };
    return { type: 'success', account: state.account };
  },
};

/** How the next sign-ins end, and with which account. */
export function scriptGoogle(outcome: ScriptedGoogle, account: GoogleAccount = TEST_ACCOUNT): void {
  // The outcome holds for every later sign-in until it is scripted again or reset.
  state.next = outcome;
  state.account = account;
}

/**
 * configuredWith is kept, so client ids add up across resets.
 */
export function resetGoogle(): void {
  state.next = 'granted';
  state.account = TEST_ACCOUNT;
  state.signIns = 0;
}

export type { GoogleAccount, GoogleSignIn, GoogleSignInResult } from './index';
