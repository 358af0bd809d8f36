/*
 * Last step before payment: the buyer adjusts the chosen tickets, fills in names where a ticket
 * asks for them, and is sent to the payment page. The tickets from the route are copied into state
 * once, with a list of names whose length follows the quantity. Edits go through `change`, and the
 * totals are recalculated from the same state on each render. Paying checks that state first, then
 * posts it and opens the address found in the reply.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { writePost } from '@/core/api';
import { devLog } from '@/core/api/log';
import { Container } from '@/core/components/Container';
import { EmptyComponent } from '@/core/components/EmptyComponent';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { CustomTextInput } from '@/core/forms/CustomTextInput';
import { useInFlight } from '@/core/hooks/useInFlight';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey, plainText } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { showToast } from '@/core/toast';

import { formatDate, fromUnix } from '../dateFormat';
import { QytIndicator } from '../tickets/QytIndicator';
import { type ChosenTicket, amounts, asksNames, checkoutFields, money, payCheck, quantityOf } from '../tickets/ticketAmounts';
import type { EventRecord } from '../types';

/**
 * `tickets` are expected to carry a `purchaseQuantity` already, as set by the screen that picked
 * them.
 */
type Props = {
  route: { params?: { tickets?: ChosenTicket[]; eventData?: EventRecord } };
  navigation: { goBack(): void; push(name: string, params?: object): void };
};

/**
 * Used when the server accepts the request but gives no usable address, and also passed to
 * `writePost` as its third argument.
 */
const NO_CHECKOUT = 'Unable to purchase tickets now, please try again later';
/**
 * Creates one blank name per ticket bought: a quantity of 3 gives three empty strings. `Math.max`
 * keeps at least one slot even for a quantity of 0. The names are prepared for every ticket,
 * whether or not its fields are shown.
 */
const withNames = (tickets: ChosenTicket[]) =>
  tickets.map((t) => ({ ...t, purchaseNames: Array.from({ length: Math.max(1, t.purchaseQuantity) }, () => '') }));

/** The chosen tickets with a name for each where the kind asks, then the payment page the server names. */
export function EventTicketPurchaseScreen({ route, navigation }: Props) {
  const user = useAppSelector(selectUserAuth);
  const event = route.params?.eventData ?? {};
  // The initialiser runs on the first render only, so later edits stay in this screen and do not
  // alter the route's list. Anything other than an array is treated as no tickets.
  const [chosen, setChosen] = useState<ChosenTicket[]>(() => withNames(Array.isArray(route.params?.tickets) ? route.params.tickets : []));
  const { busy, start } = useInFlight();
  // Derived and not stored, so a changed quantity or a removed ticket shows up in the footer on
  // the same render.
  const { subtotal, fee, total } = amounts(chosen.map((t) => ({ ticket: t, count: t.purchaseQuantity })));
  // A missing time is filtered out before joining, so one known time is shown without a dangling
  // dash. With neither known the text is empty and the line is not drawn.
  const times = [fromUnix(event.start_time), fromUnix(event.end_time)]
    .filter((d): d is Date => d !== null)
    .map((d) => formatDate(d, 'hh:mm A'))
    .join(' - ');

  // Single route for edits to one ticket. `edit` returns the replacement, or null to remove it:
  // `flatMap` turns the null into an empty array, which adds nothing to the list. Starting from
  // the current list keeps quick successive presses from overwriting one another.
  const change = (index: number, edit: (t: ChosenTicket) => ChosenTicket | null) =>
    setChosen((list) => list.flatMap((t, i) => (i !== index ? [t] : (edit(t) ?? []) as ChosenTicket[])));

  // The check runs before `start`, so a rejected order shows its message without sending a
  // request.
  const pay = () => {
    const check = payCheck(chosen);
    if (!check.ok) {
      showToast({ type: 'error', text1: check.message });
      return;
    }
    start(async () => {
      const outcome = await writePost<Record<string, unknown>>('ticket/checkout', checkoutFields(idKey(user.userid), chosen), NO_CHECKOUT);
      // The try covers reading the reply and opening the page. An exception there is written to
      // the log and no message is shown.
      try {
        const url = outcome.ok ? outcome.reply.url : undefined;
        // The reply is untyped, so the address must be a non-empty string before it is opened.
        // Otherwise the message depends on the outcome: the general text for an accepted request,
        // or the one that came with the failure.
        if (typeof url === 'string' && url !== '') navigation.push('WebviewScreen', { url });
        else showToast({ type: 'error', text1: outcome.ok ? NO_CHECKOUT : outcome.message });
      } catch (error) {
        devLog('ticket checkout failed', String(error));
      }
    });
  };

  // The stepper keeps names and quantity in step: plus appends a blank name up to the available
  // quantity, and minus drops the last one. Going below 1 removes the ticket, just as Delete does.
  // While a payment is in progress, the Pay button is disabled and shows a spinner. The footer
  // builds its test ids from the labels, so `Service Fee` becomes `purchase-service-fee`.
  return (
    <Container useGrayBgColor>
      <ScreenHeader useV2 title="Purchase Tickets" goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.cards} keyboardShouldPersistTaps="handled" testID="ticket-purchase">
        {chosen.length === 0 ? <EmptyComponent text="No tickets found" /> : null}
        {chosen.map((t, index) => (
          <View key={idKey(t.id)} style={styles.card} testID={`purchase-${idKey(t.id)}`}>
            <Text style={styles.title}>{plainText(t.title ?? '')}</Text>
            <View style={styles.priceRow}>
              <Text style={styles.price}>{`$${String(t.price ?? '')}`}</Text>
              <QytIndicator
                qty={t.purchaseQuantity}
                increment={() =>
                  change(index, (x) =>
                    x.purchaseQuantity < quantityOf(x) ? { ...x, purchaseQuantity: x.purchaseQuantity + 1, purchaseNames: [...(x.purchaseNames ?? []), ''] } : x,
                  )
                }
                decrement={() =>
                  change(index, (x) => (x.purchaseQuantity > 1 ? { ...x, purchaseQuantity: x.purchaseQuantity - 1, purchaseNames: (x.purchaseNames ?? []).slice(0, -1) } : null))
                }
                testID={`purchase-${idKey(t.id)}-qty`}
              />
            </View>
            {times ? <Text style={styles.body}>{times}</Text> : null}
            <View style={styles.divider} />
            {asksNames(t)
              ? (t.purchaseNames ?? []).map((name, n) => (
                  <CustomTextInput
                    key={n}
                    label="Name On Ticket*"
                    inputProps={{
                      value: name,
                      placeholder: '',
                      // Replaces the name at position `n` and copies the others. Names are added
                      // and dropped at the end alone, so a position keeps meaning the same input
                      // and can serve as its key.
                      onChangeText: (text: string) => change(index, (x) => ({ ...x, purchaseNames: (x.purchaseNames ?? []).map((old, k) => (k === n ? text : old)) })),
                      testID: `purchase-${idKey(t.id)}-name-${n + 1}`,
                    }}
                  />
                ))
              : null}
            <Pressable onPress={() => change(index, () => null)} style={styles.delete} accessibilityRole="button" testID={`purchase-${idKey(t.id)}-delete`}>
              <Ionicons name="trash-outline" size={16} color={COLORS.white} />
              <Text style={styles.deleteText}>Delete</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        {(
          [
            ['Subtotal', subtotal],
            ['Service Fee', fee],
            ['Total', total],
          ] as const
        ).map(([label, value]) => (
          <View key={label} style={styles.sumRow}>
            <Text style={styles.footText}>{label}</Text>
            <Text style={styles.footText} testID={`purchase-${label.replace(' ', '-').toLowerCase()}`}>{`$${money(value)}`}</Text>
          </View>
        ))}
        <Pressable onPress={pay} disabled={busy} style={styles.pay} accessibilityRole="button" testID="purchase-pay">
          {busy ? <ActivityIndicator color={COLORS.white} /> : <Text style={styles.payText}>Pay</Text>}
        </Pressable>
      </View>
    </Container>
  );
}

/**
 * The footer is dark, so its labels and amounts are white, unlike the dark text on the white
 * cards.
 */
const styles = StyleSheet.create({
  cards: { padding: 16, gap: 12 },
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 14, gap: 8 },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { ...FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.textDark },
  body: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor2 },
  delete: { alignSelf: 'flex-end', flexDirection: 'row', gap: 4, alignItems: 'center', backgroundColor: COLORS.darkRed, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  deleteText: { ...FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.white },
  footer: { backgroundColor: COLORS.textDark, padding: 16, gap: 6 },
  sumRow: { flexDirection: 'row', justifyContent: 'space-between' },
  footText: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.white },
  pay: { backgroundColor: COLORS.bluePrimary, borderRadius: 8, height: 48, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  payText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.white },
});
