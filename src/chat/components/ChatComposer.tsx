/*
 * Shows the message draft and lets the user edit it, attach something or send it. The draft
 * belongs to the caller: typed text goes back through draft.setText and a picked attachment
 * through draft.setAttachment, so the only state of its own is whether the attachment sheet is
 * open. Choosing from the sheet closes it first and starts the picker after a delay.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useKeyboardSpace } from '@/core/components/useKeyboardSpace';
import { useLater } from '@/core/hooks/useLater';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import type { ChatDraft } from '../hooks/useChatDraft';
import { useAttachmentPicks } from '../hooks/useAttachmentPicks';
import { ActionSheet } from './ActionSheet';
import { ChatFilePreview } from './ChatFilePreview';
import { EmojiButton } from './EmojiButton';

/**
 * onSend carries no arguments: text and attachment stay in draft, which this component does not
 * clear on a send.
 */
type Props = { draft: ChatDraft; onSend: () => void; onEmoji: () => void };

// The picker opens once the sheet has gone.
const SHEET_CLOSE_MS = 500;

/** The bar under the messages: attachment chip, attach button, the text field and Send. */
export function ChatComposer({ draft, onSend, onEmoji }: Props) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const later = useLater();
  // The picks are handed the setter of the draft's single attachment slot, the one the chip below
  // reads.
  const picks = useAttachmentPicks(draft.setAttachment);
  // Height of the empty view at the bottom of the bar; as it grows, it pushes the input row up.
  const space = useKeyboardSpace();

  const item = (label: string, pick: () => unknown) => ({
    label,
    onPress: () => {
      // The order matters: closing starts the fade, and the picker follows 500 ms later, because
      // iOS may refuse to present a system screen while a modal is still being dismissed.
      setSheetOpen(false);
      // What pick returns is ignored; the result arrives through the setter given to
      // useAttachmentPicks.
      later(() => void pick(), SHEET_CLOSE_MS);
    },
  });

  // The chip and its divider exist only while the draft has an attachment, and removing it writes
  // null back to the draft.
  return (
    <View style={styles.bar} testID="chat-composer">
      <View style={styles.divider} />
      {draft.attachment && (
        <>
          <ChatFilePreview selectedMedia={draft.attachment} onRemove={() => draft.setAttachment(null)} />
          <View style={styles.divider} />
        </>
      )}
      <View style={styles.row}>
        <Pressable onPress={() => setSheetOpen(true)} hitSlop={6} accessibilityRole="button" accessibilityLabel="Attach" testID="chat-attach">
          <Ionicons name="attach" size={26} color={COLORS.bluePrimary} />
        </Pressable>
        <View style={styles.field}>
          <TextInput
            value={draft.text}
            onChangeText={draft.setText}
            placeholder="Message"
            placeholderTextColor={COLORS.textColor}
            multiline
            style={styles.input}
            testID="chat-input"
          />
          <EmojiButton onPress={onEmoji} testID="chat-emoji" />
        </View>
        <Pressable onPress={onSend} style={styles.send} accessibilityRole="button" accessibilityLabel="Send" testID="chat-send">
          <Ionicons name="send" size={18} color={COLORS.white} />
        </Pressable>
      </View>
      <Animated.View style={{ height: space }} />
      <ActionSheet
        visible={sheetOpen}
        onCancel={() => setSheetOpen(false)}
        testID="chat-attach-sheet"
        actions={[
          item('Camera', picks.camera),
          item('Photo Gallery', picks.gallery),
          item('GIF', picks.gif),
          item('Video', picks.video),
          item('Document', picks.document),
        ]}
      />
    </View>
  );
}

/**
 * flex-end keeps the attach and send buttons at the bottom while the field grows with its text.
 * The field is at least 44 high, the height of the send button, and the input scrolls once it
 * reaches 100.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.strokeLight },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.grayDark,
    borderRadius: 22,
    paddingHorizontal: 14,
    minHeight: 44,
  },
  input: { ...FONT_FAMILY.REGULAR, flex: 1, maxHeight: 100, fontSize: 14, color: COLORS.textDark, paddingVertical: 10, outlineWidth: 0 },
  send: { width: 44, height: 44, borderRadius: 22, backgroundColor: COLORS.bluePrimary, alignItems: 'center', justifyContent: 'center' },
});
