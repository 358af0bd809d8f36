import type { OtherTabs } from './types';

export type { OtherTabs } from './types';

// A phone runs the app in one process: there is no other tab to follow.
export const otherTabs: OtherTabs = {
  onStorageChanged: () => () => undefined,
};
