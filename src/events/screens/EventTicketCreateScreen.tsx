/*
 * Form for adding a ticket kind to an event or editing the one passed in the route. The first
 * focus seeds the form from that ticket or from the event's dates, and when adding, the last
 * created ticket can be copied in on top. Both dates go through one shared picker, whose handler
 * keeps the end from falling before the start. Submitting validates, then `save` changes the
 * event's date list, posts the ticket, and puts the list back if the ticket is known not to be
 * stored. A successful save marks the related cached queries stale and goes back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { writePost } from '@/core/api';
import { devLog } from '@/core/api/log';
import { Container } from '@/core/components/Container';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { useKeyboardAware } from '@/core/components/useKeyboardAware';
import { CheckBoxRow } from '@/core/forms/CheckBoxRow';
import { ChoiceDropdown } from '@/core/forms/ChoiceDropdown';
import { CustomSheetButton } from '@/core/forms/CustomSheetButton';
import { CustomTextInput } from '@/core/forms/CustomTextInput';
import { FormTextField } from '@/core/forms/FormTextField';
import { useFormKit } from '@/core/forms/formKit';
import { useInFlight } from '@/core/hooks/useInFlight';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey, showAlert } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { showToast } from '@/core/toast';

import { formatDate, fromUnix } from '../dateFormat';
import { eventDetailKey } from '../eventCache';
import { swapEventDate, ticketKindStored, updateEventDates } from '../eventDates';
import { usePayoutStatus } from '../hooks/usePayoutStatus';
import DateTimePicker from '../picker/DateTimePicker';
import { readDate } from '../picker/pickerTime';
import {
  type TicketFormValues,
  oneDayDates,
  ticketFormDefaults,
  ticketFormFrom,
  ticketFormSchema,
  ticketRequestFields,
  ticketSpan,
  typedPrice,
  typedQuantity,
} from '../ticketForm';
import type { EventRecord } from '../types';

/**
 * Loosely typed data from the route or a query. Its values are `unknown`, so a field has to be
 * converted or cast where it is used, as `save` does with `ticket_date`.
 */
type Row = Record<string, unknown>;
/**
 * `ticketData` decides the mode: an object means that ticket is edited, and its absence means a
 * new one is added. `eventData` supplies the event's id, its start and end times, and what
 * `oneDayDates` reads.
 */
type Props = {
  route: { params?: { eventId?: unknown; eventData?: EventRecord; ticketData?: Row } };
  navigation: { goBack(): void; push(name: string, params?: object): void };
};

/**
 * `as const` keeps the values as the literals `public` and `private` instead of widening them to
 * `string`.
 */
const PRIVACY_CHOICES = [
  { label: 'Public', value: 'public' },
  { label: 'Private', value: 'private' },
] as const;
/**
 * Shown when the event's dates cannot be changed, and also handed to `writePost` as its third
 * argument.
 */
const FAILED = 'The ticket could not be saved, please try again';

/**
 * The null test is needed because `typeof null` is `'object'`, and arrays are refused because they
 * would pass that same test. A route param or query result that fails here is treated as absent.
 */
const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Turns a date string held by the form into the text on its button. A value that `readDate` cannot
 * turn into a date gives '' and is not formatted.
 */
const shown = (value: string) => {
  const date = readDate(value);
  return date ? formatDate(date, 'MM/DD/YYYY hh:mm A') : '';
};
/**
 * Counterpart of `shown` for the event's own times, which go through `fromUnix` instead of
 * `readDate`. If neither time yields a date, the second line of the notice is just the dash
 * between two empty texts.
 */
const noticeDate = (value: unknown) => {
  const date = fromUnix(value);
  return date ? formatDate(date, 'MMM DD, YYYY hh:mm A') : '';
};

/** Adds a ticket kind to an event, or edits one; the event's date list is brought in step first. */
export function EventTicketCreateScreen({ route, navigation }: Props) {
  useKeyboardAware();
  const queryClient = useQueryClient();
  const user = useAppSelector(selectUserAuth);
  const eventData = route.params?.eventData;
  const ticketData = route.params?.ticketData;
  // The memo keeps one object while `eventData` is unchanged. A bare `{}` fallback would be new on
  // every render, which would rebuild the focus callback below and run its payout refetch again
  // each time.
  const event: Row = useMemo(() => (isRow(eventData) ? eventData : {}), [eventData]);
  const ticket = isRow(ticketData) ? ticketData : null;
  const editing = ticket !== null;
  const { busy, start } = useInFlight();
  // Names the date that the single picker is editing; null keeps the picker closed.
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  // Requested when the screen opens, so the Add button can copy the ticket without a wait of its
  // own. `importTicket` uses whatever has arrived by the time it is pressed.
  const lastCreated = useQuery(queries.events.lastCreatedTicket(user.id, idKey(event.id)));
  const payout = usePayoutStatus(user.id);

  const { Controller, useForm, useWatch, yup, yupResolver } = useFormKit();
  const schema = useMemo(() => ticketFormSchema(yup), [yup]);
  // Errors first appear on submit; after that, a changed field is checked again as the user edits
  // it. The defaults given here are replaced on first focus if there is a ticket or a set of event
  // dates to fill in.
  const { control, handleSubmit, reset, setValue, getValues, formState } = useForm<TicketFormValues>({
    defaultValues: ticketFormDefaults(),
    resolver: yupResolver(schema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Watching the two dates re-renders the screen when either changes, which keeps the button texts
  // and the picker's lower limit current.
  const [startDateTime, endDateTime] = useWatch({ control, name: ['startDateTime', 'endDateTime'] });
  // Writes a field that has no text input of its own. Validation is tied to `isSubmitted`, so
  // choosing a date before the first submit raises no errors, while afterwards it can clear or
  // raise them at once.
  const set = <K extends keyof TicketFormValues>(name: K, value: TicketFormValues[K]) =>
    setValue(name as never, value as never, { shouldValidate: formState.isSubmitted, shouldDirty: true });

  // Filled once per opening, so coming back from the payout set-up keeps what was typed.
  const filled = useRef(false);
  // Taken out of `payout` so that the focus callback depends on this function and not on the whole
  // hook result.
  const { refetch } = payout;
  useFocusEffect(
    useCallback(() => {
      // Placed before the `filled` check so it runs on later focuses too. Coming back from the
      // payout set-up therefore asks for the status again, and the set-up button can disappear.
      void refetch();
      if (filled.current) return;
      filled.current = true;
      if (ticket) reset({ ...ticketFormDefaults(), ...ticketFormFrom(ticket, true) });
      else {
        // A new ticket starts with the event's dates when `oneDayDates` returns some; otherwise
        // the blank defaults from `useForm` stay.
        const dates = oneDayDates(event);
        if (dates) reset({ ...ticketFormDefaults(), ...dates });
      }
    }, [refetch, ticket, event, reset]),
  );

  // Copies the last created ticket over the form. With nothing loaded, or a reply that is not an
  // object, the form keeps its contents and the user gets a message.
  const importTicket = () => {
    const kind = lastCreated.data;
    if (!isRow(kind)) {
      showToast({ type: 'error', text1: 'No ticket found' });
      return;
    }
    // The order of the spreads matters: fields returned by `ticketFormFrom` win, and the others
    // keep what was typed. Because `reset` is used, the merged values also become the form's new
    // baseline and earlier errors are cleared.
    reset({ ...getValues(), ...ticketFormFrom(kind, false) });
  };

  // Runs after validation has passed. The date list is changed before the post, so a later failure
  // has to undo that first step; `before` holds what is needed to do so and stays null when no
  // date was touched.
  const save = async (values: TicketFormValues) => {
    const span = ticketSpan(values);
    // A new ticket, or an edited one without a date, has '' as its old span.
    const oldSpan = ticket ? String(ticket.ticket_date ?? '') : '';
    // Adding without dates gives '' and leaves the event alone. Editing compares both spans, so
    // changing just the title or price also skips the swap, while adding, moving or clearing the
    // dates triggers it.
    const changesDates = editing ? span !== oldSpan : span !== '';
    let before: string[] | null = null;
    try {
      // The result is kept because `updateEventDates` gets it back if the post fails. When adding,
      // the old span is '' and the ticket id is undefined.
      if (changesDates) before = await swapEventDate(event.id as string, user.userid, oldSpan, span, ticket?.id as string | undefined);
    } catch (error) {
      // Without the event's dates the kind is not posted: its span would belong to no date.
      devLog('error_creating_event', String(error));
      showToast({ type: 'error', text1: FAILED });
      return;
    }
    const fields = ticketRequestFields(values, { eventId: event.id, userid: user.userid, email: user.email_address, span, ticketId: ticket?.id });
    const outcome = await writePost(editing ? 'ticket/edit' : 'ticket/create', fields, FAILED);
    // No answer: the kinds as stored tell whether the save went through before anything is put back.
    const stored =
      outcome.ok ||
      (outcome.httpStatus === 0 &&
        (await ticketKindStored(event.id as string, user.userid, { title: values.title, span, id: ticket?.id as string | undefined }).catch(() => null)));
    // `stored` can be true, false or null. A refusal with status 500 gives false without a lookup,
    // so the dates are put back. Status 0 with the ticket found gives true and carries on as a
    // success. Status 0 with a lookup that throws gives null: the error is shown but the dates are
    // not touched.
    if (!outcome.ok && stored !== true) {
      // Known not saved: its span leaves the event's dates again. Unknown: the dates stay as sent.
      if (before && stored === false)
        await updateEventDates(event.id as string, user.userid, before).catch((error) => devLog('error_creating_event', String(error)));
      showToast({ type: 'error', text1: outcome.message });
      return;
    }
    showToast({ type: 'success', text1: editing ? 'Ticket edited successfully!' : 'Ticket created successfully!' });
    // The refetches are not awaited, so the screen closes without waiting for them. Query keys
    // match by prefix, which is why the bare `_def` of `mine` is enough to reach the queries under
    // it.
    void queryClient.invalidateQueries({ queryKey: eventDetailKey(event.id) });
    void queryClient.invalidateQueries({ queryKey: [...queries.events.ticketList._def, idKey(event.id)] });
    void queryClient.invalidateQueries({ queryKey: queries.events.mine._def });
    reset(ticketFormDefaults());
    navigation.goBack();
  };
  // `handleSubmit` calls `save` only with values that pass the schema. Running it through `start`
  // ties the request to `busy`, which disables the button and shows the overlay.
  const submit = () => start(handleSubmit(save));

  const eventStart = fromUnix(event.start_time);
  const eventEnd = fromUnix(event.end_time);
  // Once a start is chosen it replaces the event's start as the earliest end the picker offers.
  const chosenStart = readDate(startDateTime);

  // The end is checked against the start, so a start has to exist before the end picker opens.
  const openEnd = () => {
    if (!getValues('startDateTime')) showAlert('Select Start Date & Time');
    else setPicker('end');
  };
  // Applies the picked value to the side being edited. The picker closes first, so it is gone
  // whether the value is accepted, refused or unreadable.
  const confirmDate = (value: string) => {
    const target = picker;
    setPicker(null);
    const picked = readDate(value);
    if (!target || !picked) return;
    if (target === 'start') {
      const end = readDate(getValues('endDateTime'));
      // Moving the start past the end clears the end instead of refusing the new start. With 10:00
      // to 12:00 set, picking 13:00 leaves the end blank, while picking 11:00 keeps 12:00.
      if (end && picked > end) set('endDateTime', '');
      set('startDateTime', value);
      return;
    }
    // The same rule from the other side, but here the existing start wins. With a start of 10:00,
    // picking 09:00 shows the alert and the previous end remains.
    const begin = readDate(getValues('startDateTime'));
    if (begin && picked < begin) {
      showAlert('End Date & Time must be after Start Date & Time');
      return;
    }
    set('endDateTime', value);
  };

  const dateButton = (side: 'start' | 'end') => (
    <CustomSheetButton
      label={side === 'start' ? 'Ticket Start Date' : 'Ticket End Date'}
      placeholder="-"
      value={shown(side === 'start' ? startDateTime : endDateTime)}
      rightIcon={<Ionicons name="calendar-outline" size={20} color={COLORS.textLight} />}
      onPress={side === 'start' ? () => setPicker('start') : openEnd}
      testID={`ticket-form-${side}`}
    />
  );
  // Covers the form just until first results arrive; the payout refetch on a later focus does not
  // bring the overlay back once data is there. Comparing payout data with `undefined` lets a null
  // result count as loaded.
  const firstLoad = (lastCreated.isLoading && !lastCreated.data) || (payout.isLoading && payout.data === undefined);

  // The copy and reset buttons are rendered only when adding. Missing payout information adds a
  // set-up button but does not disable saving, which depends on `busy` alone. The picker is
  // limited to the event's start and end times.
  return (
    <Container useGrayBgColor>
      <ScreenHeader useV2 title={editing ? 'Edit Ticket' : 'Add Ticket'} goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="ticket-form">
        <View style={styles.notice} testID="ticket-form-notice">
          <Text style={styles.noticeTitle}>📅 Ticket Date Requirements</Text>
          <Text style={styles.note}>
            {'Ticket start and end dates must be between the event dates:\n'}
            {`${noticeDate(event.start_time)} - ${noticeDate(event.end_time)}`}
          </Text>
        </View>
        {!editing ? (
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>Add Ticket</Text>
            <Text style={styles.note}>To easily create another ticket, click on add & edit accordingly</Text>
            <View style={styles.pair}>
              <Pressable onPress={importTicket} style={styles.small} accessibilityRole="button" testID="ticket-form-add">
                <MaterialCommunityIcons name="file-plus-outline" size={18} color={COLORS.bluePrimary} />
                <Text style={styles.smallText}>Add</Text>
              </Pressable>
              <Pressable onPress={() => reset(ticketFormDefaults())} style={styles.small} accessibilityRole="button" testID="ticket-form-reset">
                <MaterialCommunityIcons name="rotate-left" size={18} color={COLORS.bluePrimary} />
                <Text style={styles.smallText}>Reset</Text>
              </Pressable>
            </View>
            <View style={styles.divider} />
          </View>
        ) : null}
        {dateButton('start')}
        {dateButton('end')}
        <FormTextField control={control} name="title" label="Ticket Title" placeholder="Ticket Title" testID="ticket-form-title" required />
        <FormTextField control={control} name="description" label="Ticket Description" placeholder="Ticket Description" testID="ticket-form-description" required />
        <FormTextField control={control} name="ticketType" label="Ticket Type" placeholder="e.g Organizers, VIP, Spectator..." testID="ticket-form-type" required />
        <Controller
          control={control}
          name="availabilityQty"
          render={({ field, fieldState }) => (
            <CustomTextInput
              label="Available Quantity"
              errorText={fieldState.error?.message}
              inputProps={{
                value: Number.isNaN(field.value) ? '' : String(field.value),
                // The form stores what `typedQuantity` returns, not the raw text. A stored NaN is
                // drawn as an empty box, since `String(NaN)` would put the word NaN in front of
                // the user.
                onChangeText: (typed) => field.onChange(typedQuantity(typed)),
                keyboardType: 'number-pad',
                testID: 'ticket-form-quantity',
              }}
            />
          )}
        />
        <Controller
          control={control}
          name="designateSoldOut"
          render={({ field }) => <CheckBoxRow title="Designate Sold Out" value={field.value} onValueChange={field.onChange} testID="ticket-form-sold-out" />}
        />
        <Controller
          control={control}
          name="price"
          render={({ field, fieldState }) => (
            <View>
              <View style={styles.priceRow}>
                <Text style={styles.prefix}>$</Text>
                <View style={styles.half}>
                  <CustomTextInput
                    label="Price"
                    errorText={fieldState.error?.message}
                    inputProps={{ value: field.value, onChangeText: (typed) => field.onChange(typedPrice(typed)), keyboardType: 'decimal-pad', placeholder: '0.00', testID: 'ticket-form-price' }}
                  />
                </View>
              </View>
              <Text style={styles.note}>0 Means Free</Text>
            </View>
          )}
        />
        <FormTextField control={control} name="note" label="Ticket Notes(Optional)" placeholder="" testID="ticket-form-notes" long />
        <Controller
          control={control}
          name="privacy"
          render={({ field }) => <ChoiceDropdown label="Privacy" choices={PRIVACY_CHOICES} value={field.value} onChange={field.onChange} testID="ticket-form-privacy" />}
        />
        <FormTextField control={control} name="privacyCode" label="Privacy Code" placeholder="Privacy Code" testID="ticket-form-privacy-code" />
        <Controller
          control={control}
          name="requireTicketName"
          render={({ field }) => <CheckBoxRow title="Require Names on Tickets" value={field.value} onValueChange={field.onChange} testID="ticket-form-require-name" />}
        />
        {!payout.hasPaymentInfo ? (
          <Pressable onPress={() => navigation.push('PayoutConfigureScreen')} style={styles.outline} accessibilityRole="button" testID="ticket-form-payout">
            <Text style={styles.outlineText}>Setup Payout Information</Text>
          </Pressable>
        ) : null}
        <Pressable onPress={submit} disabled={busy} style={[styles.submit, busy && styles.disabled]} accessibilityRole="button" testID="ticket-form-submit">
          <Text style={styles.submitText}>Save & Publish</Text>
        </Pressable>
      </ScrollView>
      <DateTimePicker
        isVisible={picker !== null}
        mode="datetime"
        date={(picker === 'start' ? startDateTime : endDateTime) || null}
        minimumDate={picker === 'end' ? (chosenStart ?? eventStart) : eventStart}
        maximumDate={eventEnd}
        onConfirm={confirmDate}
        onClose={() => setPicker(null)}
      />
      <LoadingOverlay visible={busy || firstLoad} />
    </Container>
  );
}

/**
 * `disabled` is listed after `submit` in the button's style array, so it lowers the opacity and
 * leaves the rest of the button's look intact.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 16, paddingBottom: 40 },
  section: { gap: 10 },
  sectionTitle: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark },
  note: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
  notice: { backgroundColor: COLORS.boxBackgound, borderRadius: 8, padding: 12, gap: 6 },
  noticeTitle: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.textDark },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  small: { flexDirection: 'row', gap: 6, borderWidth: 1, borderColor: COLORS.bluePrimary, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 8, alignItems: 'center' },
  smallText: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.bluePrimary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor2 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  prefix: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 18, color: COLORS.textDark, paddingBottom: 14 },
  outline: { borderWidth: 1, borderColor: COLORS.bluePrimary, borderRadius: 8, height: 44, alignItems: 'center', justifyContent: 'center' },
  outlineText: { ...FONT_FAMILY.MEDIUM, color: COLORS.bluePrimary, fontSize: 14 },
  submit: { backgroundColor: COLORS.bluePrimary, borderRadius: 8, height: 48, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.6 },
  submitText: { ...FONT_FAMILY.SEMI_BOLD, color: COLORS.white, fontSize: 16 },
});
