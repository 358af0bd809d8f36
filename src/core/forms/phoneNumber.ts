import { lazyModule } from '../hooks/useLazyModule';

// The numbering plans of every country, all line types, come with the first form that checks a
// number. Every phone check of the app reads this one set, so the library is one chunk of its own.
const numberRules = lazyModule(() => import('libphonenumber-js/max'));

export type NumberRules = Awaited<ReturnType<typeof numberRules.fetch>>;
type ParsedNumber = ReturnType<NumberRules['parsePhoneNumberFromString']>;

/** Fetches the rules once; a failed fetch may be asked again. */
export const loadNumberRules = numberRules.fetch;

/** The rules once they have arrived (undefined before). */
export const useNumberRules = numberRules.useModule;

/** The digits of a typed text, formatted as a national number of the country; anything else is dropped. */
export function formatNumberAsTyped(text: string, country: string, rules: Pick<NumberRules, 'AsYouType'> | undefined): string {
  const digits = text.replace(/\D/g, '');
  if (!digits || !rules) return digits;
  return new rules.AsYouType(country as never).input(digits);
}

/** A valid number of a mobile line (where a plan cannot tell mobile from fixed, it counts as mobile). */
export function isMobileLine(number: ParsedNumber): boolean {
  if (!number?.isValid()) return false;
  const type = number.getType();
  return type === 'MOBILE' || type === 'FIXED_LINE_OR_MOBILE';
}

/** The number in E.164 form when its country's plan holds it, mobile or fixed line alike; else null. */
export async function toPlanNumber(text: string, country: string): Promise<string | null> {
  const { parsePhoneNumberFromString } = await loadNumberRules();
  const number = parsePhoneNumberFromString(text, country as never);
  return number?.isValid() ? number.number : null;
}
