import { lazyComponent, lazyModule } from '../hooks/useLazyModule';

// The table is fetched with the first picker drawn, never with the forms that only may show one.
export const countryData = lazyModule(() => import('./countries'));

/** The countries module (list, look-up by code or name, filter), fetched once. */
export const loadCountries = countryData.fetch;

// The forms of several areas draw it: reached through import(), so not among the scripts every start
// loads. The form screens preload it as they open.
export const CountryPicker = lazyComponent(() => import('./CountryPickerView').then((m) => m.CountryPicker));
