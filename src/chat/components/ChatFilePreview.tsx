/*
 * Shows an attachment as a row of icon, name and remove button. It holds no state: a removal is
 * reported through onRemove, and opening hands the attachment's path to files.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { files } from '@/core/platform/files';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import type { ChatAttachment } from '../types';

/**
 * onRemove has to clear the attachment in the parent; the row does not hide itself.
 */
type Props = { selectedMedia: ChatAttachment; onRemove: () => void };

function KindIcon({ type }: { type: string }) {
  const color = COLORS.bluePrimary;
  if (type === 'document') return <Ionicons name="document-text-outline" size={22} color={color} testID="chip-icon-document" />;
  if (type === 'image') return <Ionicons name="image-outline" size={22} color={color} testID="chip-icon-image" />;
  if (type === 'gif') return <MaterialIcons name="gif" size={26} color={color} testID="chip-icon-gif" />;
  if (type === 'video') return <MaterialCommunityIcons name="video-outline" size={24} color={color} testID="chip-icon-video" />;
  // An unknown type gets no icon, but the row still shows its name and can be removed.
  return null;
}

/** The attachment chosen for the next message; a tap shows it in the system's viewer. */
export function ChatFilePreview({ selectedMedia, onRemove }: Props) {
  // A failed open is swallowed, so the tap then does nothing visible and leaves no unhandled
  // rejection. The remove button sits inside the row, and the innermost pressable takes the touch,
  // so removing does not also open the file.
  return (
    <Pressable
      style={styles.row}
      onPress={() => files.open(selectedMedia.path).catch(() => undefined)}
      testID="chat-file-preview"
    >
      <KindIcon type={selectedMedia.type} />
      <Text style={styles.name} numberOfLines={1} testID="chat-file-name">
        {selectedMedia.name ?? ''}
      </Text>
      <Pressable onPress={onRemove} hitSlop={8} accessibilityRole="button" accessibilityLabel="Remove attachment" testID="chat-file-remove">
        <Ionicons name="close" size={20} color={COLORS.textDark} />
      </Pressable>
    </Pressable>
  );
}

/**
 * The name takes the free width, so a long one is cut and the remove button stays in view.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: COLORS.white },
  name: { ...FONT_FAMILY.MEDIUM, flex: 1, fontSize: 14, color: COLORS.textDark },
});
