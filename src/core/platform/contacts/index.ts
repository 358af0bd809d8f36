import { DEMO_CONTACTS } from '../../config';
import { readDemoContacts } from './demo';
import type { Contacts } from './types';

const demo = readDemoContacts(DEMO_CONTACTS);

// A browser gives a page no address book: without a demo list the permission is never granted.
export const contacts: Contacts = {
  isGranted: async () => demo !== null,
  requestPermission: async () => demo !== null,
  getAll: async () => demo ?? [],
};

export type { Contacts, DeviceContact } from './types';
