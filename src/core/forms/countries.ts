import { type PickedCountry } from './country';
import { COUNTRY_TABLE } from './countryTable';

const words = (cell: string | undefined) => (cell ?? '').split(' ').filter(Boolean);

/** Every country of the table, in its order (by English name). */
export const COUNTRIES: PickedCountry[] = COUNTRY_TABLE.split('\n')
  .filter((line) => line.includes('|'))
  .map((line) => {
    const [cca2 = '', name = '', nativeName = '', calling, currency, region = '', subregion = ''] = line.split('|');
    return { cca2, name, nativeName, callingCode: words(calling), currency: words(currency), flag: `flag-${cca2.toLowerCase()}`, region, subregion };
  })
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

/** A country by its two-letter code, or by its English name in any case (as forms send it). */
export function findCountry(codeOrName: unknown): PickedCountry | undefined {
  const text = typeof codeOrName === 'string' ? codeOrName.trim().toLowerCase() : '';
  if (text === '') return undefined;
  return COUNTRIES.find((c) => c.cca2.toLowerCase() === text) ?? COUNTRIES.find((c) => c.name.toLowerCase() === text);
}

/** The countries whose code, English or native name, or calling code holds the typed text. */
export function filterCountries(term: string): PickedCountry[] {
  const t = term.trim().toLowerCase().replace(/^\+/, '');
  if (t === '') return COUNTRIES;
  return COUNTRIES.filter(
    (c) =>
      c.cca2.toLowerCase() === t ||
      c.name.toLowerCase().includes(t) ||
      c.nativeName.toLowerCase().includes(t) ||
      c.callingCode.some((code) => code.startsWith(t)),
  );
}

/** A country by its English or native name (letter case and surrounding blanks ignored), matched literally. */
export function findCountryByName(name: unknown): PickedCountry | undefined {
  const text = typeof name === 'string' ? name.trim().toLowerCase() : '';
  if (text === '') return undefined;
  return COUNTRIES.find((c) => c.name.toLowerCase() === text || c.nativeName.toLowerCase() === text);
}
