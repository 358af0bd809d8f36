/*
 * Shows a form's cover picture in a circle and passes a press on the small plus button to the
 * parent, which does the picking and supplies the new picture.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '../theme';
import type { FormPicture } from './picture';

type Props = { cover: FormPicture | undefined; onPick: () => void; testID: string };

/** A form's round cover holder with its plus button and the "Cover Photo" label. */
export function CoverPhotoRow({ cover, onPick, testID }: Props) {
  // Only the plus reacts to touch; the circle and label are plain views. Without a cover the grey
  // holder shows through.
  return (
    <View style={styles.row}>
      <View style={styles.holder}>
        {cover ? <Image source={{ uri: cover.path }} style={styles.picture} contentFit="cover" testID={`${testID}-picture`} /> : null}
        <Pressable style={styles.plus} onPress={onPick} accessibilityRole="button" accessibilityLabel="Choose a cover photo" testID={`${testID}-pick`}>
          <Ionicons name="add" size={14} color={COLORS.white} />
        </Pressable>
      </View>
      <Text style={styles.label}>Cover Photo</Text>
    </View>
  );
}

/**
 * Each radius is half its box, 36 of 72 and 12 of 24, which makes circles. The holder does not
 * clip, so the picture needs its own radius and must change size along with it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  holder: { width: 72, height: 72, borderRadius: 36, backgroundColor: COLORS.grayButton },
  picture: { width: 72, height: 72, borderRadius: 36 },
  plus: { position: 'absolute', right: 0, bottom: 0, width: 24, height: 24, borderRadius: 12, backgroundColor: COLORS.bluePrimary, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: COLORS.white },
  label: { ...FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.textDark },
});
