/*
 * Draws one linked entry as a pressable row: picture, title over description, and a chevron. The
 * row holds no state and does not know where it leads, since a press only runs the host's
 * callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { plainText } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import type { LinkRow } from '../types';

/** One linked store, blog, podcast, event or page. */
export function LinkListRow({ row, onPress }: { row: LinkRow; onPress: () => void }) {
  // Without an image the source is null, and the grey rounded square of the image style holds the
  // place, so the texts line up across rows. A row without an id gets the bare test id link-row-.
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={`link-row-${String(row.id ?? '')}`}>
      <Image source={row.image ? { uri: row.image } : null} style={styles.image} contentFit="cover" />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {plainText(row.title)}
        </Text>
        <Text style={styles.description} numberOfLines={3}>
          {plainText(row.description)}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={COLORS.textLight} />
    </Pressable>
  );
}

/**
 * texts takes the width left between the 64-point picture and the chevron; without flex: 1 a long
 * title could push the chevron out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  image: { width: 64, height: 64, borderRadius: 16, backgroundColor: COLORS.grayDark },
  texts: { flex: 1, gap: 4 },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark },
  description: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
});
