/*
 * Draws a fixed row of pulsing grey shapes, each a circle of 50 above a bar of 40 by 10, and takes
 * no data or props.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPulse, SkeletonShape } from '@/core/components/Skeleton';

/** The stories strip's placeholder while its list first loads: five avatar-and-name tiles. */
export function StoriesSkeleton() {
  return (
    <SkeletonPulse>
      <View style={styles.row} testID="stories-skeleton">
        {[0, 1, 2, 3, 4].map((i) => (
          <View key={i} style={styles.tile}>
            <SkeletonShape width={50} height={50} round />
            <SkeletonShape width={40} height={10} />
          </View>
        ))}
      </View>
    </SkeletonPulse>
  );
}

/**
 * The side padding of 16 equals that of the real strip's row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, paddingHorizontal: 16 },
  tile: { alignItems: 'center', gap: 8 },
});
