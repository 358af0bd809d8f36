import { REQUEST_TIMEOUT_MS } from '../config';

/**
 * One fetch with the app's time limit: a request unanswered (or whose body has not fully come) after
 * REQUEST_TIMEOUT_MS is aborted, so it counts as no answer. Every client of the app sends through it.
 */
export async function timedFetch(address: string, init: RequestInit, signal?: AbortSignal): Promise<{ response: Response; text: string }> {
  const controller = new AbortController();
  const stop = () => controller.abort();
  if (signal?.aborted) stop();
  signal?.addEventListener?.('abort', stop);
  const timer = setTimeout(stop, REQUEST_TIMEOUT_MS);
  // Where timers can be unreferenced (Node), a request left waiting never keeps the process alive.
  (timer as { unref?: () => void }).unref?.();
  try {
    const response = await fetch(address, { ...init, signal: controller.signal });
    return { response, text: await response.text() };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener?.('abort', stop);
  }
}
