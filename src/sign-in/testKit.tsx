import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { resetCrashReports } from '@/core/platform/crashReports/fake';
import { clearDeviceStorage } from '@/core/session';
import * as toast from '@/core/toast';
import { type Answer, installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

export const MEMBER = { userid: '101', id: '101', name: 'Ada Morgan', username: 'ada', show_onboarding: 0 };

/** Starts the whole app signed out, the server answering by endpoint ("system/config" off unless given). */
export async function renderSignedOut(answers: Record<string, Answer | ((sent: never) => Answer)> = {}) {
  clearDeviceStorage();
  await AsyncStorage.clear();
  resetCrashReports();
  const toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  toasts.mockClear();
  const { sent } = installFetch({ 'system/config': { json: { value: '0' } }, ...answers });
  const view = renderWithApp();
  await screen.findByTestId('signed-out-welcome');
  return { ...view, sent, toasts };
}

/** Walks from the welcome screen to another signed-out screen by its button. */
export async function openFromWelcome(button: 'Sign Up' | 'Email Login' | 'Login with password') {
  fireEvent.press(await screen.findByText(button));
}
