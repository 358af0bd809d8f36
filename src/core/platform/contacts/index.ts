import type { Contacts } from './types';

// A browser gives a page no address book: the permission is never granted and the list is empty.
export const contacts: Contacts = {
  isGranted: async () => false,
  requestPermission: async () => false,
  getAll: async () => [],
};

export type { Contacts, DeviceContact } from './types';
