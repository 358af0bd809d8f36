/*
 * Shows a fixed set of emoji in a grid inside a sliding modal. The owner holds the visible flag: a
 * tap on an emoji calls `onSelect` and leaves the flag alone, so several can be picked in a row.
 * The backdrop, the header's close button and the system's back request share the one `onClose`.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../theme';
import { BottomSheetHeader } from './BottomSheetHeader';

/**
 * Shown in this order, eight to a row, so each line here fills two rows of the grid. Each entry is
 * also its own React key and part of its test id, so none may appear twice.
 */
const EMOJI = [
  '😀', '😃', '😄', '😁', '😆', '😅', '😂', '🤣', '😊', '😇', '🙂', '🙃', '😉', '😌', '😍', '🥰',
  '😘', '😗', '😋', '😛', '😜', '🤪', '😎', '🤩', '🥳', '😏', '😒', '😞', '😔', '😟', '😕', '🙁',
  '😣', '😖', '😫', '😩', '🥺', '😢', '😭', '😤', '😠', '😡', '🤯', '😳', '😱', '😨', '🤔', '🤗',
  '🤭', '🤫', '😶', '😐', '😑', '😬', '🙄', '😯', '😴', '🤤', '😷', '🤒', '🤕', '🤑', '🤠', '😈',
  '👍', '👎', '👏', '🙌', '👋', '🤝', '🙏', '💪', '👀', '🔥', '✨', '🎉', '🎂', '🎁', '💯', '✅',
  '❤️', '🧡', '💛', '💚', '💙', '💜', '🖤', '💔', '💕', '💖', '⭐', '🌟', '☀️', '🌈', '🌸', '🌹',
  '🍕', '🍔', '🍟', '🍩', '☕', '🍺', '🍷', '⚽', '🏀', '🎵', '🎶', '📷', '✈️', '🚗', '🏠', '💡',
];

/**
 * `onClose` must turn `visible` off, because the modal does not hide itself.
 */
type Props = { visible: boolean; onSelect: (emoji: string) => void; onClose: () => void };

/** A sheet of emoji; each tap hands one over and the sheet stays open until closed. */
export function EmojiPickerModal({ visible, onSelect, onClose }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="emoji-backdrop" />
      <View style={styles.sheet} testID="emoji-picker">
        <BottomSheetHeader title="Emoji" closeSheet={onClose} />
        <ScrollView contentContainerStyle={styles.grid}>
          {EMOJI.map((emoji) => (
            <Pressable
              key={emoji}
              onPress={() => onSelect(emoji)}
              style={styles.cell}
              accessibilityRole="button"
              accessibilityLabel={emoji}
              testID={`emoji-${emoji}`}
            >
              <Text style={styles.emoji}>{emoji}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The backdrop takes the height the sheet leaves free, and the sheet stops at half the screen,
 * after which the grid scrolls. A cell of 12.5% gives 100 / 12.5 = 8 per row, and the aspect ratio
 * keeps it square.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    maxHeight: '50%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 16,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 8 },
  cell: { width: '12.5%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 26 },
});
