/*
 * Draws the form that creates a page and sends it. Field values live in one form object, shared by
 * the text fields, the check boxes, the choosers and the choice sheets, while a single sheet state
 * says which chooser is open. Pressing submit runs the schema, then posts the converted values;
 * success clears the form, marks the member's own pages as stale and goes back, and a refusal
 * leaves everything filled in. The busy flag of the in-flight guard drives both the button and the
 * overlay.
 */
import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { writePost } from '@/core/api';
import { devLog } from '@/core/api/log';
import { Container } from '@/core/components/Container';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { useKeyboardAware } from '@/core/components/useKeyboardAware';
import { CheckBoxRow } from '@/core/forms/CheckBoxRow';
import { MAX_CHIPS } from '@/core/forms/chips';
import { FormChoiceSheets } from '@/core/forms/ChoiceSheets';
import { CoverLogoField } from '@/core/forms/CoverLogoField';
import { CountryPicker } from '@/core/forms/CountryPicker';
import { ChooserField } from '@/core/forms/ChooserField';
import { FormTextField } from '@/core/forms/FormTextField';
import { useFormKit } from '@/core/forms/formKit';
import { LinkButton } from '@/core/forms/LinkButton';
import { SubmitButton } from '@/core/forms/SubmitButton';
import { SQUARE_PICTURE, pickFormPicture } from '@/core/forms/picture';
import { useInFlight } from '@/core/hooks/useInFlight';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { showToast } from '@/core/toast';
import { FORM_STYLES } from '@/core/forms/formStyles';

import { PAGE_LINK_BUTTONS, type PageFormValues, type PageLinkType, pageCreateFields, pageFormDefaults, pageFormSchema } from '../pageForm';
import { isMobileNumber, preloadPhoneRules } from '../phone';

// Fetched as the screen opens, ahead of being drawn.
CountryPicker.preload();

type Props = { navigation: { goBack(): void } };
/**
 * Null means no sheet is open. One value for all of them means two sheets can't be open together,
 * and the link types double as sheet names.
 */
type Sheet = 'interest' | 'category' | PageLinkType | null;

/**
 * Same settings as the logo except for the quality, which has to follow the spread to take effect.
 */
const COVER_OPTIONS = { ...SQUARE_PICTURE, compressImageQuality: 0.5 };
const LOGO_OPTIONS = SQUARE_PICTURE;

type TextName =
  | 'title'
  | 'about'
  | 'zipCode'
  | 'socialInfo.facebook'
  | 'socialInfo.twitter'
  | 'socialInfo.linkedin'
  | 'socialInfo.youtube'
  | 'pageInfo.company'
  | 'pageInfo.telephone'
  | 'pageInfo.location'
  | 'pageInfo.website';

/**
 * Replace with a string pattern changes the first dot only, which is enough as no name in TextName
 * has more than one: 'socialInfo.facebook' becomes 'page-form-socialInfo-facebook'. The tests find
 * fields by these ids.
 */
const fieldId = (name: TextName) => `page-form-${name.replace('.', '-')}`;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

/** Creates a page ("Mini App"): pictures, texts, interests, categories, links and contact details. */
export function PagesCreateScreen({ navigation }: Props) {
  useKeyboardAware();
  const queryClient = useQueryClient();
  const user = useAppSelector(selectUserAuth);
  const { busy, start } = useInFlight();
  const [sheet, setSheet] = useState<Sheet>(null);
  // Starts once, when the screen mounts, so that the phone rules used by the schema can load while
  // the member is still typing.
  useEffect(preloadPhoneRules, []);

  const { Controller, useForm, useWatch, yup, yupResolver } = useFormKit();
  // Kept between renders and rebuilt just when yup changes, so the resolver doesn't get a new
  // schema on every keystroke.
  const schema = useMemo(() => pageFormSchema(yup, isMobileNumber), [yup]);
  // Nothing is checked until the first submit; after that a changed field is checked again at
  // once, so its message goes away as soon as it is right. The defaults come from a function call,
  // which save repeats to clear the form.
  const { control, handleSubmit, reset, setValue, getValues } = useForm<PageFormValues>({
    defaultValues: pageFormDefaults(),
    resolver: yupResolver(schema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Watching these two redraws the pictures after setValue, which is how pick stores them; they
  // have no Controller of their own.
  const [cover, logo] = useWatch({ control, name: ['cover', 'logo'] });
  // The result has the order of PAGE_LINK_BUTTONS, and the link buttons below read their counts by
  // the same index. Both must keep mapping over the same list, or a button would show another
  // type's count.
  const links = useWatch({ control, name: PAGE_LINK_BUTTONS.map((b) => `${b.type}Links` as const) });

  // Shared by both pictures; the field name selects the options and is also where the result is
  // stored.
  const pick = async (field: 'cover' | 'logo') => {
    const picture = await pickFormPicture(field === 'cover' ? COVER_OPTIONS : LOGO_OPTIONS);
    // A cancelled or failed pick keeps the picture shown.
    if (picture) setValue(field, picture);
  };

  // Reached after the schema has passed. The outcome says whether the server accepted the page: on
  // a refusal its message is shown and the early return skips the reset and the way back, so the
  // typed values stay for another try.
  const save = async (values: PageFormValues) => {
    try {
      const outcome = await writePost('page/create', pageCreateFields(values, user.userid));
      if (!outcome.ok) {
        showToast({ type: 'error', text1: outcome.message });
        return;
      }
      showToast({ type: 'success', text1: 'Mini App created successfully!' });
      reset(pageFormDefaults());
      // Not awaited, so going back doesn't wait for the list to load again. The key is built by
      // the same query definition the landing screen uses, so the strip of own pages there picks
      // up the new page.
      void queryClient.invalidateQueries({ queryKey: queries.pages.mine(user.userid).queryKey });
      navigation.goBack();
    } catch (error) {
      devLog('error_creating_page', String(error));
    }
  };
  // The rules run first; a second press meanwhile sends nothing.
  const submit = () => start(handleSubmit(save));

  // Reads the current choices at the time of the press. A list that already holds MAX_CHIPS
  // entries opens nothing, so a chip has to be removed before another can be added; with one fewer
  // the sheet still opens.
  const openChooser = (kind: 'interest' | 'category') => {
    if (getValues(kind === 'interest' ? 'interestCategory' : 'pageCategory').length < MAX_CHIPS) setSheet(kind);
  };
  const closeSheet = () => setSheet(null);

  // A plain function that returns an element, not a component. Used as a component declared in
  // here, it would be a new type on each render, and React would remount the input and lose the
  // keyboard focus.
  const textField = (name: TextName, label: string, placeholder: string, long = false) => (
    <FormTextField control={control} name={name} label={label} placeholder={placeholder} testID={fieldId(name)} long={long} />
  );
  // The name is the form field and the kind is the sheet: 'interest' opens the interest sheet and
  // gives the ids 'page-form-interest' and 'page-interest-chip'. A function for the same reason as
  // textField.
  const chooser = (name: 'interestCategory' | 'pageCategory', label: string, kind: 'interest' | 'category') => (
    <ChooserField control={control} name={name} label={label} onOpen={() => openChooser(kind)} testID={`page-form-${kind}`} chipTestID={`page-${kind}-chip`} />
  );

  // Handled taps persist, so a button can be pressed while the keyboard is up without a first tap
  // to close it. The country field stores just the picked entry's cca2 code. The sheets and the
  // overlay sit outside the scroll view, so they don't move with the form; the sheets write
  // through the same control and setValue as the fields.
  return (
    <Container useGrayBgColor>
      <ScreenHeader useV2 title="Create Mini App" goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="page-form">
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Profile Cover</Text>
          <CoverLogoField cover={cover} logo={logo} onPickCover={() => void pick('cover')} onPickLogo={() => void pick('logo')} testID="page-form" />
        </View>
        {textField('title', 'Title', 'Title')}
        {textField('about', 'About Us', 'Mini App Info', true)}
        <Controller
          control={control}
          name="membershipFee"
          render={({ field }) => (
            <CheckBoxRow
              title="Enable membership or fee option for page"
              subtitle="(Setup using the wheel icon at top of the page after creation)"
              value={field.value}
              onValueChange={field.onChange}
              testID="page-form-membership"
            />
          )}
        />
        <Controller
          control={control}
          name="isMatured"
          render={({ field }) => (
            <CheckBoxRow title="Is your page for mature audiences" subtitle="(18+ popup will appear)" value={field.value} onValueChange={field.onChange} testID="page-form-mature" />
          )}
        />
        {chooser('interestCategory', 'Choose Interest Categories (Up to 3) *', 'interest')}
        {chooser('pageCategory', 'Choose Categories (Up to 3)', 'category')}
        <Section title="Links">
          <View style={styles.links}>
            {PAGE_LINK_BUTTONS.map((button, index) => (
              <LinkButton key={button.type} title={button.title} length={links[index]?.length ?? 0} onPress={() => setSheet(button.type)} testID={`page-form-link-${button.type}`} />
            ))}
          </View>
        </Section>
        <Section title="Social Connections">
          {textField('socialInfo.facebook', 'Facebook', 'eg facebook.com/yourpage')}
          {textField('socialInfo.twitter', 'Twitter (X)', 'eg x.com/yourpage')}
          {textField('socialInfo.linkedin', 'Linkedin', 'eg linkedin.com/company/yourpage')}
          {textField('socialInfo.youtube', 'Youtube', 'eg youtube.com/@yourpage')}
        </Section>
        <Section title="Mini App Info">
          {textField('pageInfo.company', 'Company', 'Add company')}
          {textField('pageInfo.telephone', 'Telephone', 'eg +1 123 456 7890')}
          {textField('pageInfo.location', 'Location', '')}
          {textField('zipCode', 'Zipcode', 'Zipcode')}
          <Controller
            control={control}
            name="country"
            render={({ field }) => (
              <View style={styles.chooser}>
                <Text style={styles.label}>Country</Text>
                <CountryPicker countryCode={field.value} onSelect={(picked) => field.onChange(picked.cca2)} testID="page-form-country" />
              </View>
            )}
          />
          {textField('pageInfo.website', 'Website', 'eg https://www.yourpage.com')}
        </Section>
        <SubmitButton title="Create page" onPress={submit} busy={busy} testID="page-form-submit" />
      </ScrollView>

      <FormChoiceSheets sheet={sheet} onClose={closeSheet} form={{ control, setValue, getValues }} categoryType="page" categoryField="pageCategory" validate={{ interest: true, category: true }} />
      <LoadingOverlay visible={busy} />
    </Container>
  );
}

/**
 * The shared form styles come first, so a key added here would win over a shared one of the same
 * name.
 */
const styles = StyleSheet.create({
  ...FORM_STYLES,
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
