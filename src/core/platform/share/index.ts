import { showToast } from '../../toast';
import { clipboard } from '../clipboard';
import type { ShareService } from './types';

type WebShare = { share?: (data: { title?: string; text?: string; url?: string }) => Promise<void> };

const isAbort = (error: unknown) => typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

// A browser without a share sheet (or one that refuses it) gets the link on its clipboard instead.
export const shareService: ShareService = {
  async share({ message, title, url }) {
    const web = (typeof navigator === 'undefined' ? undefined : navigator) as WebShare | undefined;
    if (typeof web?.share === 'function') {
      try {
        await web.share({ ...(title ? { title } : null), text: message, ...(url ? { url } : null) });
        return 'shared';
      } catch (error) {
        // The member closed the sheet: nothing more to do.
        if (isAbort(error)) return 'dismissed';
      }
    }
    if (!(await clipboard.copyText(url || message))) throw new Error('The link could not be copied');
    showToast({ type: 'success', text1: 'Link copied' });
    return 'copied';
  },
};

export type { ShareContent, ShareResult, ShareService } from './types';
