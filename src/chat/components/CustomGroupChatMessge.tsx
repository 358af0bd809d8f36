/*
 * Draws a message row from plain props, with a placeholder avatar, an optional picture, optional
 * text and a time label that is the same for all messages. An own message reverses the row, which
 * moves the avatar to the right without changing the order of the elements. Both callbacks are
 * optional, and a press without one does nothing.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

import { Avatar } from './DefaultAvatar';

export type MockMessage = { text?: string; time?: string; from_me?: boolean; image?: string; gif?: string };

type Props = { message: MockMessage; onPressImage?: (uri: string) => void; onLongPress?: (message: MockMessage) => void };

/** A bubble of the group mock-up: both sides with the placeholder picture and a fixed time. */
export function CustomGroupChatMessge({ message, onPressImage, onLongPress }: Props) {
  const own = !!message.from_me;
  // One picture at most is shown, and the image goes before the GIF: with both set, the GIF is not
  // drawn. An empty string counts as absent. The press handler receives this address, not the
  // message.
  const picture = message.image || message.gif;
  return (
    <View style={[styles.row, own && styles.own]} testID={own ? 'mock-message-own' : 'mock-message'}>
      <Avatar size={32} />
      <Pressable onLongPress={() => onLongPress?.(message)} style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
        {picture ? (
          <Pressable onPress={() => onPressImage?.(picture)}>
            <Image source={{ uri: picture }} style={styles.picture} />
          </Pressable>
        ) : null}
        {message.text ? <Text style={[styles.text, own && styles.ownText]}>{message.text}</Text> : null}
        <Text style={[styles.time, own && styles.ownText]}>10:20 AM</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: 12, marginVertical: 6 },
  own: { flexDirection: 'row-reverse' },
  bubble: { maxWidth: '75%', borderRadius: 14, padding: 10, gap: 4 },
  ownBubble: { backgroundColor: COLORS.bluePrimary },
  otherBubble: { backgroundColor: COLORS.grayDark },
  picture: { width: 180, height: 180, borderRadius: 10 },
  text: { ...FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.textDark },
  ownText: { color: COLORS.white },
  time: { ...FONT_FAMILY.REGULAR, fontSize: 10, color: COLORS.textColor, alignSelf: 'flex-end' },
});
