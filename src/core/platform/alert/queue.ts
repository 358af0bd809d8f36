import type { AlertButton, AlertRequest } from './types';

type Listener = (current: AlertRequest | null) => void;

// Alerts wait their turn, as native ones do.
const pending: AlertRequest[] = [];
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((listener) => listener(pending[0] ?? null));

export const alertQueue = {
  push(request: AlertRequest) {
    pending.push(request);
    notify();
  },
  current(): AlertRequest | null {
    return pending[0] ?? null;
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
};
