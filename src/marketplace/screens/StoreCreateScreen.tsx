/*
 * Draws the form for opening a store and sends it. The form library holds the values, while the
 * component's own state is just which choice sheet is open. Inputs write through their controllers
 * and picked pictures through setValue, so save receives one validated object. After a successful
 * create it offers the payout set-up, empties the form and marks the member's store list stale;
 * after a failure it shows the message and leaves the form as it was.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { Api, readWrite } from '@/core/api';
import { Container } from '@/core/components/Container';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { useKeyboardAware } from '@/core/components/useKeyboardAware';
import { STORE_CORPORATE_EMAIL, WEBSITE } from '@/core/config';
import { CheckBoxRow } from '@/core/forms/CheckBoxRow';
import { FormChoiceSheets } from '@/core/forms/ChoiceSheets';
import { MAX_CHIPS } from '@/core/forms/chips';
import { CountryPicker } from '@/core/forms/CountryPicker';
import { CoverLogoField } from '@/core/forms/CoverLogoField';
import { ChooserField } from '@/core/forms/ChooserField';
import { FormTextField } from '@/core/forms/FormTextField';
import { useFormKit } from '@/core/forms/formKit';
import { LinkButton } from '@/core/forms/LinkButton';
import { SubmitButton } from '@/core/forms/SubmitButton';
import { SQUARE_PICTURE, pickFormPicture } from '@/core/forms/picture';
import { useInFlight } from '@/core/hooks/useInFlight';
import { alertService } from '@/core/platform/alert';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { showToast } from '@/core/toast';
import { FORM_STYLES } from '@/core/forms/formStyles';

import { SliderSlots } from '../components/SliderSlots';
import {
  STORE_LINK_BUTTONS,
  type StoreFormValues,
  type StoreLinkType,
  slotRefusal,
  storeCreateFields,
  storeCreated,
  storeFormDefaults,
  storeFormSchema,
  withSlide,
} from '../storeForm';

// Fetched as the screen opens, ahead of being drawn.
CountryPicker.preload();

type Props = { navigation: { goBack(): void; push(name: string, params?: object): void } };
/**
 * One value covers all the sheets, so two can't be open together; null means closed. A link type
 * doubles as the name of its sheet.
 */
type Sheet = 'interest' | 'category' | StoreLinkType | null;
/**
 * The form keys that textField may draw. The key also ends the field's test id, as in
 * store-form-zipCode.
 */
type TextName = 'name' | 'about' | 'contactName' | 'email' | 'streetAddress' | 'state' | 'city' | 'zipCode' | 'phone';

/**
 * SQUARE_PICTURE is spread first, so the quality of 0.5 wins over one set there.
 */
const COVER_OPTIONS = { ...SQUARE_PICTURE, compressImageQuality: 0.5 };
/**
 * Shared by the logo and the slider pictures, which do not ask for the cropping that the cover
 * gets.
 */
const PLAIN_OPTIONS = { forceJpg: true, compressImageQuality: 0.5 };

function Block({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

/** Opens a new store: pictures, texts, interests, categories, departments, links and the contact details. */
export function StoreCreateScreen({ navigation }: Props) {
  useKeyboardAware();
  const queryClient = useQueryClient();
  const user = useAppSelector(selectUserAuth);
  // busy drives both the submit button and the overlay, so they switch together.
  const { busy, start } = useInFlight();
  const [sheet, setSheet] = useState<Sheet>(null);

  // The form library and yup arrive through this hook instead of imports, so the schema has to be
  // built inside the component.
  const { Controller, useForm, useWatch, yup, yupResolver } = useFormKit();
  // Without the memo every render would build a new schema; this way it is rebuilt only when yup
  // itself changes.
  const schema = useMemo(() => storeFormSchema(yup), [yup]);
  // Rules first run on submit and after that on each change, so a member filling a new form is not
  // met by messages while typing. Picks that pass shouldValidate are the exception.
  const { control, handleSubmit, reset, setValue, getValues } = useForm<StoreFormValues>({
    defaultValues: storeFormDefaults(),
    resolver: yupResolver(schema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Watched because the pictures are drawn straight from these values; getValues alone would not
  // cause a render after setValue.
  const [cover, logo, slides] = useWatch({ control, name: ['cover', 'logo', 'sliderImages'] });
  // The field names are derived from the button list, so links[index] further down belongs to the
  // button at the same index. Reading them in another order would put the wrong count on a button.
  const links = useWatch({ control, name: STORE_LINK_BUTTONS.map((b) => `${b.type}Links` as const) });

  // A cancelled or failed pick keeps the picture shown, for the cover and the logo alike.
  const pickCover = async () => {
    const picture = await pickFormPicture(COVER_OPTIONS);
    if (picture) setValue('cover', picture);
  };
  const pickLogo = async () => {
    const picture = await pickFormPicture(PLAIN_OPTIONS);
    // setValue does not validate by default, so shouldValidate is needed to bring the logo's
    // message up to date with the pick.
    if (picture) setValue('logo', picture, { shouldValidate: true });
  };
  const pickSlide = async (slot: number) => {
    // Checked before the picker opens: with no picture held, slot 1 ends in the toast 'Select the
    // first image first' and the member is never sent to choose a photo in vain.
    const refusal = slotRefusal(getValues('sliderImages'), slot);
    if (refusal) {
      showToast({ type: 'error', text1: refusal });
      return;
    }
    const picture = await pickFormPicture(PLAIN_OPTIONS);
    // The slides are read again here, since the form may have changed while the picker was open;
    // building on the earlier array could lose a picture.
    if (picture) setValue('sliderImages', withSlide(getValues('sliderImages'), slot, picture), { shouldValidate: true });
  };

  // Both buttons lead away from the form: Cancel closes this screen, while Okay pushes the
  // dashboard on top and leaves the emptied form underneath.
  const offerPayoutSetup = () =>
    alertService.alert('Setup Payout Account', 'Please setup your payout account to start receiving payments.', [
      { text: 'Cancel', style: 'cancel', onPress: () => navigation.goBack() },
      { text: 'Okay', onPress: () => navigation.push('WebviewScreen', { url: `${WEBSITE}dashboard`, shorten: true }) },
    ]);

  // handleSubmit calls this only when the rules have passed. Its promise stays open until the
  // answer has been handled, which lets the in-flight guard cover the whole request.
  const save = async (values: StoreFormValues) => {
    // storeCreated decides what counts as made: true and '1' pass, while 0 and 2 do not. The
    // member's userid is used only if id is null or undefined; an id of 0 would be kept.
    const outcome = readWrite(
      await Api.postWithStatus('store/create', storeCreateFields(values, user.id ?? user.userid, STORE_CORPORATE_EMAIL)),
      undefined,
      storeCreated,
    );
    // Returns ahead of the reset, so typed values, chips and pictures survive a refusal or a lost
    // connection and the member can simply press again.
    if (!outcome.ok) {
      showToast({ type: 'error', text1: outcome.message });
      return;
    }
    showToast({ type: 'success', text1: 'Store created successfully!' });
    // Showing the alert does not wait for a press, so the reset below follows at once, with the
    // question still on screen.
    offerPayoutSetup();
    // An empty form fails the rules, so a member who comes back from the dashboard can't send the
    // same store a second time by pressing the button again.
    reset(storeFormDefaults());
    // Not awaited, so a slow refetch does not keep the overlay up. _def is the key prefix,
    // ['stores', 'mine'], and reaches every query that starts with it.
    void queryClient.invalidateQueries({ queryKey: queries.stores.mine._def });
  };
  // The rules run first; a second press meanwhile sends nothing.
  const submit = () => start(handleSubmit(save));

  // A full field opens nothing: with a limit of 3, two chips still open the sheet and three do
  // not. The count is read from the form at the moment of the press.
  const openChooser = (kind: 'interest' | 'category') => {
    if (getValues(kind === 'interest' ? 'interestCategory' : 'marketPlaceCategory').length < MAX_CHIPS) setSheet(kind);
  };
  const closeSheet = () => setSheet(null);

  // A plain function that returns an element, not a component. A component defined in here would
  // be a new type on each render, and the remount would take the focus from the input being typed
  // in.
  const textField = (name: TextName, label: string, placeholder: string, long = false) => (
    <FormTextField control={control} name={name} label={label} placeholder={placeholder} testID={`store-form-${name}`} long={long} />
  );
  // kind names the sheet and the test ids, name the form field. They are not interchangeable: the
  // 'category' sheet goes with the field marketPlaceCategory.
  const chooser = (name: 'interestCategory' | 'marketPlaceCategory', label: string, kind: 'interest' | 'category') => (
    <ChooserField control={control} name={name} label={label} onOpen={() => openChooser(kind)} testID={`store-form-${kind}`} chipTestID={`store-${kind}-chip`} />
  );
  // The box shows the form's value and keeps none of its own here, so reset also puts it back to
  // its default.
  const checkBox = (name: 'multivendorMarket' | 'isMatured', title: string, subtitle: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => <CheckBoxRow title={title} subtitle={subtitle} value={field.value} onValueChange={field.onChange} testID={`store-form-${name}`} />}
    />
  );

  // Departments are one array in the form, and each edit hands over a new copy: deleting index 1
  // of ['a', 'b', 'c'] gives ['a', 'c']. Index keys work because each input shows its text from
  // that array. The country field keeps only the picked country's cca2 code. The sheets sit
  // outside the ScrollView and get the form's own control, setValue and getValues, so what is
  // chosen there lands in the same values that save receives.
  return (
    <Container useGrayBgColor>
      <ScreenHeader useV2 title="Create Store" goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="store-form">
        <Block>
          <Text style={styles.title}>Store Cover</Text>
          <CoverLogoField cover={cover} logo={logo} onPickCover={() => void pickCover()} onPickLogo={() => void pickLogo()} testID="store-form" />
          <View style={styles.divider} />
          {textField('name', 'Store Name', 'Store Name')}
          {checkBox('multivendorMarket', 'I am a market or festival', '(By choosing this, I will be added to the Market listings on the marketplace landing page)')}
          <Controller
            control={control}
            name="country"
            render={({ field }) => (
              <View style={styles.chooser}>
                <Text style={styles.label}>Location</Text>
                <CountryPicker countryCode={field.value} onSelect={(picked) => field.onChange(picked.cca2)} testID="store-form-country" />
              </View>
            )}
          />
          {textField('about', 'Description *', 'Description', true)}
          <Text style={styles.title}>Slider Pictures</Text>
          <SliderSlots slides={slides} onPick={(slot) => void pickSlide(slot)} testID="store-form-slide" />
          {chooser('interestCategory', 'Interest Categories (Up to 3) *', 'interest')}
          {chooser('marketPlaceCategory', 'Store Categories (Up to 3)', 'category')}
          <Controller
            control={control}
            name="departments"
            render={({ field }) => (
              <View style={styles.chooser}>
                <Text style={styles.label}>Store Departments</Text>
                {field.value.map((entry, index) => (
                  <View key={index} style={styles.department}>
                    <TextInput
                      mode="outlined"
                      label={`Add Department ${index + 1}`}
                      value={entry}
                      onChangeText={(text) => field.onChange(field.value.map((was, i) => (i === index ? text : was)))}
                      style={styles.departmentInput}
                      testID={`store-form-department-${index}`}
                    />
                    <Pressable
                      onPress={() => field.onChange(field.value.filter((_, i) => i !== index))}
                      accessibilityRole="button"
                      accessibilityLabel={`Delete department ${index + 1}`}
                      hitSlop={8}
                      testID={`store-form-department-delete-${index}`}
                    >
                      <Ionicons name="trash-outline" size={22} color={COLORS.redText} />
                    </Pressable>
                  </View>
                ))}
                <Pressable
                  onPress={() => field.onChange([...field.value, ''])}
                  style={styles.plus}
                  accessibilityRole="button"
                  accessibilityLabel="Add department"
                  testID="store-form-department-add"
                >
                  <Ionicons name="add" size={24} color={COLORS.white} />
                </Pressable>
              </View>
            )}
          />
        </Block>
        <Block>
          <Text style={styles.title}>Links</Text>
          <View style={styles.divider} />
          <View style={styles.links}>
            {STORE_LINK_BUTTONS.map((button, index) => (
              <LinkButton key={button.type} title={button.title} length={links[index]?.length ?? 0} onPress={() => setSheet(button.type)} testID={`store-form-link-${button.type}`} />
            ))}
          </View>
        </Block>
        <Block>
          {textField('contactName', 'Contact Name', 'Contact Name')}
          {textField('email', 'Email', 'store@example.com')}
          {textField('streetAddress', 'Street Address', 'Street Address')}
          <View style={styles.halves}>
            <View style={styles.half}>{textField('state', 'State', '')}</View>
            <View style={styles.half}>{textField('city', 'City', '')}</View>
          </View>
          {textField('zipCode', 'Zip Code', 'Zip Code')}
          {textField('phone', 'Phone', '+1')}
          {checkBox('isMatured', 'Is your store for mature audiences', '(18+ popup will appear)')}
        </Block>
        <Text style={styles.notice}>
          It is free to create a store and list products. By creating a store, you accept a<Text style={styles.fee}> 12% fee upon each sale. </Text>
          The fee includes credit card processing.
        </Text>
        <SubmitButton title="Create Store" onPress={submit} busy={busy} style={styles.flush} testID="store-form-submit" />
      </ScrollView>

      <FormChoiceSheets sheet={sheet} onClose={closeSheet} form={{ control, setValue, getValues }} categoryType="store" categoryField="marketPlaceCategory" />
      <LoadingOverlay visible={busy} />
    </Container>
  );
}

/**
 * label, divider and chooser come from FORM_STYLES. It is spread first, so a style of the same
 * name below would replace the shared one.
 */
const styles = StyleSheet.create({
  ...FORM_STYLES,
  column: { padding: 12, gap: 12, paddingBottom: 40 },
  block: { backgroundColor: COLORS.white, borderRadius: 10, padding: 12, gap: 12 },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark },
  department: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  departmentInput: { flex: 1, backgroundColor: COLORS.white },
  plus: { alignSelf: 'flex-end', width: 40, height: 40, borderRadius: 6, backgroundColor: COLORS.bluePrimary, alignItems: 'center', justifyContent: 'center' },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  halves: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  notice: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight, textAlign: 'center' },
  fee: { color: COLORS.bluePrimary },
  // The column's gap already spaces the button from the notice.
  flush: { marginTop: 0 },
});
