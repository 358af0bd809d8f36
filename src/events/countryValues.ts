import type { PickedCountry } from '@/core/forms/country';
import type * as Countries from '@/core/forms/countries';

/** The countries module as `loadCountries()` gives it. */
export type CountriesModule = typeof Countries;

export type StandardCountry = { countryCode: string; countryData: PickedCountry | undefined; countryName: string };

const FALLBACK = 'US';

/** A code (any case) or an English or native name as the code, the data set's record and its English name. */
export function standardizeCountryData(countries: CountriesModule, value: unknown): StandardCountry {
  const text = typeof value === 'string' ? value.trim() : '';
  let code = FALLBACK;
  if (text.length === 2 && countries.COUNTRIES.some((c) => c.cca2 === text.toUpperCase())) code = text.toUpperCase();
  else if (text !== '') code = countries.findCountryByName(text)?.cca2 ?? FALLBACK;
  const countryData = countries.COUNTRIES.find((c) => c.cca2 === code);
  return { countryCode: code, countryData, countryName: countryData?.name || 'United States' };
}

/** What the event create request sends: the country's English name. */
export const formatCountryForAPI = (countries: CountriesModule, value: unknown) => standardizeCountryData(countries, value).countryName;

/** What the event forms hold: the upper-case code. */
export const formatCountryForForm = (countries: CountriesModule, value: unknown) => standardizeCountryData(countries, value).countryCode;
