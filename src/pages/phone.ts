import { formatNumberAsTyped } from '@/core/forms/phoneNumber';
import { lazyModule } from '@/core/hooks/useLazyModule';

// The mobile-number rules of every country come with the first form that checks a number.
const phoneRules = lazyModule(() => import('libphonenumber-js/mobile'));

/** Starts fetching the rules, so the first check need not wait for them. */
export const preloadPhoneRules = () => void phoneRules.fetch().catch(() => undefined);

/** Whether a text is a mobile number: in international form, or in the national form of some country. */
export async function isMobileNumber(text: string): Promise<boolean> {
  const { getCountries, isValidPhoneNumber } = await phoneRules.fetch();
  if (isValidPhoneNumber(text)) return true;
  return getCountries().some((country) => isValidPhoneNumber(text, country));
}

export type PhoneRules = Awaited<ReturnType<typeof phoneRules.fetch>>;

/** The rules once they have arrived (undefined before). */
export const usePhoneRules = phoneRules.useModule;

/** The digits of a typed text, formatted as a national number of the country; anything else is dropped. */
export const formatAsTyped = (text: string, country: string, rules: PhoneRules | undefined): string => formatNumberAsTyped(text, country, rules);

/** The number in E.164 form when it is valid for the country, else null. */
export async function toE164(text: string, country: string): Promise<string | null> {
  const { parsePhoneNumberFromString } = await phoneRules.fetch();
  const number = parsePhoneNumberFromString(text, country as never);
  return number?.isValid() ? number.number : null;
}
