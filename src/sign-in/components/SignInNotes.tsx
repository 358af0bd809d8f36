/*
 * Shows two fixed, centred notes telling the member to look for the e-mail and to open it on this
 * device; it takes no props and holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

/** The two notes under the e-mail link forms. */
export function SignInNotes() {
  return (
    <View style={styles.wrap}>
      <Text style={styles.grey}>You will receive an email. Please check your spam folder if you don&apos;t see it</Text>
      <Text style={styles.bold}>Please verify email on this same device</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 8 },
  grey: { ...FONT_FAMILY.REGULAR, color: COLORS.textColor, textAlign: 'center' },
  bold: { ...FONT_FAMILY.BOLD, color: '#000', textAlign: 'center' },
});
