// Push registration and the routing of opened notifications. The signed-in navigator calls these;
// until they are built they do nothing.

export type PushRouter = {
  /** Reaches a signed-in screen through the root navigator ("HomeStack" with {screen, params}). */
  navigate(screen: string, params?: object): void;
  /** Shows or hides the signed-in side's loading overlay. */
  setLoading(on: boolean): void;
};

/** Sends the push token (and every refresh of it), then routes the notification that opened the app. Returns a cleanup. */
export function startPushSetup(_userid: string | number, _router: PushRouter): () => void {
  return () => undefined;
}

/** Looks for the notification that opened the app and routes it. */
export async function routeOpeningNotification(_userid: string | number, _router: PushRouter): Promise<void> {}

/** Calls the listener for each push message delivered while the app is in the foreground. */
export function onForegroundMessage(_listener: () => void): () => void {
  return () => undefined;
}
