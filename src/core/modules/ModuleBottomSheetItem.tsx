/*
 * Draws one linked module as a bordered card with its picture, name, type and a pill. The whole
 * card is a single press target; the pill is plain drawing with no handler of its own.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '../theme';

/**
 * A missing name or type draws as empty text, and an empty `image` counts as no picture.
 */
type Props = { onPress?: () => void; image?: string; name?: string; type?: string };

/** A row of a page's or blog's module sheet: one linked module with a "View" pill. */
export function ModuleBottomSheetItem({ onPress, image, name, type }: Props) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID="module-sheet-item">
      {/* The grey ground shows until the picture has loaded, and stays for a link without one. */}
      <View style={styles.imageWrap}>{image ? <Image source={{ uri: image }} style={styles.image} contentFit="cover" /> : null}</View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name ?? ''}
        </Text>
        <Text style={styles.type}>{type ?? ''}</Text>
      </View>
      <View style={styles.view}>
        <Text style={styles.viewText}>View</Text>
      </View>
    </Pressable>
  );
}

/**
 * The wrap's hidden overflow clips the square picture to rounded corners, as `image` has no radius
 * itself. `texts` takes the free width, so a long name is cut to one line instead of pushing the
 * pill out. `capitalize` changes only the drawing: a type of 'group' shows as 'Group'.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.strokeLight,
    backgroundColor: COLORS.white,
  },
  imageWrap: { width: 56, height: 56, borderRadius: 8, overflow: 'hidden', backgroundColor: COLORS.grayDark },
  image: { width: 56, height: 56 },
  texts: { flex: 1, gap: 2 },
  name: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.bluePrimary },
  type: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight, textTransform: 'capitalize' },
  view: { borderRadius: 14, backgroundColor: COLORS.bluePrimary, paddingHorizontal: 14, paddingVertical: 6 },
  viewText: { ...FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.white },
});
