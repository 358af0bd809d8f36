const SCHEME_RUN = /https?:\/\/\S+/i;

/** A web address the app may open: http or https, with a host that has a dot or is localhost or an IP. */
export function isWebAddress(text: unknown): boolean {
  if (typeof text !== 'string' || !/^https?:\/\//i.test(text)) return false;
  try {
    const url = new URL(text);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
    const host = url.hostname;
    return host === 'localhost' || /^\[?[0-9a-f:.]+\]?$/i.test(host) || /^[^.\s]+(\.[^.\s]+)+$/.test(host);
  } catch {
    return false;
  }
}

/** The first run of a text that begins with "http://" or "https://" (either case), up to the next blank. */
export function firstWebAddress(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  return SCHEME_RUN.exec(text)?.[0];
}
