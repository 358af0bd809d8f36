/*
 * Shows its children in a full-height sliding modal, padded clear of the screen's insets.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../theme';

/** A bottom sheet the height of the screen, without a drag handle. */
export function FullSheet({ visible, onClose, children }: { visible: boolean; onClose: () => void; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  // Must stay below the hook, which has to run on each render. Returning null unmounts the
  // children, so their state starts afresh at the next opening.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.sheet, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({ sheet: { flex: 1, backgroundColor: COLORS.white } });
