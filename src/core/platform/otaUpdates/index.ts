import { Platform } from 'react-native';

/** What the update service reports: a newer update published, or one downloaded and waiting for a restart. */
export type UpdateState = { isUpdateAvailable: boolean; isUpdatePending: boolean };

export type OtaUpdates = {
  getState(): UpdateState;
  /** Calls `listener` whenever the state changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  checkForUpdate(): Promise<{ isAvailable: boolean }>;
  /** Downloads the available update; the state then reports it as pending. */
  fetchUpdate(): Promise<void>;
  /** Restarts the app with the newest script it holds. */
  reload(): Promise<void>;
};

const NO_UPDATE: UpdateState = { isUpdateAvailable: false, isUpdatePending: false };

export class UpdatesUnavailable extends Error {
  constructor() {
    super('over-the-air updates unavailable');
  }
}

// A web page loads the newest published script each time it opens, so there is never an update to fetch;
// a reload is a page reload. Builds without an update service report none either.
export const otaUpdates: OtaUpdates = {
  getState: () => NO_UPDATE,
  subscribe: () => () => undefined,
  checkForUpdate: async () => ({ isAvailable: false }),
  fetchUpdate: async () => undefined,
  async reload() {
    if (Platform.OS === 'web' && typeof window !== 'undefined') window.location.reload();
    else throw new UpdatesUnavailable();
  },
};
