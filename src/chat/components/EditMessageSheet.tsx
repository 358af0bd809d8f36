/*
 * Shows a modal sheet with a text field, an emoji button and a send button for changing a message.
 * The text belongs to the parent: keystrokes go out through onChangeText and come back as the text
 * prop. The sheet's own state is just whether the keyboard is up, which switches it between a
 * capped height and the full screen. Sending and closing are reported to the parent, which ends
 * the display by changing the visible prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetHeader } from '@/core/components/BottomSheetHeader';
import { keyboard } from '@/core/platform/keyboard';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { EmojiButton } from './EmojiButton';

type Props = {
  visible: boolean;
  /** Whether a message is held: the field shows only then. */
  holding: boolean;
  /**
   * The field is controlled, so a parent that ignores onChangeText leaves the typed text without
   * effect.
   */
  text: string;
  onChangeText: (text: string) => void;
  onEmoji: () => void;
  onSend: () => void;
  onClose: () => void;
};

/** The sheet that rewrites an own message; only its buttons close it. */
export function EditMessageSheet({ visible, holding, text, onChangeText, onEmoji, onSend, onClose }: Props) {
  const insets = useSafeAreaInsets();
  const [keyboardUp, setKeyboardUp] = useState(false);
  // Any height above 0 counts as keyboard up. The arrow function hands the subscription's return
  // value to React as the effect's cleanup, and the empty dependency list keeps it to one
  // subscription per mount.
  useEffect(() => keyboard.onHeightChange((height) => setKeyboardUp(height > 0)), []);

  // The empty onRequestClose swallows the Android back button, and the backdrop has no press
  // handler, so neither discards an edit by accident. The top inset is added just while the sheet
  // reaches the top of the screen. The send button is absent for an empty text, but a text of
  // spaces still shows it.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop} />
      <View
        style={[styles.sheet, keyboardUp ? styles.full : styles.capped, { paddingBottom: insets.bottom + 12, paddingTop: keyboardUp ? insets.top : 0 }]}
        testID="edit-message-sheet"
      >
        <BottomSheetHeader title="Edit message" closeSheet={onClose} />
        {holding && (
          <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.row}>
            <View style={styles.field}>
              <TextInput
                value={text}
                onChangeText={onChangeText}
                placeholder="Write a message"
                placeholderTextColor={COLORS.textColor}
                multiline
                numberOfLines={5}
                style={styles.input}
                testID="edit-message-input"
              />
              <EmojiButton onPress={onEmoji} testID="edit-message-emoji" />
            </View>
            {text !== '' && (
              <Pressable onPress={onSend} style={styles.send} accessibilityRole="button" accessibilityLabel="Save message" testID="edit-message-send">
                <Ionicons name="send" size={18} color={COLORS.white} />
              </Pressable>
            )}
          </KeyboardAvoidingView>
        )}
      </View>
    </Modal>
  );
}


/**
 * The sheet is anchored to the bottom edge. Adding top 0 in the full style stretches it over the
 * whole height, while the capped style lets it grow with its content up to 80 percent.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: COLORS.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  capped: { maxHeight: '80%' },
  full: { top: 0, borderRadius: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 10, padding: 16 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: COLORS.strokeLight,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  input: { ...FONT_FAMILY.REGULAR, flex: 1, minHeight: 100, fontSize: 14, color: COLORS.textDark, textAlignVertical: 'top', outlineWidth: 0 },
  send: { width: 44, height: 44, borderRadius: 22, backgroundColor: COLORS.bluePrimary, alignItems: 'center', justifyContent: 'center' },
});
