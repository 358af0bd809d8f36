/*
 * Hands a message, with its title and link when given, to the phone's share sheet and reports how
 * the sheet was left. Nothing is copied here, and a rejected call goes on to the caller.
 */
import { Share } from 'react-native';

import type { ShareService } from './types';

export const shareService: ShareService = {
  async share({ message, title, url }) {
    const content = { message, ...(title ? { title } : null), ...(url ? { url } : null) };
    const sheet = content as Parameters<typeof Share.share>[0];
    // The title also heads Android's chooser and becomes an email's subject; without one, no
    // options are passed at all.
    const result = await (title ? Share.share(sheet, { dialogTitle: title, subject: title }) : Share.share(sheet));
    return result?.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};

export type { ShareContent, ShareResult, ShareService } from './types';
