/*
 * Lists the member's purchased tickets page by page and shows one of them in a bottom sheet with
 * its event and QR code. The selected row drives the sheet: setting it opens the modal and enables
 * the detail query, and clearing it closes the one and disables the other. The list's rows draw on
 * the event stored with the purchase, while the sheet uses the event and code loaded for it. From
 * the sheet the member can go on to the event page, which opens shortly after the sheet is closed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { EmptyComponent } from '@/core/components/EmptyComponent';
import { Loader } from '@/core/components/Loader';
import { qrCodeModule } from '@/core/components/qrCodeModule';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { useLater } from '@/core/hooks/useLater';
import { queries, type PurchasedTicket } from '@/core/queries';
import { nextOffset } from '@/core/queries/offsetPages';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { purchasedRows, purchasedTicketsPage, ticketCountText, ticketEvent, ticketSpanLine, type PurchasedTicketRecord } from '../tickets/purchasedTickets';

type Props = { navigation: NativeStackNavigationProp<ParamListBase> };

/** The tickets the member bought; each opens a sheet with its event and QR code. */
export function PurchasedTicketsScreen({ navigation }: Props) {
  const { userid } = useAppSelector(selectUserAuth);
  // The row whose sheet is open, or null when it is closed.
  const [selected, setSelected] = useState<PurchasedTicketRecord | null>(null);
  const later = useLater();
  const list = useInfiniteQuery({
    queryKey: queries.events.purchasedTickets().queryKey,
    // pageParam is the offset to load from, 0 for the first page. Passing the signal on lets the
    // query cancel a request it no longer needs.
    queryFn: ({ pageParam, signal }) => purchasedTicketsPage(userid, pageParam, signal),
    initialPageParam: 0,
    // The next offset is worked out from the pages loaded so far; when there is none, hasNextPage
    // turns false and scrolling loads nothing more.
    getNextPageParam: (lastPage, pages) => nextOffset(lastPage, pages),
  });
  // Rebuilt only when the query data changes, so opening or closing the sheet gives the list the
  // same array.
  const rows = useMemo(() => purchasedRows(list.data), [list.data]);
  // With no row selected there are no ids to ask for, so the query is disabled and its argument is
  // undefined. A staleTime of 0 makes each opening load the ticket again; if an earlier result is
  // still cached, it shows in the meantime instead of the loader.
  const view = useQuery({
    ...queries.events.purchasedTicket(
      selected ? { id: idKey(selected.id), eventId: idKey(selected.entity_id), userId: idKey(userid) } : undefined,
    ),
    enabled: !!selected,
    staleTime: 0,
  });

  const close = () => setSelected(null);
  // Closes the sheet first and pushes the event page 300 ms later, so the modal has time to slide
  // away before the new screen comes in. If no event was loaded, it only closes the sheet.
  const openEvent = () => {
    const event = view.data?.event;
    close();
    if (event) later(() => navigation.push('EventDetailScreen', { eventId: event.id, eventData: event }), 300);
  };

  // The end of the list can be reached repeatedly while a page is loading, so the next one is
  // requested only if there is more and none is on its way. Loading a page shows the footer
  // spinner and is kept out of the refresh indicator. The empty text waits until fetching stops.
  // In the sheet, a load that ends without data leaves the panel blank; the backdrop and, on
  // Android, the back button still close it.
  return (
    <Container>
      <ScreenHeader title="Purchased Tickets" goBack={() => navigation.goBack()} />
      <FlashList
        data={rows}
        keyExtractor={(row) => idKey(row.id)}
        renderItem={({ item }) => <TicketRow row={item} onView={() => setSelected(item)} />}
        ItemSeparatorComponent={Divider}
        onEndReached={() => {
          if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
        }}
        ListFooterComponent={list.isFetchingNextPage ? <ActivityIndicator style={styles.more} color={COLORS.bluePrimary} /> : null}
        ListEmptyComponent={
          list.isFetching ? null : (
            <EmptyComponent type="module" image={<MaterialIcons name="confirmation-number" size={36} color={COLORS.bluePrimary} />} text="No data found" />
          )
        }
        refreshing={list.isRefetching && !list.isFetchingNextPage}
        onRefresh={() => void list.refetch()}
        testID="purchased-tickets"
      />
      <Modal visible={!!selected} transparent animationType="slide" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close" testID="ticket-sheet-backdrop" />
        <View style={styles.sheet} testID="ticket-sheet">
          {view.isLoading ? <Loader /> : view.data ? <TicketView view={view.data} onOpenEvent={openEvent} /> : null}
        </View>
      </Modal>
    </Container>
  );
}

function TicketRow({ row, onView }: { row: PurchasedTicketRecord; onView: () => void }) {
  const event = ticketEvent(row);
  // Uses || rather than ?? so that an empty string also falls through to the next field: image,
  // then event_logo, then cover.
  const picture = String(event?.image || event?.event_logo || event?.cover || '');
  // Without a picture, a plain box of the same size keeps the text aligned with the other rows.
  // The count line appears only if there is text for it: a quantity of 2 gives "2 tickets", while
  // 1 gives no line.
  return (
    <View style={styles.row} testID={`purchased-${idKey(row.id)}`}>
      <View style={styles.rowTop}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : <View style={styles.picture} />}
        <View style={styles.rowText}>
          <Text style={styles.title} numberOfLines={2}>
            {event?.title}
          </Text>
          <Text style={styles.times}>{ticketSpanLine(event)}</Text>
          {ticketCountText(row.quantity) ? <Text style={styles.times} testID={`purchased-count-${idKey(row.id)}`}>{ticketCountText(row.quantity)}</Text> : null}
        </View>
      </View>
      <Pressable onPress={onView} style={styles.button} accessibilityRole="button" testID={`view-ticket-${idKey(row.id)}`}>
        <Text style={styles.buttonText}>View Ticket</Text>
      </Pressable>
    </View>
  );
}

/**
 * Content of the sheet once its data is there. The event and the code are independent: without an
 * event only a message is shown, without a code everything else still is.
 */
function TicketView({ view, onOpenEvent }: { view: PurchasedTicket; onOpenEvent: () => void }) {
  const { event, qrData } = view;
  // Yields nothing as long as the QR module is not available. The hook has to stay above the early
  // return below, since hooks must run in the same order on every render.
  const QrCode = qrCodeModule.useModule()?.QrCode;
  if (!event) return <EmptyComponent type="module" text="Event not found" />;
  const cover = String(event.cover ?? '');
  // The code is drawn only when both its data and the drawing component are present; otherwise its
  // space is left out and "View Event" moves up.
  return (
    <ScrollView contentContainerStyle={styles.sheetBody}>
      {cover ? <Image source={{ uri: cover }} style={styles.cover} /> : null}
      <Text style={styles.sheetTitle}>{event.title}</Text>
      <View style={styles.line}>
        <MaterialCommunityIcons name="map-marker-radius" size={18} color={COLORS.textLight} />
        <Text style={styles.lineText}>{String(event.location ?? '')}</Text>
      </View>
      <View style={styles.line}>
        <MaterialCommunityIcons name="clock" size={18} color={COLORS.textLight} />
        <Text style={styles.lineText}>{ticketSpanLine(event)}</Text>
      </View>
      {qrData && QrCode ? (
        <View style={styles.qr}>
          <QrCode value={qrData} size={200} testID="ticket-qr" />
        </View>
      ) : null}
      <Pressable onPress={onOpenEvent} style={styles.button} accessibilityRole="button" testID="ticket-view-event">
        <Text style={styles.buttonText}>View Event</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Defined at module level so the list gets the same component type on every render and does not
 * remount its separators.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The sheet is pinned to the bottom at 90% of the height and covers most of the backdrop, which
 * leaves the top tenth of the screen to tap for closing. The button style serves both the rows and
 * the sheet, so a change shows in both.
 */
const styles = StyleSheet.create({
  row: { padding: 16, gap: 12, backgroundColor: COLORS.white },
  rowTop: { flexDirection: 'row', gap: 12 },
  picture: { width: 80, height: 80, borderRadius: 6, backgroundColor: COLORS.strokeLight },
  rowText: { flex: 1, gap: 4 },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark },
  times: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
  button: { backgroundColor: COLORS.bluePrimary, paddingVertical: 12, alignItems: 'center' },
  buttonText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.white },
  more: { marginVertical: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.strokeLight },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '90%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  sheetBody: { padding: 16, gap: 12 },
  cover: { width: '100%', height: 120, borderRadius: 8 },
  sheetTitle: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 18, color: COLORS.textDark },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineText: { ...FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.textDark, flex: 1 },
  qr: { alignItems: 'center', marginVertical: 8 },
});
