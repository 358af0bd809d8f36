/*
 * Lists the buyers of one event's tickets with a mark for those already scanned. One query, keyed
 * by the event, supplies the rows; it fetches when the screen opens and again whenever the screen
 * regains focus, so scans made meanwhile show up. Each row becomes a card, and the empty slot of
 * the list doubles as the loading state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ParamListBase, useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { EmptyComponent } from '@/core/components/EmptyComponent';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { type AttendeeRow, eventAttendees, scannedOnText, ticketCountText } from '../tickets/purchasedTickets';

type Props = { navigation: NativeStackNavigationProp<ParamListBase>; route: { params?: { event?: { id?: unknown } } } };

/** Everyone who bought a ticket of the event, and whether each ticket was scanned at the door. */
export function ScannedTicketsScreen({ navigation, route }: Props) {
  const { userid } = useAppSelector(selectUserAuth);
  // The id may arrive as any type, so it is turned into a key once, and the same value serves the
  // cache key and the request.
  const eventId = idKey(route.params?.event?.id);
  const list = useQuery({ queryKey: ['event-tickets', eventId], queryFn: () => eventAttendees(eventId, userid) });
  // Taken out of the query result because refetch keeps its identity between renders while the
  // result object does not. With the whole result as a dependency, the focus callback would change
  // on renders and run again while focused, asking for the list over and over.
  const { refetch } = list;
  // A ref rather than state, since flipping it must not cause a render.
  const first = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The opening fetch is the query's own; each later focus asks again.
      if (first.current) first.current = false;
      else void refetch();
    }, [refetch]),
  );
  // Data is undefined until a fetch has succeeded; the list then gets no rows and shows its empty
  // component. During a later refetch the old rows stay, as isLoading covers just a first fetch.
  const rows = list.data ?? [];

  return (
    <Container>
      <ScreenHeader title="Tickets" goBack={() => navigation.goBack()} />
      <FlashList
        data={rows}
        keyExtractor={(row) => idKey(row.id)}
        renderItem={({ item }) => <AttendeeCard row={item} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          list.isLoading ? (
            <View style={styles.center}>
              <ActivityIndicator size="large" color={COLORS.bluePrimary} />
              <Text style={styles.note}>Loading tickets...</Text>
            </View>
          ) : (
            <EmptyComponent
              type="module"
              image={<MaterialIcons name="qr-code-scanner" size={36} color={COLORS.bluePrimary} />}
              text="No tickets have been purchased for this event yet."
            />
          )
        }
        testID="attendee-list"
      />
    </Container>
  );
}

/**
 * The scan line needs both the flag and a readable time: an empty text from either side drops the
 * line, while the check mark depends on the flag alone. Empty parts of the note are filtered out
 * before joining, so ticket 701 without a count text reads "Ticket #701" with no dangling
 * separator.
 */
function AttendeeCard({ row }: { row: AttendeeRow }) {
  const scannedOn = row.isScanned ? scannedOnText(row.scannedAt) : '';
  return (
    <View style={styles.card} testID={`attendee-${idKey(row.id)}`}>
      <View style={styles.cardTop}>
        <View style={styles.cardText}>
          <Text style={styles.name}>{String(row.buyer_name ?? '')}</Text>
          <Text style={styles.note}>{[`Ticket #${String(row.ticket_id ?? '')}`, ticketCountText(row.quantity)].filter(Boolean).join(' · ')}</Text>
        </View>
        {row.isScanned ? (
          <MaterialIcons name="check-circle" size={24} color={COLORS.bluePrimary} testID={`attendee-scanned-${idKey(row.id)}`} />
        ) : (
          <MaterialIcons name="radio-button-unchecked" size={24} color={COLORS.textLight} testID={`attendee-unscanned-${idKey(row.id)}`} />
        )}
      </View>
      {scannedOn ? <Text style={styles.note}>{`Scanned on ${scannedOn}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  card: { backgroundColor: COLORS.white, borderRadius: 12, padding: 16, marginBottom: 12, gap: 6 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cardText: { flex: 1, gap: 2 },
  name: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark },
  note: { ...FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.textLight },
});
