/*
 * Saves web files into the app's documents folder and opens local ones through the system's share
 * sheet. Failures reach the caller as rejections.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { isWebAddress } from '../../text/webAddress';
import { assertPlainName, type Files } from './types';

export const files: Files = {
  async download(url, name) {
    if (!isWebAddress(url)) throw new Error('not a web address');
    assertPlainName(name);
    // Both checks come first, so a refused address or name writes nothing. With idempotent set, an
    // existing file is overwritten instead of causing an error.
    const saved = await File.downloadFileAsync(url, new File(Paths.document, name), { idempotent: true });
    return saved.uri;
  },
  async open(uri, mime) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('no app can open files here');
    await Sharing.shareAsync(uri, mime ? { mimeType: mime } : undefined);
  },
};

export type { Files } from './types';
