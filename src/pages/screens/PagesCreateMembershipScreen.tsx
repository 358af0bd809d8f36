/*
 * Draws a form for a page's fees, application questions and rules, and validates it on the device.
 * All values live in one form state, and small helper functions tie each input to it by field
 * name. The chosen fee title steers the rest: 'Donation' shows an extra block, changes several
 * labels and makes two more fields required. Save and publish run the same validation, which marks
 * the faulty fields and has no further effect. The preview opens in a bottom sheet and doesn't
 * wait for a valid form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { Container } from '@/core/components/Container';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { useKeyboardAware } from '@/core/components/useKeyboardAware';
import { CheckBoxRow } from '@/core/forms/CheckBoxRow';
import { ChoiceDropdown } from '@/core/forms/ChoiceDropdown';
import { FormTextField } from '@/core/forms/FormTextField';
import { type Yup, useFormKit } from '@/core/forms/formKit';
import { RadioBoxRow } from '@/core/forms/RadioBoxRow';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { PostBottomSheet } from '@/core/components/PostBottomSheet';

import { PageMembership } from '../components/PageMembership';

/**
 * Going back is all this screen asks of navigation.
 */
type Props = { navigation: { goBack(): void } };

/**
 * Serves as both the list of radio rows, in this order, and the source of the FeeTitle type. The
 * screen and the schema compare against the literal 'Donation', so renaming that entry means
 * changing them too.
 */
export const FEE_TITLES = ['Donation', 'Vendor', 'Subscription', 'Membership', 'Application', 'Dues'] as const;
type FeeTitle = (typeof FEE_TITLES)[number];

/**
 * Uses each text as both label and value, so '1' becomes an entry with label '1' and value '1'.
 */
const choices = (labels: string[]) => labels.map((label) => ({ label, value: label }));
/**
 * Values are strings, not numbers, to match the form's period field. Its default, '1', has to stay
 * in this list to show as chosen.
 */
const PERIODS = choices(['1', '2', '3']);
/**
 * The default month, 'January', must likewise remain one of these.
 */
const MONTHS = choices(['January', 'February', 'March', 'April', 'May']);
// Both entries of each answer list read alike; their values only tell them apart.
const ANSWER_TYPES_1 = [
  { label: 'Multiple Choice', value: 'Multiple Choice' },
  { label: 'Multiple Choice', value: 'Multiple Choice 2' },
];
/**
 * The first value equals the form's default for choiceAnswerType2, so the dropdown starts with a
 * chosen entry.
 */
const ANSWER_TYPES_2 = [
  { label: 'Choose an option', value: 'Choose an option' },
  { label: 'Choose an option', value: 'Choose an option 2' },
];

/**
 * The keys are also the names by which the inputs register and the endings of most test ids, so a
 * rename reaches the schema, the helpers and the tests. Amounts and periods are kept as text.
 */
export type MembershipValues = {
  email: string;
  isMembership: boolean;
  isBlog: boolean;
  isPodcasts: boolean;
  FeeTitle: FeeTitle;
  businessName: string;
  einNumber: string;
  membershipTitle: string;
  membershipDescription: string;
  period: string;
  month: string;
  fees: string;
  formQuestion1: string;
  formQuestion2: string;
  choiceAnswerType1: string;
  formAnswerType1: string;
  choiceAnswerType2: string;
  ticketDescription: string;
  isPhoto: boolean;
  isApplication: boolean;
  isAccessMembership: boolean;
  termAndCondition: boolean;
};

/**
 * Each field starts with a real value, so no input switches from uncontrolled to controlled later.
 * Starting on 'Donation' means that the donation block is visible, and its two fields required,
 * from the beginning. The fee is free text that includes its currency sign.
 */
const DEFAULTS: MembershipValues = {
  email: '',
  isMembership: false,
  isBlog: false,
  isPodcasts: false,
  FeeTitle: 'Donation',
  businessName: '',
  einNumber: '',
  membershipTitle: '',
  membershipDescription: '',
  period: '1',
  month: 'January',
  fees: '$ 10',
  formQuestion1: '',
  formQuestion2: '',
  choiceAnswerType1: 'Multiple Choice',
  formAnswerType1: '',
  choiceAnswerType2: 'Choose an option',
  ticketDescription: '',
  isPhoto: false,
  isApplication: false,
  isAccessMembership: false,
  termAndCondition: false,
};

/** The donation details are asked only while the donation kind is chosen, where they show. */
function membershipSchema(yup: Yup) {
  // Builds a rule that depends on the sibling field FeeTitle. With 'Donation' an empty business
  // name fails with the given message, while with 'Vendor' the same empty value passes. This
  // matters because the input is hidden then, and an error on it would block the form with nothing
  // to show.
  const whenDonation = (message: string) =>
    yup.string().default('').when('FeeTitle', { is: 'Donation', then: (rule) => rule.min(1, message), otherwise: (rule) => rule });
  // Only these three fields are checked. The email needs at least one character, and its format
  // isn't tested. Fields not named here can't stop the form from validating.
  return yup.object({
    email: yup.string().default('').min(1, "Email can't be empty"),
    businessName: whenDonation("Business Name can't be empty"),
    einNumber: whenDonation("EIN Number can't be empty"),
  });
}

/**
 * Names the form fields edited as free text. The helper accepts only these, so passing a checkbox
 * or dropdown field is a type error.
 */
type TextName = 'email' | 'businessName' | 'einNumber' | 'membershipTitle' | 'membershipDescription' | 'fees' | 'formQuestion1' | 'formQuestion2' | 'formAnswerType1' | 'ticketDescription';
/**
 * The boolean fields drawn as checkbox rows. termAndCondition is left out because it has its own
 * layout with an underlined label.
 */
type BoxName = 'isMembership' | 'isBlog' | 'isPodcasts' | 'isPhoto' | 'isApplication' | 'isAccessMembership';

/**
 * The white card around each section. Its gap spaces the direct children, so sections need no
 * margins of their own.
 */
function Block({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

/**
 * A fragment, not a View, so that the text and the line are direct children of the block and
 * receive its gap.
 */
function Heading({ text }: { text: string }) {
  return (
    <>
      <Text style={styles.heading}>{text}</Text>
      <View style={styles.divider} />
    </>
  );
}

/**
 * A grey strip that puts its text at the left edge and the round plus at the right.
 */
function Bar({ text }: { text: string }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.barText}>{text}</Text>
      <Pressable style={styles.plus} accessibilityRole="button" accessibilityLabel="Add">
        <Ionicons name="add" size={16} color={COLORS.white} />
      </Pressable>
    </View>
  );
}

/**
 * Danger recolours the border, the icon and the text together. Without an icon name only the text
 * is drawn.
 */
function SmallButton({ icon, text, danger = false, onPress }: { icon?: keyof typeof Ionicons.glyphMap; text: string; danger?: boolean; onPress?: () => void }) {
  return (
    <Pressable style={[styles.small, danger && styles.smallDanger]} onPress={onPress} accessibilityRole="button">
      {icon ? <Ionicons name={icon} size={14} color={danger ? COLORS.redText : COLORS.bluePrimary} /> : null}
      <Text style={[styles.smallText, danger && styles.smallDangerText]}>{text}</Text>
    </Pressable>
  );
}

/** A local sketch of a page's paid options: it checks its fields and sends nothing. */
export function PagesCreateMembershipScreen({ navigation }: Props) {
  useKeyboardAware();
  // Sizes the preview to 60 percent of the window, such as 480 points in a window 800 high. The
  // hook follows rotation and resizing, so the sheet adapts.
  const { height } = useWindowDimensions();
  // Only says whether the preview sheet is open. It isn't part of the form, so opening the preview
  // neither validates nor changes any value.
  const [preview, setPreview] = useState(false);
  // The form functions and yup come from this hook and not from direct imports, which is why the
  // schema is built by a function that receives yup.
  const { Controller, useForm, useWatch, yup, yupResolver } = useFormKit();
  // Rebuilds the schema only when yup itself changes, instead of on every render.
  const schema = useMemo(() => membershipSchema(yup), [yup]);
  // Nothing is marked as wrong until the first submit. From then on a field is checked again at
  // each change, so a message disappears as soon as its field is filled. The cast is there because
  // the schema describes three fields and the form type has many more.
  const { control, handleSubmit } = useForm<MembershipValues>({
    defaultValues: DEFAULTS,
    resolver: yupResolver(schema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Subscribes this screen to the fee title alone, so typing in another field doesn't re-render it
  // through this hook.
  const feeTitle = useWatch({ control, name: 'FeeTitle' });
  // Decides both what is shown and what things are called. The title and description inputs are
  // the same form fields in either case, so text typed under 'Donation' is still there after a
  // switch to 'Vendor'. The business name and EIN also keep their values while hidden, because the
  // form doesn't unregister fields by default.
  const donation = feeTitle === 'Donation';
  // Nothing leaves the device: a valid form simply stays as it is.
  const save = () => void handleSubmit(() => undefined)();

  // Called as a plain function that returns an element. As a component defined inside the screen
  // it would be a new type on every render, and React would remount the input and lose its focus
  // while typing.
  const textField = (name: TextName, label: string, placeholder: string, long = false) => (
    <FormTextField control={control} name={name} label={label} placeholder={placeholder} testID={`membership-${name}`} long={long} />
  );
  // The Controller passes the stored value in and sends changes back, since a checkbox row has no
  // text input to register.
  const box = (name: BoxName, title: string, subtitle?: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => <CheckBoxRow title={title} subtitle={subtitle} value={field.value} onValueChange={field.onChange} testID={`membership-${name}`} />}
    />
  );
  // Stores the entry's value, not its label. Picking the second 'Multiple Choice' therefore stores
  // 'Multiple Choice 2', which keeps the two entries distinct. The names are limited to the four
  // fields that hold a choice.
  const dropdown = (name: 'period' | 'month' | 'choiceAnswerType1' | 'choiceAnswerType2', label: string, list: { label: string; value: string }[]) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => <ChoiceDropdown label={label} choices={list} value={field.value} onChange={field.onChange} testID={`membership-${name}`} />}
    />
  );

  // All fee title rows share one form field, and each receives both its own title and the stored
  // value, so one choice replaces another. Taps are handled while the keyboard is open, so a
  // button responds to the first press instead of just closing the keyboard. The bottom Save and
  // Save & Publish buttons call the same handler, and the bottom Preview button only opens the
  // sheet.
  return (
    <Container useGrayBgColor>
      <ScreenHeader useV2 title="Manage Membership Fees" goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="membership-form">
        <Block>
          {textField('email', 'Contact Email', 'Contact Email')}
          {box('isMembership', 'Include access to your other subscription/membership with this purchase')}
          <View style={styles.indent}>
            {box('isBlog', 'Blog')}
            {box('isPodcasts', 'Podcasts')}
          </View>
        </Block>
        <Block>
          <Text style={styles.heading}>Choose Fee Title</Text>
          <Text style={styles.hint}>Title will show up in the page menu</Text>
          <View style={styles.divider} />
          <Controller
            control={control}
            name="FeeTitle"
            render={({ field }) => (
              <View>
                {FEE_TITLES.map((title) => (
                  <RadioBoxRow key={title} title={title} value={field.value} mainWidth="100%" onValueChange={field.onChange} testID={`membership-fee-${title}`} />
                ))}
              </View>
            )}
          />
        </Block>
        {donation ? (
          <Block>
            <Heading text="Donation Info" />
            {textField('businessName', 'Business Name *', '-')}
            {textField('einNumber', 'EIN Number *', '-')}
            <Text style={styles.notice}>Tovenly will review & approve NON Profit Status. Once approved teh donation option will appear on your page</Text>
          </Block>
        ) : null}
        <Block>
          <Heading text={donation ? 'Donation' : 'Membership'} />
          <Bar text={donation ? 'Create Donation Types & Fees' : 'Create Membership Types & Fees'} />
          <View style={styles.box}>
            <View style={styles.number}>
              <Text style={styles.numberText}>1</Text>
            </View>
            {textField('membershipTitle', donation ? 'Donation Title' : '   Membership Title', '')}
            {textField('membershipDescription', 'Description', '-', true)}
            <Text style={styles.label}>Period</Text>
            <View style={styles.pair}>
              <View style={styles.half}>{dropdown('period', 'Period', PERIODS)}</View>
              <View style={styles.half}>{dropdown('month', 'Month', MONTHS)}</View>
            </View>
            {textField('fees', 'Fees', 'Fees')}
            <View style={styles.pair}>
              <SmallButton icon="eye-outline" text="Preview" />
              <SmallButton icon="trash-outline" text="Delete" danger />
            </View>
          </View>
        </Block>
        <Block>
          <Heading text="Application" />
          <Bar text="Create Application Form" />
          <View style={styles.box}>
            {textField('formQuestion1', 'Question 1', 'Enter Question')}
            <Text style={styles.hint}>Enter the join request question</Text>
            {dropdown('choiceAnswerType1', 'Answer Type', ANSWER_TYPES_1)}
            <View style={styles.indent}>{textField('formAnswerType1', 'Answer Type', 'Answer Type')}</View>
            <SmallButton text="Delete" danger />
          </View>
          <View style={styles.box}>
            {textField('formQuestion2', 'Question 2', 'Enter Question')}
            <Text style={styles.hint}>Enter the join request question</Text>
            {dropdown('choiceAnswerType2', 'Answer Type', ANSWER_TYPES_2)}
            <SmallButton text="Delete" danger />
          </View>
        </Block>
        <Block>
          <Heading text="Terms & Conditions" />
          {textField('ticketDescription', '', 'Ticket Description', true)}
          {box('isPhoto', 'Create mandatory photo submission', '(By making mandatory the discussion will be locked until a photo has been submitted & accepted)')}
          {box('isApplication', 'Make application mandatory', '(By making mandatory the discussion will be locked until the application has been accepted)')}
          {box('isAccessMembership', 'Make membership mandatory to access discussion', '(By making mandatory the discussion will be locked until application has been paid)')}
        </Block>
        <Block>
          <Controller
            control={control}
            name="termAndCondition"
            render={({ field }) => (
              <View style={styles.accept}>
                <Checkbox.Android status={field.value ? 'checked' : 'unchecked'} onPress={() => field.onChange(!field.value)} color={COLORS.bluePrimary} testID="membership-terms" />
                <Text style={styles.acceptText}>Accept </Text>
                <Text style={[styles.acceptText, styles.underline]}>Terms & Conditions</Text>
              </View>
            )}
          />
          <View style={styles.pair}>
            <Pressable style={[styles.action, styles.outlined]} onPress={() => setPreview(true)} accessibilityRole="button" testID="membership-preview">
              <Text style={styles.outlinedText}>Preview</Text>
            </Pressable>
            <Pressable style={styles.action} onPress={save} accessibilityRole="button" testID="membership-save">
              <Text style={styles.actionText}>Save</Text>
            </Pressable>
          </View>
          <Pressable style={styles.action} onPress={save} accessibilityRole="button" testID="membership-publish">
            <Text style={styles.actionText}>Save & Publish</Text>
          </Pressable>
        </Block>
      </ScrollView>
      <PostBottomSheet visible={preview} onClose={() => setPreview(false)} testID="membership-preview-sheet">
        <View style={[styles.preview, { height: height * 0.6 }]}>
          <Text style={styles.heading}>Preview</Text>
          <PageMembership />
        </View>
      </PostBottomSheet>
    </Container>
  );
}

/**
 * Order matters where styles are combined in an array, because later entries win: smallDanger
 * replaces the blue border of small, and outlined replaces the filled background of action. In a
 * pair, half and action both use flex 1 to share the width equally. The column's bottom padding of
 * 40 overrides its general 12, leaving room below the last button.
 */
const styles = StyleSheet.create({
  column: { padding: 12, gap: 12, paddingBottom: 40 },
  block: { backgroundColor: COLORS.white, borderRadius: 10, padding: 12, gap: 10 },
  heading: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark },
  hint: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor },
  indent: { paddingLeft: 24 },
  notice: { ...FONT_FAMILY.BOLD, fontSize: 13, color: COLORS.textDark, textAlign: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: COLORS.grayDark, borderRadius: 6, padding: 10 },
  barText: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textDark },
  plus: { width: 24, height: 24, borderRadius: 12, backgroundColor: COLORS.bluePrimary, alignItems: 'center', justifyContent: 'center' },
  box: { borderWidth: 1, borderColor: COLORS.borderColor, borderRadius: 8, padding: 10, gap: 8 },
  number: { width: 26, height: 26, borderRadius: 13, borderWidth: 1, borderColor: COLORS.bluePrimary, alignItems: 'center', justifyContent: 'center' },
  numberText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 13, color: COLORS.bluePrimary },
  label: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textDark },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  small: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', borderWidth: 1, borderColor: COLORS.bluePrimary, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4 },
  smallDanger: { borderColor: COLORS.redText },
  smallText: { ...FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.bluePrimary },
  smallDangerText: { color: COLORS.redText },
  accept: { flexDirection: 'row', alignItems: 'center' },
  acceptText: { ...FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.textDark },
  underline: { textDecorationLine: 'underline' },
  action: { flex: 1, minHeight: 44, borderRadius: 8, backgroundColor: COLORS.bluePrimary, alignItems: 'center', justifyContent: 'center' },
  actionText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.white },
  outlined: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.bluePrimary },
  outlinedText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.bluePrimary },
  preview: { paddingHorizontal: 16, gap: 12 },
});
