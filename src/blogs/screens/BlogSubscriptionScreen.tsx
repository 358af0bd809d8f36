/*
 * Shows a form of plan prices and a payment e-mail, with validation by a yup schema. A price lives
 * in two forms at once: the input keeps cleaned text, while the form holds the number that text
 * stands for. Typing passes through `priceText` for display and then `priceOf` for the form value,
 * so a half-typed "9." is not rewritten to "9" under the user's fingers. Messages come back from
 * the resolver through each field's state.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Container } from '@/core/components/Container';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { useKeyboardAware } from '@/core/components/useKeyboardAware';
import { CustomTextInput } from '@/core/forms/CustomTextInput';
import { type Yup, useFormKit } from '@/core/forms/formKit';
import { COLORS, FONT_FAMILY } from '@/core/theme';

type Props = { navigation: { goBack(): void } };

export type BlogSubscriptionPlans = { quarterly: number; biannual: number; annual: number; oneTime: number; paymentEmail: string };
/**
 * Leaves out the e-mail, so the price table can name only fields that hold numbers.
 */
type Price = Exclude<keyof BlogSubscriptionPlans, 'paymentEmail'>;

const DEFAULTS: BlogSubscriptionPlans = { quarterly: 0, biannual: 0, annual: 0, oneTime: 0, paymentEmail: '' };
const PRICES: { name: Price; label: string; subLabel: string }[] = [
  { name: 'quarterly', label: '3 Months/Quarterly', subLabel: 'Members who choose this plan will be charge this amount every 3 months' },
  { name: 'biannual', label: '6 Months/Bi-Annually', subLabel: 'Members who choose this plan will be charge this amount every 6 months' },
  { name: 'annual', label: 'Yearly', subLabel: 'Members who choose this plan will be charge this amount every year' },
  {
    name: 'oneTime',
    label: 'One Time Fee',
    subLabel: 'Members who choose this plan will be charge this amount once and they will have access to all premium content',
  },
];

/**
 * The price fields share one number rule with a default of 0. The e-mail rules carry the same
 * message for a malformed and for an empty address, so the user reads one text in both cases.
 */
function plansSchema(yup: Yup) {
  const price = yup.number().default(0);
  return yup.object({
    quarterly: price,
    biannual: price,
    annual: price,
    oneTime: price,
    paymentEmail: yup.string().default('').email('Please provide a valid payment email').required('Please provide a valid payment email'),
  });
}

/** A typed price as the field keeps it: its digits and its first decimal point, nothing as "0". */
export function priceText(typed: string): string {
  // Everything but digits and points is dropped first, so "1,200" becomes "1200". The split then
  // gives the whole part and whatever follows each point: "1.2.3" gives "1" and ["2", "3"].
  const [whole, ...rest] = typed.replace(/[^0-9.]/g, '').split('.');
  // The lookahead demands a digit after the zeros, so "007" becomes "7" while a lone "0" stays.
  const units = whole.replace(/^0+(?=\d)/, '');
  // A point was typed whenever `rest` has an entry, even an empty one, which is how "9." keeps its
  // point. Joining the entries drops later points, and a missing whole part becomes "0", so ".5"
  // reads "0.5".
  const text = rest.length > 0 ? `${units || '0'}.${rest.join('')}` : units;
  return text === '' ? '0' : text;
}

/** What typed price text stands for, nothing as 0. */
export function priceOf(text: string): number {
  // Cleaning again lets callers pass raw text as well as cleaned text. A digit run too long for a
  // number converts to Infinity, and the next line turns that into 0.
  const number = Number(priceText(text));
  return Number.isFinite(number) ? number : 0;
}

type PriceProps = { label: string; subLabel: string; value: number; error?: string; onChange: (price: number) => void; testID: string };

/** A price input: it shows what was typed ("9.", "9.90"), and the form holds the number. */
function PriceInput({ label, subLabel, value, error, onChange, testID }: PriceProps) {
  // The form value only seeds this text at mount. A later change to `value` from outside does not
  // alter what the input shows.
  const [text, setText] = useState(() => String(value));
  const change = (typed: string) => {
    // The cleaned text goes to both places, so the display and the number cannot disagree: typing
    // "0.50" shows "0.50" and reports 0.5.
    const next = priceText(typed);
    setText(next);
    onChange(priceOf(next));
  };
  return (
    <CustomTextInput
      label={label}
      subLabel={subLabel}
      errorText={error}
      inputProps={{ value: text, onChangeText: change, keyboardType: 'decimal-pad', placeholder: '0', testID }}
    />
  );
}

/** A blog owner's plan prices: the form checks them and keeps them only while it is open. */
export function BlogSubscriptionScreen({ navigation }: Props) {
  useKeyboardAware();
  const { Controller, useForm, yup, yupResolver } = useFormKit();
  // Keeps one schema across renders for as long as `yup` is the same object.
  const schema = useMemo(() => plansSchema(yup), [yup]);
  // Nothing is checked until the first save; after that, every change checks again, so a message
  // goes away or returns as the user types.
  const { control, handleSubmit } = useForm<BlogSubscriptionPlans>({ defaultValues: DEFAULTS, resolver: yupResolver(schema) as never, mode: 'onSubmit', reValidateMode: 'onChange' });

  return (
    <Container>
      <ScreenHeader useV2 title="Manage Subscriptions" goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="plans-form">
        {PRICES.map((price) => (
          <Controller
            key={price.name}
            control={control}
            name={price.name}
            render={({ field, fieldState }) => (
              <PriceInput
                label={price.label}
                subLabel={price.subLabel}
                value={field.value}
                error={fieldState.error?.message}
                onChange={field.onChange}
                testID={`plans-${price.name}`}
              />
            )}
          />
        ))}
        <Controller
          control={control}
          name="paymentEmail"
          render={({ field, fieldState }) => (
            <CustomTextInput
              label="Payment Email"
              subLabel="Payment will be sent to this email address"
              errorText={fieldState.error?.message}
              inputProps={{ value: field.value, onChangeText: field.onChange, placeholder: 'payments@example.com', autoCapitalize: 'none', keyboardType: 'email-address', testID: 'plans-email' }}
            />
          )}
        />
        <Pressable onPress={() => void handleSubmit(() => undefined)()} style={styles.submit} accessibilityRole="button" testID="plans-save">
          <Text style={styles.submitText}>Save Changes</Text>
        </Pressable>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 16, paddingBottom: 40 },
  submit: { backgroundColor: COLORS.bluePrimary, borderRadius: 8, height: 48, alignItems: 'center', justifyContent: 'center' },
  submitText: { ...FONT_FAMILY.SEMI_BOLD, color: COLORS.white, fontSize: 16 },
});
