/*
 * Draws the top strip of a sheet and keeps no state of its own. A tap on the round button goes
 * straight to the owner's callback, so the owner decides what closing means and when the button is
 * held. The title passes through a capitalising helper and is cut to one line, which keeps the
 * button in place beside a long title.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '../theme';

/**
 * Raises the first letter of each word and leaves the other letters as they are: "add to album"
 * becomes "Add To Album".
 */
const capitalise = (text: string) => text.replace(/\b\p{L}/gu, (c) => c.toUpperCase());

/** Title and close button of a bottom sheet, with a divider below. */
export function BottomSheetHeader({
  title,
  closeSheet,
  closeDisabled = false,
}: {
  /**
   * Falls back to an empty string when drawn, since `replace` on an undefined title would throw.
   */
  title: string;
  closeSheet: () => void;
  /** Holds the close button while something must finish first. */
  closeDisabled?: boolean;
}) {
  return (
    <View style={styles.wrap}>
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={1}>
          {capitalise(title ?? '')}
        </Text>
        <Pressable
          onPress={closeSheet}
          disabled={closeDisabled}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          accessibilityState={{ disabled: closeDisabled }}
          testID="sheet-close"
        >
          <Ionicons name="close" size={18} color={COLORS.bluePrimary} />
        </Pressable>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  title: { ...FONT_FAMILY.SEMI_BOLD, flex: 1, fontSize: 16, color: COLORS.textDark },
  close: { width: 32, height: 32, borderRadius: 16, backgroundColor: COLORS.blueLight, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor },
});
