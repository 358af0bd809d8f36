import type { PermissionRationale } from '../notificationPermission';
import type { Contacts, DeviceContact } from './types';

const script = { granted: false, answer: true, list: [] as DeviceContact[] };

/** The rationale of each permission question, in order. */
export const contactRequests: PermissionRationale[] = [];

/** Whether the permission is held, how the next question ends, and the device's contacts. */
export function scriptContacts(options: { granted?: boolean; answer?: boolean; list?: DeviceContact[] }): void {
  Object.assign(script, options);
}

export function resetContacts(): void {
  Object.assign(script, { granted: false, answer: true, list: [] });
  contactRequests.length = 0;
}

export const contacts: Contacts = {
  isGranted: async () => script.granted,
  async requestPermission(rationale) {
    contactRequests.push(rationale);
    script.granted = script.answer;
    return script.answer;
  },
  async getAll() {
    if (!script.granted) throw new Error('contacts permission missing');
    return script.list;
  },
};

export type { Contacts, DeviceContact } from './types';
