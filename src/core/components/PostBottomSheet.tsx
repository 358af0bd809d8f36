/*
 * Shows its children in a modal panel at the bottom of the screen. A backdrop tap and the system's
 * close request both just call `onClose`; the parent owns `visible` and must set it to false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/theme';

type Props = { visible: boolean; onClose: () => void; bottomInset?: number; testID?: string; children: ReactNode };

/** A sheet over the screen from the bottom; a tap on the dimmed backdrop closes it. */
export function PostBottomSheet({ visible, onClose, bottomInset = 0, testID, children }: Props) {
  // Unmounts the children on closing, so state inside them is lost and the sheet goes without a
  // slide out.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close" testID="sheet-backdrop" />
        <View style={[styles.sheet, { paddingBottom: bottomInset + 12 }]} testID={testID}>
          <View style={styles.handle} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and is drawn before the sheet, so taps on the sheet do not reach
 * it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: { backgroundColor: COLORS.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 8 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: COLORS.grayButton, marginBottom: 8 },
});
