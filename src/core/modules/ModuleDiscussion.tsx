import { FlashList } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { idKey } from '../text';
import { COLORS } from '../theme';

/** What the list needs of the discussion's paged query. */
type Pages = { hasNextPage: boolean; isFetchingNextPage: boolean; fetchNextPage: () => unknown };

type Props<T extends { id?: unknown }> = {
  posts: T[];
  renderPost: (post: T, index: number) => ReactElement;
  /** The cover, the tabs and the open tab's content, above the posts. */
  header: ReactElement;
  feed: Pages;
  /** Whether the discussion is the open tab: the footer's spinner and the next page belong to it alone. */
  paging: boolean;
  onRefresh: () => void;
  testID: string;
};

/** A module page's list (a group's, an event's): its header, then the discussion's posts, a page more at the end. */
export function ModuleDiscussionList<T extends { id?: unknown }>({ posts, renderPost, header, feed, paging, onRefresh, testID }: Props<T>) {
  return (
    <FlashList
      data={posts}
      keyExtractor={(post, index) => `post:${idKey(post.id) || index}`}
      renderItem={({ item, index }) => renderPost(item, index)}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Band}
      ListFooterComponent={paging && feed.isFetchingNextPage ? <ActivityIndicator color={COLORS.bluePrimary} style={styles.more} /> : <View style={styles.end} />}
      onEndReached={() => {
        if (paging && feed.hasNextPage && !feed.isFetchingNextPage) void feed.fetchNextPage();
      }}
      onEndReachedThreshold={0.5}
      refreshing={false}
      onRefresh={onRefresh}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
}

/** The discussion tab's head (the composer row), set off from the posts by the band between them. */
export function ModuleDiscussionHead({ children }: { children: ReactNode }) {
  return (
    <View>
      {children}
      <Band />
    </View>
  );
}

function Band() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: COLORS.grayDark },
  more: { marginVertical: 16 },
  end: { height: 24 },
});
