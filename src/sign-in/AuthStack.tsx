/*
 * Builds the signed-out navigator: the welcome screen comes with this module, while the login,
 * sign-up, password and alert screens load through lazyScreen. Loading the module also configures
 * Google sign-in, and rendering the stack starts the link handling, whose progress covers all
 * screens with one overlay.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { WEB_CLIENT_ID } from '@/core/config';
import { googleSignIn } from '@/core/platform/googleSignIn';
import { type LazyScreenEntry, lazyScreen } from '@/core/navigation/lazyScreens';

import { useSignInLinks } from './hooks/useSignInLinks';
import { RootAuthScreen } from './screens/RootAuthScreen';
import type { AuthStackParams } from './types';

// Runs once, when the module is first loaded, so the client id is set before a screen of this
// stack can start a Google sign-in.
googleSignIn.configure(WEB_CLIENT_ID);

const Stack = createNativeStackNavigator<AuthStackParams>();

// The welcome is drawn at once; the others are chunks of their own, fetched when first opened.
const LOGIN: LazyScreenEntry = ['LoginScreen', () => import('./screens/LoginScreen').then((m) => m.LoginScreen)];
const SIGNUP: LazyScreenEntry = ['SignupScreen', () => import('./screens/SignupScreen').then((m) => m.SignupScreen)];
const PASSWORD_LOGIN: LazyScreenEntry = [
  'LoginWithPasswordScreen',
  () => import('./screens/LoginWithPasswordScreen').then((m) => m.LoginWithPasswordScreen),
];
const ALERT: LazyScreenEntry = ['AuthAlertModal', () => import('./screens/AuthAlertModal').then((m) => m.AuthAlertModal)];
/**
 * RootAuthScreen is absent because it is imported directly and has no chunk to fetch.
 */
export const AUTH_SCREENS = [LOGIN, SIGNUP, PASSWORD_LOGIN, ALERT];

/** The signed-out navigator; while it is shown it also takes in the e-mailed sign-in links. */
export function AuthStack() {
  // Held here rather than in a screen, so moving between the screens does not interrupt a
  // verification; it ends with the stack itself.
  const verifying = useSignInLinks();
  return (
    <View style={styles.fill}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="RootAuthScreen" component={RootAuthScreen} />
        <Stack.Screen name="LoginScreen" component={lazyScreen(LOGIN)} />
        <Stack.Screen name="SignupScreen" component={lazyScreen(SIGNUP)} />
        <Stack.Screen name="LoginWithPasswordScreen" component={lazyScreen(PASSWORD_LOGIN)} />
        <Stack.Screen name="AuthAlertModal" component={lazyScreen(ALERT)} />
      </Stack.Navigator>
      <LoadingOverlay visible={verifying} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
