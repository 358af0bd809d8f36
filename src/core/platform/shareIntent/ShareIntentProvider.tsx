/*
 * Brings the shared text into React: the state starts from the text already pending, then follows
 * what the store announces. A reset goes only to the store, and the null it announces comes back
 * through the subscription to empty the state.
 */
import { type ReactNode, createContext, useContext, useEffect, useMemo, useState } from 'react';

import { shareIntent } from './index';

type ShareIntentValue = { sharedText: string | null; resetShareIntent: () => void };

/**
 * Outside a provider the hook gives no text and a reset that does nothing.
 */
const ShareIntentContext = createContext<ShareIntentValue>({ sharedText: null, resetShareIntent: () => undefined });

/** Holds text shared by another app until the signed-in side takes it. */
export function ShareIntentProvider({ children }: { children: ReactNode }) {
  const [sharedText, setSharedText] = useState<string | null>(() => shareIntent.pendingText());
  useEffect(() => shareIntent.subscribe(setSharedText), []);
  const value = useMemo(
    () => ({ sharedText, resetShareIntent: () => shareIntent.clear() }),
    [sharedText],
  );
  return <ShareIntentContext.Provider value={value}>{children}</ShareIntentContext.Provider>;
}

export const useShareIntent = () => useContext(ShareIntentContext);
