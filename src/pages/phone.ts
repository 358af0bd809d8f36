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
