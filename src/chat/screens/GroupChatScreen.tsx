/*
 * Draws a group conversation from constants and wires a composer whose controls either change
 * local state or open a picker. Typed text lives in the input's state and the send button just
 * empties it, so it reaches neither the message list nor a request. The messages are a constant
 * array that is never reordered, which is why their index can serve as the list key. The ways off
 * the screen are the back arrow, the faces, which lead to the details, and an image in a message,
 * which opens the media preview.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { gifPicker, setUpGif } from '@/core/platform/gifPicker';
import { type PhotoOptions, type PickedMedia, imagePicker } from '@/core/platform/imagePicker';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { CustomGroupChatMessge, type MockMessage } from '../components/CustomGroupChatMessge';
import { Avatar } from '../components/DefaultAvatar';
import { EmojiButton } from '../components/EmojiButton';

// Runs once at import, ahead of any render, so the GIF button cannot call gifPicker.show() before
// it.
setUpGif();

/**
 * Serves as keys and as a count: the header draws the first two faces and, because 5 is more than
 * 4, a chip with the full length, "5+". With four entries or fewer there is no chip.
 */
const AVATARS = [1, 2, 3, 4, 5];
// Drawn bottom-up: the first entry sits at the bottom.
const MESSAGES: MockMessage[] = [
  { text: 'Thank you', time: '10:20 AM' },
  { text: 'Contest entries are judged by the organiser, whose decision on every prize is final.', time: '10:20 AM', from_me: true },
];
/**
 * Shared by the gallery and camera buttons, so both ask for pictures under the same options. The
 * gallery answers with a list, of which the first entry is kept, and the camera with a single
 * item; an empty list or a missing photo leaves the state as it was.
 */
const PHOTO: PhotoOptions = { cropping: true, width: 800, height: 800, forceJpg: true, compressImageQuality: 0.5 };

/**
 * Lists just the navigation calls made here. The faces use navigate, while the media preview uses
 * push, which adds a new screen to the stack at each call.
 */
type Navigator = { navigate(name: string, params?: object): void; push(name: string, params?: object): void; goBack(): void };

/** A fixed group conversation that sends nothing; the working one is the chat screen. */
export function GroupChatScreen({ navigation }: { navigation: Navigator }) {
  // The input is controlled: each keystroke passes through setText, and send sets the value back
  // to '', which is what clears the field on screen.
  const [text, setText] = useState('');
  // Held for sheets this screen does not have.
  const [, setPhoto] = useState<PickedMedia | null>(null);
  const [, setHeld] = useState<MockMessage | null>(null);
  const [, setEmoji] = useState(false);

  return (
    <Container>
      <View style={styles.header} testID="group-mock-header">
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" testID="header-back" hitSlop={8}>
          <Ionicons name="chevron-back" size={26} color={COLORS.white} />
        </Pressable>
        <Pressable style={styles.faces} onPress={() => navigation.navigate('GroupChatDetailScreen')} testID="group-mock-avatars">
          {AVATARS.slice(0, 2).map((id, i) => (
            <View key={id} style={[styles.ring, i > 0 && styles.overlap]}>
              <Avatar size={40} />
            </View>
          ))}
          {AVATARS.length > 4 && (
            <View style={[styles.ring, styles.overlap, styles.chip]}>
              <Text style={styles.chipText}>{AVATARS.length}+</Text>
            </View>
          )}
        </Pressable>
        <Text style={styles.title}>Breakthrough</Text>
        <Ionicons name="call-outline" size={22} color={COLORS.white} style={styles.disabled} />
        <Pressable accessibilityRole="button" accessibilityLabel="Members" hitSlop={6}>
          <Ionicons name="person-outline" size={22} color={COLORS.white} />
        </Pressable>
      </View>
      <FlatList
        data={MESSAGES}
        inverted
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <CustomGroupChatMessge
            message={item}
            onPressImage={(uri) => navigation.push('MediaPreviewScreen', { images: [uri] })}
            onLongPress={(m) => {
              // A long press on someone else's message does nothing. Of the two fixed messages,
              // the second one passes this check.
              if (m.from_me) setHeld(m);
            }}
          />
        )}
        style={styles.list}
      />
      <View style={styles.composer}>
        <Pressable onPress={() => void imagePicker.pickPhotos(PHOTO).then(([p]) => p && setPhoto(p))} accessibilityLabel="Gallery" hitSlop={6}>
          <Ionicons name="image-outline" size={24} color={COLORS.bluePrimary} />
        </Pressable>
        <Pressable onPress={() => void imagePicker.takePhoto(PHOTO).then((p) => p && setPhoto(p))} accessibilityLabel="Camera" hitSlop={6}>
          <Ionicons name="camera-outline" size={24} color={COLORS.bluePrimary} />
        </Pressable>
        <Pressable onPress={() => gifPicker.show()} accessibilityLabel="GIF" hitSlop={6}>
          <Ionicons name="happy-outline" size={24} color={COLORS.bluePrimary} />
        </Pressable>
        <View style={styles.field}>
          <TextInput value={text} onChangeText={setText} placeholder="Message" placeholderTextColor={COLORS.textColor} style={styles.input} testID="group-mock-input" />
          <EmojiButton onPress={() => setEmoji(true)} testID="group-mock-emoji" />
        </View>
        <Pressable onPress={() => setText('')} style={styles.send} accessibilityRole="button" accessibilityLabel="Send" testID="group-mock-send">
          <Ionicons name="send" size={18} color={COLORS.white} />
        </Pressable>
      </View>
    </Container>
  );
}

/**
 * The face sizes depend on each other. An avatar of 40 plus a border of 2 on both sides makes a
 * ring of 44, so the chip is set to 44 by 44, and a radius of 22 makes them round. The overlap of
 * -14 leaves 30 of each further circle showing, so two faces and the chip take 44 + 30 + 30 = 104.
 * Change one of these and the others must follow. On the input, outlineWidth 0 removes the outline
 * a browser draws around a focused field.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 10, backgroundColor: COLORS.bluePrimary },
  faces: { flexDirection: 'row' },
  ring: { borderWidth: 2, borderColor: COLORS.white, borderRadius: 22 },
  overlap: { marginLeft: -14 },
  chip: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.blueLight },
  chipText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 12, color: COLORS.bluePrimary },
  title: { ...FONT_FAMILY.SEMI_BOLD, flex: 1, fontSize: 16, color: COLORS.white },
  disabled: { opacity: 0.5 },
  list: { flex: 1 },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: COLORS.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.strokeLight,
  },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.grayDark, borderRadius: 22, paddingHorizontal: 14, minHeight: 44 },
  input: { ...FONT_FAMILY.REGULAR, flex: 1, fontSize: 14, color: COLORS.textDark, outlineWidth: 0 },
  send: { width: 44, height: 44, borderRadius: 22, backgroundColor: COLORS.bluePrimary, alignItems: 'center', justifyContent: 'center' },
});
