/*
 * Shows an entry form whose title, picture and text live in local state and are gone once the
 * component unmounts. The inputs are controlled, so what they display is what the state holds. A
 * sample picture fills the tile until the user picks one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useKeyboardAware } from '@/core/components/useKeyboardAware';
import { CustomTextInput } from '@/core/forms/CustomTextInput';
import { type FormPicture, pickFormPicture } from '@/core/forms/picture';
import { PillButton } from '@/core/modules/PillButton';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { ContestMembersCard } from './ContestMembersCard';
import { ENTRY_PICTURE } from './samples';

/**
 * Asks the picker for a JPEG at half quality; kept outside the component so that renders share one
 * object.
 */
const PICTURE_OPTIONS = { forceJpg: true, compressImageQuality: 0.5 };

/** A contest entry's form: a title, a picture and the text; it is never checked or sent. */
export function ContestEntryMenu() {
  // Called for its effect; nothing is read from it.
  useKeyboardAware();
  const [title, setTitle] = useState('');
  // Undefined means no choice yet, and the tile then shows `ENTRY_PICTURE`.
  const [cover, setCover] = useState<FormPicture | undefined>(undefined);
  const [content, setContent] = useState('');
  const pick = async () => {
    const picture = await pickFormPicture(PICTURE_OPTIONS);
    // A pick that yields nothing leaves the earlier picture in place, so backing out does not
    // reset the tile.
    if (picture) setCover(picture);
  };
  // The image source is either an object with the picked path as its `uri` or the bundled sample.
  // `void` marks the promise of `pick` as deliberately not awaited, since `onPress` expects no
  // result.
  return (
    <View style={styles.form} testID="contest-entry">
      <ContestMembersCard />
      <CustomTextInput label="Blog Titile" inputProps={{ value: title, onChangeText: setTitle, placeholder: 'Blog Title', testID: 'contest-entry-title' }} />
      <View style={styles.gap}>
        <Text style={styles.label}>Blog Image</Text>
        <View style={styles.tile}>
          <Image source={cover ? { uri: cover.path } : ENTRY_PICTURE} style={styles.picture} contentFit="cover" testID="contest-entry-picture" />
          <Pressable style={styles.plus} onPress={() => void pick()} accessibilityRole="button" accessibilityLabel="Choose a picture" testID="contest-entry-pick">
            <Ionicons name="add" size={14} color={COLORS.white} />
          </Pressable>
        </View>
      </View>
      <CustomTextInput
        label="Blog Content"
        inputProps={{
          value: content,
          onChangeText: setContent,
          placeholder: 'Tell the judges what your entry is about, how you made it and why it belongs in this contest...',
          multiline: true,
          style: styles.long,
          testID: 'contest-entry-content',
        }}
      />
      <PillButton title="Send Entry" testID="contest-entry-send" />
    </View>
  );
}

/**
 * `plus` sits 6 outside the tile's lower right corner; at 22 wide, its centre lies 5 inside both
 * edges. The tile sets no `overflow`, because clipping would cut that badge. `textAlignVertical`
 * starts the long text at the top on Android, where a tall input would otherwise centre it.
 */
const styles = StyleSheet.create({
  form: { backgroundColor: COLORS.white, padding: 16, gap: 14 },
  gap: { gap: 6 },
  label: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textDark },
  tile: { width: 65, height: 65, borderRadius: 10, backgroundColor: COLORS.grayButton },
  picture: { width: 65, height: 65, borderRadius: 10 },
  plus: { position: 'absolute', right: -6, bottom: -6, width: 22, height: 22, borderRadius: 11, backgroundColor: COLORS.bluePrimary, alignItems: 'center', justifyContent: 'center' },
  long: { minHeight: 120, textAlignVertical: 'top' },
});
