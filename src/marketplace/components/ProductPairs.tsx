/*
 * Lays products out as a sideways strip of stacked rows, each with a small photo, the name and the
 * store's name. The list is first split into pairs, each pair becomes a column, and each row in it
 * is pressable by itself. A press passes the product on; the strip keeps no state.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { HorizontalStrip } from '@/core/components/HorizontalScroller';
import { inPairs, plainText } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { cutName } from '../rules';
import type { ProductRecord } from '../types';

type Props = { products: ProductRecord[]; onPress: (product: ProductRecord) => void; testID: string };

/** Products in columns of two rows, the columns scrolling sideways. */
export function ProductPairs({ products, onPress, testID }: Props) {
  // The row width follows the window, so it is recalculated on rotation. At 400 wide a row takes
  // 400 / 1.6 = 250; after the padding of 16 and the gap of 12, 122 are left in which the next
  // column shows.
  const { width } = useWindowDimensions();
  // Columns are keyed by position, so they are reused in place when the list changes. A row's key
  // adds its position to the id, which keeps the keys distinct even if one product fills both
  // places of a pair.
  return (
    <HorizontalStrip contentContainerStyle={styles.strip} testID={testID}>
      {inPairs(products).map((pair, column) => (
        <View key={column} style={styles.column} testID="product-pair">
          {pair.map((product, row) => (
            <Pressable
              key={`${String(product.id)}-${row}`}
              onPress={() => onPress(product)}
              style={[styles.row, { width: width / 1.6 }]}
              accessibilityRole="button"
              testID={`product-row-${String(product.id)}`}
            >
              <Image source={product.main_photo ? { uri: product.main_photo } : undefined} style={styles.photo} contentFit="cover" />
              <View style={styles.text}>
                <Text style={styles.name} numberOfLines={1}>
                  {cutName(plainText(product.name), 15)}
                </Text>
                <Text style={styles.by} numberOfLines={1}>
                  By {cutName(plainText(product.store_details?.name), 8)}
                </Text>
              </View>
            </Pressable>
          ))}
        </View>
      ))}
    </HorizontalStrip>
  );
}

/**
 * The text takes what the photo leaves: in a row of 250, less 12 of padding, 80 of photo and 10 of
 * gap, that is 148.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, gap: 12 },
  column: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: COLORS.white, borderRadius: 10, padding: 6 },
  photo: { width: 80, height: 80, borderRadius: 8, backgroundColor: COLORS.grayDark },
  text: { flex: 1, gap: 4 },
  name: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.textDark },
  by: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
});
