/*
 * Drives the login screen from the welcome screen with a mocked "login" answer and checks what the
 * member sees, what was sent and what was stored. The login helper does the shared steps and
 * returns the kit with the recorded requests and toasts. The cases cover the accepted reply, the
 * refusals, the ban notice and the empty field.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { attributes, calls as crashCalls } from '@/core/platform/crashReports/fake';
import { DEVICE_ID } from '@/core/platform/deviceId/fake';
import { type Answer, formFields } from '@/test/fetchMock';

import { openFromWelcome, renderSignedOut } from '../testKit';
import { LOGIN_CATCH_TEXT } from './LoginScreen';

/**
 * Returns right after the press, without waiting for the reply to be handled, so each test must
 * first wait for a toast or a notice before it checks the rest.
 */
async function login(answer: Answer, text = 'ada') {
  const kit = await renderSignedOut({ login: answer });
  await openFromWelcome('Email Login');
  fireEvent.changeText(await screen.findByTestId('login-username'), text);
  fireEvent.press(screen.getByText('Sign in'));
  return kit;
}

/**
 * Narrows the record to login requests, so that other requests made by the app do not disturb an
 * index or a count.
 */
const loginSent = (sent: Awaited<ReturnType<typeof login>>['sent']) => sent.filter((s) => s.endpoint === 'login');

describe('LoginScreen', () => {
  it('asks for a link with the typed text and the device id, then shows the notice a second after the toast', async () => {
    const { sent, toasts } = await login({ json: { status: 1, message: 'Link sent to a***@x.test' } }, '  ada  ');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Link sent to a***@x.test' }));
    // The spaces around "ada" are expected in the request: the screen sends the text as typed,
    // untrimmed.
    expect(formFields(loginSent(sent)[0].body)).toEqual({ username: '  ada  ', identifier: DEVICE_ID });
    expect(JSON.parse((await AsyncStorage.getItem('authData')) ?? 'null')).toEqual({ status: 1, message: 'Link sent to a***@x.test' });
    expect(crashCalls).toContainEqual({ method: 'log', args: ['Login token sent to   ada  '] });
    // Checked straight after the toast, while the one-second delay still runs. The search below
    // gets 2000 ms because the default wait of 1000 ms would end about when the notice appears.
    expect(screen.queryByText('Please open the link sent to your email to complete your login')).toBeNull();
    expect(await screen.findByText('Please open the link sent to your email to complete your login', {}, { timeout: 2000 })).toBeTruthy();
  });

  // Success needs the number 1, so the text "1" counts as a refusal. Refusals with a message give
  // an error toast, while a reply without one, or a page of text, ends in the catch and gives the
  // info toast.
  it.each([
    ['a text status "1" is a refusal', { json: { status: '1', message: 'Try later' } }, { type: 'error', text1: 'Try later' }],
    ['a refusal shows its message', { json: { status: 0, message: 'No such user' } }, { type: 'error', text1: 'No such user' }],
    ['no answer shows the failure', 'no-response' as const, { type: 'error', text1: 'Network request failed' }],
    ['a refusal without message', { json: { status: 0 } }, { type: 'info', text1: LOGIN_CATCH_TEXT }],
    ['a page that is not JSON', { text: '<html>Maintenance</html>' }, { type: 'info', text1: LOGIN_CATCH_TEXT }],
  ])('%s, stores nothing and keeps the text', async (_case, answer, shown) => {
    const { toasts } = await login(answer);
    // The toast comes last on these paths, so once it is seen the storage, field and overlay
    // checks look at the final state.
    await waitFor(() => expect(toasts).toHaveBeenCalledWith(shown));
    expect(await AsyncStorage.getItem('authData')).toBeNull();
    expect(screen.getByTestId('login-username').props.value).toBe('ada');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows the ban notice for a message naming a ban in any case, and closes it', async () => {
    const { toasts } = await login({ json: { status: 0, message: 'Your account has been BANNED' } });
    // The notice opens only after a 300 ms delay, so it has to be awaited; the ban path replaces
    // the toast, as the check below confirms.
    expect(await screen.findByTestId('ban-notice', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.getByText('Your account has been BANNED')).toBeTruthy();
    expect(toasts).not.toHaveBeenCalled();
    expect(attributes.error).toBe('Your account has been BANNED');
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('ban-notice')).toBeNull();
  });

  it('asks for the text before sending anything', async () => {
    const { sent, toasts } = await renderSignedOut();
    await openFromWelcome('Email Login');
    fireEvent.press(await screen.findByText('Sign in'));
    // Lets pending promises settle, so that a request sent by mistake would be on record before
    // the count is checked.
    await act(async () => undefined);
    expect(toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Provide your username or email' });
    expect(loginSent(sent)).toHaveLength(0);
  });
});
