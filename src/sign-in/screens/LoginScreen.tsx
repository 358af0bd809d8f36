/*
 * Sends the typed name or e-mail with the device id to "login" and sorts the reply into four
 * outcomes. An accepted reply is stored, confirmed by a toast and followed by the AuthAlertModal
 * screen. A message naming a ban opens the ban notice, any other message becomes an error toast,
 * and a reply without a message or a thrown error ends in the catch. The busy flag covers the
 * screen with the overlay during the request and is lowered on each of these paths.
 */
import { usePreventRemove } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { Container, useKeyboardAware } from '@/core/components';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { crashReports } from '@/core/platform/crashReports';
import { deviceId } from '@/core/platform/deviceId';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { showToast } from '@/core/toast';

import { AuthHeader } from '../components/AuthHeader';
import { BanNotice } from '../components/BanNotice';
import { SignInNotes } from '../components/SignInNotes';
import { SocialAuth } from '../components/SocialAuth';
import { useLater } from '../hooks/useLater';
import { sendLogin } from '../requests';
import { storeAuthData } from '../signInStorage';
import type { AuthStackParams } from '../types';

type Props = NativeStackScreenProps<AuthStackParams, 'LoginScreen'>;

/**
 * Shown for whatever ends in the catch: a failed device id, request or storage write, as well as a
 * reply without a text message.
 */
export const LOGIN_CATCH_TEXT = 'Invalid login details, try again';
/**
 * Time between the success toast and the push of the notice screen.
 */
const NOTICE_DELAY_MS = 1000;
/**
 * Time between hiding the loading overlay and opening the ban notice.
 */
const BAN_DELAY_MS = 300;

/** E-mail link login: the server e-mails a one-time link to the member named by user name or e-mail. */
export function LoginScreen({ navigation, route }: Props) {
  useKeyboardAware();
  const later = useLater();
  // Only a real true selects the "already have an account" heading, which takes the place of the
  // header with its back and add buttons.
  const hasAccount = route.params?.hasAccount === true;
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  // The message is set at once and the visible flag 300 ms later, so the notice already has its
  // text when it opens.
  const [banMessage, setBanMessage] = useState('');
  const [banVisible, setBanVisible] = useState(false);
  const closeBan = () => {
    setBanVisible(false);
    setBanMessage('');
  };
  // A phone's back button closes the notice (its modal takes it first); a browser's reaches the
  // navigator instead, so leaving is held there and the notice is closed just the same.
  usePreventRemove(banVisible, closeBan);

  const loginUser = async () => {
    // Only a completely empty field is stopped here; a text of spaces passes and is sent as typed.
    if (text === '') {
      showToast({ type: 'error', text1: 'Provide your username or email' });
      return;
    }
    setBusy(true);
    try {
      const identifier = await deviceId.getUniqueId();
      crashReports.log(`User attempting to login with ${text}`);
      const reply = await sendLogin(text, identifier);
      // The comparison is strict: a status of "1" as text is handled as a refusal. The "?." lets
      // an empty reply fall through to the throw below.
      if (reply?.status === 1) {
        // Awaited inside the try, so a failed write leads to the catch and neither the success
        // toast nor the notice screen follows.
        await storeAuthData(reply);
        crashReports.log(`Login token sent to ${text}`);
        showToast({ type: 'success', text1: String(reply.message ?? '') });
        setBusy(false);
        later(() => navigation.push('AuthAlertModal', { type: 'login' }), NOTICE_DELAY_MS);
        return;
      }
      // Thrown to reach the catch of this same function, which lowers the busy flag and shows the
      // general text.
      if (typeof reply?.message !== 'string') throw new Error('The login reply carries no message');
      const message = reply.message;
      // Lower-casing makes "Your account has been BANNED" match. The test looks for the word
      // anywhere in the message, so the server's wording decides which path is taken.
      if (message.toLowerCase().includes('banned')) {
        crashReports.log(`User ${text} is banned`);
        crashReports.setAttribute('error', message);
        setBusy(false);
        setBanMessage(message);
        later(() => setBanVisible(true), BAN_DELAY_MS);
        return;
      }
      setBusy(false);
      crashReports.log(`Login failed for ${text}`);
      crashReports.setAttribute('error', message);
      showToast({ type: 'error', text1: message });
    } catch (error) {
      // A thrown value that is not an Error leaves this empty, and the crash report then gets
      // "Unknown error".
      const failure = error instanceof Error ? error.message : '';
      console.log('Login failed:', failure);
      crashReports.log(`Login failed for ${text} on catch`);
      crashReports.setAttribute('error', failure || 'Unknown error');
      setBusy(false);
      showToast({ type: 'info', text1: LOGIN_CATCH_TEXT });
    }
  };

  // With "handled", a tap on a button works while the keyboard is open instead of only closing it.
  // The overlay and the ban notice stand outside the ScrollView, so they do not scroll with the
  // form.
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {hasAccount ? (
          <View style={styles.welcomeBack}>
            <Image source={require('@/assets/images/logo-new-3.png')} resizeMode="contain" style={styles.logo} />
            <Text style={styles.goodNews}>Good News!</Text>
            <Text style={styles.haveAccount}>You already have an account!</Text>
          </View>
        ) : (
          <AuthHeader title="Login" onBack={() => navigation.goBack()} onAdd={() => navigation.push('SignupScreen')} />
        )}
        <View style={styles.form}>
          <TextInput
            label="Username/Email"
            value={text}
            onChangeText={setText}
            autoCapitalize="none"
            autoCorrect={false}
            testID="login-username"
          />
          <Button mode="contained" onPress={loginUser}>
            Sign in
          </Button>
          <SignInNotes />
          <SocialAuth />
        </View>
      </ScrollView>
      <LoadingOverlay visible={busy} />
      <BanNotice
        visible={banVisible}
        message={banMessage}
        logo={require('@/assets/images/logo-new-3.png')}
        onClose={closeBan}
      />
    </Container>
  );
}

/**
 * flexGrow lets short content fill the height of the screen, while longer content can still
 * scroll.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 24 },
  welcomeBack: { alignItems: 'center', paddingTop: 24, gap: 8 },
  logo: { height: 100, width: '100%' },
  goodNews: { ...FONT_FAMILY.BOLD, fontSize: 22, color: COLORS.redText },
  haveAccount: { ...FONT_FAMILY.BOLD, fontSize: 16, color: COLORS.textDark },
  form: { gap: 24, marginHorizontal: 24, marginTop: 48 },
});
