/*
 * Lists the posts of the blog named in the route, split into free and premium by two queries that
 * both start on mount. The chosen pill decides which result feeds the FlatList, and pressing a row
 * opens the detail screen with the row's record and id.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Container } from '@/core/components/Container';
import { EmptyComponent } from '@/core/components/EmptyComponent';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { FilterPills, type Pill } from '@/core/modules/FilterPills';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey, type Id } from '@/core/text';

import { postQueries } from '../blogLists';
import { BlogPostListItem } from '../components/BlogPostListItem';
import type { BlogPostRecord } from '../types';

type Tab = 'free' | 'premium';
type Props = { route: { params?: { blogId?: Id } } };

const asList = (data: unknown): BlogPostRecord[] => (Array.isArray(data) ? (data as BlogPostRecord[]) : []);

/** A blog's posts, with a second pill for its premium posts when it has any. */
export function BlogPostListingScreen({ route }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { userid } = useAppSelector(selectUserAuth);
  const blogId = route.params?.blogId;
  const [tab, setTab] = useState<Tab>('free');
  const free = useQuery(postQueries.list(userid, blogId));
  // Only the data is kept, so a premium read that is still running or has failed looks the same as
  // a blog without premium posts: no second pill.
  const premium = asList(useQuery(postQueries.premium(userid, blogId)).data);

  // The literal type on the key is needed, since inside the spread it would otherwise widen to
  // string and not fit Pill<Tab>.
  const pills: Pill<Tab>[] = [{ key: 'free', label: 'Posts' }, ...(premium.length > 0 ? [{ key: 'premium' as const, label: 'Premium Posts' }] : [])];
  // A premium list that went empty takes its pill, and the choice, with it.
  const shown: Tab = tab === 'premium' && premium.length > 0 ? 'premium' : 'free';
  // tab itself is not reset when the premium list empties, so that view returns if premium posts
  // do. While the free read is loading the rows are empty, and the empty text is drawn under the
  // overlay.
  const rows = shown === 'premium' ? premium : free.isLoading ? [] : asList(free.data);

  return (
    <Container>
      <ScreenHeader useV2 title="Blog Posts" goBack={() => navigation.goBack()} />
      <FilterPills pills={pills} chosen={shown} onChoose={setTab} />
      <FlatList
        data={rows}
        keyExtractor={(post, index) => `${idKey(post.id)}-${index}`}
        renderItem={({ item }) => (
          <BlogPostListItem blogPost={item} onPress={() => navigation.navigate('BlogPostDetailScreen', { blogPostData: item, blogPostId: item.id })} />
        )}
        ListEmptyComponent={<EmptyComponent text="No Blog Posts Found" />}
        contentContainerStyle={rows.length === 0 ? styles.fill : undefined}
        testID="blog-post-list"
      />
      <LoadingOverlay visible={free.isLoading} />
    </Container>
  );
}

/**
 * Applied only without rows: it stretches the list's content to the full height, giving the empty
 * message the whole area to sit in.
 */
const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
