import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { resetCrashReports } from '@/core/platform/crashReports/fake';
import { clearDeviceStorage, useUser } from '@/core/session';
import * as toast from '@/core/toast';
import { type Answer, installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import { AuthStack } from './AuthStack';

export const MEMBER = { userid: '101', id: '101', name: 'Ada Morgan', username: 'ada', show_onboarding: 0 };

/** The root navigator's switch, with the signed-in side stood in for: a stored record ends the sign-in. */
function SignInRoot() {
  const { data } = useUser();
  return data ? <View testID="signed-in-home" /> : <AuthStack />;
}

/** Starts the app signed out, the server answering by endpoint ("system/config" off unless given). */
export async function renderSignedOut(answers: Record<string, Answer | ((sent: never) => Answer)> = {}) {
  clearDeviceStorage();
  await AsyncStorage.clear();
  resetCrashReports();
  const toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  toasts.mockClear();
  const { sent } = installFetch({ 'system/config': { json: { value: '0' } }, ...answers });
  const view = renderWithApp(<SignInRoot />);
  await screen.findByTestId('signed-out-welcome');
  return { ...view, sent, toasts };
}

/** Walks from the welcome screen to another signed-out screen by its button. */
export async function openFromWelcome(button: 'Sign Up' | 'Email Login' | 'Login with password') {
  fireEvent.press(await screen.findByText(button));
}
