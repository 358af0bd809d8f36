import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type { ReactElement, Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/theme';

import type { Comment } from '../CommentTypes';

type Props = {
  rows: Comment[];
  renderRow: (comment: Comment) => ReactElement;
  header?: ReactElement | null;
  isLoadingMore: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  listRef: Ref<FlashListRef<Comment>>;
  /** What the rows show beside their comment (the edit target); a change redraws them. */
  extraData?: unknown;
};

/** The recycled list of a thread: pages on reaching the end, refetches every page on pull. */
export function CommentList({ rows, renderRow, header, isLoadingMore, onEndReached, onRefresh, listRef, extraData }: Props) {
  return (
    <FlashList
      ref={listRef}
      testID="comment-list"
      data={rows}
      extraData={extraData}
      keyExtractor={(comment) => String(comment.id)}
      renderItem={({ item }) => renderRow(item)}
      ListHeaderComponent={header}
      ListFooterComponent={
        isLoadingMore ? (
          <View style={styles.footer}>
            <ActivityIndicator size="small" color={COLORS.bluePrimary} testID="comment-list-more" />
          </View>
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      // The refetch runs in the background; the pull indicator is not held for it.
      refreshing={false}
      onRefresh={onRefresh}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({ footer: { paddingVertical: 16 } });
