/*
 * Draws one post card in outline: an avatar with two text lines, a caption, a 300-high picture and
 * two rows of small blocks. It takes no props and holds no state, so each use looks the same; the
 * timeline stacks two of them while it has no rows.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPulse, SkeletonShape as Shape } from '@/core/components/Skeleton';

/** The shimmering placeholder of one post card. */
export function FeedCardSkeleton() {
  return (
    <View style={styles.card} testID="feed-card-skeleton">
      <SkeletonPulse style={styles.inner}>
        <View style={styles.header}>
          <Shape width={40} height={40} round />
          <View style={styles.lines}>
            <Shape width={150} height={12} />
            <Shape width={100} height={10} />
          </View>
          <Shape width={24} height={24} />
        </View>
        <Shape width="90%" height={12} />
        <Shape width="100%" height={300} />
        <View style={styles.spread}>
          <Shape width={80} height={10} />
          <Shape width={80} height={10} />
        </View>
        <View style={[styles.spread, styles.rule]}>
          <Shape width="30%" height={12} />
          <Shape width="30%" height={12} />
          <Shape width="30%" height={12} />
        </View>
      </SkeletonPulse>
    </View>
  );
}

/**
 * `lines` takes the width left between the 40-wide avatar and the 24-wide square, which pushes the
 * square to the right edge. `rule` is laid over `spread` to add the hairline above the last row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderBottomWidth: 6, borderBottomColor: '#F9FAFB' },
  inner: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lines: { flex: 1, gap: 6 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  rule: { borderTopWidth: 1, borderTopColor: '#EAECF0', paddingTop: 12 },
});
