import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { Container, useKeyboardAware } from '@/core/components';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { WEBSITE } from '@/core/config';
import { crashReports } from '@/core/platform/crashReports';
import { deviceId } from '@/core/platform/deviceId';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { showToast } from '@/core/toast';

import { AuthHeader } from '../components/AuthHeader';
import { type Gender, GenderDropdown } from '../components/GenderDropdown';
import { SignInNotes } from '../components/SignInNotes';
import { SocialAuth } from '../components/SocialAuth';
import { useLater } from '../hooks/useLater';
import { sendSignup } from '../requests';
import { storeAuthData } from '../signInStorage';
import type { AuthStackParams } from '../types';

type Props = NativeStackScreenProps<AuthStackParams, 'SignupScreen'>;

export const SIGNUP_CATCH_TEXT = 'Something went wrong, try again';
const NOTICE_DELAY_MS = 1000;

/** E-mail signup: the server e-mails a one-time link that completes the new account. */
export function SignupScreen({ navigation }: Props) {
  useKeyboardAware();
  const later = useLater();
  const [email, setEmail] = useState('');
  const [gender, setGender] = useState<Gender>('male');
  const [busy, setBusy] = useState(false);

  const signup = async () => {
    try {
      const identifier = await deviceId.getUniqueId();
      if (email === '') {
        showToast({ type: 'error', text1: 'Provide your email address' });
        return;
      }
      setBusy(true);
      crashReports.log(`User attempting to signup with ${email}`);
      const reply = await sendSignup(email, identifier, gender);
      setBusy(false);
      // "Read as a whole number": 1 and "1" both count.
      if (Number.parseInt(String(reply?.status), 10) === 1) {
        await storeAuthData(reply);
        crashReports.log(`Signup token sent to ${email}`);
        showToast({ type: 'success', text1: String(reply.message ?? '') });
        later(() => navigation.push('AuthAlertModal', { type: 'signup' }), NOTICE_DELAY_MS);
        return;
      }
      if (typeof reply?.message !== 'string') throw new Error('The signup reply carries no message');
      const message = reply.message;
      if (message.includes('email_address')) {
        crashReports.log(`User ${email} already exists`);
        crashReports.setAttribute('error', message);
        navigation.navigate('LoginScreen', { hasAccount: true });
        return;
      }
      crashReports.log(`Signup failed for ${email}`);
      crashReports.setAttribute('error', message);
      showToast({ type: 'error', text1: message });
    } catch (error) {
      console.log('Signup failed:', error instanceof Error ? error.message : String(error));
      setBusy(false);
      crashReports.log(`Signup failed for ${email}`);
      crashReports.setAttribute('error', 'Unknown error');
      showToast({ type: 'info', text1: SIGNUP_CATCH_TEXT });
    }
  };

  return (
    <Container>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <AuthHeader title="Sign up" onBack={() => navigation.goBack()} />
        <View style={styles.form}>
          <TextInput
            mode="outlined"
            label="Email"
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            testID="signup-email"
          />
          <View>
            <GenderDropdown value={gender} onChange={setGender} />
            {gender === 'custom' ? (
              <Text style={styles.note}>You can update your gender preference from account settings</Text>
            ) : null}
          </View>
          <Text style={styles.terms} onPress={() => Linking.openURL(`${WEBSITE}terms-of-use`).catch(() => undefined)} accessibilityRole="link">
            By continuing, you agree to Tovenly&apos;s <Text style={styles.link}> terms of use</Text>
          </Text>
          <Button mode="contained" onPress={signup}>
            Sign up
          </Button>
          <SignInNotes />
          <SocialAuth />
        </View>
      </ScrollView>
      <LoadingOverlay visible={busy} />
    </Container>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 24 },
  form: { gap: 24, marginHorizontal: 24, marginTop: 48 },
  note: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.textLight, marginTop: 6 },
  terms: { ...FONT_FAMILY.REGULAR, color: COLORS.textDark, textAlign: 'center' },
  link: { color: COLORS.bluePrimary },
});
