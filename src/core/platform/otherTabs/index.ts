import type { OtherTabs } from './types';

export type { OtherTabs } from './types';

// A browser tells each tab about writes made to its storage by the others.
export const otherTabs: OtherTabs = {
  onStorageChanged(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === null || event.storageArea === window.localStorage) listener(event.key);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
