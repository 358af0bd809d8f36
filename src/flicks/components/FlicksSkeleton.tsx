/*
 * Draws grey shapes in the layout of the flicks strip, a heading line above a row of tiles, inside
 * a shared pulse.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPulse, SkeletonShape } from '@/core/components/Skeleton';

import { useTileSize } from '../tileSize';

/** The flicks strip's placeholder while its first answer is awaited. */
export function FlicksSkeleton() {
  // The same hook sizes the real tiles, so the row keeps its dimensions when the videos replace
  // it.
  const tile = useTileSize();
  return (
    <View style={styles.block} testID="flicks-skeleton">
      <SkeletonPulse style={styles.inner}>
        <View style={styles.header}>
          <SkeletonShape width={100} height={16} />
          <SkeletonShape width={60} height={16} />
        </View>
        <View style={styles.row}>
          {[0, 1, 2, 3].map((i) => (
            <View key={i} testID="flicks-skeleton-tile" style={[styles.tile, { width: tile.width, height: tile.height, borderRadius: tile.borderRadius }]} />
          ))}
        </View>
      </SkeletonPulse>
    </View>
  );
}

/**
 * The side padding of 16 and tile gap of 8 repeat the strip's values; `overflow` cuts off tiles
 * that run past the edge.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  inner: { gap: 12, paddingHorizontal: 16, paddingBottom: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row', gap: 8 },
  tile: { backgroundColor: '#E9ECEF' },
});
