/*
 * Slides up a modal with one row per entry of `POST_PRIVACY` and reports the code of the row
 * pressed. Whether it is open is the parent's state: choosing a row does not close the sheet, so
 * the parent has to set `visible` to false itself. A new entry in that table appears here without
 * further changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

import { POST_PRIVACY, type PostPrivacyCode } from './FeedCreatorPrivacy';

/**
 * `onClose` runs for a press on the backdrop and for the system's own request, such as Android's
 * back button.
 */
type Props = { visible: boolean; onChoose: (code: PostPrivacyCode) => void; onClose: () => void };

/** The action sheet "Who can see your post?". */
export function FeedCreatorPrivacySheet({ visible, onChoose, onClose }: Props) {
  // Backdrop and sheet are siblings, so a press on the sheet does not reach the backdrop and close
  // it. Each divider comes before its row, which also sets the title apart from the first one.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="privacy-backdrop" />
      <View style={styles.sheet} testID="composer-privacy-sheet">
        <Text style={styles.title}>Who can see your post?</Text>
        {POST_PRIVACY.map((entry) => (
          <View key={entry.code}>
            <View style={styles.divider} />
            <Pressable
              style={styles.row}
              onPress={() => onChoose(entry.code)}
              accessibilityRole="button"
              testID={`privacy-option-${entry.code}`}
            >
              <Ionicons name={entry.icon} size={20} color={COLORS.textDark} />
              <Text style={styles.label}>{entry.sheetText}</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </Modal>
  );
}

/**
 * The backdrop's `flex: 1` takes the free height and so pushes the sheet to the bottom.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: COLORS.white, paddingBottom: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark, textAlign: 'center', padding: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 14 },
  label: { ...FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.textDark },
});
