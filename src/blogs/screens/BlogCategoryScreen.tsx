/*
 * Lists the blog categories and opens the one pressed. The result of `useFilteredList` is spread
 * whole into `CategoryList`, so the two must agree on their names.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { CategoryList } from '@/core/components/CategoryList';
import { Container } from '@/core/components/Container';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { type RawCategory, filterByTitle } from '@/core/queries/categories';
import { useFilteredList } from '@/core/hooks/useFilteredList';

import { categoryQueries } from '../blogLists';

/** The blog categories, filtered on the device as the member types. */
export function BlogCategoryScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const list = useFilteredList<RawCategory>(categoryQueries.all(), filterByTitle);
  // The pressed category's fields are copied into the route parameters, because the detail screen
  // takes both its query's `id` and its heading's `title` from there.
  return (
    <Container>
      <ScreenHeader title="Blogs Categories" goBack={() => navigation.goBack()} />
      <CategoryList {...list} onOpen={(category) => navigation.push('BlogCategoryDetailScreen', { ...category })} />
    </Container>
  );
}
