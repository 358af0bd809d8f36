/*
 * Stacks the flicks strip over the stories strip, with the skeleton in the stories' place until
 * `useStories` stops reporting that it is loading, after a failure as well as a success. Being
 * memoised and without props, the header draws again for its own hooks, not for its parent's
 * renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedFlicks } from '@/flicks/components/FeedFlicks';
import { Stories } from '@/flicks/components/Stories';
import { StoriesSkeleton } from '@/flicks/components/StoriesSkeleton';
import { useStories } from '@/flicks/hooks/useStories';

/** The flicks and stories strips above the first post. */
export const FeedHeader = memo(function FeedHeader() {
  const stories = useStories();
  return (
    <View testID="feed-header">
      <View style={styles.block}>
        <FeedFlicks />
        {stories.isLoading ? <StoriesSkeleton /> : <Stories />}
        <View style={styles.line} />
      </View>
      <View style={styles.band} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', gap: 12, paddingTop: 12, borderBottomWidth: 1, borderBottomColor: '#EAECF0' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#EAECF0' },
  band: { height: 6, backgroundColor: '#F9FAFB' },
});
