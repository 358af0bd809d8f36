/*
 * Shows the ban message in a fading modal over a dimmed screen. The owner holds both the
 * visibility and the text; the system's close request, a tap on the backdrop and the Close button
 * all end in the same `onClose`, which has to turn `visible` off.
 */
import { Image, type ImageSourcePropType, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { COLORS, FONT_FAMILY } from '@/core/theme';

type Props = { visible: boolean; message: string; logo: ImageSourcePropType; onClose: () => void; wideLogo?: boolean };

/** The card that tells a banned member why they cannot sign in; a tap beside it closes it too. */
export function BanNotice({ visible, message, logo, onClose, wideLogo = false }: Props) {
  // The backdrop comes before the card, so the card lies on top of it and a tap on the card does
  // not reach the closing area.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.center}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Close" testID="ban-backdrop" />
        <View style={styles.card} testID="ban-notice">
          <Image source={logo} resizeMode="contain" style={[styles.logo, wideLogo && styles.wide]} />
          <Text style={styles.title}>Account Banned</Text>
          <Text style={styles.message}>{message}</Text>
          <Button mode="contained" onPress={onClose} style={styles.close}>
            Close
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `wide` is applied after `logo`, so it replaces the width of 160 and leaves the height of 80.
 */
const styles = StyleSheet.create({
  center: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.45)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: COLORS.white, borderRadius: 16, padding: 24, alignItems: 'center', gap: 12 },
  logo: { height: 80, width: 160 },
  wide: { width: '100%' },
  title: { ...FONT_FAMILY.BOLD, fontSize: 20, color: COLORS.textDark },
  message: { ...FONT_FAMILY.REGULAR, color: COLORS.textLight, textAlign: 'center' },
  close: { alignSelf: 'stretch', marginTop: 8 },
});
