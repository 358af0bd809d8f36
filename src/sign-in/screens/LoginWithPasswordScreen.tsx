import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { Api } from '@/core/api';
import { Container, useKeyboardAware } from '@/core/components';
import { showToast } from '@/core/toast';

import { AuthHeader } from '../components/AuthHeader';
import { finishSignIn } from '../finishSignIn';
import { PasswordLoginError, passwordLogin } from '../requests';
import { removeAuthData } from '../signInStorage';
import type { AuthStackParams } from '../types';

type Props = NativeStackScreenProps<AuthStackParams, 'LoginWithPasswordScreen'>;

export const PASSWORD_FAILED_TEXT = 'something want wrong, please try again later';
export const PASSWORD_NO_ANSWER_TEXT = 'Could not reach the server, please check your connection and try again';

function failureText(error: unknown): string {
  if (!(error instanceof PasswordLoginError)) return PASSWORD_FAILED_TEXT;
  const message = (error.reply?.data as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : PASSWORD_NO_ANSWER_TEXT;
}

/** Signs a member in with user name or e-mail and password, in one step. */
export function LoginWithPasswordScreen({ navigation }: Props) {
  useKeyboardAware();
  const queryClient = useQueryClient();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  const loginUser = async () => {
    if (username === '') {
      showToast({ type: 'error', text1: 'Provide your username or email' });
      return;
    }
    if (password === '') {
      showToast({ type: 'error', text1: 'Provide your password' });
      return;
    }
    setBusy(true);
    try {
      await removeAuthData();
      const reply = await passwordLogin(username, password);
      const answer = await Api.get('check/login', { userid: reply.userid === undefined ? undefined : String(reply.userid) });
      if (answer === undefined) throw new Error('check/login gave no answer');
      finishSignIn(answer, queryClient);
    } catch (error) {
      showToast({ type: 'error', text1: failureText(error) });
    }
    setBusy(false);
  };

  return (
    <Container>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <AuthHeader title="Login" onBack={() => navigation.goBack()} onAdd={() => navigation.push('SignupScreen')} disabled={busy} />
        <View style={styles.form}>
          <TextInput
            label="Username/Email"
            placeholder="Username/Email"
            value={username}
            onChangeText={setUsername}
            editable={!busy}
            autoCapitalize="none"
            autoCorrect={false}
            testID="password-username"
          />
          <TextInput
            label="Password"
            placeholder="******"
            value={password}
            onChangeText={setPassword}
            editable={!busy}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            testID="password-password"
          />
          <Button mode="contained" onPress={loginUser} loading={busy} disabled={busy}>
            Sign in
          </Button>
        </View>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 24 },
  form: { gap: 24, marginHorizontal: 24, marginTop: 48 },
});
