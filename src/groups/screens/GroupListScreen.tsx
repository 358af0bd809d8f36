/*
 * Shows the groups of one list as a grid with a search field on top. The typed text is held here,
 * a delayed copy of it becomes the search term, and groupListQuery turns the list type, user and
 * term into the query whose result fills the grid. Tapping a card pushes the detail screen with
 * the group's id and record.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { EmptyComponent } from '@/core/components/EmptyComponent';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { SearchField } from '@/core/components/SearchField';
import { useDebouncedValue } from '@/core/hooks/useDebouncedValue';
import { selectUserAuth, useAppSelector } from '@/core/store';

import { GroupListCard } from '../components/GroupListCard';
import { SEARCH_DELAY_MS, groupListQuery } from '../groupLists';
import type { GroupRecord } from '../types';

/**
 * Both params are unknown, so they are narrowed before use: a title that is not a string becomes
 * empty.
 */
type Props = {
  route: { params?: { type?: unknown; title?: unknown } };
  navigation: NativeStackNavigationProp<ParamListBase>;
};

/** One group list as a searchable two-column grid. */
export function GroupListScreen({ route, navigation }: Props) {
  const user = useAppSelector(selectUserAuth);
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const [text, setText] = useState('');
  // The field follows text at once, while the query sees only term, so not every keystroke causes
  // a request.
  const term = useDebouncedValue(text, SEARCH_DELAY_MS);
  const { data, isFetching } = useQuery(groupListQuery(route.params?.type, user.userid, term));
  // Covers the time before the first result and a failed request, when there is no list.
  const groups = Array.isArray(data) ? data : [];

  // Given to the list as an element and not as a component defined in here, which would remount on
  // each render and lose the search field's focus.
  const header = (
    <View>
      <ScreenHeader useV2 title={title} goBack={() => navigation.goBack()} />
      <SearchField value={text} onChangeText={setText} placeholder="Search" busy={isFetching} testID="group-list-search" />
    </View>
  );

  // While a request runs, the empty text is withheld, since no rows does not yet mean no groups.
  return (
    <Container>
      <FlashList
        data={groups}
        numColumns={2}
        keyExtractor={(group: GroupRecord, index) => `${group.id}-${index}`}
        renderItem={({ item }) => (
          <GroupListCard group={item} onPress={() => navigation.push('GroupDetailScreen', { groupId: item.id, groupData: item })} />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={isFetching ? null : <EmptyComponent text="No groups available" />}
        contentContainerStyle={styles.grid}
        keyboardShouldPersistTaps="handled"
        testID="group-grid"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 10, paddingBottom: 24 },
});
