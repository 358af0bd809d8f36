/*
 * Draws the form for starting a contest, checks it on publish and hands valid values to the
 * development log. The form library holds the field values; the screen's own state covers just the
 * open sheet, the date field being edited and the wheel's date. Most fields write through their
 * Controller, while cover, dates, picked interests and the store link arrive from pickers and go
 * in through setValue. Whether such a call also validates decides when a message disappears. The
 * schema is built from the yup that useFormKit returns, so it is made inside the component.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { devLog } from '@/core/api/log';
import { Container } from '@/core/components/Container';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { useKeyboardAware } from '@/core/components/useKeyboardAware';
import { CheckBoxRow } from '@/core/forms/CheckBoxRow';
import { addChip, MAX_CHIPS } from '@/core/forms/chips';
import { ChipList } from '@/core/forms/ChipList';
import { ChoiceDropdown } from '@/core/forms/ChoiceDropdown';
import { ChoiceSheets } from '@/core/forms/ChoiceSheets';
import { CountryPicker } from '@/core/forms/CountryPicker';
import { CoverPhotoRow } from '@/core/forms/CoverPhotoRow';
import { CustomSheetButton } from '@/core/forms/CustomSheetButton';
import { CustomTextInput } from '@/core/forms/CustomTextInput';
import { FormTextField } from '@/core/forms/FormTextField';
import { type Yup, useFormKit } from '@/core/forms/formKit';
import { LinkButton } from '@/core/forms/LinkButton';
import { type FormPicture, SQUARE_PICTURE, pickFormPicture } from '@/core/forms/picture';
import { RadioBoxRow } from '@/core/forms/RadioBoxRow';
import { SliderPictureField } from '@/core/forms/SliderPictureField';
import type { ChipItem } from '@/core/forms/types';
import { useInFlight } from '@/core/hooks/useInFlight';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { DateWheel, dateText } from '../components/DateWheel';

// Fetched as the screen opens, ahead of being drawn.
CountryPicker.preload();

type Props = { navigation: { goBack(): void } };

/**
 * One list feeds the radio rows, the ContestType type and the schema's allowed values, so a new
 * type is added here alone.
 */
export const CONTEST_TYPES = ['Blog', 'Photo', 'Video', 'Music'] as const;
type ContestType = (typeof CONTEST_TYPES)[number];
type Visibility = 'public' | 'private';
/**
 * These names serve as form fields, as the dialog's state and as the end of the test ids.
 */
type DateField = 'startDate' | 'endDate' | 'votingStartDate' | 'votingEndDate';
type LinkList = 'podcastLinks' | 'groupLinks' | 'pageLinks' | 'storeLinks' | 'contestLinks' | 'eventLinks';

export type ContestFormValues = {
  cover?: FormPicture;
  name: string;
  contestType: ContestType;
  about: string;
  isMatured: boolean;
  isMaturedEmoji: boolean;
  sliderImages: FormPicture[];
  award: string;
  /**
   * Holds a country code, like award, and not a text of rules.
   */
  rules: string;
  /**
   * The four dates are texts such as "2024-03-05", made by dateText on confirm; until then they
   * are empty.
   */
  startDate: string;
  endDate: string;
  votingStartDate: string;
  votingEndDate: string;
  showContestRules: boolean;
  participant: string;
  /**
   * Kept as the typed text, not a number: entering 1 gives "1" in the submitted values.
   */
  winning: string;
  publisher: Visibility;
  privacy: Visibility;
  interestCategory: ChipItem[];
} & Record<LinkList, ChipItem[]>;

/**
 * A function, so each call makes new arrays and no two forms share a list.
 */
export const contestFormDefaults = (): ContestFormValues => ({
  cover: undefined,
  name: '',
  contestType: 'Blog',
  about: '',
  isMatured: false,
  isMaturedEmoji: false,
  sliderImages: [],
  award: 'US',
  rules: 'US',
  startDate: '',
  endDate: '',
  votingStartDate: '',
  votingEndDate: '',
  showContestRules: false,
  participant: '',
  winning: '',
  publisher: 'public',
  privacy: 'public',
  podcastLinks: [],
  groupLinks: [],
  pageLinks: [],
  storeLinks: [],
  contestLinks: [],
  eventLinks: [],
  interestCategory: [],
});

/** The form's rules; lengths count what was typed, untrimmed. */
export function contestFormSchema(yup: Yup) {
  // Describes one picked picture, for the cover and the slider alike. Size and filename may be
  // null or absent; the other four must be there.
  const picture = yup.object({
    path: yup.string().required(),
    mime: yup.string().required(),
    width: yup.number().required(),
    height: yup.number().required(),
    size: yup.number().nullable().optional(),
    filename: yup.string().nullable().optional(),
  });
  // The empty default gives a missing list a length, so that min(1) on the interests can fail; yup
  // skips min on an undefined value. A chip's name may be empty but must be defined.
  const chips = () => yup.array().of(yup.object({ id: yup.string().required(), name: yup.string().defined(), image: yup.string().optional() })).default([]);
  const visibility = () => yup.string().oneOf(['public', 'private']);
  // The cover's explicit undefined default matters: yup otherwise builds an object for a missing
  // cover, whose required parts would then fail. Dates pass with five characters, which a
  // confirmed ten-character date meets and an untouched field doesn't. The description shares that
  // minimum, so "abcd" is refused with the same message as no text. Fields not listed, such as
  // participant and award, have no rule.
  return yup.object({
    cover: picture.optional().default(undefined),
    name: yup.string().default('').min(1, "Contest Name can't be empty"),
    contestType: yup.string().oneOf([...CONTEST_TYPES]),
    about: yup.string().default('').min(5, "Description can't be empty"),
    sliderImages: yup.array().of(picture).default([]),
    startDate: yup.string().default('').min(5, "start date can't be empty"),
    votingStartDate: yup.string().default('').min(5, "start date can't be empty"),
    endDate: yup.string().default('').min(5, "end date can't be empty"),
    votingEndDate: yup.string().default('').min(5, "end date can't be empty"),
    winning: yup.string().default('').min(1, "winning entries can't be empty"),
    interestCategory: chips().min(1, 'Select atleast 1 interest'),
    publisher: visibility(),
    privacy: visibility(),
    podcastLinks: chips(),
    groupLinks: chips(),
    pageLinks: chips(),
    storeLinks: chips(),
    contestLinks: chips(),
    eventLinks: chips(),
  });
}

/**
 * The quality comes after the spread, so 0.5 wins over any quality the shared options may set.
 */
const COVER_OPTIONS = { ...SQUARE_PICTURE, compressImageQuality: 0.5 };
const SLIDER_OPTIONS = { forceJpg: true };
const VISIBILITY = [
  { label: 'Public', value: 'public' },
  { label: 'Private', value: 'private' },
] as const;
/**
 * The order counts: the link counts are watched in this order and read back by index when the
 * buttons are drawn.
 */
const LINKS: { title: string; list: LinkList }[] = [
  { title: 'Podcast', list: 'podcastLinks' },
  { title: 'Group', list: 'groupLinks' },
  { title: 'Page', list: 'pageLinks' },
  { title: 'Store', list: 'storeLinks' },
  { title: 'Contest', list: 'contestLinks' },
  { title: 'Event', list: 'eventLinks' },
];

/**
 * A white panel around a group of fields; without a title no heading is drawn.
 */
function Block({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      {title ? <Text style={styles.heading}>{title}</Text> : null}
      {children}
    </View>
  );
}

type DateButtonProps = { text: string; placeholder: string; error?: string; onPress: () => void; testID: string };

function DateButton({ text, placeholder, error, onPress, testID }: DateButtonProps) {
  // The message colour comes from the paper theme, while the rest of the button uses the app's own
  // colours.
  const { colors } = useTheme();
  return (
    <View style={styles.dateWrap}>
      <Pressable style={styles.dateButton} onPress={onPress} accessibilityRole="button" testID={testID}>
        <Text style={text ? styles.dateText : styles.datePlaceholder}>{text || placeholder}</Text>
      </Pressable>
      {error ? <Text style={[styles.error, { color: colors.error }]}>{error}</Text> : null}
    </View>
  );
}

/** Starts a contest: the form checks what is entered and sends nothing. */
export function ContestCreateScreen({ navigation }: Props) {
  useKeyboardAware();
  // While a publish runs, busy disables the button and shows the overlay, which holds off a second
  // press.
  const { busy, start } = useInFlight();
  // Null means no sheet is open. Among the link buttons just "Store" sets this; the others get no
  // press handler.
  const [sheet, setSheet] = useState<'interest' | 'store' | null>(null);
  // One wheel date for all four dialogs: each opens where the last one was turned to.
  const [wheelDate, setWheelDate] = useState(() => new Date());
  // Names the field the dialog will write to, and null hides it, so one value covers both
  // visibility and target.
  const [dialog, setDialog] = useState<DateField | null>(null);
  const { Controller, useForm, useWatch, yup, yupResolver } = useFormKit();
  // Memoised, so the schema isn't rebuilt at each keystroke that renders the screen.
  const schema = useMemo(() => contestFormSchema(yup), [yup]);
  // No rule runs on typing before the first publish. After that, a field is checked again as it
  // changes through its Controller. Calls to setValue follow their own shouldValidate option
  // instead.
  const { control, handleSubmit, setValue, getValues } = useForm<ContestFormValues>({
    defaultValues: contestFormDefaults(),
    resolver: yupResolver(schema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // The values come back in the order of the names, which the destructuring relies on.
  const [cover, interests] = useWatch({ control, name: ['cover', 'interestCategory'] });
  // Yields one list per entry of LINKS, so links[3] belongs to "Store".
  const links = useWatch({ control, name: LINKS.map((l) => l.list) });

  const pickCover = async () => {
    const picture = await pickFormPicture(COVER_OPTIONS);
    // When the picker returns nothing, the earlier cover stays.
    if (picture) setValue('cover', picture, { shouldValidate: true });
  };
  const openInterests = () => {
    // Reads the current value at the time of the press. At MAX_CHIPS the sheet stays shut until a
    // chip is removed.
    if (getValues('interestCategory').length < MAX_CHIPS) setSheet('interest');
  };
  const publish = () =>
    start(
      handleSubmit(async (values) => {
        devLog('contest form', values);
      }),
    );

  // This and the next three helpers are plain functions called while rendering, not components. As
  // components defined in here they would be new types at each render, and their inputs would
  // remount and lose focus. The picker returns a whole country, of which only the cca2 code is
  // stored.
  const country = (name: 'award' | 'rules', label: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <View style={styles.gap}>
          <Text style={styles.label}>{label}</Text>
          <CountryPicker countryCode={field.value} onSelect={(picked) => field.onChange(picked.cca2)} testID={`contest-form-${name}`} />
        </View>
      )}
    />
  );
  // Draws a start and end pair. Index 0 is the start; index 1 adds the dash before its button and
  // the "End Date" placeholder. A press only names the field in dialog; the value is written on
  // confirm.
  const dates = (label: string, startName: DateField, endName: DateField) => (
    <View style={styles.gap}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.dates}>
        {[startName, endName].map((name, index) => (
          <View key={name} style={styles.dateCell}>
            {index === 1 ? <View style={styles.dash} /> : null}
            <Controller
              control={control}
              name={name}
              render={({ field, fieldState }) => (
                <DateButton text={field.value} placeholder={index === 0 ? 'Start Date' : 'End Date'} error={fieldState.error?.message} onPress={() => setDialog(name)} testID={`contest-form-${name}`} />
              )}
            />
          </View>
        ))}
      </View>
    </View>
  );
  // Binds one yes/no field to a check box. The schema has no rule for these three, so no error is
  // passed on.
  const box = (name: 'isMatured' | 'isMaturedEmoji' | 'showContestRules', title: string, subtitle?: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => <CheckBoxRow title={title} subtitle={subtitle} value={field.value} onValueChange={field.onChange} testID={`contest-form-${name}`} />}
    />
  );
  // Draws a number field whose value stays text. Both names get an error slot, but just "winning"
  // has a rule that can fill it.
  const count = (name: 'participant' | 'winning', label: string, subLabel: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <CustomTextInput label={label} subLabel={subLabel} errorText={fieldState.error?.message} inputProps={{ value: field.value, onChangeText: field.onChange, placeholder: '', testID: `contest-form-${name}` }} />
      )}
    />
  );

  // The modal, sheets and overlay sit outside the ScrollView so they don't scroll with the form.
  // The overlay is last, which draws it above its siblings in the container.
  return (
    <Container useGrayBgColor>
      <ScreenHeader useV2 title="Start A Contest" goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="contest-form">
        <Block>
          <CoverPhotoRow cover={cover} onPick={() => void pickCover()} testID="contest-form-cover" />
          <View style={styles.divider} />
          <FormTextField control={control} name="name" label="Contest Name *" placeholder="Contest Name" testID="contest-form-name" />
          <Controller
            control={control}
            name="contestType"
            render={({ field }) => (
              <View style={styles.gap}>
                <Text style={styles.label}>Contest Type *</Text>
                <View style={styles.radios}>
                  {CONTEST_TYPES.map((type) => (
                    <RadioBoxRow key={type} title={type} value={field.value === type ? type : ''} onValueChange={() => field.onChange(type)} testID={`contest-form-type-${type}`} />
                  ))}
                </View>
              </View>
            )}
          />
          <FormTextField control={control} name="about" label="Main Description *" placeholder="Contest Description" testID="contest-form-about" long />
          {box('isMatured', 'Is your group for mature audiences', '(18+ popup will appear)')}
          {box('isMaturedEmoji', 'Do you want mature emojis available to your group')}
          <Controller
            control={control}
            name="sliderImages"
            render={({ field }) => <SliderPictureField pictures={field.value} onChange={field.onChange} options={SLIDER_OPTIONS} testID="contest-form-slider" />}
          />
          {country('award', 'Award *')}
          {country('rules', 'Rules *')}
          {dates('Start & End Date', 'startDate', 'endDate')}
          {dates('Voting Duration *', 'votingStartDate', 'votingEndDate')}
          {box('showContestRules', 'Allow other members to vote without joining teh contest')}
          {count('participant', 'Max. number of entry participant can submit', '0 Means Unlimited')}
          {count('winning', 'No. of winning entries *', 'Value can be greater than or equal to 1')}
        </Block>
        <Block title="Links">
          {(['publisher', 'privacy'] as const).map((name) => (
            <Controller
              key={name}
              control={control}
              name={name}
              render={({ field }) => (
                <View style={styles.gap}>
                  <Text style={styles.label}>{name === 'publisher' ? 'Publisher' : 'privacy'}</Text>
                  <ChoiceDropdown label={name === 'publisher' ? 'Publisher' : 'privacy'} choices={VISIBILITY} value={field.value} onChange={field.onChange} testID={`contest-form-${name}`} />
                </View>
              )}
            />
          ))}
        </Block>
        <Block title="Links">
          <View style={styles.links}>
            {LINKS.map((link, index) => (
              <LinkButton
                key={link.list}
                title={link.title}
                length={links[index]?.length ?? 0}
                onPress={link.list === 'storeLinks' ? () => setSheet('store') : undefined}
                testID={`contest-form-link-${link.title}`}
              />
            ))}
          </View>
          <Controller
            control={control}
            name="interestCategory"
            render={({ field, fieldState }) => (
              <View style={styles.gap}>
                <CustomSheetButton label="Choose Interest Categories (Up to 3) *" placeholder="-" onPress={openInterests} testID="contest-form-interests" />
                <ChipList chips={field.value} onRemove={(chip) => field.onChange(field.value.filter((c) => c.id !== chip.id))} errorText={fieldState.error?.message} testID="contest-form-interest-chip" />
              </View>
            )}
          />
        </Block>
        <Pressable onPress={publish} disabled={busy} style={styles.submit} accessibilityRole="button" testID="contest-form-submit">
          <Text style={styles.submitText}>Publish Contest</Text>
        </Pressable>
      </ScrollView>

      {/* The dialog closes only through its two buttons. */}
      <Modal visible={dialog !== null} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.dim}>
          <View style={styles.dialog} testID="contest-date-dialog">
            <DateWheel date={wheelDate} onChange={setWheelDate} />
            <View style={styles.dialogButtons}>
              <Pressable onPress={() => setDialog(null)} accessibilityRole="button" testID="contest-date-cancel">
                <Text style={styles.dialogButton}>Cancel</Text>
              </Pressable>
              <Pressable
                onPress={() => {
                  // Validating at once clears the field's message without waiting for the next
                  // publish. The check on dialog also narrows its type from null. Confirming an
                  // unturned wheel stores the date it stands on, which is today at first.
                  if (dialog) setValue(dialog, dateText(wheelDate), { shouldValidate: true });
                  // Only the target is reset; wheelDate stays, so the next dialog opens where this
                  // one was left.
                  setDialog(null);
                }}
                accessibilityRole="button"
                testID="contest-date-confirm"
              >
                <Text style={styles.dialogButton}>Confirm</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
      <ChoiceSheets
        sheet={sheet}
        onClose={() => setSheet(null)}
        categoryType="contest"
        interests={interests}
        categories={[]}
        linksOf={() => getValues('storeLinks')}
        onInterest={(chip) => setValue('interestCategory', addChip(getValues('interestCategory'), chip))}
        onCategory={() => undefined}
        onLink={(_type, link) => setValue('storeLinks', link ? [link] : [])}
        linkTitle={() => 'Select a store'}
      />
      <LoadingOverlay visible={busy} />
    </Container>
  );
}

/**
 * The date row aligns to the top so that a message under one button doesn't shift its neighbour.
 * The dash's top margin of 24 is half the button's height of 48 and must change with it.
 */
const styles = StyleSheet.create({
  column: { padding: 12, gap: 12, paddingBottom: 40 },
  block: { backgroundColor: COLORS.white, borderRadius: 10, padding: 14, gap: 14 },
  heading: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark },
  gap: { gap: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.strokeLight },
  label: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textDark },
  radios: { flexDirection: 'row' },
  dates: { flexDirection: 'row', alignItems: 'flex-start' },
  dateCell: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  dash: { width: 12, height: 1, backgroundColor: COLORS.textLight, marginTop: 24, marginHorizontal: 6 },
  dateWrap: { flex: 1, gap: 4 },
  dateButton: { borderWidth: 1, borderColor: COLORS.borderColor, borderRadius: 6, height: 48, justifyContent: 'center', paddingHorizontal: 12, backgroundColor: COLORS.white },
  dateText: { ...FONT_FAMILY.REGULAR, fontSize: 15, color: COLORS.textDark },
  datePlaceholder: { ...FONT_FAMILY.REGULAR, fontSize: 15, color: COLORS.textColor },
  error: { ...FONT_FAMILY.REGULAR, fontSize: 12 },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  submit: { backgroundColor: COLORS.bluePrimary, borderRadius: 8, height: 48, alignItems: 'center', justifyContent: 'center' },
  submitText: { ...FONT_FAMILY.SEMI_BOLD, color: COLORS.white, fontSize: 16 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: COLORS.white, borderRadius: 12, padding: 16, gap: 12, alignSelf: 'stretch' },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  dialogButton: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.bluePrimary },
});
