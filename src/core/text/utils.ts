import { alertService } from '../platform/alert';
import { shareService } from '../platform/share';

type ShareExtras = {
  title?: string;
  url?: string;
  /** Takes a failed or dismissed share instead of the alert (which only a failure shows). */
  onFailure?: (reason: string) => void;
};

export const utils = {
  /** Opens the system share sheet with a text (and a title and link where given); a browser without one copies the link. */
  async onShare(message: string, extras: ShareExtras = {}) {
    const { title, url, onFailure } = extras;
    try {
      if ((await shareService.share({ message, title, url })) === 'dismissed') onFailure?.('dismissed');
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      if (onFailure) onFailure(reason);
      else alertService.alert('Tovenly', reason);
    }
  },
};
