/*
 * Combines a picker button with a wrapping row of chips, one for each picture in images. It is
 * fully controlled: a press on the button calls onPress, a press on a chip's remove icon reports
 * that picture's name, and the display changes only when the parent passes a new images array.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '../theme';
import { CustomSheetButton } from './CustomSheetButton';

/**
 * The path is both the image source and the React key, so it has to be unique within the list. The
 * name is the text on the chip and the only thing handed back on removal, so a parent that must
 * drop a single picture needs distinct names.
 */
export type FormImage = { path: string; name: string };

type Props = {
  label: string;
  placeholder: string;
  onPress: () => void;
  images: FormImage[];
  /**
   * When this is left out the remove icon is still drawn, but pressing it does nothing.
   */
  onRemoveImage?: (name: string) => void;
  testID?: string;
};

/** The picture field of a form: a button that opens the picker, then one chip per picked picture. */
export function SliderImageForm({ label, placeholder, onPress, images, onRemoveImage, testID }: Props) {
  return (
    <View style={styles.wrap}>
      <CustomSheetButton label={label} placeholder={placeholder} onPress={onPress} testID={testID} />
      {images.length ? (
        <View style={styles.chips}>
          {images.map((image) => (
            <View key={image.path} style={styles.chip} testID="image-chip">
              <Image source={{ uri: image.path }} style={styles.thumb} contentFit="cover" />
              <Text style={styles.name} numberOfLines={1}>
                {image.name}
              </Text>
              <Pressable
                onPress={() => onRemoveImage?.(image.name)}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${image.name}`}
                testID="image-chip-remove"
              >
                <Ionicons name="remove-circle" size={20} color={COLORS.redText} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The thumb's radius of 14 is half its 28, which makes it a circle. With 4 of padding and a border
 * of 1 above and below, a chip is about 38 high, so its radius of 20 rounds the ends completely.
 */
const styles = StyleSheet.create({
  wrap: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '100%',
    borderWidth: 1,
    borderColor: COLORS.strokeLight,
    borderRadius: 20,
    paddingVertical: 4,
    paddingLeft: 4,
    paddingRight: 8,
  },
  thumb: { width: 28, height: 28, borderRadius: 14, backgroundColor: COLORS.grayDark },
  name: { ...FONT_FAMILY.REGULAR, flexShrink: 1, fontSize: 13, color: COLORS.textDark },
});
