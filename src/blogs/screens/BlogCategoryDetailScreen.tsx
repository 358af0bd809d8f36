/*
 * Shows the posts of the category named by the route's parameters. The member's and the category's
 * ids go into one query, and its data feeds the shared card list.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';

import { Container } from '@/core/components/Container';
import { Loader } from '@/core/components/Loader';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { plainText, type Id } from '@/core/text';

import { categoryQueries } from '../blogLists';
import { BlogCardList } from '../components/BlogCardList';
import type { BlogPostRecord } from '../types';

type Props = { route: { params?: { id?: Id; title?: string } } };

/** The posts of one blog category. */
export function BlogCategoryDetailScreen({ route }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { userid } = useAppSelector(selectUserAuth);
  const posts = useQuery(categoryQueries.posts(userid, route.params?.id));
  // `data` is undefined until a read succeeds; that, or a reply that is no array, becomes an empty
  // list, since the card list reads `rows.length`.
  const rows = Array.isArray(posts.data) ? (posts.data as BlogPostRecord[]) : [];
  // The title may arrive with entities, so "Food &amp;amp; Drink" is shown as "Food &amp; Drink".
  return (
    <Container>
      <ScreenHeader title={plainText(route.params?.title)} goBack={() => navigation.goBack()} />
      {posts.isLoading ? <Loader /> : null}
      <BlogCardList rows={rows} kind="post" emptyText="Data not available" testID="blog-category-posts" />
    </Container>
  );
}
