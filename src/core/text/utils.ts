import { Share } from 'react-native';

import { alertService } from '../platform/alert';

type ShareExtras = {
  title?: string;
  url?: string;
  /** Takes a failed or dismissed share instead of the alert (which only a failure shows). */
  onFailure?: (reason: string) => void;
};

export const utils = {
  /** Opens the system share sheet with a text (and a title and link where given). */
  async onShare(message: string, extras: ShareExtras = {}) {
    const { title, url, onFailure } = extras;
    try {
      const content = { message, ...(title ? { title } : null), ...(url ? { url } : null) };
      const result = await Share.share(content as Parameters<typeof Share.share>[0], title ? { dialogTitle: title, subject: title } : undefined);
      if (result?.action === Share.dismissedAction) onFailure?.('dismissed');
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      if (onFailure) onFailure(reason);
      else alertService.alert('Tovenly', reason);
    }
  },
};
