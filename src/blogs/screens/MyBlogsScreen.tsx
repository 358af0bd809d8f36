/*
 * Lists the signed-in member's own blogs as cards under a header with a back button. The member's
 * id comes from the store and decides whether the query runs; its answer is filtered to object
 * rows before reaching the card list, which also gets the text for an empty result.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';

import { Container } from '@/core/components/Container';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';

import { BlogCardList } from '../components/BlogCardList';
import type { BlogRecord } from '../types';

/** The blogs the member owns. */
export function MyBlogsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const user = useAppSelector(selectUserAuth);
  const hasId = user.id !== '' && user.id != null;
  // Starts with an empty list dated 0, so rows can be drawn at once while the data still counts as
  // old and gets read under any finite stale time.
  const mine = useQuery({ ...queries.blogs.mine(user.id), enabled: hasId, initialData: [], initialDataUpdatedAt: 0 });
  const rows = Array.isArray(mine.data) ? (mine.data as unknown[]).filter((row): row is BlogRecord => typeof row === 'object' && row !== null) : [];
  return (
    <Container>
      <ScreenHeader title="My Blogs" goBack={() => navigation.goBack()} />
      <BlogCardList rows={rows} kind="blog" emptyText="Data not available" testID="my-blogs" />
    </Container>
  );
}
