/*
 * Checks the country table with its look-ups first, then the picker drawn on top of them. The
 * picker case is one continuous story: pick a country, reopen, close without picking, reopen
 * again, so each step relies on the state the previous one left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/test/render';
import { waitForGone } from '@/test/waitForGone';

import { COUNTRIES, filterCountries, findCountry } from './countries';
import { flagEmoji } from './country';
import { CountryPicker, loadCountries } from './CountryPicker';

describe('the countries', () => {
  it('each has a unique two-letter code, names and its flag name', () => {
    // A repeated code would make the set smaller than the list; the picker also uses these codes
    // as row keys and test ids.
    const codes = COUNTRIES.map((c) => c.cca2);
    expect(new Set(codes).size).toBe(codes.length);
    // The flag name follows from the code: US must carry flag-us.
    expect(COUNTRIES.every((c) => /^[A-Z]{2}$/.test(c.cca2) && c.name !== '' && c.nativeName !== '' && c.flag === `flag-${c.cca2.toLowerCase()}`)).toBe(true);
    expect(findCountry('US')).toMatchObject({ name: 'United States', callingCode: ['1'], currency: ['USD'], region: 'Americas', subregion: 'North America' });
  });

  it.each([
    ['a code', 'pt', 'PT'],
    ['an English name in lower case', 'united kingdom', 'GB'],
    ['nothing', '', undefined],
    ['an unknown name', 'atlantis', undefined],
  ])('are found by %s', (_name, query, code) => {
    // A failed look-up gives undefined rather than throwing, which the optional chaining passes on
    // to the comparison.
    expect(findCountry(query)?.cca2).toBe(code);
  });

  it('filter by English or native name and by calling code', () => {
    expect(filterCountries('deutsch').map((c) => c.cca2)).toEqual(['DE']);
    expect(filterCountries('+351').map((c) => c.cca2)).toEqual(['PT']);
    expect(flagEmoji('pt')).toBe('🇵🇹');
  });
});

describe('CountryPicker', () => {
  it('shows the chosen country, filters the list and hands back the pick', async () => {
    // Loads the table before drawing, so the picker's rows do not depend on when the import
    // finishes.
    await loadCountries();
    const onSelect = jest.fn();
    renderWithApp(<CountryPicker countryCode="US" onSelect={onSelect} testID="country" />);
    expect(await screen.findByText('United States')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country'));
    fireEvent.changeText(screen.getByTestId('country-filter'), 'japan');
    fireEvent.press(await screen.findByTestId('country-JP'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ cca2: 'JP', name: 'Japan', callingCode: ['81'] }));
    // The sheet must be gone before the field is pressed again, or the next steps would meet the
    // old list.
    await waitForGone(() => screen.queryByTestId('country-JP'));

    // The close button leaves the choice as it was, and the filter starts empty next time.
    fireEvent.press(screen.getByTestId('country'));
    fireEvent.press(screen.getByTestId('country-close'));
    // Lets pending promise work and state updates settle before the calls are counted.
    await act(async () => undefined);
    // The one call is still the Japan pick.
    expect(onSelect).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('country'));
    expect(screen.getByTestId('country-filter').props.value).toBe('');
  });
});
