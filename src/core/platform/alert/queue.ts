import type { AlertButton, AlertRequest } from './types';

type Listener = (current: AlertRequest | null) => void;

/** A request with the screen (route key) that raised it, when one was known. */
type Entry = { request: AlertRequest; screen?: string };

/** The part of a navigation state read here: its routes, their keys and nested states, the focused index. */
export type NavState = { index?: number; routes?: { key?: string; state?: NavState }[] } | undefined;

// Alerts wait their turn, as native ones do.
const pending: Entry[] = [];
const listeners = new Set<Listener>();
let focused: string | undefined;

const notify = () => listeners.forEach((listener) => listener(pending[0]?.request ?? null));

const sameAlert = (a: AlertRequest, b: AlertRequest) =>
  a.title === b.title && (a.message ?? '') === (b.message ?? '') && a.buttons.map((x) => x.text).join('\n') === b.buttons.map((x) => x.text).join('\n');

function focusedKey(state: NavState): string | undefined {
  const route = state?.routes?.[state.index ?? state.routes.length - 1];
  return route ? (focusedKey(route.state) ?? route.key) : undefined;
}

function allKeys(state: NavState, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    allKeys(route.state, into);
  }
  return into;
}

export const alertQueue = {
  push(request: AlertRequest) {
    // The same question asked again while it waits is one question (a second tap on a button).
    if (pending.some((entry) => sameAlert(entry.request, request))) return;
    pending.push({ request, screen: focused });
    notify();
  },
  current(): AlertRequest | null {
    return pending[0]?.request ?? null;
  },
  press(button: AlertButton) {
    pending.shift();
    notify();
    button.onPress?.();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  clear() {
    pending.length = 0;
    notify();
  },
  /**
   * Follows the navigator: new alerts belong to the focused screen, and the alerts of a screen that
   * has left the stack go with it, unanswered (nobody is there to act on their answer).
   */
  followNavigation(state: NavState) {
    focused = focusedKey(state);
    const alive = allKeys(state);
    const before = pending.length;
    for (let i = pending.length - 1; i >= 0; i -= 1) {
      const screen = pending[i].screen;
      if (screen !== undefined && !alive.has(screen)) pending.splice(i, 1);
    }
    if (pending.length !== before) notify();
  },
};
