/*
 * Shows the signed-in user's friend suggestions as a list of rows. The user id and the limit build
 * one query, whose key is shared by the fetch and by the friend button, so both work on the same
 * cache entry. Tapping a row opens that profile, and a friend request goes to the button hook.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyComponent, Loader, ScreenHeader } from '@/core/components';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';

import { PeopleRow } from '../components/PeopleRow';
import { useFriendListButton } from '../hooks/useFriendListButton';
import type { UserSummary } from '../types';

export const SUGGESTIONS_LIMIT = 50;
/**
 * Five minutes: an entry younger than this is shown on opening without a new request, an older one
 * is shown and asked again.
 */
const FRESH_FOR_MS = 300000;

/** The server's friend suggestions, in an entry of their own (the feed's strip keeps another). */
export function PeopleYouMayKnowScreen({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  const insets = useSafeAreaInsets();
  const user = useAppSelector(selectUserAuth);
  const query = queries.app.peopleYouMayKnow(user.userid, SUGGESTIONS_LIMIT);
  const list = useQuery({ ...query, staleTime: FRESH_FOR_MS });
  const button = useFriendListButton(query.queryKey, 'list');
  // An error object such as { status: 0 } can arrive as data, and the list needs an array, so
  // anything else counts as no rows.
  const rows = Array.isArray(list.data) ? (list.data as UserSummary[]) : [];

  // While loading, the header shows the loader and the empty text is held back, so "No Results
  // found" appears only after an answer. A row without an id takes its position as key, such as
  // row-3.
  return (
    <View style={[styles.fill, { paddingTop: insets.top }]}>
      <ScreenHeader title="People You May Know" goBack={() => navigation.goBack()} />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => String(row?.id ?? `row-${index}`)}
        ItemSeparatorComponent={Divider}
        contentContainerStyle={rows.length ? null : styles.grow}
        ListHeaderComponent={list.isLoading ? <Loader /> : null}
        ListEmptyComponent={list.isLoading ? null : <EmptyComponent iconType="Ionicons" icon="search" text="No Results found" />}
        renderItem={({ item }) => (
          <PeopleRow
            data={item}
            onViewProfile={(userId) => navigation.push('ProfileScreen', { userId })}
            procressFriendRequest={(tap) => void button.press(tap)}
          />
        )}
      />
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  grow: { flexGrow: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor },
});
