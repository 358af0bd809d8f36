/*
 * Lists the store categories and opens the picked one, handing the whole category object to the
 * detail screen as a route parameter, where its id feeds the next query.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { CategoryList } from '@/core/components/CategoryList';
import { Container } from '@/core/components/Container';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { useFilteredList } from '@/core/hooks/useFilteredList';
import { type RawCategory, filterByTitle, storeCategoriesQuery } from '@/core/queries/categories';

type Props = { navigation: NativeStackNavigationProp<ParamListBase> };

/** Every store category, filtered on the device as the member types. */
export function StoreCategoryScreen({ navigation }: Props) {
  // The hook gets the query and the title filter. Its whole result is spread into CategoryList
  // below, so the two must agree on field names.
  const list = useFilteredList<RawCategory>(storeCategoriesQuery(), filterByTitle);
  return (
    <Container>
      <ScreenHeader title="Store Category" goBack={() => navigation.goBack()} />
      <CategoryList {...list} onOpen={(category) => navigation.push('StoreCategoryDetailScreen', { category })} />
    </Container>
  );
}
