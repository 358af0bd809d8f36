import type { ShareIntent } from './types';

// Browsers cannot be the target of another app's share: there is never pending text.
export const shareIntent: ShareIntent = {
  pendingText: () => null,
  subscribe: () => () => undefined,
  clear: () => undefined,
};

export type { ShareIntent } from './types';
