import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { WEB_CLIENT_ID } from '@/core/config';
import { googleSignIn } from '@/core/platform/googleSignIn';

import { useSignInLinks } from './hooks/useSignInLinks';
import { AuthAlertModal } from './screens/AuthAlertModal';
import { LoginScreen } from './screens/LoginScreen';
import { LoginWithPasswordScreen } from './screens/LoginWithPasswordScreen';
import { RootAuthScreen } from './screens/RootAuthScreen';
import { SignupScreen } from './screens/SignupScreen';
import type { AuthStackParams } from './types';

googleSignIn.configure(WEB_CLIENT_ID);

const Stack = createNativeStackNavigator<AuthStackParams>();

/** The signed-out navigator; while it is shown it also takes in the e-mailed sign-in links. */
export function AuthStack() {
  const verifying = useSignInLinks();
  return (
    <View style={styles.fill}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="RootAuthScreen" component={RootAuthScreen} />
        <Stack.Screen name="LoginScreen" component={LoginScreen} />
        <Stack.Screen name="SignupScreen" component={SignupScreen} />
        <Stack.Screen name="LoginWithPasswordScreen" component={LoginWithPasswordScreen} />
        <Stack.Screen name="AuthAlertModal" component={AuthAlertModal} />
      </Stack.Navigator>
      <LoadingOverlay visible={verifying} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
