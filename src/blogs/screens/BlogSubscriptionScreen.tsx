import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Container } from '@/core/components/Container';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { useKeyboardAware } from '@/core/components/useKeyboardAware';
import { CustomTextInput } from '@/core/forms/CustomTextInput';
import { type Yup, useFormKit } from '@/core/forms/formKit';
import { COLORS, FONT_FAMILY } from '@/core/theme';

type Props = { navigation: { goBack(): void } };

export type BlogSubscriptionPlans = { quarterly: number; biannual: number; annual: number; oneTime: number; paymentEmail: string };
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

/** What typed price text stands for: its digits as a number, nothing as 0. */
export function priceOf(text: string): number {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number(digits);
}

/** A blog owner's plan prices: the form checks them and keeps them only while it is open. */
export function BlogSubscriptionScreen({ navigation }: Props) {
  useKeyboardAware();
  const { Controller, useForm, yup, yupResolver } = useFormKit();
  const schema = useMemo(() => plansSchema(yup), [yup]);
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
              <CustomTextInput
                label={price.label}
                subLabel={price.subLabel}
                errorText={fieldState.error?.message}
                inputProps={{ value: String(field.value), onChangeText: (text) => field.onChange(priceOf(text)), keyboardType: 'number-pad', placeholder: '0', testID: `plans-${price.name}` }}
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
