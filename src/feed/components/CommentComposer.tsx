import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { EmojiPickerModal } from '@/core/components/EmojiPickerModal';
import { useKeyboardSpace } from '@/core/components/useKeyboardSpace';
import { gifPicker } from '@/core/platform/gifPicker';
import { imagePicker, type PhotoOptions } from '@/core/platform/imagePicker';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import type { CommentDraft } from '../hooks/useCommentDraft';

const INPUT_MIN = 40;
const INPUT_MAX = 100;

type Props = {
  draft: CommentDraft;
  onSend: () => void;
  /** A send runs: the input is read-only, camera, GIF and the preview close buttons are off. */
  sending: boolean;
  /** A send with a photo runs: a spinner stands in place of the send button. */
  sendingPhoto: boolean;
  /** Also read-only while this holds (the thread's first load). */
  inputLocked?: boolean;
  /** JPEG quality of picked photos; the pickers' default when absent. */
  photoQuality?: number;
};

/** The bar under a thread: attachment previews, the input with its send button, the pickers. */
export function CommentComposer({ draft, onSend, sending, sendingPhoto, inputLocked = false, photoQuality }: Props) {
  const [focused, setFocused] = useState(false);
  const [emojiOpen, setEmojiOpen] = useState(false);
  const [inputHeight, setInputHeight] = useState(INPUT_MIN);
  const keyboardSpace = useKeyboardSpace();

  const photoOptions: PhotoOptions = {
    cropping: true,
    width: 800,
    height: 800,
    forceJpg: true,
    ...(photoQuality === undefined ? {} : { compressImageQuality: photoQuality }),
  };
  const pickFromGallery = async () => {
    const [picked] = await imagePicker.pickPhotos(photoOptions);
    if (picked) draft.setPhoto(picked);
  };
  const takePhoto = async () => {
    const picked = await imagePicker.takePhoto(photoOptions);
    if (picked) draft.setPhoto(picked);
  };

  const hasText = draft.text !== '';
  return (
    <View style={styles.bar} testID="comment-composer">
      {(draft.photo || draft.gif) && (
        <View style={styles.previews}>
          {draft.photo && (
            <Preview uri={draft.photo.path} kind="photo" disabled={sending} onRemove={() => draft.setPhoto(null)} />
          )}
          {draft.gif && <Preview uri={draft.gif.url} kind="gif" disabled={sending} onRemove={() => draft.setGif(null)} />}
        </View>
      )}
      <View style={styles.inputRow}>
        <TextInput
          testID="comment-input"
          value={draft.text}
          onChangeText={draft.setText}
          placeholder="Write a comment"
          placeholderTextColor={COLORS.textColor}
          multiline
          editable={!sending && !inputLocked}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onContentSizeChange={(e) => setInputHeight(clamp(e.nativeEvent.contentSize.height))}
          style={[styles.input, { height: inputHeight }, focused && styles.inputFocused]}
        />
        {sendingPhoto ? (
          <View style={styles.send}>
            <ActivityIndicator size="small" color={COLORS.bluePrimary} testID="comment-sending" />
          </View>
        ) : (
          <Pressable
            onPress={onSend}
            disabled={sending}
            style={styles.send}
            accessibilityRole="button"
            accessibilityLabel="Send"
            accessibilityState={{ disabled: sending }}
            testID="comment-send"
          >
            <MaterialIcons name="send" size={24} color={hasText && !sending ? COLORS.bluePrimary : COLORS.textColor} />
          </Pressable>
        )}
      </View>
      <View style={styles.tools}>
        <Tool icon="photo-library" label="Photo from gallery" testID="comment-gallery" onPress={pickFromGallery} />
        <Tool icon="photo-camera" label="Photo from camera" testID="comment-camera" onPress={takePhoto} disabled={sending} />
        <Tool icon="gif" label="GIF" testID="comment-gif" onPress={() => gifPicker.show()} disabled={sending} />
        <Tool icon="emoji-emotions" label="Emoji" testID="comment-emoji" onPress={() => setEmojiOpen(true)} />
      </View>
      <Animated.View style={{ height: keyboardSpace }} testID="comment-keyboard-space" />
      <EmojiPickerModal visible={emojiOpen} onSelect={draft.appendText} onClose={() => setEmojiOpen(false)} />
    </View>
  );
}

const clamp = (height: number) => Math.min(INPUT_MAX, Math.max(INPUT_MIN, Math.ceil(height || 0)));

function Tool(props: {
  icon: keyof typeof MaterialIcons.glyphMap;
  label: string;
  testID: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      disabled={props.disabled}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: !!props.disabled }}
      testID={props.testID}
      style={[styles.tool, props.disabled && styles.toolDisabled]}
      hitSlop={6}
    >
      <MaterialIcons name={props.icon} size={24} color={COLORS.textLight} />
    </Pressable>
  );
}

function Preview({ uri, kind, disabled, onRemove }: { uri: string; kind: 'photo' | 'gif'; disabled: boolean; onRemove: () => void }) {
  return (
    <View style={styles.preview} testID={`comment-${kind}-preview`}>
      <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="contain" />
      <Pressable
        onPress={onRemove}
        disabled={disabled}
        style={styles.previewClose}
        accessibilityRole="button"
        accessibilityLabel={kind === 'photo' ? 'Remove photo' : 'Remove GIF'}
        accessibilityState={{ disabled }}
        testID={`comment-remove-${kind}`}
        hitSlop={6}
      >
        <Ionicons name="close" size={14} color={COLORS.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.strokeLight,
    paddingHorizontal: 12,
    paddingTop: 8,
    gap: 8,
  },
  previews: { flexDirection: 'row', gap: 8 },
  preview: { width: 120, height: 140, borderRadius: 8, overflow: 'hidden', backgroundColor: COLORS.grayDark },
  previewClose: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  input: {
    ...FONT_FAMILY.REGULAR,
    flex: 1,
    minHeight: INPUT_MIN,
    maxHeight: INPUT_MAX,
    borderWidth: 1,
    borderColor: COLORS.strokeLight,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 10,
    fontSize: 14,
    color: COLORS.textDark,
    textAlignVertical: 'top',
    // The border shows focus; the browser's own outline would double it.
    outlineWidth: 0,
  },
  inputFocused: { borderColor: COLORS.bluePrimary },
  send: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  tools: { flexDirection: 'row', gap: 20, paddingBottom: 8, paddingLeft: 4 },
  tool: { paddingVertical: 2 },
  toolDisabled: { opacity: 0.4 },
});
