/** A country as the pickers hand it back. */
export type PickedCountry = {
  cca2: string;
  name: string;
  nativeName: string;
  callingCode: string[];
  currency: string[];
  /** The flag's name, "flag-" and the code in lower case. */
  flag: string;
  region: string;
  subregion: string;
};

export const DEFAULT_COUNTRY: PickedCountry = {
  cca2: 'US',
  name: 'United States',
  nativeName: 'United States',
  callingCode: ['1'],
  currency: ['USD'],
  flag: 'flag-us',
  region: 'Americas',
  subregion: 'North America',
};

/** The flag drawn as text: the two regional indicator letters of the code. */
export function flagEmoji(cca2: string): string {
  if (!/^[A-Za-z]{2}$/.test(cca2)) return '';
  return String.fromCodePoint(...[...cca2.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}
