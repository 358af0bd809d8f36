/*
 * Turns an incoming address into a signed-in member. The hook passes addresses that arrive during
 * focus to handleOpenURL, which cuts out the token, clears the stored auth data, has the token
 * verified and then fetches the record from check/login for finishSignIn. The verifying flag is
 * raised before the first request and lowered on success, on refusal and in the catch alike, so
 * the caller can show progress from it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { Api } from '@/core/api';
import { crashReports } from '@/core/platform/crashReports';
import { deepLinks } from '@/core/platform/deepLinks';
import { showToast } from '@/core/toast';

import { finishSignIn } from '../finishSignIn';
import { formatUrl } from '../links';
import { verifyToken } from '../requests';
import { removeAuthData } from '../signInStorage';

export const LINK_FAILED_TEXT = 'Something went wrong, please try again later';

/**
 * A thrown value need not be an Error; null and undefined become "", which the catch below records
 * as "Unknown error".
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error ?? ''));

/**
 * Verifies one sign-in link and signs its member in; every outcome is reported here.
 * No breadcrumb or console line carries the token.
 */
export async function handleOpenURL(
  { url }: { url: string },
  { queryClient, setVerifying }: { queryClient: QueryClient; setVerifying: (on: boolean) => void },
): Promise<void> {
  const token = formatUrl(url);
  // null is an address that is not ours and ends here without a toast. An empty token belongs to
  // an address of ours, so it goes on to the throw inside the try and gets the failure toast.
  if (token === null) {
    console.log('Ignored an address that is not a sign-in link');
    return;
  }
  // Splitting by "" would cut the text into single characters and put stars between them, hence
  // the test for an empty token. With token "T1", "bad T1" becomes "bad ***".
  const masked = (text: string) => (token ? text.split(token).join('***') : text);
  setVerifying(true);
  crashReports.log('Verifying a sign-in link');
  try {
    if (!token) throw new Error('The link holds no sign-in token');
    await removeAuthData();
    const reply = await verifyToken(token);
    const user = reply.user as { userid?: unknown; username?: unknown } | null | undefined;
    if (user) {
      const answer = await Api.get('check/login', { userid: String(user.userid ?? '') });
      // Only undefined stops here; null or another odd answer reaches finishSignIn, which refuses
      // it with its own toast.
      if (answer === undefined) throw new Error('check/login gave no answer');
      const signedIn = finishSignIn(answer, queryClient);
      setVerifying(false);
      if (signedIn) {
        crashReports.setUserId(String(user.userid));
        crashReports.log(`Verification successful for ${String(user.username ?? '')}`);
      }
      return;
    }
    setVerifying(false);
    crashReports.setUserId('');
    if (reply.message !== undefined && reply.message !== null && reply.message !== '') {
      const message = masked(String(reply.message));
      crashReports.log('Verification failed for ');
      crashReports.setAttribute('error', message);
      showToast({ type: 'error', text1: message });
    } else {
      crashReports.log('Unknown error');
    }
  } catch (error) {
    setVerifying(false);
    const text = masked(errorText(error));
    console.log('Sign-in link verification failed:', text);
    crashReports.log('Unknown error on catch');
    crashReports.setAttribute('error', text || 'Unknown error');
    showToast({ type: 'error', text1: LINK_FAILED_TEXT });
  }
}

// The address that started the app is handled once per run: a used token must not be replayed
// each time the signed-out side comes back.
let startAddressTaken = false;

/** Receives sign-in links while the signed-out side is focused; true while one is verified. */
export function useSignInLinks(): boolean {
  const queryClient = useQueryClient();
  const [verifying, setVerifying] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Unsubscribing cannot stop a getInitialUrl promise that is still pending, so this flag
      // drops an address that resolves after focus is lost.
      let focused = true;
      const handle = (url: string) => {
        if (focused) void handleOpenURL({ url }, { queryClient, setVerifying });
      };
      if (!startAddressTaken) {
        // Set before the promise settles, so that a second focus in the meantime does not ask for
        // the same address again.
        startAddressTaken = true;
        deepLinks
          .getInitialUrl()
          .then((url) => url && handle(url))
          .catch(() => undefined);
      }
      const unsubscribe = deepLinks.subscribe(handle);
      return () => {
        focused = false;
        unsubscribe();
      };
    }, [queryClient]),
  );

  return verifying;
}
