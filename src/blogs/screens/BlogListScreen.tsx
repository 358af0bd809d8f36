/*
 * Shows one list of blogs, picked by the route's type and headed by its title. The type and the
 * signed-in member's userid go to blogListQuery, and what comes back is handed to BlogCardList as
 * rows together with the header.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';

import { Container } from '@/core/components/Container';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { selectUserAuth, useAppSelector } from '@/core/store';

import { blogListQuery } from '../blogLists';
import { BlogCardList } from '../components/BlogCardList';
import type { BlogRow } from '../types';

type Props = { route: { params?: { type?: string; title?: string } } };

/** One kind of blog list, blogs and posts as cards under a header row. */
export function BlogListScreen({ route }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { userid } = useAppSelector(selectUserAuth);
  const list = useQuery(blogListQuery(route.params?.type, userid));
  // Anything but an array, such as the undefined of a first load, counts as no rows, so
  // BlogCardList is handed an array in each state.
  const rows = Array.isArray(list.data) ? (list.data as BlogRow[]) : [];
  return (
    <Container>
      <BlogCardList
        rows={rows}
        emptyText={list.isFetching ? null : 'Do data available'}
        header={<ScreenHeader useV2 title={route.params?.title ?? ''} goBack={() => navigation.goBack()} />}
        testID="blog-list"
      />
    </Container>
  );
}
