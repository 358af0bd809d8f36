import * as Updates from 'expo-updates';

import type { OtaUpdates, UpdateState } from './index';

// The update library's own state machine says what is published and what is downloaded.
const read = (context: Updates.UpdatesNativeStateMachineContext): UpdateState => ({
  isUpdateAvailable: !!context.isUpdateAvailable,
  isUpdatePending: !!context.isUpdatePending,
});

let state: UpdateState = read(Updates.latestContext);
const listeners = new Set<() => void>();
let subscription: { remove(): void } | undefined;

function follow() {
  subscription ??= Updates.addUpdatesStateChangeListener(({ context }) => {
    const next = read(context);
    if (next.isUpdateAvailable === state.isUpdateAvailable && next.isUpdatePending === state.isUpdatePending) return;
    state = next;
    [...listeners].forEach((listener) => listener());
  });
}

export const otaUpdates: OtaUpdates = {
  getState: () => state,
  subscribe(listener) {
    follow();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async checkForUpdate() {
    // A build without the update service (a development build) has nothing to look for.
    if (!Updates.isEnabled) return { isAvailable: false };
    const { isAvailable } = await Updates.checkForUpdateAsync();
    return { isAvailable };
  },
  async fetchUpdate() {
    if (!Updates.isEnabled) return;
    await Updates.fetchUpdateAsync();
  },
  reload: () => Updates.reloadAsync(),
};

export type { OtaUpdates, UpdateState } from './index';
