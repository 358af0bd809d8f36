import { toPlanNumber } from '@/core/forms/phoneNumber';

import { isMobileNumber, toE164 } from './phone';


// Each plan's own forms of a number: a fixed line is valid where its plan holds it, a mobile number too;
// the pages form's check still takes mobile numbers only.
describe.each<[string, string, string | null, boolean]>([
  ['GB', '020 7946 0018', '+442079460018', false],
  ['GB', '07400 123456', '+447400123456', true],
  ['GB', '020 7946', null, false],
  ['DE', '030 12345678', '+493012345678', false],
  ['DE', '01512 3456789', '+4915123456789', true],
  ['DE', '030 1', null, false],
  ['PT', '21 123 4567', '+351211234567', false],
  ['PT', '912 345 678', '+351912345678', true],
  ['US', '(201) 555-0123', '+12015550123', true],
  ['US', '(201) 555-012', null, false],
])('%s %s', (country, typed, e164, mobile) => {
  it(`is ${e164 ?? 'not a number'} of its plan`, async () => expect(await toPlanNumber(typed, country)).toBe(e164));
  if (e164) {
    it(`is ${mobile ? '' : 'not '}a number the pages form takes`, async () => {
      expect(await isMobileNumber(e164)).toBe(mobile);
      expect(await toE164(typed, country)).toBe(mobile ? e164 : null);
    });
  }
});

it.each([
  ['020 7946 0018', 'DE'],
  ['21 123 4567', 'GB'],
  ['030 12345678', 'FR'],
])('refuses %s, a fixed line of another plan, as a number of %s', async (typed, country) => {
  expect(await toPlanNumber(typed, country)).toBeNull();
});
