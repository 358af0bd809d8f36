import { type NumberRules, formatNumberAsTyped, isMobileLine, loadNumberRules, useNumberRules } from '@/core/forms/phoneNumber';

/** Starts fetching the rules, so the first check need not wait for them. */
export const preloadPhoneRules = () => void loadNumberRules().catch(() => undefined);

/** Whether a text is a mobile number: in international form, or in the national form of some country. */
export async function isMobileNumber(text: string): Promise<boolean> {
  const { getCountries, parsePhoneNumberFromString } = await loadNumberRules();
  if (isMobileLine(parsePhoneNumberFromString(text))) return true;
  return getCountries().some((country) => isMobileLine(parsePhoneNumberFromString(text, country)));
}

export type PhoneRules = NumberRules;

/** The rules once they have arrived (undefined before). */
export const usePhoneRules = useNumberRules;

/** The digits of a typed text, formatted as a national number of the country; anything else is dropped. */
export const formatAsTyped = formatNumberAsTyped;

/** The number in E.164 form when it is a valid mobile number of the country, else null. */
export async function toE164(text: string, country: string): Promise<string | null> {
  const { parsePhoneNumberFromString } = await loadNumberRules();
  const number = parsePhoneNumberFromString(text, country as never);
  return number && isMobileLine(number) ? number.number : null;
}
