export type UrlListener = (url: string) => void;

export type SessionRecording = {
  /** Starts recording with the project key; never throws, the start is not awaited. */
  init(projectKey: string): Promise<void>;
  onUserUrlChanged(listener: UrlListener): void;
  onSessionUrlChanged(listener: UrlListener): void;
};

// Session recording is a phone-only service; in the browser it is unavailable and stays silent.
export const sessionRecording: SessionRecording = {
  init: async () => undefined,
  onUserUrlChanged: () => undefined,
  onSessionUrlChanged: () => undefined,
};
