import {
  SHARE_DIRECT_MESSAGE_URL,
  SHARE_MESSAGING_URL,
  SHARE_SHORT_VIDEO_URL,
  SHARE_SOCIAL_URL,
  WEBSITE,
} from '@/core/config';
import type { DeviceContact } from '@/core/platform/contacts';
import { isSet } from '@/core/text';

/** A device contact as the invite list shows it, with the member it belongs to when there is one. */
export type ContactRow = DeviceContact & { userDetails?: MemberDetails; isLoading: boolean };

/** The "check/contact" reply of an address that belongs to a member. */
export type MemberDetails = { status: 1; is_my_friend?: unknown; user?: { id?: string | number } };

const MOBILE_NUMBER = /^[+]?\d{1,3}[-.\s]?\(?\d{3}\)?[-.\s]?\d{3}[-.\s]?\d{4}$/;

/** A phone number with its country digits: 11 to 13 digits in the groups the pattern allows. */
export const isValidMobileNumber = (number: string) => MOBILE_NUMBER.test(number);

export const referralLink = (userid: unknown) => `${WEBSITE}?ref=${String(userid ?? '')}`;

/** The name shown for a contact: display name, given name, first address, first number. */
export const contactLabel = (contact: DeviceContact) =>
  contact.name || contact.givenName || contact.emails[0] || contact.phoneNumbers[0] || '';

/** A page address with one more query parameter. */
const withParam = (page: string, name: string, value: string) => `${page}${page.includes('?') ? '&' : '?'}${name}=${value}`;

const hostOf = (address: string) => address.replace(/^[a-z]+:\/\//i, '').split(/[/?#]/)[0];

/** The four outside share pages of the referral link, in the order of their buttons. */
export function sharePages(userid: unknown) {
  const link = referralLink(userid);
  const pitch = encodeURIComponent(`Check out Tovenly! ${link}`);
  const invitation = encodeURIComponent(
    `Sharing is Caring. You've been invited to join ${hostOf(WEBSITE)}. A free website where the fun begins! ${link}`,
  );
  return [
    { name: 'direct-message', url: withParam(SHARE_DIRECT_MESSAGE_URL, 'text', pitch) },
    { name: 'social', url: withParam(SHARE_SOCIAL_URL, 'u', link) },
    { name: 'short-video', url: withParam(SHARE_SHORT_VIDEO_URL, 'text', pitch) },
    { name: 'messaging', url: withParam(SHARE_MESSAGING_URL, 'text', invitation) },
  ] as const;
}

/** An e-mail with the referral link; the address is encoded so that it cannot add fields of its own. */
export const mailtoLink = (email: string, userid: unknown) =>
  `mailto:${encodeURIComponent(email)}?subject=${encodeURIComponent('Invite to Tovenly')}&body=${encodeURIComponent(referralLink(userid))}`;

/** A text message with the referral link; the number keeps only "+" and digits. */
export const smsLink = (number: string, userid: unknown) =>
  `sms:${number.replace(/[^+\d]/g, '')}?body=${encodeURIComponent(referralLink(userid))}`;

/** E-mail contacts first, then the contacts whose first number is a mobile one, each in the device's order. */
export function inviteRows(contacts: DeviceContact[], details: (MemberDetails | undefined)[]): ContactRow[] {
  const emailRows = contacts
    .filter((contact) => contact.emails.length > 0)
    .map((contact, index): ContactRow => ({ ...contact, isLoading: false, ...(details[index] ? { userDetails: details[index] } : {}) }));
  const phoneRows = contacts
    .filter((contact) => contact.phoneNumbers.length > 0 && isValidMobileNumber(contact.phoneNumbers[0]))
    .map((contact): ContactRow => ({ ...contact, isLoading: false }));
  return [...emailRows, ...phoneRows];
}

/** Rows matching a term of two characters or more: by name, then first number, then first address; each contact once. */
export function searchRows(rows: ContactRow[], term: string): ContactRow[] {
  if (term.length <= 1) return rows;
  const wanted = term.toLowerCase();
  const has = (value: string | null | undefined) => !!value && value.toLowerCase().includes(wanted);
  const matches = [
    ...rows.filter((row) => has(row.name) || has(row.givenName)),
    ...rows.filter((row) => has(row.phoneNumbers[0])),
    ...rows.filter((row) => has(row.emails[0])),
  ];
  const seen = new Set<string>();
  return matches.filter((row) => {
    if (seen.has(row.id)) return false;
    seen.add(row.id);
    return true;
  });
}

/** What a row's button does. */
export function rowAction(row: ContactRow): 'add' | 'remove' | 'mail' | 'sms' | 'none' {
  if (row.userDetails) return isSet(row.userDetails.is_my_friend) ? 'remove' : 'add';
  if (row.phoneNumbers.length > 0) return 'sms';
  return row.emails.length > 0 ? 'mail' : 'none';
}
