import { WEBSITE } from '@/core/config';

const APP_SCHEME = 'tovenlyapp:';
const APP_PREFIX = 'tovenlyapp://';
const ADDRESS = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)/i;

function hostOf(address: string): string | null {
  const match = ADDRESS.exec(address);
  return match ? match[2].toLowerCase() : null;
}

/**
 * The one-time token of a sign-in link: the text after "tovenlyapp://" (up to a second one), or
 * the sixth "/"-separated part of a web-site address, cut before "?redirect_url".
 * Only the app's own scheme and the web site's own host count: any other address gives null, so a
 * crafted link elsewhere that merely mentions the scheme signs nobody in. An address of ours that
 * holds no token gives "".
 */
export function formatUrl(address: string): string | null {
  if (address.startsWith(APP_SCHEME)) {
    if (!address.startsWith(APP_PREFIX)) return '';
    return address.slice(APP_PREFIX.length).split(APP_PREFIX)[0];
  }
  const host = hostOf(address);
  if (host === null || host === '' || host !== hostOf(WEBSITE)) return null;
  const part = address.split('/')[5];
  return part === undefined ? '' : part.split('?redirect_url')[0];
}

/** A token as cut from a link is still percent-encoded; one that is not validly so is taken as it is. */
function decodedOnce(token: string): string {
  try {
    return decodeURIComponent(token);
  } catch {
    return token;
  }
}

/** Where the web site checks a token; the token is outside input and stays one path segment. */
export function verificationAddress(token: string): string {
  return `${WEBSITE}app/verify/${encodeURIComponent(decodedOnce(token))}`;
}
