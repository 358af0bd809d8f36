/*
 * Shows one list of events chosen by the route's type, with an RSVP answer on each row. The type
 * selects a query, its data becomes the rows, and the same query's key goes to the RSVP hook, so
 * an answer changes the list on screen. A type outside the known ones fetches nothing and ends in
 * the empty block.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useQueries } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { EmptyComponent } from '@/core/components/EmptyComponent';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey } from '@/core/text';
import { COLORS } from '@/core/theme';

import { RecentlyEventCard } from '../components/RecentlyEventCard';
import { EVENT_LIST_TYPES, eventListQuery, eventRows, isEventListType } from '../eventLists';
import { useEventRsvp } from '../hooks/useEventRsvp';
import type { EventRecord } from '../types';

type Props = { route: { params?: { type?: string; title?: string; dateRange?: string } } };

/** One whole list of events, each row with Interested and Going. */
export function EventListScreen({ route }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const userid = useAppSelector(selectUserAuth).userid;
  const { type, title = '', dateRange = '' } = route.params ?? {};
  // The route's type is a free string, so it is checked before it may pick a query.
  const known = isEventListType(type) ? type : null;
  // Every list is read, so a fetch of any of them (here or elsewhere) holds back the empty block;
  // only the shown one fetches.
  const lists = useQueries({
    queries: EVENT_LIST_TYPES.map((name) => ({ ...eventListQuery(name, userid, dateRange), enabled: name === known })),
  });
  // useQueries returns its results in the order of the queries given, so a type's position in
  // EVENT_LIST_TYPES is also the position of its result.
  const shown = known ? lists[EVENT_LIST_TYPES.indexOf(known)] : null;
  const rows = eventRows(shown?.data);
  const fetching = lists.some((list) => list.isFetching);
  // Must be built from the same three arguments as the query above, or an answer would be written
  // to a different cache entry than the one shown. The fallback key just fills the argument when
  // no list is known.
  const shownKey = known ? eventListQuery(known, userid, dateRange).queryKey : ['events', 'none'];
  const answer = useEventRsvp({ shownKey, refreshAfter: false });

  // Row keys join the id with the index, so an event listed twice still gets two keys, such as
  // 601:0 and 601:4.
  return (
    <Container>
      <ScreenHeader useV2 title={title} goBack={() => navigation.goBack()} />
      <FlashList
        data={rows}
        keyExtractor={(event: EventRecord, index) => `${idKey(event.id)}:${index}`}
        renderItem={({ item }) => <RecentlyEventCard event={item} v2 rsvpEvent={({ rsvp, eventId }) => answer(rsvp, eventId)} />}
        ItemSeparatorComponent={Divider}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          fetching ? null : (
            <EmptyComponent type="module" image={<MaterialIcons name="event-busy" size={36} color={COLORS.bluePrimary} />} text="No data found" />
          )
        }
        testID="event-list-screen"
      />
    </Container>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The divider has a margin below it and none above.
 */
const styles = StyleSheet.create({
  list: { padding: 24 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor, marginBottom: 24 },
});
