/*
 * Draws one cell of a grid whose rows may be stores or products. MarketTile tests the row and
 * hands it either to StoreTile, which is also exported for direct use, or to ProductCard. The
 * matching callback gets the whole record back on a press, so the parent needs no lookup by id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { plainText } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import type { MarketRow, ProductRecord, StoreRecord } from '../types';
import { isStoreRow } from '../types';
import { ProductCard } from './ProductCard';

/**
 * Both callbacks are required because the kind of a row is known only once it has been tested.
 */
type Props = { row: MarketRow; onStore: (store: StoreRecord) => void; onProduct: (product: ProductRecord) => void };

/** A store's tile of the category and managed-store grids. */
export function StoreTile({ store, onPress }: { store: StoreRecord; onPress: (store: StoreRecord) => void }) {
  // With flex 1 alone, a single tile left in a grid row would stretch over the full width. The cap
  // holds it to half the window, for example 195 of 390.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={() => onPress(store)}
      style={[styles.card, { maxWidth: width / 2 }]}
      accessibilityRole="button"
      testID={`store-tile-${String(store.s_id)}`}
    >
      <Image source={store.image ? { uri: String(store.image) } : undefined} style={styles.photo} contentFit="cover" />
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={styles.name} numberOfLines={1}>
            {plainText(store.name)}
          </Text>
          <View style={styles.rating}>
            <Text style={styles.small}>{plainText(store.rating)}</Text>
            <Ionicons name="star" size={14} color="#F5B301" />
          </View>
        </View>
        <Text style={styles.small} numberOfLines={1}>
          {plainText(store.shortDescription)}
        </Text>
      </View>
    </Pressable>
  );
}

/** A store tile for a store, a product tile for anything else. */
export function MarketTile({ row, onStore, onProduct }: Props) {
  // Read before the early return below, because hooks must run in the same order on each render,
  // even if this instance later receives a row of the other kind.
  const { width } = useWindowDimensions();
  // StoreTile caps its own width and needs no wrapper. Past this line the compiler treats the row
  // as a product.
  if (isStoreRow(row)) return <StoreTile store={row} onPress={onStore} />;
  // ProductCard sets no width limit, so this cell carries the half-window cap for it.
  return (
    <View style={[styles.cell, { maxWidth: width / 2 }]}>
      <ProductCard product={row} onPress={onProduct} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 6, backgroundColor: COLORS.white, borderRadius: 10, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.strokeLight },
  cell: { flex: 1 },
  photo: { height: 150, backgroundColor: COLORS.grayDark },
  body: { padding: 8, gap: 3 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  name: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.textDark, flex: 1 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  small: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.textLight },
});
