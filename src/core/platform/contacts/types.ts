import type { PermissionRationale } from '../notificationPermission';

/** One contact of the device, with only what the app reads; lists keep the device's order. */
export type DeviceContact = {
  /** The device's record id; the copies of one contact share it. */
  id: string;
  name: string | null;
  givenName: string | null;
  emails: string[];
  phoneNumbers: string[];
};

export type Contacts = {
  /** Whether the app may read the device's contacts now. */
  isGranted(): Promise<boolean>;
  /** Asks the member (Android shows the rationale first); resolves whether it was granted. */
  requestPermission(rationale: PermissionRationale): Promise<boolean>;
  /** All contacts of the device; rejects without the permission. */
  getAll(): Promise<DeviceContact[]>;
};
