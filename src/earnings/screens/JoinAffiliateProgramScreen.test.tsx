/*
 * Drives the application form from typing to the request it sends. A shared opener mounts the
 * screen with a chosen answer for the join endpoint and hands back readers for the sent requests
 * and the invalidated query keys; the fill and submit helpers then act as the member would. The
 * cases cover phone formatting, messages on an empty form, a number that cannot be used, success,
 * another country's number and failed answers. Toasts are recorded by a mock that the cases share.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadCountries } from '@/core/forms/CountryPicker';
import { store, updateUser } from '@/core/store';
import { showToast } from '@/core/toast';
import { type Answer, formFields, installFetch } from '@/test/fetchMock';
import { makeTestQueryClient } from '@/test/render';
import { openInStack } from '@/test/stack';

import { JoinAffiliateProgramScreen } from './JoinAffiliateProgramScreen';

jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * Flattens each recorded toast to "type: text". Comparing the whole list also catches a toast too
 * many.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => `${t.type}: ${t.text1}`);
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const valueOf = (id: string) => screen.getByTestId(id).props.value;

/**
 * The spy is set before the screen opens, so it sees invalidations from the start. Both returned
 * readers are functions because requests and invalidations happen later; a list taken here would
 * stay empty.
 */
async function open(answer: Answer = { json: { status: 1, message: 'Application submitted' } }) {
  const fetch = installFetch({ 'affiliate/join': answer });
  const queryClient = makeTestQueryClient();
  const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
  await openInStack('JoinAffiliateProgramScreen', JoinAffiliateProgramScreen as never, undefined, [], queryClient);
  await screen.findByTestId('affiliate-form');
  // The phone rules arrive with the screen; typing waits for them.
  await waitFor(() => {
    type('affiliate-phone', '2');
    expect(valueOf('affiliate-phone')).toBe('2');
  });
  // Removes the digit typed while waiting, so the cases start from an empty phone field.
  type('affiliate-phone', '');
  const joins = () => fetch.sent.filter((s) => s.endpoint === 'affiliate/join');
  return { joins, invalidated: () => invalidated.mock.calls.map(([f]) => f?.queryKey) };
}

/**
 * The default is a ten-digit number for the form's starting country. It goes through the field's
 * change handler, so the form holds "(201) 555-0123", not the bare digits.
 */
function fill(phone = '2015550123') {
  type('affiliate-contactName', 'Ada Morgan');
  type('affiliate-contactEmail', 'ada@sandbox.test');
  type('affiliate-contactAddress', '1 Harbour Road');
  type('affiliate-phone', phone);
  type('affiliate-einSsn', '123-45-6789');
}
/**
 * The empty async act lets pending promise work, such as form validation, run on after the press.
 * Later effects still need waitFor in the cases.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('affiliate-submit'));
  await act(async () => undefined);
};

beforeAll(() => {
  store.dispatch(updateUser({ userid: '101', id: '101', name: 'Ada' }));
});
// The mock outlives a single case; without the reset, earlier toasts would appear in the next
// list.
beforeEach(() => jest.mocked(showToast).mockClear());

// Every change is reformatted from its digits alone: "ab2 01x" leaves 201 and shows "(201)", and a
// bracket erased by hand comes back. Symbols without digits give an empty field.
it.each([
  ['letters and blanks', 'ab2 01x', '(201)'],
  ['an erased bracket', '(201 555-0123', '(201) 555-0123'],
  ['a leading "+" and brackets', '+(201) 555', '(201) 555'],
  ['a full number', '2015550123', '(201) 555-0123'],
  ['nothing but symbols', '+-() ', ''],
])('the phone field keeps only digits, formatted: %s', async (_case, typed, shown) => {
  await open();
  type('affiliate-phone', typed);
  expect(valueOf('affiliate-phone')).toBe(shown);
});

it('the empty form shows every message and sends nothing', async () => {
  const { joins } = await open();
  await submit();
  for (const message of ["Contact name can't be empty", 'Invalid email address', "Address can't be empty", "Phone number can't be empty", "EIN/SSN can't be empty"]) {
    expect(await screen.findByText(message)).toBeTruthy();
  }
  // Validation stops the submit before the sending function runs, so no request may exist.
  expect(joins()).toEqual([]);
});

// Five digits are enough to pass the form's own check, since the field is not empty. The refusal
// comes one step later, when the number is converted for the country, and so appears as a toast.
it('an invalid number toasts and sends nothing, keeping the form', async () => {
  const { joins } = await open();
  fill('20155');
  await submit();
  await waitFor(() => expect(toasts()).toEqual(['error: Please enter a valid phone number']));
  expect(joins()).toEqual([]);
  expect(valueOf('affiliate-contactName')).toBe('Ada Morgan');
});

it('posts the application in order with the number in E.164, refreshes the status and closes', async () => {
  const { joins, invalidated } = await open();
  fill();
  await submit();
  await waitFor(() => expect(toasts()).toEqual(['success: Application submitted successfully!']));
  const fields = formFields(joins()[0].body);
  // The field order is compared separately, because toMatchObject ignores the order of keys.
  expect(Object.keys(fields)).toEqual(['userid', 'name', 'email', 'address', 'terms', 'phone', 'ssn', 'country_code']);
  expect(fields).toMatchObject({ userid: '101', name: 'Ada Morgan', terms: '1', phone: '+12015550123', ssn: '123-45-6789', country_code: 'US' });
  expect(invalidated()).toContainEqual(['affiliate-program']);
  // The starting page being visible again shows that the screen closed itself.
  await waitFor(() => expect(screen.getByTestId('start')).toBeTruthy());
  expect(screen.queryByTestId('affiliate-form')).toBeNull();
});

// The country has to be picked before the form is filled, because picking one clears the phone
// field. The leading 0 is for dialling inside the country: "02079460018" shows as "020 7946 0018"
// and is sent as "+442079460018".
it("takes a fixed line of the chosen country's plan and sends it in E.164 with the country", async () => {
  const { joins } = await open();
  await loadCountries();
  fireEvent.press(screen.getByTestId('affiliate-country'));
  fireEvent.changeText(screen.getByTestId('affiliate-country-filter'), 'united kingdom');
  fireEvent.press(await screen.findByTestId('affiliate-country-GB'));
  await screen.findByText('United Kingdom');
  fill('02079460018');
  expect(valueOf('affiliate-phone')).toBe('020 7946 0018');
  await submit();
  await waitFor(() => expect(toasts()).toEqual(['success: Application submitted successfully!']));
  expect(formFields(joins()[0].body)).toMatchObject({ phone: '+442079460018', country_code: 'GB' });
});

// A refusal shows the server's own message, while an unreadable or absent answer falls back to the
// general one. In each case there is exactly one request, and the partner status is still
// invalidated.
it.each<[string, Answer, string]>([
  ['a refusal', { json: { status: 0, message: 'You are already a partner' } }, 'error: You are already a partner'],
  ['an HTML page', { text: '<html>Maintenance</html>' }, 'error: Error submitting application. Please try again.'],
  ['no answer', 'no-response', 'error: Error submitting application. Please try again.'],
])('%s shows an error and keeps the form filled', async (_case, answer, toast) => {
  const { joins, invalidated } = await open(answer);
  fill();
  await submit();
  await waitFor(() => expect(toasts()).toEqual([toast]));
  expect(joins()).toHaveLength(1);
  expect(invalidated()).toContainEqual(['affiliate-program']);
  expect(valueOf('affiliate-einSsn')).toBe('123-45-6789');
  expect(valueOf('affiliate-phone')).toBe('(201) 555-0123');
});
