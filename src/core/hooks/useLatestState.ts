import { useCallback, useRef, useState } from 'react';

/**
 * State changed through functions, whose newest value can also be read at once: request
 * completions read what stands then, not what stood when they started.
 */
export function useLatestState<T>(initial: T) {
  const [state, setState] = useState<T>(initial);
  const latest = useRef(state);
  const update = useCallback((change: (s: T) => T) => {
    setState((s) => {
      const next = change(s);
      latest.current = next;
      return next;
    });
  }, []);
  const current = useCallback(() => latest.current, []);
  return [state, update, current] as const;
}
