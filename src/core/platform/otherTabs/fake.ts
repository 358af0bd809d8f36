import type { OtherTabs } from './types';

export type { OtherTabs } from './types';

const listeners = new Set<(key: string | null) => void>();

export const otherTabs: OtherTabs = {
  onStorageChanged(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** A test plays another tab having written `key` (null: cleared everything). */
export function changeInOtherTab(key: string | null) {
  [...listeners].forEach((listener) => listener(key));
}
