/*
 * Runs the Google sign-in from button to result. The account from Google is sent to the server,
 * and the reply leads to one of four ends: finishSignIn for a user, a general alert when there is
 * no message, the ban notice for a message containing "ban", or an alert with the message. `busy`
 * drives the overlay and is cleared on each path out; the ban text and its visibility are kept
 * apart because the notice opens later than its text is set.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { googleSignIn } from '@/core/platform/googleSignIn';
import { showAlert } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { finishSignIn } from '../finishSignIn';
import { useLater } from '../hooks/useLater';
import { sendSocialAuth } from '../requests';
import { BanNotice } from './BanNotice';

export const GOOGLE_FAILED_TEXT = 'Something went wrong, please try again';
/**
 * Time between hiding the loading overlay and opening the ban notice, so the two do not change
 * places in the same moment.
 */
const BAN_DELAY_MS = 300;

/** "Or" and "Continue with Google": the server finds or makes the member for the Google account. */
export function SocialAuth() {
  const queryClient = useQueryClient();
  const later = useLater();
  const [busy, setBusy] = useState(false);
  const [banMessage, setBanMessage] = useState('');
  const [banVisible, setBanVisible] = useState(false);

  // The text is set first and the notice opened last, so it already holds its message when it
  // appears.
  const showBanModal = (message: string) => {
    setBanMessage(message);
    setBusy(false);
    later(() => setBanVisible(true), BAN_DELAY_MS);
  };

  const closeBan = () => {
    setBanMessage('');
    setBanVisible(false);
  };

  const signInWithGoogle = async () => {
    setBusy(true);
    try {
      // Comes before the sign-in: if the services are missing this throws, and the catch ends the
      // attempt before Google's dialog is asked for.
      await googleSignIn.ensureServices();
      const result = await googleSignIn.signIn();
      // Any result other than success, such as a cancelled dialog, carries no account to send, so
      // the attempt stops without a word.
      if (result.type !== 'success') {
        setBusy(false);
        return;
      }
      const { account } = result;
      const reply = await sendSocialAuth({
        email_address: account.email,
        auth_id: account.id,
        social_type: 'Google',
        first_name: account.givenName ?? '',
        last_name: account.familyName ?? '',
        country: 'united states',
      });
      // A text page or a missing reply becomes an empty object; `user` and `message` then both
      // read undefined, and the general failure text is shown.
      const fields = typeof reply === 'object' && reply !== null ? reply : {};
      // Always ends as a string, because toLowerCase below needs one: a number 42 becomes "42",
      // while null and undefined become the empty text.
      const message = fields.message === undefined || fields.message === null ? '' : String(fields.message);
      // A user wins over a message sent along with it. The returned flag is not needed here, since
      // finishSignIn shows its own toast when it refuses the record.
      if (fields.user) finishSignIn(fields.user, queryClient);
      else if (!message) showAlert(GOOGLE_FAILED_TEXT);
      else if (message.toLowerCase().includes('ban')) showBanModal(message);
      else showAlert(message);
      // Reached after every branch above; on the ban path `busy` is already false and this changes
      // nothing.
      setBusy(false);
    } catch (error) {
      setBusy(false);
      // Errors end here without an alert, unlike a refusal by the server; only the error's text is
      // logged.
      console.log('google sign in error', error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <View style={styles.wrap}>
      <View style={styles.or}>
        <View style={styles.line} />
        <Text style={styles.orText}>Or</Text>
        <View style={styles.line} />
      </View>
      <Button
        mode="outlined"
        onPress={signInWithGoogle}
        loading={busy}
        icon={({ size }) => <AntDesign name="google" size={size} color="#DB4437" />}
        style={styles.button}
        testID="google-sign-in"
      >
        Continue with Google
      </Button>
      <LoadingOverlay visible={busy} />
      <BanNotice visible={banVisible} message={banMessage} onClose={closeBan} logo={require('@/assets/images/logo-new.png')} wideLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 20 },
  or: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  line: { flex: 1, height: 1, backgroundColor: COLORS.borderColor },
  orText: { ...FONT_FAMILY.MEDIUM, color: COLORS.textLight },
  button: { borderColor: COLORS.strokeLight },
});
