/*
 * Reads the address book through expo-contacts and reshapes its records into the app's own contact
 * type. Permission is asked by a different route on Android than elsewhere, but both routes end in
 * a plain boolean.
 */
import { Contact, ContactField, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Contacts, DeviceContact } from './types';

const FIELDS = [ContactField.FULL_NAME, ContactField.GIVEN_NAME, ContactField.EMAILS, ContactField.PHONES] as const;

/**
 * Accepts a missing list as well as missing or empty entries, so callers get an array of non-empty
 * strings in the original order.
 */
const texts = (values: (string | undefined)[] | undefined) =>
  (values ?? []).filter((value): value is string => typeof value === 'string' && value !== '');

export const contacts: Contacts = {
  async isGranted() {
    return (await getPermissionsAsync()).granted;
  },
  async requestPermission(rationale) {
    // Android explains why before its question; the library's own request has no such step.
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale);
      // An answer other than "granted", a lasting refusal included, counts as no.
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    return (await requestPermissionsAsync()).granted;
  },
  async getAll() {
    // There is no permission check or catch here: a rejection by the library reaches the caller.
    const found = await Contact.getAllDetails(FIELDS);
    return found.map(
      (contact): DeviceContact => ({
        id: String(contact.id ?? ''),
        name: contact.fullName ?? null,
        givenName: contact.givenName ?? null,
        emails: texts(contact.emails?.map((email) => email.address)),
        phoneNumbers: texts(contact.phones?.map((phone) => phone.number)),
      }),
    );
  },
};

export type { Contacts, DeviceContact } from './types';
