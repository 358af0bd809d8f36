/*
 * Renders one card for either of two record kinds, told apart by the tag in its data prop. The tag
 * decides how the picture address is found; the name, layout and press handling are shared by both
 * kinds.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { plainText } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { cutName, storePicture } from '../rules';
import type { ProductRecord, StoreRecord } from '../types';

type Props = {
  onPress: () => void;
  /**
   * The tag and the record travel together, so checking type is enough for the compiler to know
   * which record item is.
   */
  data: { type: 'store'; item: StoreRecord } | { type: 'product'; item: ProductRecord };
  /** 0 keeps the standard width. */
  cardWidth?: number;
};

/** A store's or product's card: its picture over one line with the name. */
export function MarkeplaceLandingCard({ onPress, data, cardWidth = 0 }: Props) {
  // Used when no positive cardWidth is given: a window 460 wide gives a card of 460 / 2.3 = 200.
  const { width } = useWindowDimensions();
  // A product without a photo gives an empty string, which becomes an undefined image source
  // below, leaving the picture's grey background.
  const picture = data.type === 'store' ? storePicture(data.item) : String(data.item.main_photo ?? '');
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { width: cardWidth > 0 ? cardWidth : width / 2.3 }]}
      accessibilityRole="button"
      testID={`market-card-${data.type}`}
    >
      <Image source={picture ? { uri: picture } : undefined} style={styles.picture} contentFit="cover" />
      <View style={styles.rule} />
      <Text style={styles.name} numberOfLines={1}>
        {cutName(plainText(data.item.name), 15)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 10, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.strokeLight },
  picture: { height: 130, backgroundColor: COLORS.grayDark },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.strokeLight },
  name: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.textDark, padding: 8 },
});
