/*
 * Shows the partner application form and sends it. Text fields and phone live in one form
 * controller, while the chosen country is separate state that steers both the formatting as the
 * member types and the final conversion of the number. A submit passes through schema validation,
 * then the number check, then the request; a failure at any of these keeps the screen open with
 * its values, and success closes it. After a request, whatever its outcome, the cached partner
 * status is invalidated so that other screens can read it anew.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { writePost } from '@/core/api';
import { Container } from '@/core/components/Container';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { useKeyboardAware } from '@/core/components/useKeyboardAware';
import { DEFAULT_COUNTRY, type PickedCountry } from '@/core/forms/country';
import { CountryPicker } from '@/core/forms/CountryPicker';
import { CustomTextInput } from '@/core/forms/CustomTextInput';
import { useFormKit } from '@/core/forms/formKit';
import { formatNumberAsTyped, toPlanNumber, useNumberRules } from '@/core/forms/phoneNumber';
import { useInFlight } from '@/core/hooks/useInFlight';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { showToast } from '@/core/toast';

import { type AffiliateFormValues, affiliateFormDefaults, affiliateFormSchema, affiliateJoinFields } from '../affiliateForm';
import { affiliateProgramKey } from '../partnerProgram';

// Fetched as the screen opens, ahead of being drawn.
CountryPicker.preload();

type Props = { navigation: { goBack(): void } };
/**
 * The phone is left out because it needs formatting on each change and has its own controller
 * below; the shared field helper handles the other names.
 */
type TextName = Exclude<keyof AffiliateFormValues, 'phone'>;

/**
 * Handed to the request as its failure text and used again when an outcome carries an empty
 * message.
 */
const FAILED = 'Error submitting application. Please try again.';

/** The partner programme application: contact details, a phone number of the chosen country and the tax number. */
export function JoinAffiliateProgramScreen({ navigation }: Props) {
  useKeyboardAware();
  const queryClient = useQueryClient();
  const user = useAppSelector(selectUserAuth);
  const rules = useNumberRules();
  const { busy, start } = useInFlight();
  // Held outside the form, so the schema does not see it; the sending function reads it directly.
  const [country, setCountry] = useState<PickedCountry>(DEFAULT_COUNTRY);

  const { Controller, useForm, yup, yupResolver } = useFormKit();
  // Built once for a given yup instance, not on every keystroke that renders the screen again.
  const schema = useMemo(() => affiliateFormSchema(yup), [yup]);
  // No message appears before the first submit. After it, each change checks the field again, so a
  // message goes away as soon as the entry is corrected.
  const { control, handleSubmit, setValue } = useForm<AffiliateFormValues>({
    defaultValues: affiliateFormDefaults(),
    resolver: yupResolver(schema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Reached only when the schema accepts the values. The form holds the number as displayed, so it
  // is converted first: "(201) 555-0123" with US becomes "+12015550123". A conversion that rejects
  // is turned into null and ends in the same toast as an invalid number, before anything is sent.
  const send = async (values: AffiliateFormValues) => {
    const phone = await toPlanNumber(values.phone, country.cca2).catch(() => null);
    if (!phone) {
      showToast({ type: 'error', text1: 'Please enter a valid phone number' });
      return;
    }
    const outcome = await writePost('affiliate/join', affiliateJoinFields(values, user.userid, phone, country.cca2), FAILED);
    // Stands before the outcome check on purpose of order: a refusal such as "You are already a
    // partner" also means the cached status may be out of date. The refetch is not awaited, so it
    // does not delay the toast or the closing.
    void queryClient.invalidateQueries({ queryKey: affiliateProgramKey });
    if (!outcome.ok) {
      showToast({ type: 'error', text1: outcome.message || FAILED });
      return;
    }
    showToast({ type: 'success', text1: 'Application submitted successfully!' });
    navigation.goBack();
  };
  // handleSubmit(send) only builds the handler; start receives it and runs it, and busy then
  // disables the button and shows the overlay.
  const submit = () => start(handleSubmit(send));

  // Builds one labelled text field bound to the form. The extra props are spread last, so they win
  // over the ones set here, including the test ID. A message from the schema appears under the
  // field's own name.
  const field = (name: TextName, label: string, placeholder: string, extra: object = {}) => (
    <Controller
      control={control}
      name={name}
      render={({ field: f, fieldState }) => (
        <CustomTextInput
          label={label}
          showRequired
          errorText={fieldState.error?.message}
          inputProps={{ value: f.value, onChangeText: f.onChange, onBlur: f.onBlur, placeholder, testID: `affiliate-${name}`, ...extra }}
        />
      )}
    />
  );

  // The submit button stands outside the scroll view, so it stays in view however far the form is
  // scrolled. With "handled", a tap on the country picker counts at once even while the keyboard
  // is open.
  return (
    <Container useGrayBgColor>
      <ScreenHeader useV2 title="Join affiliate program" goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="affiliate-form">
        <View style={styles.section}>
          <Text style={styles.heading}>Contact Information</Text>
          <Text style={styles.note}>Information is for Payout and Tax purposes</Text>
          <View style={styles.divider} />
          {field('contactName', 'Contact Name', 'Enter your full name')}
          {field('contactEmail', 'Contact Email', 'Enter your email address', { keyboardType: 'email-address', autoCapitalize: 'none' })}
          {field('contactAddress', 'Contact Address', 'Enter your address', { multiline: true, style: styles.address })}
          <View style={styles.labelRow}>
            <Text style={styles.label}>Phone Number</Text>
            <Text style={styles.required}>Required</Text>
          </View>
          <View style={styles.phoneRow}>
            <View style={styles.picker}>
              <CountryPicker
                countryCode={country.cca2}
                onSelect={(picked) => {
                  setCountry(picked);
                  // The number was formatted for the previous country and may not fit the new
                  // plan, so it is emptied. This happens on every pick, even of the same country.
                  setValue('phone', '');
                }}
                testID="affiliate-country"
              />
            </View>
            <View style={styles.phone}>
              <Controller
                control={control}
                name="phone"
                render={({ field: f, fieldState }) => (
                  <CustomTextInput
                    errorText={fieldState.error?.message}
                    inputProps={{
                      value: f.value,
                      // Formats the whole text again on each change, with the country and rules of
                      // the current render, and stores the formatted result as the form value.
                      onChangeText: (text: string) => f.onChange(formatNumberAsTyped(text, country.cca2, rules)),
                      onBlur: f.onBlur,
                      placeholder: 'Enter phone number',
                      keyboardType: 'phone-pad',
                      testID: 'affiliate-phone',
                    }}
                  />
                )}
              />
            </View>
          </View>
          {field('einSsn', 'EIN/SSN', 'Enter your EIN or SSN')}
        </View>
      </ScrollView>
      <Pressable onPress={submit} disabled={busy} style={[styles.submit, busy && styles.disabled]} accessibilityRole="button" testID="affiliate-submit">
        <Text style={styles.submitText}>Submit Application</Text>
      </Pressable>
      <LoadingOverlay visible={busy} />
    </Container>
  );
}

/**
 * Negative margins tighten the column's gap of 12 where two items belong together: 4 remains above
 * the note and 6 above the phone row. That row aligns to the top, so an error text that makes the
 * phone side taller leaves the picker in place. "disabled" is listed after "submit" in the
 * button's style and only lowers its opacity.
 */
const styles = StyleSheet.create({
  column: { padding: 16, paddingBottom: 32 },
  section: { backgroundColor: COLORS.white, borderRadius: 12, padding: 16, gap: 12 },
  heading: { ...FONT_FAMILY.BOLD, fontSize: 18, color: COLORS.textDark },
  note: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight, marginTop: -8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor2 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  label: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textDark },
  required: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.redText },
  // Wide enough for the default country's flag and whole name beside a national number.
  phoneRow: { flexDirection: 'row', gap: 8, alignItems: 'flex-start', marginTop: -6 },
  picker: { width: 184 },
  phone: { flex: 1 },
  address: { minHeight: 80, textAlignVertical: 'top' },
  submit: { margin: 16, backgroundColor: COLORS.bluePrimary, borderRadius: 8, height: 48, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.6 },
  submitText: { ...FONT_FAMILY.SEMI_BOLD, color: COLORS.white, fontSize: 16 },
});
