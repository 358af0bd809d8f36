import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { prompts, resetBiometrics, scriptPrompt } from '@/core/platform/biometrics/fake';
import { getUserData } from '@/core/session';
import type { Answer } from '@/test/fetchMock';

import { MEMBER, renderSignedOut } from '../testKit';
import { FINGERPRINT_TEXT } from './RootAuthScreen';
import { waitForGone } from '@/test/waitForGone';

async function withSavedFingerprintUser(text: string | null, answers: Record<string, Answer> = {}) {
  const kit = await renderSignedOut(answers);
  if (text !== null) await AsyncStorage.setItem('biometrics', text);
  // The entry is read at each focus: come back to the welcome screen once.
  fireEvent.press(screen.getByText('Email Login'));
  fireEvent.press(await screen.findByTestId('header-back'));
  await screen.findByText('Sign Up');
  await act(async () => undefined);
  return kit;
}

describe('RootAuthScreen', () => {
  beforeEach(resetBiometrics);

  it.each([
    [{ json: { value: '1' } }, true],
    [{ json: { value: 1 } }, false],
    [{ json: { value: '0' } }, false],
    [{ json: {} }, false],
    [{ status: 500, json: { value: '1' } }, false],
    ['no-response' as const, false],
  ])('with "system/config" answering %j, "Login with password" shows: %s', async (answer, shown) => {
    await renderSignedOut({ 'system/config': answer });
    await waitForGone(() => screen.queryByTestId('loading-overlay'));
    expect(screen.queryByText('Login with password') !== null).toBe(shown);
  });

  it('opens the password login from its button', async () => {
    await renderSignedOut({ 'system/config': { json: { value: '1' } } });
    fireEvent.press(await screen.findByText('Login with password'));
    expect(await screen.findByTestId('password-username')).toBeTruthy();
  });

  it.each([
    [null, false],
    ['{"userId":"101"}', true],
    ['{not json', false],
    ['{"userId":""}', false],
  ])('with "biometrics" holding %s, the fingerprint button shows: %s', async (text, shown) => {
    await withSavedFingerprintUser(text);
    expect(screen.queryByText(FINGERPRINT_TEXT) !== null).toBe(shown);
  });

  it.each(['cancelled', 'failed', 'unavailable'] as const)('a %s prompt signs nobody in', async (outcome) => {
    scriptPrompt(outcome);
    const { sent } = await withSavedFingerprintUser('{"userId":"101"}', { 'check/login': { json: MEMBER } });
    fireEvent.press(screen.getByText(FINGERPRINT_TEXT));
    await act(async () => undefined);
    expect(prompts).toEqual([FINGERPRINT_TEXT]);
    expect(sent.some((s) => s.endpoint === 'check/login')).toBe(false);
    expect(getUserData()).toBeUndefined();
  });

  it('a granted prompt signs the saved member in', async () => {
    const { sent } = await withSavedFingerprintUser('{"userId":"101"}', { 'check/login': { json: MEMBER } });
    fireEvent.press(screen.getByText(FINGERPRINT_TEXT));
    expect(await screen.findByTestId('signed-in-home')).toBeTruthy();
    expect(sent.find((s) => s.endpoint === 'check/login')?.params).toEqual({ userid: '101' });
    expect(getUserData()).toEqual(MEMBER);
  });

  it('a granted prompt without a check/login answer stores nothing and tells the member', async () => {
    const { toasts } = await withSavedFingerprintUser('{"userId":"101"}', { 'check/login': 'no-response' });
    fireEvent.press(screen.getByText(FINGERPRINT_TEXT));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    expect(getUserData()).toBeUndefined();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('removes "authData" at each focus, also on coming back from another signed-out screen', async () => {
    await renderSignedOut();
    fireEvent.press(screen.getByText('Email Login'));
    await screen.findByTestId('login-username');
    await AsyncStorage.setItem('authData', '{"status":1}');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(async () => expect(await AsyncStorage.getItem('authData')).toBeNull());
  });
});

describe('AuthAlertModal', () => {
  it.each([
    ['signup', null, 'Finish your signup'],
    ['login', '{"userId":"101"}', 'Link sent'],
  ])('after a %s request, "biometrics" holds %s', async (kind, left, message) => {
    const endpoint = kind === 'signup' ? 'signup' : 'login';
    await renderSignedOut({ [endpoint]: { json: { status: 1, message } } });
    await AsyncStorage.setItem('biometrics', '{"userId":"101"}');
    fireEvent.press(screen.getByText(kind === 'signup' ? 'Sign Up' : 'Email Login'));
    fireEvent.changeText(await screen.findByTestId(kind === 'signup' ? 'signup-email' : 'login-username'), 'zed@mail.test');
    fireEvent.press(screen.getAllByText(kind === 'signup' ? 'Sign up' : 'Sign in').at(-1)!);
    expect(await screen.findByTestId('auth-alert', {}, { timeout: 2000 })).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem('biometrics')).toBe(left));
  });
});
