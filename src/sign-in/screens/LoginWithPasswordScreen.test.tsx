/*
 * Drives the password screen through its two requests, "full-login" for the password and then
 * "check/login" for the member's record. passwordScreen opens the screen with mocked answers and
 * typeAndSend fills in and submits the form. The cases check that a member is signed in only when
 * both requests succeed, that a failure gives exactly one toast and keeps the typed texts, and
 * that the form is locked while a request runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { calls as crashCalls } from '@/core/platform/crashReports/fake';
import { getUserData } from '@/core/session';
import type { Answer } from '@/test/fetchMock';

import { MEMBER, openFromWelcome, renderSignedOut } from '../testKit';
import { PASSWORD_FAILED_TEXT, PASSWORD_NO_ANSWER_TEXT } from './LoginWithPasswordScreen';

/**
 * Distinctive enough to search the logs for, and free of characters that JSON would escape, so a
 * plain substring check finds it in serialized calls.
 */
const PASSWORD = 'pa55-w0rd!';

/**
 * The value "1" turns password login on, which the welcome screen entry needs. The given answers
 * are spread last, so a test can override it.
 */
async function passwordScreen(answers: Record<string, Answer | (() => Answer)>) {
  const kit = await renderSignedOut({ 'system/config': { json: { value: '1' } }, ...answers });
  await openFromWelcome('Login with password');
  await screen.findByTestId('password-username');
  return kit;
}

/**
 * Returns before the reply is handled; callers wait for the outcome themselves.
 */
function typeAndSend(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('password-username'), username);
  fireEvent.changeText(screen.getByTestId('password-password'), password);
  fireEvent.press(screen.getByText('Sign in'));
}

describe('LoginWithPasswordScreen', () => {
  it('signs the member in with the check/login record, no toast, and no password in any log', async () => {
    const consoleLog = console.log as jest.Mock;
    // Drops calls recorded earlier, so the search at the end covers only what this test printed.
    consoleLog.mockClear();
    // Left over from an earlier link request, as it were; the check further down expects signing
    // in to remove it.
    await AsyncStorage.setItem('authData', '{"status":1}');
    const { sent, toasts } = await passwordScreen({
      'full-login': { json: { status: 1, userid: '101' } },
      'check/login': { json: MEMBER },
    });
    typeAndSend('ada', PASSWORD);

    expect(await screen.findByTestId('signed-in-home')).toBeTruthy();
    expect(sent.find((s) => s.endpoint === 'full-login')?.params).toEqual({ username: 'ada', password: PASSWORD });
    // The id comes from the full-login reply, not from the typed name, which shows that the first
    // answer feeds the second request.
    expect(sent.find((s) => s.endpoint === 'check/login')?.params).toEqual({ userid: '101' });
    expect(getUserData()).toEqual(MEMBER);
    expect(await AsyncStorage.getItem('authData')).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
    expect(JSON.stringify([consoleLog.mock.calls, crashCalls])).not.toContain(PASSWORD);
  });

  // With both fields empty the user name is asked for first, so a single toast appears and not
  // two.
  it.each([
    ['', '', 'Provide your username or email'],
    ['', PASSWORD, 'Provide your username or email'],
    ['ada', '', 'Provide your password'],
  ])('with user name %j and password %j it asks first', async (username, password, text) => {
    const { sent, toasts } = await passwordScreen({});
    typeAndSend(username, password);
    await act(async () => undefined);
    // Comparing the whole list of calls also proves that no second toast followed.
    expect(toasts.mock.calls).toEqual([[{ type: 'error', text1: text }]]);
    expect(sent.some((s) => s.endpoint === 'full-login')).toBe(false);
  });

  // A JSON error reply shows its own message, while an error page or no answer shows the no-answer
  // text. The reply "ok" has a good status but is not JSON, so passwordLogin throws a plain Error
  // and the failed text appears. The last case accepts the password yet gets no record, which must
  // not sign anyone in either.
  it.each([
    ['a wrong password', { 'full-login': { status: 401, json: { message: 'Invalid username or password' } } }, 'Invalid username or password'],
    ['an error page that is not JSON', { 'full-login': { status: 502, text: '<html>Bad gateway</html>' } }, PASSWORD_NO_ANSWER_TEXT],
    ['no answer', { 'full-login': 'no-response' as const }, PASSWORD_NO_ANSWER_TEXT],
    ['an accepted reply that is not JSON', { 'full-login': { text: 'ok' } }, PASSWORD_FAILED_TEXT],
    ['no check/login answer', { 'full-login': { json: { userid: '101' } }, 'check/login': 'no-response' as const }, PASSWORD_FAILED_TEXT],
  ])('%s shows one error toast, signs nobody in and keeps the texts', async (_case, answers, text) => {
    const { toasts } = await passwordScreen(answers);
    typeAndSend('ada', PASSWORD);
    // Waiting for the toast makes sure the failure has been handled before the session and the
    // fields are checked.
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    expect(toasts).toHaveBeenCalledWith({ type: 'error', text1: text });
    expect(getUserData()).toBeUndefined();
    expect(screen.getByTestId('password-password').props.value).toBe(PASSWORD);
    expect(screen.getByTestId('password-username').props.editable).not.toBe(false);
  });

  it('locks the fields and the back arrow while the request runs', async () => {
    await passwordScreen({});
    // The password request stays open until the test answers it.
    let answer: () => void = () => undefined;
    // A bare object is enough, since passwordLogin reads only the status and the text of a
    // response.
    const answered = { status: 401, text: async () => '{"message":"nope"}' } as unknown as Response;
    const inner = globalThis.fetch;
    // Only full-login is held open; other addresses go to the earlier mock. The promise's executor
    // puts its resolver into "answer" when the request is made, so calling it before then does
    // nothing.
    globalThis.fetch = jest.fn((url: string, init?: RequestInit) =>
      String(url).includes('full-login') ? new Promise<Response>((resolve) => (answer = () => resolve(answered))) : inner(url, init),
    ) as typeof fetch;
    typeAndSend('ada', PASSWORD);
    await act(async () => undefined);
    expect(screen.getByTestId('password-username').props.editable).toBe(false);
    expect(screen.getByTestId('password-password').props.editable).toBe(false);
    // The press must have no effect: the field is still found afterwards, so the screen was not
    // left.
    fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => undefined);
    expect(screen.getByTestId('password-username')).toBeTruthy();
    // Releases the held request inside act, so the state updates after the 401 are applied before
    // the field is checked for being editable again.
    await act(async () => answer());
    expect(screen.getByTestId('password-username').props.editable).not.toBe(false);
  });
});
