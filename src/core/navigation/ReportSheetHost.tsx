import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ReportSheet } from '../components/ReportSheet';
import { keyboard } from '@/core/platform/keyboard';
import { updateReportSheet, useAppDispatch } from '../store';
import { COLORS } from '../theme';

/**
 * The report form's sheet: 70% of the screen, the whole screen while the keyboard is up. Only the
 * form closes it (by clearing the target); the system back gesture clears the target as well.
 */
export function ReportSheetHost({ open }: { open: boolean }) {
  const dispatch = useAppDispatch();
  const [keyboardUp, setKeyboardUp] = useState(false);
  useEffect(() => keyboard.onHeightChange((height) => setKeyboardUp(height > 0)), []);

  return (
    <Modal
      visible={open}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => dispatch(updateReportSheet(null))}
    >
      <View style={styles.backdrop} testID="report-sheet-backdrop">
        <View style={[styles.sheet, { height: keyboardUp ? '100%' : '70%' }]} testID="report-sheet">
          <ReportSheet />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { backgroundColor: COLORS.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});
