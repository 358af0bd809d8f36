import { Linking } from 'react-native';

import { devLog } from '@/core/api/log';
import { browserTab } from '@/core/platform/browserTab';
import { isWebAddress } from '@/core/text';

/**
 * Opens a link from a post in the browser tab over the app, else with the system opener.
 * Only web addresses are opened: a post's link is outside input and must not run script.
 */
export async function openLink(link: unknown): Promise<void> {
  if (!isWebAddress(link)) return;
  const url = link as string;
  try {
    await browserTab.open(url);
  } catch (error) {
    devLog('browser tab failed', String(error));
    await Linking.openURL(url).catch((failure) => devLog('link not opened', String(failure)));
  }
}

/** The system opener alone (the ads block opens its link this way). */
export async function openWithSystem(link: unknown): Promise<void> {
  if (!isWebAddress(link)) return;
  await Linking.openURL(link as string).catch((failure) => devLog('link not opened', String(failure)));
}
