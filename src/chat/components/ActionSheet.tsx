/*
 * Draws a modal list of actions from data, with a backdrop and a Cancel card that both report
 * through onCancel. The parent owns the visibility: neither a choice nor a cancel hides the sheet
 * here, so the callbacks have to change visible themselves.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, FONT_FAMILY } from '@/core/theme';

/**
 * The label doubles as the React key, so it must be unique within one sheet.
 */
export type SheetAction = { label: string; onPress: () => void; destructive?: boolean };

type Props = { visible: boolean; actions: SheetAction[]; onCancel: () => void; testID?: string };

/** A list of choices over a dimmed screen, with "Cancel" on a card of its own below it. */
export function ActionSheet({ visible, actions, onCancel, testID }: Props) {
  // The bottom inset is added to 12, which keeps Cancel clear of the home indicator: an inset of
  // 34 gives 46, an inset of 0 gives 12.
  const insets = useSafeAreaInsets();
  // onRequestClose makes the Android back button a cancel. The backdrop is drawn before the cards,
  // so they lie above it and take their own taps.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID={testID ? `${testID}-backdrop` : undefined} />
      <View style={[styles.wrap, { paddingBottom: insets.bottom + 12 }]} testID={testID}>
        <View style={styles.card}>
          {actions.map((action, index) => (
            <Pressable
              key={action.label}
              onPress={action.onPress}
              style={[styles.item, index > 0 && styles.divider]}
              accessibilityRole="button"
            >
              <Text style={[styles.label, action.destructive && styles.destructive]}>{action.label}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable onPress={onCancel} style={[styles.card, styles.item]} accessibilityRole="button">
          <Text style={[styles.label, styles.cancel]}>Cancel</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Clipping with overflow hidden keeps the rows inside the card's rounded corners. destructive
 * comes after label in the style list, so its colour wins.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 10, gap: 8 },
  card: { backgroundColor: COLORS.white, borderRadius: 12, overflow: 'hidden' },
  item: { paddingVertical: 16, alignItems: 'center' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.strokeLight },
  label: { ...FONT_FAMILY.REGULAR, fontSize: 17, color: COLORS.bluePrimary },
  destructive: { color: COLORS.redText },
  cancel: { ...FONT_FAMILY.SEMI_BOLD },
});
