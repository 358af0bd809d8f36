/*
 * Shows the groups of the category named in the route as a two-column grid. `useFilteredList`
 * takes the category's query and a title filter and gives back the rows to draw, the search text
 * and its setter, so the screen keeps no state of its own. Pressing a card pushes the detail
 * screen with the group's id and the row already loaded.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { EmptyComponent } from '@/core/components/EmptyComponent';
import { Loader } from '@/core/components/Loader';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { SearchField } from '@/core/components/SearchField';
import { filterByTitle } from '@/core/queries/categories';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { decodeEntities } from '@/core/text';

import { GroupListCard } from '../components/GroupListCard';
import { categoryGroupsQuery } from '../groupCategories';
import { useFilteredList } from '@/core/hooks/useFilteredList';
import type { GroupRecord } from '../types';

type Props = {
  /**
   * Every part may be absent, so the id and title are read with optional chaining and may reach
   * the query and the header as undefined.
   */
  route: { params?: { category?: { id?: unknown; title?: unknown } } };
  navigation: NativeStackNavigationProp<ParamListBase>;
};

/** The groups of one category in a grid, with a filter. */
export function GroupCategoryDetailScreen({ route, navigation }: Props) {
  const user = useAppSelector(selectUserAuth);
  const category = route.params?.category;
  // The query depends on the category and on the signed-in member; the title filter is passed in
  // as a function for the hook to apply to its rows.
  const { shown, text, onChangeText, isLoading } = useFilteredList<GroupRecord>(categoryGroupsQuery(category?.id, user.userid), filterByTitle);

  return (
    <Container>
      <ScreenHeader title={decodeEntities(category?.title)} goBack={() => navigation.goBack()} />
      {isLoading ? <Loader /> : null}
      <FlashList
        data={shown}
        numColumns={2}
        keyExtractor={(group, index) => `${group.id}-${index}`}
        ListHeaderComponent={
          <View>
            <SearchField value={text} onChangeText={onChangeText} placeholder="Search" testID="category-group-search" />
          </View>
        }
        renderItem={({ item }) => (
          <GroupListCard group={item} onPress={() => navigation.push('GroupDetailScreen', { groupId: item.id, groupData: item })} />
        )}
        ListEmptyComponent={<EmptyComponent text="Data not available" />}
        contentContainerStyle={styles.grid}
        keyboardShouldPersistTaps="handled"
      />
    </Container>
  );
}

const styles = StyleSheet.create({ grid: { paddingHorizontal: 10, paddingBottom: 24 } });
