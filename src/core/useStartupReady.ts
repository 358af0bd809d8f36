import { useEffect, useState } from 'react';

import { splash } from './platform/splash';

/** How long the app waits for fonts that failed or hang before going on with the system font. */
export const FONT_FALLBACK_MS = 4000;

export function useStartupReady(fontsLoaded: boolean, fontError: Error | null) {
  const [timedOut, setTimedOut] = useState(false);
  useEffect(() => {
    if (fontsLoaded) return;
    const timer = setTimeout(() => setTimedOut(true), fontError ? 300 : FONT_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [fontsLoaded, fontError]);
  const ready = fontsLoaded || timedOut;
  useEffect(() => {
    if (ready) splash.release();
  }, [ready]);
  return ready;
}
