import { useCallback, useRef, useState } from 'react';

/**
 * One request at a time for a control that creates or sends something: `start` runs the task only
 * when none is in flight (a second tap before the first reply sends nothing) and says whether it ran;
 * `busy` disables the control meanwhile. The ref answers at once, before the next drawing.
 */
export function useInFlight() {
  const flying = useRef(false);
  const [busy, setBusy] = useState(false);
  const start = useCallback((task: () => Promise<unknown>): boolean => {
    if (flying.current) return false;
    flying.current = true;
    setBusy(true);
    void task()
      .catch(() => undefined)
      .finally(() => {
        flying.current = false;
        setBusy(false);
      });
    return true;
  }, []);
  return { busy, start };
}
