import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Api } from '@/core/api';
import { Container } from '@/core/components';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { biometrics } from '@/core/platform/biometrics';
import { FONT_FAMILY } from '@/core/theme';

import { SocialAuth } from '../components/SocialAuth';
import { finishSignIn } from '../finishSignIn';
import { useSystemConfig } from '../hooks/useSystemConfig';
import { type BiometricsUser, readBiometricsUser, removeAuthData } from '../signInStorage';
import type { AuthStackParams } from '../types';

type Props = NativeStackScreenProps<AuthStackParams, 'RootAuthScreen'>;

export const FINGERPRINT_TEXT = 'Authenticate with Fingerprint';

/** The welcome screen: signup, e-mail login, Google, fingerprint and, when allowed, password login. */
export function RootAuthScreen({ navigation }: Props) {
  const queryClient = useQueryClient();
  const config = useSystemConfig();
  const [savedUser, setSavedUser] = useState<BiometricsUser | null>(null);
  const [busy, setBusy] = useState(false);

  useFocusEffect(
    useCallback(() => {
      removeAuthData().catch(() => undefined);
      readBiometricsUser()
        .then(setSavedUser)
        .catch(() => console.log('error_getting_saved_item'));
    }, []),
  );

  const loginWithBiometrics = async () => {
    if (!savedUser) return;
    setBusy(true);
    try {
      const answer = await Api.get('check/login', { userid: String(savedUser.userId) });
      finishSignIn(answer, queryClient);
    } catch (error) {
      console.log('Fingerprint sign-in failed', error instanceof Error ? error.message : String(error));
    }
    setBusy(false);
  };

  const authenticate = async () => {
    const result = await biometrics.prompt(FINGERPRINT_TEXT).catch(() => null);
    if (result?.success) await loginWithBiometrics();
  };

  return (
    <Container>
      <View testID="signed-out-welcome" style={styles.fill}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.logoBox}>
            <Image source={require('@/assets/images/logo-new-3.png')} resizeMode="contain" style={styles.logo} />
          </View>
          <View style={styles.controls}>
            <Button mode="contained" onPress={() => navigation.push('SignupScreen')}>
              Sign Up
            </Button>
            <Button mode="contained" labelStyle={FONT_FAMILY.BOLD} onPress={() => navigation.push('LoginScreen', { hasAccount: false })}>
              Email Login
            </Button>
            <SocialAuth />
            {savedUser ? (
              <Button mode="text" onPress={authenticate} icon="fingerprint">
                {FINGERPRINT_TEXT}
              </Button>
            ) : null}
          </View>
          <View style={styles.foot}>
            {config.passwordLogin ? (
              <Button mode="contained-tonal" onPress={() => navigation.push('LoginWithPasswordScreen')}>
                Login with password
              </Button>
            ) : null}
          </View>
        </ScrollView>
        <LoadingOverlay visible={config.isLoading || busy} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, margin: 24 },
  logoBox: { height: 300, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
  controls: { gap: 20 },
  foot: { flex: 1, justifyContent: 'flex-end', paddingTop: 24 },
});
