/*
 * Draws an icon button that reports a tap and leaves opening a picker to its parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

import { COLORS } from '@/core/theme';

/** The smiley at the right of a message field. */
export function EmojiButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The icon is 22 wide, and the hit slop adds 6 on each side, so touches count across about 34.
  return (
    <Pressable onPress={onPress} hitSlop={6} accessibilityRole="button" accessibilityLabel="Emoji" testID={testID}>
      <MaterialIcons name="emoji-emotions" size={22} color={COLORS.textLight} />
    </Pressable>
  );
}
