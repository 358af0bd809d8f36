/*
 * Builds the frame of a bottom sheet: backdrop, a header row with two slots around the title, and
 * below it whatever children the caller passes. The caller owns the visibility; a backdrop tap or
 * the system's close request only calls onClose. SheetButton gives a text button that fits the
 * header slots.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, FONT_FAMILY } from '@/core/theme';

type Props = {
  visible: boolean;
  /**
   * Has to set visible to false in the parent, since the sheet does not hide itself.
   */
  onClose: () => void;
  /** '80%' of the screen, the whole screen, or as high as its content. */
  height: '80%' | 'full' | 'content';
  /** The header row: left, centred title, right. */
  left?: ReactNode;
  title: string;
  right?: ReactNode;
  children?: ReactNode;
  testID?: string;
};

/** A bottom sheet over a dimmed backdrop; a tap on the backdrop closes it. */
export function ChatSheet({ visible, onClose, height, left, title, right, children, testID }: Props) {
  const insets = useSafeAreaInsets();
  // The sheet is pinned to the bottom edge, so a top offset stretches it: with an inset of 47 it
  // runs from 47 down to the bottom and stays clear of the status bar. '80%' fixes the height, and
  // null leaves it to the content.
  const size = height === 'full' ? { top: insets.top } : height === '80%' ? { height: '80%' as const } : null;
  // Both side boxes are drawn even when left or right is missing; without them the title would
  // slide off centre.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={testID ? `${testID}-backdrop` : undefined} />
      <View style={[styles.sheet, size, { paddingBottom: insets.bottom + 12 }]} testID={testID}>
        <View style={styles.header}>
          <View style={styles.side}>{left}</View>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <View style={[styles.side, styles.end]}>{right}</View>
        </View>
        <View style={styles.divider} />
        {children}
      </View>
    </Modal>
  );
}

/** A text button of a sheet's header row. */
export function SheetButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" hitSlop={8} testID={testID}>
      <Text style={styles.button}>{label}</Text>
    </Pressable>
  );
}

/**
 * The sides have flex 1 and the title flex 2, so the title stays centred whatever the sides hold:
 * 400 points of free width are split into 100, 200 and 100.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: COLORS.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 8 },
  side: { flex: 1, flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark, textAlign: 'center', flex: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.strokeLight },
  button: { ...FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.bluePrimary },
});
