import { Api } from '../api';
import { devLog } from '../api/log';

type ShortenArgs = {
  url: string;
  userId: string | number;
  successCb: (address: string) => void;
  errorCb?: () => void;
};

/**
 * Exchanges a web-site address for the one to open. A reply without a usable `url` counts as a
 * failure, so callers open the original address or show an error instead of an empty page.
 */
export async function shortenUrl({ url, userId, successCb, errorCb }: ShortenArgs): Promise<void> {
  try {
    const reply = await Api.get('webview/shorten', { userid: userId, url });
    const address = reply.url;
    if (typeof address !== 'string' || !/^https?:\/\//i.test(address)) throw new Error('no url in reply');
    successCb(address);
  } catch (error) {
    devLog('shortenUrl failed', String(error));
    errorCb?.();
  }
}
