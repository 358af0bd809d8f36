/*
 * Lets the user write a text on a coloured background or caption a picked photo, and hands either
 * to the posting hook. One photo state decides the mode: null shows the text field and the colour
 * button, a photo turns the background black and swaps in the picture with a caption. Both modes
 * share a single text, which is emptied whenever a photo is picked or removed, while the colour
 * index is left alone. While the hook reports a running post, the buttons and the text input are
 * disabled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardAware } from '@/core/components';
import { imagePicker, type PhotoOptions, type PickedMedia } from '@/core/platform/imagePicker';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { useStoryPost } from '../hooks/useStoryPost';
import { STORY_COLORS } from '../types';

// The status field has no frame; a browser would draw its focus ring around it.
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * With cropping on, equal width and height ask for a square picture, and the quality of 0.5 trades
 * detail for a smaller upload.
 */
const PHOTO: PhotoOptions = { cropping: true, width: 800, height: 800, forceJpg: true, compressImageQuality: 0.5 };

/**
 * Wraps from the last colour to the first: with 32 colours, index 31 gives 32 % 32 = 0, so the
 * index stays inside the table.
 */
export const nextColour = (index: number) => (index + 1) % STORY_COLORS.length;

/** Posts a story: a text on one of the story colours, or a photo with a caption. */
export function StoryCreatorScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const user = useAppSelector(selectUserAuth);
  useKeyboardAware();
  // The index is kept rather than the colour because the index is what gets posted.
  const [colourIndex, setColourIndex] = useState(0);
  // Serves as status in text mode and as caption in photo mode.
  const [text, setText] = useState('');
  const [photo, setPhoto] = useState<PickedMedia | null>(null);
  // Going back is left to the hook's callback, since submit itself does not wait for the outcome.
  const { post, busy } = useStoryPost(() => navigation.goBack());

  const pickPhoto = async () => {
    const [picked] = await imagePicker.pickPhotos(PHOTO);
    // A cancelled pick gives an empty list; returning here leaves text and photo as they were.
    if (!picked) return;
    setPhoto(picked);
    // This also runs when a photo is replaced by another, because the camera button stays
    // available in photo mode; the caption of the first photo is then lost.
    setText('');
  };
  const leavePhoto = () => {
    setPhoto(null);
    setText('');
  };
  // Nothing is checked here, so an empty text goes to the hook as it is.
  const submit = () => post({ userid: user.userid, text, colourIndex, photo });

  // The header's first button has two jobs: with a photo it only leaves photo mode, without one it
  // leaves the screen. Table colours have no "#", so it is added here. In the footer an empty View
  // takes the palette's place in photo mode; without it the camera would move to the left edge.
  // The palette passes nextColour as a state updater, so two quick presses advance two colours.
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: photo ? '#000' : `#${STORY_COLORS[colourIndex]}`, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
      testID="story-creator"
    >
      <View style={styles.header}>
        <IconButton
          icon={photo ? 'close' : 'arrow-back'}
          label={photo ? 'Remove photo' : 'Back'}
          onPress={photo ? leavePhoto : () => navigation.goBack()}
          disabled={busy}
          testID="story-creator-back"
        />
        <Button mode="contained-tonal" onPress={submit} loading={busy} disabled={busy} testID="story-creator-post">
          Post
        </Button>
      </View>
      {photo ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.photoBody}>
          <Image source={{ uri: photo.path }} style={styles.photo} contentFit="contain" testID="story-creator-photo" />
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder="Caption"
            placeholderTextColor="rgba(255,255,255,0.7)"
            editable={!busy}
            style={styles.caption}
            testID="story-creator-caption"
          />
        </ScrollView>
      ) : (
        <View style={styles.body}>
          <View style={styles.divider} />
          <View style={styles.centre}>
            <TextInput
              value={text}
              onChangeText={setText}
              placeholder="Type your status"
              placeholderTextColor={COLORS.white}
              multiline
              editable={!busy}
              style={styles.status}
              testID="story-creator-text"
            />
          </View>
        </View>
      )}
      <View style={styles.footer}>
        {photo ? (
          <View />
        ) : (
          <IconButton
            icon="palette"
            label="Next colour"
            onPress={() => setColourIndex(nextColour)}
            disabled={busy}
            testID="story-creator-colour"
          />
        )}
        <Pressable
          onPress={pickPhoto}
          disabled={busy}
          style={[styles.camera, busy && styles.off]}
          accessibilityRole="button"
          accessibilityLabel="Pick a photo"
          accessibilityState={{ disabled: busy }}
          testID="story-creator-camera"
        >
          <Ionicons name="camera" size={24} color={COLORS.textDark} />
        </Pressable>
      </View>
    </View>
  );
}

type IconProps = {
  /**
   * Limited to names in the icon font, so a mistyped one fails type checking.
   */
  icon: keyof typeof MaterialIcons.glyphMap;
  label: string;
  onPress: () => void;
  disabled: boolean;
  testID: string;
};

/**
 * The disabled flag is applied three times: it blocks the press, dims the button and is reported
 * to screen readers. The tests read that last one.
 */
function IconButton({ icon, label, onPress, disabled, testID }: IconProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.icon, disabled && styles.off]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
      hitSlop={8}
    >
      <MaterialIcons name={icon} size={28} color={COLORS.white} />
    </Pressable>
  );
}

/**
 * In photo mode the content grows to the full height and the picture takes what the caption
 * leaves, but at least 320; on a shorter screen the body scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  icon: { padding: 6 },
  off: { opacity: 0.5 },
  body: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.6)' },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  status: {
    ...FONT_FAMILY.SEMI_BOLD,
    fontSize: 30,
    color: COLORS.white,
    textAlign: 'center',
    borderWidth: 0,
    ...NO_FOCUS_RING,
  },
  photoBody: { flexGrow: 1, justifyContent: 'flex-end' },
  photo: { flex: 1, minHeight: 320 },
  caption: {
    ...FONT_FAMILY.REGULAR,
    margin: 12,
    borderWidth: 1,
    borderColor: COLORS.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
    color: COLORS.white,
    fontSize: 15,
    outlineWidth: 0,
  },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  camera: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
