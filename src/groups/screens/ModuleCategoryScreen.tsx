/*
 * Shows one of two category lists, chosen by the route's `type`, and pushes the matching detail
 * screen when a row is opened. The filtering hook's result goes straight into the list component's
 * props, so the two must agree on names.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { CategoryList } from '@/core/components/CategoryList';
import { Container } from '@/core/components/Container';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { type RawCategory, filterByTitle, storeCategoriesQuery } from '@/core/queries/categories';

import { groupCategoriesQuery } from '../groupCategories';
import { useFilteredList } from '@/core/hooks/useFilteredList';

type Props = { route: { params?: { type?: unknown } }; navigation: NativeStackNavigationProp<ParamListBase> };

/** The store or group categories, with a filter; a row opens its category. */
export function ModuleCategoryScreen({ route, navigation }: Props) {
  // Any value but "store", a missing one included, gives the group list, and the same flag picks
  // the query and the detail screen.
  const store = route.params?.type === 'store';
  const list = useFilteredList<RawCategory>(store ? storeCategoriesQuery() : groupCategoriesQuery(), filterByTitle);

  const open = (category: RawCategory) =>
    navigation.push(store ? 'StoreCategoryDetailScreen' : 'GroupCategoryDetailScreen', { category });

  return (
    <Container>
      <ScreenHeader title="Categories" goBack={() => navigation.goBack()} />
      <CategoryList {...list} onOpen={open} />
    </Container>
  );
}
