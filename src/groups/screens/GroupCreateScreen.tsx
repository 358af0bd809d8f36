/*
 * Draws one form that creates a group or, when the route brings a record with an id, edits it. In
 * edit mode the lists and the country table load first, then the record is written into the form
 * once and `carried` notes which optional fields it had. A submit runs the rules, uploads new
 * pictures when editing, posts the fields and, once accepted, refreshes the cached queries, resets
 * the form and goes back. The country is kept twice: its code in the form, its name in state for
 * the request.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Api, isAccepted, refusalMessage } from '@/core/api';
import { Container } from '@/core/components/Container';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { useKeyboardAware } from '@/core/components/useKeyboardAware';
import { MY_GROUPS_KEY } from '@/core/components/ModuleHeader';
import { CheckBoxRow } from '@/core/forms/CheckBoxRow';
import { FormChoiceSheets } from '@/core/forms/ChoiceSheets';
import { CoverLogoField } from '@/core/forms/CoverLogoField';
import { ChoiceDropdown } from '@/core/forms/ChoiceDropdown';
import { DEFAULT_COUNTRY, type PickedCountry } from '@/core/forms/country';
import { CountryPicker, loadCountries } from '@/core/forms/CountryPicker';
import { ChooserField } from '@/core/forms/ChooserField';
import { FormTextField } from '@/core/forms/FormTextField';
import { useFormKit } from '@/core/forms/formKit';
import { type FormPicture, SQUARE_PICTURE, isNewPicture, pictureFile, toFormPicture } from '@/core/forms/picture';
import { LinkButton } from '@/core/forms/LinkButton';
import { SubmitButton } from '@/core/forms/SubmitButton';
import { useInFlight } from '@/core/hooks/useInFlight';
import { imagePicker } from '@/core/platform/imagePicker';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { showToast } from '@/core/toast';

import {
  CARRIES_ALL,
  type Carried,
  type FormLinkType,
  type GroupFormValues,
  LINK_BUTTONS,
  MAX_CHIPS,
  groupFormDefaults,
  groupFormSchema,
  groupRequestFields,
  prefillFrom,
} from '../components/groupForm';
import { FORM_STYLES } from '@/core/forms/formStyles';
import { useExistingGroupData } from '../hooks/useExistingGroupData';
import type { GroupRecord } from '../types';

// Fetched as the screen opens, ahead of being drawn.
CountryPicker.preload();

type Props = {
  route: { params?: { groupData?: GroupRecord } };
  navigation: { goBack(): void };
};

/**
 * One state for all the sheets, so two can never be open together; null means none.
 */
type Sheet = 'interest' | 'category' | FormLinkType | null;

/**
 * The quality is written after the shared options, so it wins over a value set there.
 */
const PICTURE_OPTIONS = { ...SQUARE_PICTURE, compressImageQuality: 0.5 };
const PRIVACY_CHOICES = [
  { label: 'Public', value: 'public' },
  { label: 'Private', value: 'private' },
] as const;
const FAILED = 'An error occurred';
const TEXT_IDS = { title: 'group-form-title', about: 'group-form-about', additionalContactInfo: 'group-form-contact', zipCode: 'group-form-zip' };
/**
 * The `name` of a box is the form field it is bound to; a new box needs a matching field in the
 * form's values.
 */
const CHECK_BOXES: { name: 'isMatured' | 'isMaturedEmoji' | 'showGroupRules'; title: string; subtitle?: string; testID: string }[] = [
  { name: 'isMatured', title: 'Is your group for mature audiences', subtitle: '(18+ popup will appear)', testID: 'group-form-mature' },
  { name: 'isMaturedEmoji', title: 'Do you want mature emojis available to your group', testID: 'group-form-emojis' },
  { name: 'showGroupRules', title: 'Show group rules when membership requested', testID: 'group-form-rules' },
];

/**
 * Anything without an `id` key, such as null, an array or a plain text, counts as no record and
 * puts the screen in create mode.
 */
const asRecord = (value: unknown): GroupRecord | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && 'id' in value ? (value as GroupRecord) : null;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** Creates a group, or edits the one it is given: its pictures, texts, choices, privacy and links. */
/** The fields with rules, in the order the form shows them. */
const CHECKED_FIELDS = ['title', 'about', 'interestCategory', 'zipCode'] as const;
type CheckedField = (typeof CHECKED_FIELDS)[number];
/**
 * Space left above a field that is scrolled to.
 */
const FIELD_MARGIN = 16;

export function GroupCreateScreen({ route, navigation }: Props) {
  useKeyboardAware();
  const queryClient = useQueryClient();
  const user = useAppSelector(selectUserAuth);
  // asRecord returns the route's own object rather than a copy, so the focus effect below, which
  // depends on it, is not rebuilt on each render.
  const group = asRecord(route.params?.groupData);
  const editing = group !== null;
  // Creating needs no lists for a fill, so the hook is switched off then.
  const existing = useExistingGroupData({ disabled: !editing });
  const { busy, start } = useInFlight();
  const [sheet, setSheet] = useState<Sheet>(null);
  const [country, setCountry] = useState<Pick<PickedCountry, 'cca2' | 'name'>>(DEFAULT_COUNTRY);
  // An edit starts with none of the optional fields marked as carried; the fill sets the marks
  // from the record. They decide which of these fields the request holds, so that saving does not
  // send a value the record never had.
  const [carried, setCarried] = useState<Carried>(editing ? { showRules: false, contactInfo: false, country: false } : CARRIES_ALL);
  // A ref, because the mark must be visible at once to a second run of the effect and needs no
  // redraw.
  const prefilled = useRef(false);

  const { Controller, useForm, useWatch, yup, yupResolver } = useFormKit();
  const schema = useMemo(() => groupFormSchema(yup), [yup]);
  // The rules wait for the first submit; after that a changed field is checked again as it
  // changes.
  const { control, handleSubmit, reset, setValue, getValues } = useForm<GroupFormValues>({
    defaultValues: groupFormDefaults(),
    resolver: yupResolver(schema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [cover, logo] = useWatch({ control, name: ['cover', 'logo'] });
  // The order must follow LINK_BUTTONS: the buttons below read their count by position, as
  // links[index].
  const links = useWatch({ control, name: ['blogLinks', 'podcastLinks', 'pageLinks', 'storeLinks', 'contestLinks', 'eventLinks'] });

  // The edit's values come from the record once, when the lists it chooses from are in; later returns
  // to the screen keep what the member changed.
  const { isLoading, interestsCategories, groupCategories } = existing;
  useFocusEffect(
    useCallback(() => {
      // Creating, lists still loading and a finished or running fill all leave the form alone.
      if (!group || isLoading || prefilled.current) return;
      // Marked before the countries load, so coming back to the screen meanwhile does not start a
      // second fill.
      prefilled.current = true;
      // A country table that fails to load is replaced by a finder that finds nothing, so the rest
      // of the record still fills the form.
      void loadCountries()
        .then((c) => c.findCountry)
        .catch(() => () => undefined)
        .then((findCountry) => {
          const filled = prefillFrom(group, interestsCategories, groupCategories, findCountry);
          // The fill can land after the member has started typing: what they changed stays.
          reset(filled.values, { keepDirtyValues: true });
          setCarried(filled.carried);
          if (filled.countryName) setCountry({ cca2: filled.values.country, name: filled.countryName });
        });
    }, [group, isLoading, interestsCategories, groupCategories, reset]),
  );

  const pick = async (field: 'cover' | 'logo') => {
    // A cancelled picker gives an empty list, which leaves `picked` undefined.
    const [picked] = await imagePicker.pickPhotos(PICTURE_OPTIONS);
    // A cancelled cover keeps the one shown; a cancelled logo takes the logo away.
    if (!picked && field === 'cover') return;
    const picture: FormPicture | undefined = picked ? toFormPicture(picked) : undefined;
    setValue(field, picture);
  };

  // Sends one picture and says whether the save may go on; on a refusal the toast is already
  // shown, so the caller just stops. `fallbackName` serves a picture whose path has no file name.
  const upload = async (endpoint: 'group/cover' | 'group/logo', picture: FormPicture & { mime: string }, fallbackName: string) => {
    const outcome = await Api.postWithStatus(endpoint, {
      group_id: idKey(group?.id),
      userid: idKey(user.id),
      image: pictureFile(picture, fallbackName),
    });
    if (isAccepted(outcome)) return true;
    showToast({ type: 'error', text1: refusalMessage(outcome, endpoint === 'group/cover' ? 'The cover could not be uploaded' : 'The logo could not be uploaded') });
    return false;
  };

  const save = async (values: GroupFormValues) => {
    if (group) {
      // Each new picture is stored before the group's fields; a picture the server did not take stops the save.
      if (isNewPicture(values.cover) && !(await upload('group/cover', values.cover, 'cover.jpg'))) return;
      // Reached only once the cover is stored or was not new; a refusal here keeps the group's
      // fields from being sent.
      if (isNewPicture(values.logo) && !(await upload('group/logo', values.logo, 'logo.jpg'))) return;
    }
    // The request takes the country's name from state, not the code in `values`: Portugal is PT in
    // the form and goes out as "portugal".
    const fields = groupRequestFields(values, { userid: user.userid, countryName: country.name, groupId: group?.id, carried });
    const outcome = await Api.postWithStatus(group ? 'group/edit' : 'group/create', fields);
    // Returns before the reset below, so a refused save leaves the form as typed and the caches as
    // they were.
    if (!isAccepted(outcome)) {
      showToast({ type: 'error', text1: refusalMessage(outcome, FAILED) });
      return;
    }
    if (group) {
      showToast({ type: 'success', text1: 'Group updated successfully!' });
      void queryClient.invalidateQueries({ queryKey: queries.groups.detail(user.id, idKey(group.id)).queryKey });
    } else {
      showToast({ type: 'success', text1: 'Group created successfully!' });
      // A new group can belong in lists stored under many keys; the shared prefix reaches
      // everything in the groups scope at once, and the member's own groups have a key outside it.
      void queryClient.invalidateQueries({ queryKey: queries.groups._def });
      void queryClient.invalidateQueries({ queryKey: MY_GROUPS_KEY });
    }
    reset(groupFormDefaults());
    navigation.goBack();
  };
  // A rule broken out of view is scrolled to: the first one in the form's order.
  const scrollRef = useRef<ScrollView>(null);
  // Tops are measured from the scroll content, as the measured views are its direct children, so
  // they can serve as scroll positions. A ref keeps a new layout from redrawing the form.
  const fieldTops = useRef<Partial<Record<CheckedField, number>>>({});
  const placed = (name: CheckedField) => (event: LayoutChangeEvent) => {
    fieldTops.current[name] = event.nativeEvent.layout.y;
  };
  // Passed to handleSubmit as the handler for failed rules, so it runs instead of `save`.
  const showFirstError = (errors: Partial<Record<string, unknown>>) => {
    // Searches in the form's order, not the order of the errors: with `about` and `zipCode` both
    // failing, `about` is shown.
    const first = CHECKED_FIELDS.find((name) => errors[name]);
    const top = first ? fieldTops.current[first] : undefined;
    // A field at 300 scrolls to 284; one at 10 would give -6, so 0 is used. A field not yet
    // measured scrolls nowhere.
    if (top !== undefined) scrollRef.current?.scrollTo({ y: Math.max(0, top - FIELD_MARGIN), animated: true });
  };
  // The rules run first; a second press meanwhile sends nothing.
  const submit = () => start(handleSubmit(save, showFirstError));

  const openChooser = (kind: 'interest' | 'category') => {
    // Read at the press, so the count includes chips added or removed since the last render.
    const chosen = getValues(kind === 'interest' ? 'interestCategory' : 'groupCategory');
    // With MAX_CHIPS already chosen the press does nothing until a chip is removed.
    if (chosen.length < MAX_CHIPS) setSheet(kind);
  };
  const closeSheet = () => setSheet(null);
  // Draws a text field and records its top for scrolling to an error; the contact field has no
  // rule, so it is not measured.
  const textField = (name: 'title' | 'about' | 'additionalContactInfo' | 'zipCode', label: string, placeholder: string, long = false) => (
    <View onLayout={name === 'additionalContactInfo' ? undefined : placed(name)}>
      <FormTextField control={control} name={name} label={label} placeholder={placeholder} testID={TEXT_IDS[name]} long={long} />
    </View>
  );
  const title = editing ? 'Edit Group' : 'Create Group';

  return (
    <Container useGrayBgColor>
      <ScreenHeader useV2 title={title} goBack={() => navigation.goBack()} />
      <ScrollView ref={scrollRef} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="group-form">
        <Section title="Group Cover">
          <CoverLogoField
            cover={cover}
            logo={logo}
            onPickCover={() => void pick('cover')}
            onPickLogo={() => void pick('logo')}
            testID="group-form"
            coverLabel="Group cover"
            logoLabel="Group logo"
          />
        </Section>
        <View style={styles.divider} />
        {textField('title', 'Group Title', 'Group Title')}
        {textField('about', 'About Us', 'Description', true)}
        {CHECK_BOXES.map((box) => (
          <Controller
            key={box.name}
            control={control}
            name={box.name}
            render={({ field }) => <CheckBoxRow title={box.title} subtitle={box.subtitle} value={field.value} onValueChange={field.onChange} testID={box.testID} />}
          />
        ))}
        <View onLayout={(event) => placed('interestCategory')(event)}>
          <ChooserField
            control={control}
            name="interestCategory"
            label="Choose Interest Category (Up to 3)"
            onOpen={() => openChooser('interest')}
            testID="group-form-interests"
            chipTestID="interest-chip"
          />
        </View>
        <ChooserField
          control={control}
          name="groupCategory"
          label="Choose Group Category (Up to 3)"
          onOpen={() => openChooser('category')}
          testID="group-form-categories"
          chipTestID="category-chip"
        />
        {textField('additionalContactInfo', 'Additional Contact Info', 'Additional Contact Info', true)}
        {textField('zipCode', 'Zipcode', 'Zipcode')}
        <Controller
          control={control}
          name="country"
          render={({ field }) => (
            <View style={styles.chooser}>
              <Text style={styles.label}>Select Country</Text>
              <CountryPicker
                countryCode={field.value}
                onSelect={(picked) => {
                  // Keeps the name for the request, while the form field takes just the code.
                  setCountry(picked);
                  // A country picked while editing is sent even when the record had none.
                  setCarried((now) => ({ ...now, country: true }));
                  field.onChange(picked.cca2);
                }}
                testID="group-form-country"
              />
            </View>
          )}
        />
        <Section title="Privacy">
          <Controller
            control={control}
            name="privacy"
            render={({ field }) => (
              <ChoiceDropdown label="Privacy" choices={PRIVACY_CHOICES} value={field.value} onChange={field.onChange} testID="group-form-privacy" />
            )}
          />
          <View style={styles.explain}>
            <Text style={styles.caption}>Public </Text>
            <Text style={styles.explainText}>Anyone can see the Group, its members and their Posts</Text>
          </View>
          <View style={styles.explain}>
            <Text style={styles.caption}>Private</Text>
            <Text style={styles.explainText}>Only members can find and see the post</Text>
          </View>
        </Section>
        <Section title="Links">
          <View style={styles.links}>
            {LINK_BUTTONS.map((button, index) => (
              <LinkButton key={button.type} title={button.title} length={links[index]?.length ?? 0} onPress={() => setSheet(button.type)} testID={`group-form-link-${button.type}`} />
            ))}
          </View>
        </Section>
        <SubmitButton title={title} onPress={submit} busy={busy} testID="group-form-submit" />
      </ScrollView>

      <FormChoiceSheets sheet={sheet} onClose={closeSheet} form={{ control, setValue, getValues }} categoryType="group" categoryField="groupCategory" validate={{ interest: true }} />
      <LoadingOverlay visible={busy || existing.isLoading} />
    </Container>
  );
}

const styles = StyleSheet.create({
  ...FORM_STYLES,
  explain: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  caption: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 13, color: COLORS.textDark, width: 56 },
  explainText: { ...FONT_FAMILY.REGULAR, flex: 1, fontSize: 13, color: COLORS.textLight },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
