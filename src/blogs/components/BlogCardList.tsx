import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { EmptyComponent } from '@/core/components/EmptyComponent';
import { idKey } from '@/core/text';

import { type BlogPostRecord, type BlogRecord, type BlogRow, isPost } from '../types';
import { BlogCard } from './BlogCard';

/** Rows keyed by what they are: a post by its `id`, a blog by its `s_id`. */
export const rowKey = (row: BlogRow, index: number) => (isPost(row) ? `post:${idKey(row.id)}` : `blog:${idKey((row as BlogRecord | null)?.s_id)}`) + `:${index}`;

type Props = {
  rows: BlogRow[];
  emptyText: string | null;
  header?: ReactElement;
  /** Lists of one kind draw every row as it; mixed lists tell each row by its `id`. */
  kind?: 'blog' | 'post';
  testID?: string;
};

/** Blog and post cards in one list; `emptyText` null shows nothing while a first read runs. */
export function BlogCardList({ rows, emptyText, header, kind, testID }: Props) {
  const asPost = (row: BlogRow) => (kind ? kind === 'post' : isPost(row));
  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      renderItem={({ item }) => (asPost(item) ? <BlogCard blogPost={item as BlogPostRecord} /> : <BlogCard blog={item as BlogRecord} />)}
      ListHeaderComponent={header}
      ListEmptyComponent={emptyText ? <EmptyComponent text={emptyText} /> : null}
      contentContainerStyle={rows.length === 0 ? styles.fill : styles.end}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 }, end: { paddingBottom: 24 } });
