/*
 * Shows a product as a photo with an optional stock ribbon, over its price, rating, name,
 * description and store name. Fields of the record may be absent, so each is turned into text or
 * given a fallback before it is drawn. A press returns the whole product to the parent, also when
 * the ribbon is showing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isSet, plainText } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { cutName, isAffiliate, tileStoreName } from '../rules';
import type { ProductRecord } from '../types';

/**
 * Compared as exact text with the price, so the value has to keep this format, dollar sign and two
 * decimals included.
 */
const NO_PRICE = '$0.00';

/** A product tile of the store page. */
export function ProductCard({ product, onPress }: { product: ProductRecord; onPress: (product: ProductRecord) => void }) {
  // Text and numbers are kept as text; a price of another type, such as null, becomes an empty
  // string. An empty string differs from NO_PRICE, so the row stays and still shows the rating. A
  // price of "$0.00" removes the whole row, rating included.
  const price = typeof product.price === 'string' || typeof product.price === 'number' ? String(product.price) : '';
  // The inner View around the photo is what the ribbon is positioned against; without it the
  // ribbon would sit at the bottom of the whole card. The affiliate mark is nested in the store's
  // Text so that it flows on the same line as the name.
  return (
    <Pressable onPress={() => onPress(product)} style={styles.card} accessibilityRole="button" testID={`product-card-${String(product.id)}`}>
      <View>
        <Image source={product.main_photo ? { uri: product.main_photo } : undefined} style={styles.photo} contentFit="cover" />
        {isSet(product.out_of_stock) ? (
          <View style={styles.ribbon}>
            <Text style={styles.ribbonText}>OUT OF STOCK</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        {price !== NO_PRICE ? (
          <View style={styles.priceRow} testID="product-card-price">
            <Text style={styles.price}>{price}</Text>
            <View style={styles.rating}>
              <Ionicons name="star" size={14} color="#F5B301" />
              <Text style={styles.small}>{String(product.rating ?? '')}</Text>
            </View>
          </View>
        ) : null}
        <Text style={styles.name} numberOfLines={1}>
          {cutName(plainText(product.name), 15)}
        </Text>
        <Text style={styles.small} numberOfLines={1}>
          {plainText(product.description)}
        </Text>
        <Text style={styles.small} numberOfLines={1}>
          By {tileStoreName(product.store_details?.name)}
          {isAffiliate(product) ? <Text style={styles.affiliate}> A</Text> : null}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 6, backgroundColor: COLORS.white, borderRadius: 10, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.strokeLight },
  photo: { height: 170, backgroundColor: COLORS.grayDark },
  ribbon: { position: 'absolute', left: 0, bottom: 8, backgroundColor: COLORS.redText, paddingHorizontal: 8, paddingVertical: 3 },
  ribbonText: { ...FONT_FAMILY.BOLD, fontSize: 11, color: COLORS.white },
  body: { padding: 8, gap: 3 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { ...FONT_FAMILY.BOLD, fontSize: 14, color: COLORS.redText },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  name: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.textDark },
  small: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.textLight },
  affiliate: { ...FONT_FAMILY.BOLD, color: COLORS.redText },
});
