/*
 * Turns JSON text into contacts, replacing each field of the wrong type with null or an empty list
 * instead of rejecting the whole list.
 */
import type { DeviceContact } from './types';

const texts = (value: unknown) => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : []);
const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The demo list of the `DEMO_CONTACTS` setting; anything unreadable gives none. */
export function readDemoContacts(json: string): DeviceContact[] | null {
  if (!json) return null;
  try {
    const list: unknown = JSON.parse(json);
    if (!Array.isArray(list)) return null;
    // Entries that are not objects go first, so a missing id becomes the position among the rows
    // kept: [null, {}] gives one contact with id '0'.
    return list
      .filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
      .map((row, index) => ({
        id: String(row.id ?? index),
        name: textOrNull(row.name),
        givenName: textOrNull(row.givenName),
        emails: texts(row.emails),
        phoneNumbers: texts(row.phoneNumbers),
      }));
  } catch {
    return null;
  }
}
