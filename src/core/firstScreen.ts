import { useEffect, useSyncExternalStore } from 'react';

/**
 * Start-up order: what the first screen does not draw (badges, module headers, lists behind other
 * tabs, the chunks of the next screens) waits until the first timeline page is drawn and the page is
 * idle, so that it does not compete with it. Should that never happen (another tab, no posts), it
 * goes after a few seconds all the same.
 */
export const FIRST_SCREEN_FALLBACK_MS = 3000;

let drawn = false;
let scheduled = false;
let fallback: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

const whenIdle = (run: () => void) => {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => void }).requestIdleCallback;
  if (idle) idle(run, { timeout: 500 });
  else setTimeout(run, 0);
};

function release() {
  if (drawn) return;
  drawn = true;
  clearTimeout(fallback);
  for (const listener of [...listeners]) listener();
}

/** The first screen has drawn what it came for; the rest may go once the page is idle. */
export function markFirstScreenDrawn() {
  if (drawn || scheduled) return;
  scheduled = true;
  whenIdle(release);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (!drawn && fallback === undefined) fallback = setTimeout(release, FIRST_SCREEN_FALLBACK_MS);
  return () => listeners.delete(listener);
}

/** Whether the start-up's deferred work may run: false until the first screen is drawn. */
export function useFirstScreenDrawn() {
  return useSyncExternalStore(subscribe, () => drawn, () => drawn);
}

/** Runs `work` once the first screen is drawn (at once if it already is). */
export function useAfterFirstScreen(work: () => void) {
  const ready = useFirstScreenDrawn();
  useEffect(() => {
    if (ready) work();
  }, [ready, work]);
}

/** For tests that are not about the start-up order: everything goes at once. */
export const releaseFirstScreen = release;

/** For tests of the order itself: back to a fresh start. */
export function resetFirstScreen() {
  drawn = false;
  scheduled = false;
  clearTimeout(fallback);
  fallback = undefined;
}
