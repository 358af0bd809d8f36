/*
 * Draws the form that creates or edits an event and sends it to the server. The form library holds
 * the values; a record in the route params means edit mode, and then the fields are filled from a
 * fresh server copy or, failing that, from the passed record. Pickers and sheets report back
 * through `set`, which writes one field and rechecks it once a submit has been tried. On submit
 * the schema is checked first, then `save` posts the fields, refreshes cached queries and leaves
 * the screen by a route that depends on mode and variant.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { writePost } from '@/core/api';
import { devLog } from '@/core/api/log';
import { Container } from '@/core/components/Container';
import { FullSheet } from '@/core/components/FullSheet';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { useKeyboardAware } from '@/core/components/useKeyboardAware';
import { CheckBoxRow } from '@/core/forms/CheckBoxRow';
import { addChip, addPick, MAX_CHIPS } from '@/core/forms/chips';
import { ChoiceDropdown } from '@/core/forms/ChoiceDropdown';
import { ChoiceSheets } from '@/core/forms/ChoiceSheets';
import { CountryPicker, loadCountries } from '@/core/forms/CountryPicker';
import { ChooserField } from '@/core/forms/ChooserField';
import { CoverLogoField } from '@/core/forms/CoverLogoField';
import { CustomSheetButton } from '@/core/forms/CustomSheetButton';
import { FormTextField } from '@/core/forms/FormTextField';
import { useFormKit } from '@/core/forms/formKit';
import { LinkButton } from '@/core/forms/LinkButton';
import { type FormPicture, pickFormPicture } from '@/core/forms/picture';
import { RadioBoxRow } from '@/core/forms/RadioBoxRow';
import type { ChipItem } from '@/core/forms/types';
import { SubmitButton } from '@/core/forms/SubmitButton';
import { UserFriendsSheet } from '@/core/forms/UserFriendsSheet';
import { useInFlight } from '@/core/hooks/useInFlight';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey, showAlert } from '@/core/text';
import { COLORS, FONT_FAMILY, theme } from '@/core/theme';
import { showToast } from '@/core/toast';
import { FORM_STYLES } from '@/core/forms/formStyles';

import { formatDate } from '../dateFormat';
import { eventDetailKey } from '../eventCache';
import { freshEvent } from '../eventDates';
import {
  AUTO_EXPORTS,
  EVENT_LINK_BUTTONS,
  type EventFormValues,
  type EventFormVariant,
  type EventLinkType,
  addHost,
  addNewDateEntry,
  eventFormDefaults,
  eventFormSchema,
  eventRequestFields,
  fillEventForm,
} from '../eventForm';
import DateTimePicker from '../picker/DateTimePicker';
import { readDate } from '../picker/pickerTime';
import type { EventRecord } from '../types';
import { EventHostSheet } from './EventHostSheet';

// Fetched as the screen opens, ahead of being drawn.
CountryPicker.preload();

/**
 * Both levels are optional: a screen opened without params, or without `eventData`, is in create
 * mode.
 */
export type EventFormRoute = { params?: { eventData?: EventRecord } };
/**
 * Names just the two methods the form calls, so either screen's own navigation object fits without
 * sharing a full route type.
 */
export type EventFormNavigation = { goBack(): void; replace(name: string, params?: object): void };

/**
 * One value names the open sheet, so two sheets cannot be open at once; null means none. The link
 * types are part of the union, which lets a link button open its sheet by passing its own type.
 */
type Sheet = 'interest' | 'category' | 'host' | 'manager' | 'repeat' | EventLinkType | null;
/**
 * Says which date the single picker is editing: the event's start or end, or one side of the extra
 * date at `index`. Null means the picker is closed.
 */
type PickerTarget = { kind: 'start' | 'end' } | { kind: 'entry'; index: number; side: 'start' | 'end' } | null;

// The earliest day a start can take is fixed once per run, not per opening.
const FIRST_DAY = new Date();
/**
 * A 2:1 crop, 800 by 400, used for the cover unless the variant is `dates`.
 */
const COVER = { cropping: true, width: 800, height: 400, forceJpg: true, compressImageQuality: 0.5 };
/**
 * Used for the logo in both cases and for the cover of the `dates` variant.
 */
const SQUARE = { cropping: true, width: 800, height: 800, forceJpg: true, compressImageQuality: 0.5 };
/**
 * No crop and no target size, since the header and footer are wide strips that neither the 2:1 nor
 * the square frame would fit.
 */
const WHITE_LABEL = { forceJpg: true, compressImageQuality: 0.5 };
const PRIVACY_CHOICES = [
  { label: 'Public', value: 'public' },
  { label: 'Private', value: 'private' },
] as const;
/**
 * `value` is what goes into the form's `repeat` field and what the sheet compares to mark the
 * checked row; `label` is display text.
 */
const REPEATS = [
  { label: 'Every Day', value: 'daily' },
  { label: 'Every Week', value: 'weekly' },
  { label: 'Every Month', value: 'monthly' },
  { label: 'Every Year', value: 'yearly' },
] as const;
/**
 * Handed to `writePost` for create and edit alike; the error toast then shows whatever message the
 * outcome carries.
 */
const FAILED = 'The event could not be saved, please try again';

/**
 * Text for a date button. A value that `readDate` cannot turn into a date gives an empty string,
 * so the button falls back to its placeholder instead of showing a broken date.
 */
const shown = (value: string) => {
  const date = readDate(value);
  return date ? formatDate(date, 'MM/DD/YYYY hh:mm A') : '';
};
/**
 * Turns a stored choice into a title: the first hyphen becomes a space and each word gets a
 * capital, so `csv` reads `Csv` and `excel` reads `Excel`. The format rows pass both their title
 * and the chosen value through it, so the two can be compared as equal text.
 */
const exportLabel = (value: string) => value.replace('-', ' ').replace(/\b\w/g, (c) => c.toUpperCase());
/**
 * Arrays are ruled out by name because `typeof []` is also 'object'. The fields themselves are not
 * checked, so a record that passes may still lack an id or a title.
 */
const isRecord = (value: unknown): value is EventRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * A wide, tappable box that shows the chosen picture from its `path`, or an icon while there is
 * none. The picture fills the box absolutely, so the box keeps its height whatever the picture's
 * proportions.
 */
function PictureBox({ picture, caption, onPress, testID }: { picture?: FormPicture; caption: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.caption}>{caption}</Text>
      <Pressable onPress={onPress} style={styles.wideBox} accessibilityRole="button" accessibilityLabel={caption} testID={testID}>
        {picture ? <Image source={{ uri: picture.path }} style={StyleSheet.absoluteFill} contentFit="cover" /> : <Ionicons name="image-outline" size={32} color={COLORS.textLight} />}
      </Pressable>
    </View>
  );
}

/** The event form in both modes; the `dates` variant adds its own date list, export choices and multi-vendor choice. */
export function EventForm({ route, navigation, variant }: { route: EventFormRoute; navigation: EventFormNavigation; variant: EventFormVariant }) {
  useKeyboardAware();
  const queryClient = useQueryClient();
  const user = useAppSelector(selectUserAuth);
  // Anything in the params that is not a plain record counts as no event, which puts the form in
  // create mode.
  const event = isRecord(route.params?.eventData) ? route.params.eventData : null;
  // Kept as a const so that TypeScript also treats `event` as non-null inside `if (editing)`, as
  // `save` relies on.
  const editing = event !== null;
  // `busy` drives the submit button and the overlay that covers the form while a save is running.
  const { busy, start } = useInFlight();
  const [sheet, setSheet] = useState<Sheet>(null);
  const [picker, setPicker] = useState<PickerTarget>(null);
  // Controls only whether the header and footer boxes are drawn. Hiding them leaves pictures
  // already picked in the form values, so they are still part of what `save` receives.
  const [whiteLabel, setWhiteLabel] = useState(false);
  // Asked for as the form opens, in edit mode too, although the Import button that uses the result
  // is drawn in create mode alone.
  const lastCreated = useQuery(queries.events.lastCreatedEvent(user.userid));

  // The form hooks come out of a kit instead of a direct import, but they are still hooks: they
  // have to be called on each render in the same order, with no condition around them.
  const { Controller, useForm, useWatch, yup, yupResolver } = useFormKit();
  // Built once per `yup` object, so typing in a field does not rebuild the schema with each
  // render.
  const schema = useMemo(() => eventFormSchema(yup), [yup]);
  // Nothing is checked before the first submit; after it, fields changed through their own inputs
  // are checked on each change. Values written with `setValue` do not get that check by
  // themselves, which is why `set` asks for it.
  const { control, handleSubmit, reset, setValue, getValues, formState } = useForm<EventFormValues>({
    defaultValues: eventFormDefaults(),
    resolver: yupResolver(schema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // The result is matched to the names by position, so a field added or moved in one list has to
  // be added or moved at the same place in the other. Watching these here redraws the whole form
  // when one of them changes; fields not listed are read by their own controllers.
  const [cover, logo, whHeader, whFooter, interests, categories, when, repeat, dates, autoExport, formatType, printTickets] = useWatch({
    control,
    name: ['cover', 'logo', 'whHeader', 'whFooter', 'interestCategory', 'eventCategory', 'eventDateTime', 'repeat', 'dates', 'autoExport', 'formatType', 'printTickets'],
  });
  // Also matched by position: `linkLists` further down reads index 0 as blog, 1 as podcast, and so
  // on up to 5 as group.
  const links = useWatch({ control, name: ['blogLinks', 'podcastLinks', 'pageLinks', 'storeLinks', 'contestLinks', 'groupLinks'] });

  // After a failed press each message follows its field.
  const { isSubmitted } = formState;
  // The way values chosen outside a text input reach the form. Before the first submit it writes
  // silently; after one it also validates, so choosing a missing date clears its message at once.
  // It replaces the whole field, so lists have to be passed complete, not as a single new item.
  const set = <K extends keyof EventFormValues>(name: K, value: EventFormValues[K]) =>
    setValue(name as never, value as never, { shouldValidate: isSubmitted, shouldDirty: true });

  // Puts a record into the form, for an edit as well as for an import.
  const fill = useCallback(
    async (record: EventRecord) => {
      // Waited for before the values are read: anything typed while the countries load is then in
      // `current` and is lost only where the record brings its own value.
      const countries = await loadCountries();
      const current = getValues();
      // The record's values are laid over the current ones, so fields that `fillEventForm` leaves
      // out stay as they are. `reset` also makes the merged values the new defaults and forgets
      // earlier errors and submits, so a filled form starts without messages.
      reset({ ...current, ...fillEventForm(record, countries, variant, current.eventDateTime) });
    },
    [getValues, reset, variant],
  );

  // Filled once per opening (again only for another record), so a return of focus keeps unsaved changes.
  const filledFor = useRef<string | null>(null);
  // The server's copy of the event being edited. `save` prefers it to the route's record; it stays
  // null until that copy arrives and also when the request fails.
  const heldEvent = useRef<EventRecord | null>(null);
  // Runs on each focus, and again while focused if the event or the user changes. The async work
  // is started inside and not returned, because a focus effect may return nothing but a cleanup
  // function.
  useFocusEffect(
    useCallback(() => {
      if (!event) return;
      const key = idKey(event.id);
      if (filledFor.current === key) return;
      // Marked before the request starts, not after it ends, so a second focus while the first
      // load is still running does not start another fill.
      filledFor.current = key;
      // Drops the copy of a previous record, so a save cannot combine the new event with the old
      // one's data.
      heldEvent.current = null;
      // The cached record has its texts stripped: the form starts from the event as the server holds it.
      const filling = freshEvent(event.id ?? '', user.userid)
        .catch(() => null)
        .then((record) => {
          // A failed request has become null by now, so the form is filled from the route's record
          // instead of staying empty.
          if (record) heldEvent.current = record;
          return fill(record ?? event);
        });
      // Filling is a background step: an error, such as countries that fail to load, goes to the
      // log and the form stays usable.
      void filling.catch((error) => devLog('event form fill failed', String(error)));
    }, [event, fill, user.userid]),
  );

  // Copies the user's last created event into the form. `event` stays null, so the save that
  // follows still creates a new event and does not edit the copied one. While the query is loading
  // or has no record, a press does nothing.
  const importLast = () => {
    const record = lastCreated.data;
    if (isRecord(record)) void fill(record).catch((error) => devLog('event form fill failed', String(error)));
  };

  // The crop depends on field and variant: a cover is 800 by 400, or 800 by 800 in the `dates`
  // variant, a logo is 800 by 800, and the white label pictures are not cropped.
  const pick = async (field: 'cover' | 'logo' | 'whHeader' | 'whFooter') => {
    const options = field === 'cover' ? (variant === 'dates' ? SQUARE : COVER) : field === 'logo' ? SQUARE : WHITE_LABEL;
    const picture = await pickFormPicture(options);
    // A cancelled or failed pick keeps the picture shown.
    if (picture) set(field, picture);
  };

  // Receives values that have already passed the schema. The steps run in order: build the
  // request, post it, and only after a good reply refresh the caches, clear the form and leave.
  const save = async (values: EventFormValues) => {
    const countries = await loadCountries();
    // `event` is null when creating. When editing, it is the server's copy if that arrived,
    // otherwise the record from the route.
    const fields = eventRequestFields(values, { userid: user.userid, countries, event: event && (heldEvent.current ?? event), variant });
    const outcome = await writePost<Record<string, unknown>>(editing ? 'event/edit' : 'event/create', fields, FAILED);
    // Leaves before the reset and the navigation, so what the user entered is still there for
    // another try.
    if (!outcome.ok) {
      showToast({ type: 'error', text1: outcome.message });
      return;
    }
    // From here the event is already stored. An error in these follow-up steps is logged and not
    // shown as a failed save, which could lead the user to create the same event twice.
    try {
      showToast({ type: 'success', text1: editing ? 'Event edited successfully!' : 'Event created successfully!' });
      // Query keys are matched by prefix, so each cached query under `mine` is marked stale,
      // whatever its further key parts are.
      void queryClient.invalidateQueries({ queryKey: queries.events.mine._def });
      reset(eventFormDefaults());
      if (editing) {
        // The detail page has its own cache entry; without this the page the user returns to could
        // go on showing the old event.
        void queryClient.invalidateQueries({ queryKey: eventDetailKey(event.id) });
        navigation.goBack();
      } else if (variant === 'dates') {
        navigation.goBack();
      } else {
        // `replace` puts ticket creation where the form was, so going back from it does not land
        // on an emptied form. The new event's id comes from the server's reply, as the form has
        // none.
        navigation.replace('EventTicketCreateScreen', { eventId: outcome.reply.id, eventData: outcome.reply });
      }
    } catch (error) {
      devLog('error_creating_event', String(error));
    }
  };
  // `handleSubmit` validates first and calls `save` only when the schema passes; otherwise the
  // messages appear and nothing is sent. The whole run goes through `start`, the partner of
  // `busy`.
  const submit = () => start(handleSubmit(save));

  // Takes the picker's text and writes it to the date named by `picker`. The text is stored as
  // received; the parsed date serves for checks and comparisons.
  const confirmDate = (value: string) => {
    const target = picker;
    // Closed ahead of the checks, so the picker also goes away when the value cannot be read or
    // the end is refused.
    setPicker(null);
    const picked = readDate(value);
    if (!target || !picked) return;
    const current = getValues('eventDateTime');
    if (target.kind === 'entry') {
      // Copies the list and changes one side of one entry. With index 1 and side `end`, the second
      // entry gets a new `endDateTime` and the others are passed on untouched.
      const next = getValues('dates').map((entry, i) =>
        i === target.index ? { ...entry, [target.side === 'start' ? 'startDateTime' : 'endDateTime']: value } : entry,
      );
      set('dates', next);
      return;
    }
    if (target.kind === 'start') {
      const end = readDate(current.endDateTime);
      // In the `create` variant a start moved past the end empties the end: with an end on the
      // 8th, choosing the 10th leaves it blank to be chosen again. An end equal to the new start
      // is kept. Other variants keep the end as it is.
      const clearEnd = variant === 'create' && end !== null && end < picked;
      set('eventDateTime', { startDateTime: value, endDateTime: clearEnd ? '' : current.endDateTime });
      return;
    }
    const startDate = readDate(current.startDateTime);
    // The counterpart for the end, also for the `create` variant: an earlier end is refused with
    // an alert and the previous one stays. Equal times pass, and without a start there is nothing
    // to compare with.
    if (variant === 'create' && startDate && picked < startDate) {
      showAlert('End Date & Time must be after Start Date & Time');
      return;
    }
    // The start is spread in again because `set` replaces the whole pair.
    set('eventDateTime', { ...current, endDateTime: value });
  };

  const startDay = readDate(when.startDateTime);
  const endDay = readDate(when.endDateTime);
  // The value the picker opens with. An entry that is not in the list, or a closed picker, gives
  // an empty string, which is passed on as null.
  const pickerValue =
    picker?.kind === 'start'
      ? when.startDateTime
      : picker?.kind === 'end'
        ? when.endDateTime
        : picker?.kind === 'entry'
          ? (dates[picker.index]?.[picker.side === 'start' ? 'startDateTime' : 'endDateTime'] ?? '')
          : '';
  // An extra date may not begin before the event does, and the event's end not before its start.
  // With no start chosen, the end falls back to `FIRST_DAY`, while an extra date has no lower
  // limit.
  const minimumDate = picker?.kind === 'entry' ? startDay : picker?.kind === 'end' ? (startDay ?? FIRST_DAY) : FIRST_DAY;
  // Together with the minimum this keeps extra dates inside the event: for one running from the
  // 1st to the 3rd, an entry can be picked from the 1st to the 3rd. Start and end have no upper
  // limit.
  const maximumDate = picker?.kind === 'entry' ? endDay : null;

  // A field that already holds `MAX_CHIPS` items does not open its sheet; a chip has to be removed
  // first. The count is read from the form at the moment of the press.
  const openChooser = (kind: 'interest' | 'category') => {
    if (getValues(kind === 'interest' ? 'interestCategory' : 'eventCategory').length < MAX_CHIPS) setSheet(kind);
  };
  const closeSheet = () => setSheet(null);
  // Shared by the four fields that show their choices as removable chips. Removing one hands over
  // the chips that remain, and that list replaces the field. The cast is needed because `name` may
  // be any of four fields with different item types.
  const chipField = (name: 'interestCategory' | 'eventCategory' | 'host' | 'manager', label: string, placeholder: string, onOpen: () => void, testID: string, chipTestID: string) => (
    <ChooserField
      control={control}
      name={name}
      label={label}
      placeholder={placeholder}
      onOpen={onOpen}
      onRemove={(rest) => set(name, rest as never)}
      testID={testID}
      chipTestID={chipTestID}
    />
  );
  const title = editing ? 'Edit Event' : 'Create Event';
  // Typed as a Record, so a new link type without an entry here fails to compile. The sheet writes
  // back to the field named type plus `Links`, for example `blog` to `blogLinks`, and stores a
  // list of one link, or an empty list when the link is cleared.
  const linkLists: Record<EventLinkType, ChipItem[]> = { blog: links[0], podcast: links[1], page: links[2], store: links[3], contest: links[4], group: links[5] };

  // The controller supplies the value and its error message; it does not write. A press names the
  // side in `picker`, and `confirmDate` stores the result.
  const dateButton = (side: 'start' | 'end') => (
    <Controller
      control={control}
      name={side === 'start' ? 'eventDateTime.startDateTime' : 'eventDateTime.endDateTime'}
      render={({ field, fieldState }) => (
        <View>
          <CustomSheetButton
            label={side === 'start' ? 'Start Date & Time' : 'End Date & Time'}
            placeholder="-"
            value={shown(field.value)}
            errorText={fieldState.error?.message}
            errorTextStyle={styles.dateError}
            rightIcon={<Ionicons name="calendar-outline" size={20} color={COLORS.textLight} />}
            onPress={() => setPicker({ kind: side })}
            testID={`event-form-${side}`}
          />
        </View>
      )}
    />
  );

  // The scrolling form comes first, then the picker, the sheets and the overlay, which stay
  // mounted and are switched by `picker`, `sheet` and `busy`. The `dates` variant adds three
  // blocks between the common fields. In its date list the first entry has no delete button, so
  // the list cannot be emptied from here, and later entries are removed by their position.
  return (
    <Container useGrayBgColor>
      <ScreenHeader useV2 title={title} goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="event-form">
        <View style={styles.smallButtons}>
          {!editing ? (
            <>
              <Pressable onPress={() => reset(eventFormDefaults())} style={styles.small} accessibilityRole="button" testID="event-form-reset">
                <Text style={styles.smallText}>Reset</Text>
              </Pressable>
              <Pressable onPress={importLast} style={styles.small} accessibilityRole="button" testID="event-form-import">
                {lastCreated.isLoading ? <ActivityIndicator size="small" color={COLORS.bluePrimary} /> : <Text style={styles.smallText}>Import</Text>}
              </Pressable>
            </>
          ) : null}
          <Pressable onPress={() => setSheet('repeat')} style={styles.small} accessibilityRole="button" testID="event-form-repeat">
            <Text style={styles.smallText}>Repeat</Text>
          </Pressable>
        </View>
        <Section title="Profile Cover">
          <CoverLogoField cover={cover} logo={logo} onPickCover={() => void pick('cover')} onPickLogo={() => void pick('logo')} testID="event-form" coverLabel="Event cover" logoLabel="Upload Logo" />
        </Section>
        <Section title="Privacy">
          <Controller
            control={control}
            name="privacy"
            render={({ field }) => <ChoiceDropdown label="Privacy" choices={PRIVACY_CHOICES} value={field.value} onChange={field.onChange} testID="event-form-privacy" />}
          />
        </Section>
        {variant === 'dates' ? (
          <Controller
            control={control}
            name="isMultiVendor"
            render={({ field }) => (
              <CheckBoxRow
                title="Multi Vendor Event"
                subtitle="(You can list stores to your event from the dashboard after your event has been created)"
                value={field.value}
                onValueChange={field.onChange}
                testID="event-form-multi-vendor"
              />
            )}
          />
        ) : null}
        <FormTextField control={control} name="title" label="Event Title" placeholder="Event Title" testID="event-form-title" />
        <FormTextField control={control} name="about" label="Event Description" placeholder="Description" testID="event-form-about" long />
        {chipField('interestCategory', 'Choose Interest Category (Up to 3)', '-', () => openChooser('interest'), 'event-form-interests', 'interest-chip')}
        {chipField('eventCategory', 'Choose Event Type (Up to 3)', '-', () => openChooser('category'), 'event-form-categories', 'category-chip')}
        <Section title="Event Date & Time">
          {/* One above the other: side by side, a phone's width cuts the time off. */}
          {dateButton('start')}
          {dateButton('end')}
        </Section>
        {variant === 'dates' ? (
          <View style={styles.section}>
            <View style={styles.bar}>
              <View style={styles.barText}>
                <Text style={styles.sectionTitle}>Add Dates</Text>
                <Text style={styles.note}>These dates and time will appear in a drop down when creating a ticket. If one day event, please enter the same date.</Text>
              </View>
              <Pressable
                onPress={() => set('dates', addNewDateEntry(dates, when))}
                style={styles.plus}
                accessibilityRole="button"
                accessibilityLabel="Add date"
                testID="event-form-add-date"
              >
                <Ionicons name="add" size={22} color={COLORS.white} />
              </Pressable>
            </View>
            <View style={styles.greyBox}>
              {dates.map((entry, index) => (
                <View key={index} style={[styles.entry, index > 0 && styles.entryDivider]} testID={`date-entry-${index + 1}`}>
                  <View style={styles.pair}>
                    <View style={styles.number}>
                      <Text style={styles.numberText}>{index + 1}</Text>
                    </View>
                    <View style={styles.half}>
                      {(['start', 'end'] as const).map((side) => (
                        <CustomSheetButton
                          key={side}
                          label={side === 'start' ? 'Start Date & Time' : 'End Date & Time'}
                          placeholder="-"
                          value={shown(side === 'start' ? entry.startDateTime : entry.endDateTime)}
                          rightIcon={<Ionicons name="calendar-outline" size={20} color={COLORS.textLight} />}
                          onPress={() => setPicker({ kind: 'entry', index, side })}
                          testID={`date-entry-${index + 1}-${side}`}
                        />
                      ))}
                    </View>
                  </View>
                  {index > 0 ? (
                    <Pressable
                      onPress={() => set('dates', dates.filter((_, i) => i !== index))}
                      style={styles.delete}
                      accessibilityRole="button"
                      testID={`date-entry-${index + 1}-delete`}
                    >
                      <Ionicons name="trash-outline" size={16} color={COLORS.white} />
                      <Text style={styles.deleteText}>Delete</Text>
                    </Pressable>
                  ) : null}
                </View>
              ))}
            </View>
          </View>
        ) : null}
        <Section title="Event Management">
          {chipField('host', 'Event Host', 'Select Host', () => setSheet('host'), 'event-form-host', 'host-chip')}
          {chipField('manager', 'Manager', 'Select Manager', () => setSheet('manager'), 'event-form-manager', 'manager-chip')}
        </Section>
        {variant === 'dates' ? (
          <Section title="Attendee List">
            <Text style={styles.label}>Auto Export List Email</Text>
            <View style={styles.wrap}>
              {AUTO_EXPORTS.map((value) => (
                <View key={value} style={styles.exportCell}>
                  <CheckBoxRow
                    title={exportLabel(value)}
                    value={autoExport.includes(value)}
                    onValueChange={(on) => set('autoExport', on ? [...autoExport, value] : autoExport.filter((v) => v !== value))}
                    testID={`event-form-export-${value}`}
                  />
                </View>
              ))}
            </View>
            <Text style={styles.label}>Format Type</Text>
            <View style={styles.wrap}>
              {(['csv', 'excel'] as const).map((value) => (
                <RadioBoxRow key={value} title={exportLabel(value)} value={formatType ? exportLabel(formatType) : ''} onValueChange={() => set('formatType', value)} testID={`event-form-format-${value}`} />
              ))}
            </View>
            <Pressable onPress={() => set('printTickets', !printTickets)} style={styles.printRow} accessibilityRole="checkbox" accessibilityState={{ checked: printTickets }} testID="event-form-print">
              <Ionicons name={printTickets ? 'checkbox' : 'square-outline'} size={22} color={printTickets ? COLORS.blueStatus : COLORS.textDark} />
              <Text style={styles.label}>Print out all tickets</Text>
            </Pressable>
          </Section>
        ) : null}
        <FormTextField control={control} name="address" label="Address" placeholder="Address" testID="event-form-address" />
        <View style={styles.pair}>
          <View style={styles.half}>
            <FormTextField control={control} name="city" label="City" placeholder="City" testID="event-form-city" />
          </View>
          <View style={styles.half}>
            <FormTextField control={control} name="state" label="State" placeholder="State" testID="event-form-state" />
          </View>
        </View>
        <View style={styles.pair}>
          <View style={styles.half}>
            <FormTextField control={control} name="zipCode" label="Zipcode" placeholder="" testID="event-form-zip" />
          </View>
          <View style={styles.half}>
            <Text style={styles.label}>Country</Text>
            <Controller
              control={control}
              name="country"
              render={({ field }) => <CountryPicker countryCode={field.value || 'US'} withFlag={false} onSelect={(c) => field.onChange(c.cca2)} testID="event-form-country" />}
            />
          </View>
        </View>
        <Section title="Links">
          <View style={styles.wrap}>
            {EVENT_LINK_BUTTONS.map((button) => (
              <LinkButton key={button.type} title={button.title} length={linkLists[button.type].length} onPress={() => setSheet(button.type)} testID={`event-form-link-${button.type}`} />
            ))}
          </View>
        </Section>
        <Pressable onPress={() => setWhiteLabel((on) => !on)} style={styles.outline} accessibilityRole="button" testID="event-form-white-label">
          <Text style={styles.outlineText}>Create personalized White label View</Text>
        </Pressable>
        {whiteLabel ? (
          <>
            <PictureBox picture={whHeader} caption="Upload Transparent Personalized Header 780 X 100 (Recommended)" onPress={() => void pick('whHeader')} testID="event-form-wheader" />
            <PictureBox picture={whFooter} caption="Upload Transparent Personalized Footer 780 X 100 (Recommended)" onPress={() => void pick('whFooter')} testID="event-form-wfooter" />
          </>
        ) : null}
        <View style={styles.divider} />
        <Text style={styles.centred}>Event Url will be listed in the event dashboard as well as emailed to you also found in the even dashboard</Text>
        <SubmitButton title={editing ? 'Save' : 'Create Event'} onPress={submit} busy={busy} testID="event-form-submit" />
      </ScrollView>

      <DateTimePicker
        isVisible={picker !== null}
        mode="datetime"
        date={pickerValue || null}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={confirmDate}
        onClose={() => setPicker(null)}
      />
      <ChoiceSheets
        sheet={sheet === 'interest' || sheet === 'category' || EVENT_LINK_BUTTONS.some((b) => b.type === sheet) ? sheet : null}
        onClose={closeSheet}
        categoryType="event"
        interests={interests}
        categories={categories}
        linksOf={(type) => linkLists[type as EventLinkType] ?? []}
        onInterest={(chip) => set('interestCategory', addPick(getValues('interestCategory'), chip))}
        onCategory={(chip) => set('eventCategory', addPick(getValues('eventCategory'), { id: chip.id, name: chip.name }))}
        onLink={(type, link) => set(`${type as EventLinkType}Links`, link ? [link] : [])}
      />
      <FullSheet visible={sheet === 'host'} onClose={closeSheet}>
        <EventHostSheet onClose={closeSheet} onSelect={(host) => set('host', addHost(getValues('host'), host))} />
      </FullSheet>
      <FullSheet visible={sheet === 'manager'} onClose={closeSheet}>
        <UserFriendsSheet onClose={closeSheet} onSelect={(friend) => set('manager', addChip(getValues('manager'), { id: friend.id, name: friend.name }))} />
      </FullSheet>
      <Modal visible={sheet === 'repeat'} transparent animationType="slide" onRequestClose={closeSheet}>
        <Pressable style={styles.backdrop} onPress={closeSheet} />
        <View style={styles.halfSheet} testID="repeat-sheet">
          <Text style={styles.sectionTitle}>Repeat Event</Text>
          {REPEATS.map((row) => (
            <Pressable
              key={row.value}
              onPress={() => {
                // Each row sets its value and none clears it: tapping the checked row again stores
                // the same value and closes the sheet.
                set('repeat', row.value);
                closeSheet();
              }}
              style={styles.repeatRow}
              accessibilityRole="radio"
              accessibilityState={{ checked: repeat === row.value }}
              testID={`repeat-${row.value}`}
            >
              <Ionicons name={repeat === row.value ? 'radio-button-on' : 'radio-button-off-outline'} size={20} color={COLORS.textDark} />
              <Text style={styles.label}>{row.label}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
      <LoadingOverlay visible={busy} />
    </Container>
  );
}

/**
 * The shared form styles are spread in first, so a key of the same name below wins over them.
 * Names used above but not defined below, such as `section` and `label`, come from there. In the
 * repeat sheet, `backdrop` takes the half of the screen that `halfSheet` leaves, and a tap on it
 * closes the sheet.
 */
const styles = StyleSheet.create({
  ...FORM_STYLES,
  caption: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
  note: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.textLight },
  centred: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight, textAlign: 'center' },
  pair: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  half: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // The date messages are red like the other fields' messages.
  dateError: { color: theme.colors.error },
  // Two boxes a row, each label on one line beside its box.
  exportCell: { flexBasis: '45%', flexGrow: 1 },
  smallButtons: { flexDirection: 'row', gap: 8, justifyContent: 'flex-end' },
  small: { borderWidth: 1, borderColor: COLORS.bluePrimary, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6, minWidth: 64, alignItems: 'center' },
  smallText: { ...FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.bluePrimary },
  wideBox: { height: 100, borderRadius: 8, backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.borderColor2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: COLORS.boxBackgound, borderRadius: 6, padding: 10 },
  barText: { flex: 1, gap: 4 },
  plus: { width: 36, height: 36, borderRadius: 4, backgroundColor: COLORS.bluePrimary, alignItems: 'center', justifyContent: 'center' },
  greyBox: { backgroundColor: COLORS.boxBackgound, borderRadius: 6, padding: 10, gap: 10, minHeight: 20 },
  entry: { gap: 6 },
  entryDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.borderColor, paddingTop: 10 },
  number: { width: 24, height: 24, borderRadius: 12, backgroundColor: COLORS.white, alignItems: 'center', justifyContent: 'center', marginTop: 30 },
  numberText: { ...FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.textDark },
  delete: { alignSelf: 'flex-end', flexDirection: 'row', gap: 4, alignItems: 'center', backgroundColor: COLORS.redText, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  deleteText: { ...FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.white },
  printRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  outline: { borderWidth: 1, borderColor: COLORS.bluePrimary, borderRadius: 8, height: 44, alignItems: 'center', justifyContent: 'center' },
  outlineText: { ...FONT_FAMILY.MEDIUM, color: COLORS.bluePrimary, fontSize: 14 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  halfSheet: { height: '50%', backgroundColor: COLORS.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, gap: 8 },
  repeatRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
});
