/*
 * Draws a single conversation message as a row with a bubble and the sender's picture. Whether the
 * message is the user's own decides the side, the colours and the place of the picture, and
 * whether that picture can be pressed. Inside the bubble, the text, image, GIF, file part and time
 * follow in a fixed order, with absent media left out. The component keeps no state: presses go
 * out through the callbacks or the navigation object, together with the message or its sender's
 * id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { isSet } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { clockTime, fileKind } from '../messages';
import type { ChatFile, ChatMessage } from '../types';

type Props = {
  message: ChatMessage;
  onPressImage: (message: ChatMessage) => void;
  onLongPress: (message: ChatMessage) => void;
  navigation: { navigate(name: string, params?: object): void };
  user?: unknown;
};

const OWN_BUBBLE = '#01A9F4';
const OTHER_BUBBLE = '#F1F3F5';

/** One message: own ones at the right in blue, other people's at the left in grey. */
export function CustomChatMessage({ message, onPressImage, onLongPress, navigation }: Props) {
  const own = isSet(message.from_me);
  const { width } = useWindowDimensions();
  // Pictures take half the window's width at a fixed height: a window 400 wide gives 200 by 200.
  // The same box sizes the video shade, so the two must stay equal for the shade to cover its
  // picture.
  const media = { width: width / 2, height: 200 };
  // A null or missing text counts as empty here, as it does where the text is drawn.
  const hasText = (message.text ?? '') !== '';
  const kind = fileKind(message.file);
  // An empty or missing file becomes an empty object, so reading the thumbnail below gives
  // undefined instead of failing.
  const file = (message.file || {}) as ChatFile;
  const tint = own ? COLORS.white : COLORS.textDark;
  // The media parts use this for a tap and for a long press alike. They are pressables inside the
  // row's pressable and take the touch themselves, so holding a picture calls onPressImage and not
  // onLongPress.
  const press = () => onPressImage(message);
  // Media needs the top margin only when there is text above it to stand off from.
  const gap = hasText ? styles.gap : null;

  // Built once and placed before the bubble for others or after it for own messages. On own
  // messages it is disabled and loses its button role and label, so it neither opens a profile nor
  // is announced as a button.
  const avatar = (
    <Pressable
      disabled={own}
      onPress={() => navigation.navigate('ProfileScreen', { userId: message.sender_id })}
      accessibilityRole={own ? undefined : 'button'}
      accessibilityLabel={own ? undefined : 'Open profile'}
      testID="chat-message-avatar"
    >
      <Image source={message.avatar ? { uri: message.avatar } : null} style={styles.avatar} />
    </Pressable>
  );

  return (
    <Pressable
      onLongPress={() => onLongPress(message)}
      style={[styles.row, own ? styles.rowOwn : styles.rowOther]}
      testID={`chat-message-${String(message.id)}`}
    >
      {!own && avatar}
      <View style={[styles.bubble, own ? styles.own : styles.other]} testID="chat-bubble">
        <Text style={[styles.text, { color: tint }]}>{message.text ?? ''}</Text>
        {!!message.image && (
          <Pressable onPress={press} onLongPress={press} style={gap} testID="chat-message-image">
            <Image source={{ uri: message.image }} style={[styles.media, media]} contentFit="cover" />
          </Pressable>
        )}
        {!!message.gif && (
          <Pressable onPress={press} onLongPress={press} style={gap} testID="chat-message-gif">
            <Image source={{ uri: message.gif }} style={[styles.media, media]} contentFit="cover" />
          </Pressable>
        )}
        {kind === 'document' && (
          <Pressable onPress={press} onLongPress={press} style={[styles.document, gap]} testID="chat-message-document">
            <Ionicons name="document-text-outline" size={32} color={own ? COLORS.white : '#000'} />
          </Pressable>
        )}
        {kind === 'video' && (
          <Pressable onPress={press} onLongPress={press} style={gap} testID="chat-message-video">
            <Image source={file.photo ? { uri: file.photo } : null} style={[styles.media, media]} contentFit="cover" />
            <View style={[styles.videoShade, media]}>
              <MaterialCommunityIcons name="play" size={56} color={own ? COLORS.white : '#000'} />
            </View>
          </Pressable>
        )}
        <Text style={[styles.time, { color: tint }]}>{clockTime(message.time_ago)}</Text>
      </View>
      {own && avatar}
    </Pressable>
  );
}

/**
 * In the style arrays above, later entries win. The side styles therefore come after the shared
 * bubble style and square off the one top corner that faces the sender's picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: 12, marginBottom: 22 },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: COLORS.strokeLight },
  bubble: { maxWidth: '80%', paddingHorizontal: 12, paddingVertical: 8, borderRadius: 15 },
  own: { backgroundColor: OWN_BUBBLE, borderTopRightRadius: 0 },
  other: { backgroundColor: OTHER_BUBBLE, borderTopLeftRadius: 0 },
  text: { ...FONT_FAMILY.REGULAR, fontSize: 14 },
  gap: { marginTop: 8 },
  media: { borderRadius: 12, overflow: 'hidden' },
  videoShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  document: { alignItems: 'center' },
  time: { ...FONT_FAMILY.REGULAR, fontSize: 12, textAlign: 'right', marginTop: 4 },
});
