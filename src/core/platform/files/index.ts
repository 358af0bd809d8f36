import { isWebAddress } from '../../text/webAddress';
import { assertPlainName, type Files } from './types';

// A browser keeps no documents folder of the page's: it saves the file to its own downloads
// under the given name, and the file's address opens in a tab cut off from the app.
export const files: Files = {
  async download(url, name) {
    if (!isWebAddress(url)) throw new Error('not a web address');
    assertPlainName(name);
    if (typeof document !== 'undefined') {
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      // A browser ignores the name for another site's file and opens it instead: never in the app's tab.
      link.target = '_blank';
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    }
    return url;
  },
  async open(uri) {
    if (typeof window === 'undefined' || !isWebAddress(uri)) throw new Error('cannot open this file here');
    const tab = window.open(uri, '_blank');
    if (!tab) throw new Error('file tab blocked');
    tab.opener = null;
  },
};

export type { Files } from './types';
