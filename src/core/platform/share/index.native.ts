import { Share } from 'react-native';

import type { ShareService } from './types';

export const shareService: ShareService = {
  async share({ message, title, url }) {
    const content = { message, ...(title ? { title } : null), ...(url ? { url } : null) };
    const result = await Share.share(content as Parameters<typeof Share.share>[0], title ? { dialogTitle: title, subject: title } : undefined);
    return result?.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};

export type { ShareContent, ShareResult, ShareService } from './types';
