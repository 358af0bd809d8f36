/*
 * Checks how the invite list turns device contacts into rows, links and button actions. The first
 * blocks feed single numbers, contacts and addresses to the pure helpers and compare exact texts.
 * The last one builds its rows once with `inviteRows` and shares them, so the expected actions and
 * search results all depend on the same four contacts and the replies matched to them.
 */
import type { DeviceContact } from '@/core/platform/contacts';

import { contactLabel, inviteRows, isValidMobileNumber, mailtoLink, rowAction, searchRows, sharePages, smsLink } from './invitations';

/**
 * Blank in every field but the id, so each case spells out only what decides its result.
 */
const contact = (id: string, fields: Partial<DeviceContact>): DeviceContact => ({ id, name: null, givenName: null, emails: [], phoneNumbers: [], ...fields });

// The pattern wants one to three country digits before groups of 3, 3 and 4. Ten digits therefore
// fail for lack of a country digit, fourteen are too many, and the end anchor turns down trailing
// text such as "ext".
describe('isValidMobileNumber', () => {
  it.each([
    ['+1 (555) 010-0102', true],
    ['15550100102', true],
    ['+44-770-090-0123', true],
    ['+1.555.010.0102', true],
    ['555-010-0199', false],
    ['5550100199', false],
    ['12345678901234', false],
    ['+1 555 010 0102 ext', false],
    ['', false],
  ])('%j is %s', (number, valid) => {
    expect(isValidMobileNumber(number)).toBe(valid);
  });
});

describe('contactLabel', () => {
  it.each([
    [{ name: 'Sam Lee', givenName: 'Sam' }, 'Sam Lee'],
    [{ givenName: 'Sam', emails: ['s@x.test'] }, 'Sam'],
    [{ emails: ['s@x.test'], phoneNumbers: ['+1'] }, 's@x.test'],
    [{ phoneNumbers: ['+15550100102'] }, '+15550100102'],
  ])('of %j is %j', (fields, label) => {
    expect(contactLabel(contact('1', fields))).toBe(label);
  });
});

describe('the invitation links', () => {
  // With "?", "&" and "=" escaped, the "bcc" stays part of the address, and subject and body
  // remain the only fields.
  it('encode the address of a mail so it cannot add fields of its own', () => {
    expect(mailtoLink('eve@x.test?bcc=all@x.test&body=spam', 101)).toBe(
      'mailto:eve%40x.test%3Fbcc%3Dall%40x.test%26body%3Dspam?subject=Invite%20to%20Tovenly&body=https%3A%2F%2Fsite.test%2F%3Fref%3D101',
    );
  });

  it('keep only "+" and digits of a text message number', () => {
    expect(smsLink('+1 (555) 010-0102&body=evil', '101')).toBe('sms:+15550100102?body=https%3A%2F%2Fsite.test%2F%3Fref%3D101');
  });

  // The short video address already has a query, so its text is joined with "&" where the other
  // pages get "?".
  it('hand the referral link to the four share pages', () => {
    expect(sharePages('101').map((page) => page.url)).toEqual([
      'https://photos.test/direct/new/?text=Check%20out%20Tovenly!%20https%3A%2F%2Fsite.test%2F%3Fref%3D101',
      'https://social.test/sharer/sharer.php?u=https://site.test/?ref=101',
      'https://clips.test/upload?lang=en&text=Check%20out%20Tovenly!%20https%3A%2F%2Fsite.test%2F%3Fref%3D101',
      `https://chat.test/send?text=${encodeURIComponent("Sharing is Caring. You've been invited to join site.test. A free website where the fun begins! https://site.test/?ref=101")}`,
    ]);
  });
});

describe('the contact rows', () => {
  const member = { status: 1 as const, is_my_friend: 0, user: { id: 7 } };
  const friend = { status: 1 as const, is_my_friend: 1, user: { id: 8 } };
  // "b" has ten digits and no address, so it gets no row. The "0999" of "c" is no mobile number
  // either, yet its e-mail row still offers a text, as `rowAction` only asks whether a number
  // exists.
  const all = [
    contact('a', { name: 'Ann Berg', emails: ['ann@x.test'], phoneNumbers: ['+1 555 010 0001'] }),
    contact('b', { name: 'Bo Chan', phoneNumbers: ['555-010-0002'] }),
    contact('c', { givenName: 'Cy', emails: ['cy@x.test'], phoneNumbers: ['0999'] }),
    contact('d', { name: 'Dee', emails: ['dee@an.test'] }),
  ];
  // The replies line up with the contacts that have an address (a, c, d), not with all four;
  // counting "b" would hand the friend's details to the wrong row.
  const rows = inviteRows(all, [member, undefined, friend]);

  // Only e-mail rows carry member details, which is why "a" reads "add" in its first row and "sms"
  // in its second.
  it('list e-mail contacts, then those with a mobile number, a contact with both twice', () => {
    expect(rows.map((row) => [row.id, rowAction(row)])).toEqual([
      ['a', 'add'],
      ['c', 'sms'],
      ['d', 'remove'],
      ['a', 'sms'],
    ]);
  });

  it('offer a mail to a contact with an address only', () => {
    expect(rowAction({ ...contact('e', { emails: ['e@x.test'] }), isLoading: false })).toBe('mail');
  });

  it.each([
    ['', ['a', 'c', 'd', 'a']],
    ['a', ['a', 'c', 'd', 'a']],
    ['AN', ['a', 'd']],
    ['010', ['a']],
    ['cy@', ['c']],
    ['zz', []],
  ])('searched for %j show %j', (term, ids) => {
    expect(searchRows(rows, term).map((row) => row.id)).toEqual(ids);
  });
});
