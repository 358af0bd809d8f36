/*
 * Shows a fixed notice whose wording follows the route's "type" parameter, and on focus after a
 * signup also removes the stored biometrics user. It sends no sign-in request and offers no
 * button.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/core/components';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { removeBiometricsUser } from '../signInStorage';
import type { AuthStackParams } from '../types';

type Props = NativeStackScreenProps<AuthStackParams, 'AuthAlertModal'>;

const MESSAGES = {
  login: 'Please open the link sent to your email to complete your login',
  signup: 'Please open the link sent to your email to complete your signup',
} as const;

/** Tells the member to open the e-mailed link; the link itself signs them in. */
export function AuthAlertModal({ route }: Props) {
  // Any value other than "signup", missing parameters included, falls back to the login wording
  // and leaves the biometrics user alone.
  const type = route.params?.type === 'signup' ? 'signup' : 'login';

  // The effect runs on each focus, and again when its callback changes, so useCallback keeps a
  // plain re-render from repeating the removal. A failed removal is swallowed because the notice
  // does not depend on it.
  useFocusEffect(
    useCallback(() => {
      // A new account on this device: fingerprint sign-in saved for an earlier one no longer applies.
      if (type === 'signup') removeBiometricsUser().catch(() => undefined);
    }, [type]),
  );

  return (
    <Container useGrayBgColor>
      <View style={styles.page} testID="auth-alert">
        <View style={styles.card}>
          <Image source={require('@/assets/images/auth-logo.png')} resizeMode="contain" style={styles.picture} />
          <Text style={styles.title}>Let&apos;s get in</Text>
          <Text style={styles.message}>{MESSAGES[type]}</Text>
          <Text style={styles.spam}>Make sure to check spam if you haven&apos;t received in your primary email</Text>
        </View>
      </View>
    </Container>
  );
}

/**
 * The picture box has a fixed height and the card's inner width; "contain" fits the whole image
 * into it without cropping.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24 },
  card: { backgroundColor: COLORS.white, borderRadius: 16, padding: 24, alignItems: 'center' },
  picture: { height: 250, width: '100%' },
  title: { ...FONT_FAMILY.BOLD, fontSize: 28, color: COLORS.redText, marginTop: 16, textAlign: 'center' },
  message: { ...FONT_FAMILY.BOLD, color: '#000', fontSize: 16, marginTop: 12, textAlign: 'center' },
  spam: { ...FONT_FAMILY.REGULAR, color: COLORS.textLight, marginTop: 50, textAlign: 'center' },
});
