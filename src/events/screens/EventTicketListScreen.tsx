/*
 * Shows an event's tickets in groups, either to a buyer who picks quantities or, when `isListing`
 * is set, to the organiser who edits and deletes them. The query delivers the tickets and, through
 * its callback, the starting quantities kept in `chosen`. The steppers change that map, and the
 * line items, sums and footer are derived from it on each render. Proceeding hands the picked
 * tickets to the purchase screen. Deleting removes the ticket on the server first, then its date
 * from the event, and finally marks the cached lists stale.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Fragment, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { writePost } from '@/core/api';
import { Container } from '@/core/components/Container';
import { EmptyComponent } from '@/core/components/EmptyComponent';
import { Loader } from '@/core/components/Loader';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { useInFlight } from '@/core/hooks/useInFlight';
import { alertService } from '@/core/platform/alert';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey, plainText, showAlert } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { showToast } from '@/core/toast';

import { formatDate } from '../dateFormat';
import { eventDetailKey } from '../eventCache';
import { removeEventDate } from '../eventDates';
import { readDate } from '../picker/pickerTime';
import { QytIndicator } from '../tickets/QytIndicator';
import { type ChosenTicket, type TicketRecord, amounts, isFree, isSoldOut, money, quantityOf, startingQuantities, unitFee } from '../tickets/ticketAmounts';
import { ticketGroups, timeLine } from '../tickets/ticketGroups';
import type { EventDateProp, EventRecord } from '../types';

/**
 * Every param is optional. `isListing` switches from buying to managing, and `fullDate` takes
 * precedence over `date` when the tickets are requested.
 */
type Params = { eventData?: EventRecord; date?: string; fullDate?: EventDateProp; isListing?: boolean };
type Props = { route: { params?: Params }; navigation: { goBack(): void; navigate(name: string, params?: object): void } };

/** The kinds of tickets of an event: the buyer chooses how many of each; the organiser edits them. */
export function EventTicketListScreen({ route, navigation }: Props) {
  const user = useAppSelector(selectUserAuth);
  // The `?? {}` allows the screen to open without params. It then works with an empty event and in
  // buyer mode.
  const { eventData: event = {}, date, fullDate, isListing = false } = route.params ?? {};
  const dateText = fullDate?.value ?? date;
  // Quantity per ticket, keyed by `idKey(t.id)`. Reads and writes must use the same key form, or a
  // count would be stored where it is not found again.
  const [chosen, setChosen] = useState<Record<string, number>>({});
  // Every arrival of the list chooses each available kind once again.
  const list = useQuery(queries.events.ticketList(user.id, idKey(event.id), dateText, (tickets) => setChosen(startingQuantities(tickets))));
  // An empty array stands in until the tickets arrive, so the code below can map over it without a
  // check.
  const tickets = (list.data ?? []) as TicketRecord[];
  // `??` and not `||` matters: a buyer who steps down to 0 must see 0, whereas `||` would turn it
  // back into 1.
  const shownCount = (t: TicketRecord) => chosen[idKey(t.id)] ?? 1;
  // Builds a new map from the latest state, so the other tickets keep their counts. The limits sit
  // in the stepper handlers: with 5 available, plus does nothing at 5 and minus does nothing at 0.
  const setCount = (t: TicketRecord, count: number) => setChosen((was) => ({ ...was, [idKey(t.id)]: count }));
  // A ticket without an entry counts as 0 and so is not picked by `proceed`. These lines feed both
  // the sums in the footer and the purchase, which keeps the two in agreement.
  const lines = tickets.map((ticket) => ({ ticket, count: chosen[idKey(ticket.id)] ?? 0 }));
  const { subtotal, fee, total } = amounts(lines);

  // Decides whether there is something to buy, then opens the purchase screen with the picked
  // tickets.
  const proceed = () => {
    // Drops tickets with a count of 0 and sold-out ones, and copies the count into
    // `purchaseQuantity`, the field the purchase screen works with.
    const picked: ChosenTicket[] = lines.filter((l) => l.count > 0 && !isSoldOut(l.ticket)).map((l) => ({ ...l.ticket, purchaseQuantity: l.count }));
    const hasFree = tickets.some(isFree);
    // A subtotal above zero proves a choice only when the event has no free ticket. Once a free
    // kind is listed, the number of picked tickets decides. One free ticket chosen gives a
    // subtotal of 0 but one picked entry, so the buyer goes on; with both kinds listed and all
    // counts at 0, the alert appears.
    if ((!hasFree && subtotal > 0) || (hasFree && picked.length > 0)) navigation.navigate('EventTicketPurchaseScreen', { tickets: picked, eventData: event });
    else showAlert('Please select at least one ticket to proceed.', 'No Tickets Selected');
  };

  const queryClient = useQueryClient();
  const { start } = useInFlight();
  // The ticket goes first; then its span leaves the event's current date list.
  const remove = (t: TicketRecord) =>
    alertService.alert('Delete Ticket', 'Are you sure you want to delete this ticket?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        // The work starts after the user confirms; Cancel has no handler and changes nothing.
        onPress: () =>
          start(async () => {
            const outcome = await writePost('ticket/delete', { id: idKey(t.id), userid: idKey(user.userid) }, 'Failed to delete ticket');
            // When the server refuses the deletion, the event's dates and the cached lists are
            // left as they were.
            if (!outcome.ok) {
              showToast({ type: 'error', text1: outcome.message });
              return;
            }
            // Skipped for a ticket without a date. A failure at this point is swallowed because
            // the ticket itself is already deleted, so the success message and the refreshes below
            // still follow.
            if (t.ticket_date) await removeEventDate(event.id ?? '', user.userid, String(t.ticket_date)).catch(() => null);
            showToast({ type: 'success', text1: 'Ticket deleted successfully!' });
            // The bare `_def` matches by prefix, so ticket lists loaded for other dates are
            // refreshed as well. The new arrival also sets the quantities afresh.
            void queryClient.invalidateQueries({ queryKey: queries.events.ticketList._def });
            void queryClient.invalidateQueries({ queryKey: eventDetailKey(event.id) });
            void queryClient.invalidateQueries({ queryKey: queries.events.mine._def });
          }),
      },
    ]);

  // A span joined by `-to-` is cut to its first part, so `A-to-B` shows A, and a single date
  // passes through whole. If no date can be read, the line under the title is left out.
  const day = readDate(String(date ?? '').split('-to-')[0]);
  // The last argument tells the grouping whether the tickets were requested for one date. A group
  // may come back without a heading, in which case the key `all` is used for it.
  const groups = ticketGroups(tickets, event.start_time, !!dateText);

  // The large loader belongs to the first load, while later refreshes use the pull-down spinner.
  // The empty text waits until fetching has ended, so it does not flash up before tickets arrive.
  // The right-hand side of a ticket is chosen in order: organiser actions, then the sold-out
  // label, then the stepper, so an organiser can still edit a sold-out ticket. The footer with
  // sums needs a buyer and at least one ticket.
  return (
    <Container useGrayBgColor>
      <ScreenHeader
        useV2
        usePrimaryColor
        goBack={() => navigation.goBack()}
        mainContent={
          <View>
            <Text style={styles.headTitle} numberOfLines={1}>
              {plainText(event.title ?? '')}
            </Text>
            {day ? <Text style={styles.headDate}>{formatDate(day, 'MMM DD, YYYY')}</Text> : null}
          </View>
        }
      />
      {list.isLoading ? <Loader size={52} /> : null}
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={list.isRefetching} onRefresh={() => void list.refetch()} />}
        testID="ticket-list"
      >
        {!list.isFetching && tickets.length === 0 ? <EmptyComponent text="No tickets found" /> : null}
        {groups.map((group, g) => (
          <View key={group.heading ?? 'all'} style={[styles.group, g < groups.length - 1 && styles.groupGap]}>
            {group.heading ? <Text style={styles.heading}>{group.heading}</Text> : null}
            {group.tickets.map((t, i) => (
              <Fragment key={idKey(t.id)}>
                {i > 0 ? <View style={styles.divider} /> : null}
                <View style={styles.row} testID={`ticket-${idKey(t.id)}`}>
                  <View style={styles.top}>
                    <Text style={styles.title} numberOfLines={1}>
                      {plainText(t.title ?? '')}
                    </Text>
                    {isListing ? (
                      <View style={styles.ownerActions}>
                        <Pressable
                          onPress={() => navigation.navigate('EventTicketCreateScreen', { eventId: event.id, eventData: event, ticketData: t })}
                          accessibilityRole="button"
                          testID={`ticket-${idKey(t.id)}-edit`}
                        >
                          <Text style={styles.edit}>Edit</Text>
                        </Pressable>
                        <Pressable onPress={() => remove(t)} accessibilityRole="button" accessibilityLabel="Delete" hitSlop={8} testID={`ticket-${idKey(t.id)}-delete`}>
                          <Ionicons name="trash-outline" size={20} color={COLORS.redText} />
                        </Pressable>
                      </View>
                    ) : isSoldOut(t) ? (
                      <Text style={styles.soldOut}>Sold Out</Text>
                    ) : (
                      <QytIndicator
                        qty={shownCount(t)}
                        increment={() => shownCount(t) < quantityOf(t) && setCount(t, shownCount(t) + 1)}
                        decrement={() => shownCount(t) > 0 && setCount(t, shownCount(t) - 1)}
                        testID={`ticket-${idKey(t.id)}-qty`}
                      />
                    )}
                  </View>
                  <View style={styles.divider} />
                  <Text style={styles.price}>
                    {`$${String(t.price ?? '')}`}
                    <Text style={styles.fee}>{`  + $${money(unitFee(t))} Fee`}</Text>
                  </Text>
                  {t.description ? <Text style={styles.body}>{plainText(t.description)}</Text> : null}
                  <Text style={styles.body}>{timeLine(t, event.start_time, event.end_time)}</Text>
                </View>
              </Fragment>
            ))}
          </View>
        ))}
      </ScrollView>
      {!isListing && tickets.length > 0 ? (
        <View style={styles.footer}>
          <View style={styles.sums}>
            <Text style={styles.body} testID="ticket-fee">{`$${money(fee)} Service Fee`}</Text>
            <Text style={styles.subtotal} testID="ticket-subtotal">{`$${money(subtotal)}`}</Text>
          </View>
          <Pressable onPress={proceed} style={styles.proceed} accessibilityRole="button" testID="ticket-proceed">
            <Text style={styles.proceedText}>{`Proceed $${money(total)}`}</Text>
          </Pressable>
        </View>
      ) : null}
    </Container>
  );
}

/**
 * `flex: 1` on `title` gives the name the free width of its row, so a long one is cut to a single
 * line instead of pushing the stepper or the actions out.
 */
const styles = StyleSheet.create({
  headTitle: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.white },
  headDate: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.white },
  list: { paddingVertical: 12 },
  group: { backgroundColor: COLORS.white },
  groupGap: { marginBottom: 12 },
  heading: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark, padding: 16, paddingBottom: 4 },
  row: { padding: 16, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { ...FONT_FAMILY.SEMI_BOLD, flex: 1, fontSize: 15, color: COLORS.textDark },
  ownerActions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  edit: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.bluePrimary },
  soldOut: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.redText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor2 },
  price: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark },
  fee: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
  body: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
  footer: { backgroundColor: COLORS.white, padding: 16, gap: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.borderColor2 },
  sums: { alignItems: 'flex-end' },
  subtotal: { ...FONT_FAMILY.BOLD, fontSize: 22, color: COLORS.textDark },
  proceed: { backgroundColor: COLORS.bluePrimary, borderRadius: 8, height: 48, alignItems: 'center', justifyContent: 'center' },
  proceedText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.white },
});
