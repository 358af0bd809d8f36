import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { attributes } from '@/core/platform/crashReports/fake';
import { DEVICE_ID } from '@/core/platform/deviceId/fake';
import { type Answer, formFields } from '@/test/fetchMock';

import { openFromWelcome, renderSignedOut } from '../testKit';
import { SIGNUP_CATCH_TEXT } from './SignupScreen';

async function signup(answer: Answer, email = 'zed@mail.test') {
  const kit = await renderSignedOut({ signup: answer });
  await openFromWelcome('Sign Up');
  fireEvent.changeText(await screen.findByTestId('signup-email'), email);
  return kit;
}

const pressSignUp = () => fireEvent.press(screen.getAllByText('Sign up').find((n) => n.props.accessibilityRole !== 'header')!);

describe('SignupScreen', () => {
  it('sends the address, the device id and the chosen gender; a text "1" is an acceptance', async () => {
    const { sent, toasts } = await signup({ json: { status: '1', message: 'Check your inbox' } });
    expect(screen.getByText('Male')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signup-gender'));
    fireEvent.press(screen.getByTestId('gender-custom'));
    expect(screen.getByText('You can update your gender preference from account settings')).toBeTruthy();
    pressSignUp();

    await waitFor(() => expect(toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Check your inbox' }));
    const fields = formFields(sent.find((s) => s.endpoint === 'signup')?.body);
    expect(fields).toEqual({ email_address: 'zed@mail.test', identifier: DEVICE_ID, gender: 'custom' });
    expect(await AsyncStorage.getItem('authData')).toBe('{"status":"1","message":"Check your inbox"}');
    expect(await screen.findByText('Please open the link sent to your email to complete your signup', {}, { timeout: 2000 })).toBeTruthy();
  });

  it('takes a member whose address is taken to the login with "Good News!", without a toast', async () => {
    const { toasts } = await signup({ json: { status: 0, message: 'The email_address has already been taken' } });
    pressSignUp();
    expect(await screen.findByText('Good News!')).toBeTruthy();
    expect(screen.getByText('You already have an account!')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
    expect(attributes.error).toBe('The email_address has already been taken');
  });

  it.each([
    ['a field named in another case is an ordinary refusal', { json: { status: 0, message: 'Email_Address is invalid' } }, { type: 'error', text1: 'Email_Address is invalid' }],
    ['a refusal without message', { json: { status: 0 } }, { type: 'info', text1: SIGNUP_CATCH_TEXT }],
    ['a page that is not JSON', { text: '<html>down</html>' }, { type: 'info', text1: SIGNUP_CATCH_TEXT }],
  ])('%s: stores nothing and keeps the address', async (_case, answer, shown) => {
    const { toasts } = await signup(answer);
    pressSignUp();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith(shown));
    expect(await AsyncStorage.getItem('authData')).toBeNull();
    expect(screen.getByTestId('signup-email').props.value).toBe('zed@mail.test');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('asks for the address before sending anything', async () => {
    const { sent, toasts } = await signup({ json: {} }, '');
    pressSignUp();
    await act(async () => undefined);
    expect(toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Provide your email address' });
    expect(sent.some((s) => s.endpoint === 'signup')).toBe(false);
  });

  it('opens the terms of use on the web site', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await signup({ json: {} });
    fireEvent.press(screen.getByText(/By continuing/));
    expect(open).toHaveBeenCalledWith('https://site.test/terms-of-use');
  });
});
