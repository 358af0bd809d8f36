import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { COLORS } from '../theme';

/** Covers the whole screen, wherever it is placed, while a request the user waits for runs. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  return (
    <Modal transparent visible={visible} animationType="none" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="loading-overlay" accessibilityRole="progressbar">
        <View style={styles.box}>
          <ActivityIndicator size="large" color={COLORS.bluePrimary} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.35)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: COLORS.white, borderRadius: 12, padding: 24 },
});
