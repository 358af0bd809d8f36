/*
 * Shows a four-field contact form and posts it to the server. The schema supplies both the rules
 * and the form's type, and a field table drives the rendering. Pressing send runs validation and
 * then the request inside one in-flight guard, whose busy flag locks inputs and button. An
 * accepted reply clears the form and leaves the screen; any other outcome shows a toast and keeps
 * the text.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, HelperText, TextInput } from 'react-native-paper';
import type { InferType } from 'yup';

import { Api, isAccepted, refusalMessage } from '../api';
import { ScreenWrapper } from '../components/ScreenWrapper';
import { type Yup, useFormKit } from '../forms/formKit';
import { useInFlight } from '../hooks/useInFlight';
import { useKeyboardAware } from '../components/useKeyboardAware';
import { handleMenuNavigation } from '../navigation/handleMenuNavigation';
import { COLORS, FONT_FAMILY } from '../theme';
import { showToast } from '../toast';

type Navigation = { navigate(name: string, params?: object): void; goBack(): void };

// Lengths count what was typed: blanks count and nothing is trimmed.
export const contactSchema = (yup: Yup) => yup.object({
  name: yup.string().default('').min(1, 'Name is required'),
  email: yup.string().default('').required('Invalid email address').email('Invalid email address'),
  subject: yup.string().default('').min(1, 'Subject is required'),
  message: yup.string().default('').min(10, 'Message must be at least 10 characters'),
});

/**
 * Derived from the schema, so a field added there makes EMPTY fail to compile until it has a
 * starting value. FIELDS gets no such check and needs its own row for the field to appear.
 */
type ContactForm = InferType<ReturnType<typeof contactSchema>>;
type Field = keyof ContactForm;

/**
 * Empty strings rather than undefined keep the inputs controlled from the first render; reset
 * returns to the same values.
 */
const EMPTY: ContactForm = { name: '', email: '', subject: '', message: '' };
const FAILED = 'Something went wrong try again';

/**
 * Order here is the order on screen. Subject stays editable during sending, but an edit made then
 * does not reach the request, whose values were already collected. Entries in props go straight to
 * the input.
 */
const FIELDS: { name: Field; label: string; lockedWhileSending: boolean; props?: object }[] = [
  { name: 'name', label: 'Name', lockedWhileSending: true },
  { name: 'email', label: 'Email', lockedWhileSending: true, props: { keyboardType: 'email-address', autoCapitalize: 'none' } },
  { name: 'subject', label: 'Subject', lockedWhileSending: false },
  { name: 'message', label: 'Message', lockedWhileSending: true, props: { multiline: true, numberOfLines: 6 } },
];

/** Writing to the network's staff; the form is kept as typed until the server accepts it. */
export function ContactScreen({ navigation }: { navigation: Navigation }) {
  useKeyboardAware();
  const { busy: sending, start } = useInFlight();
  const { Controller, useForm, yup, yupResolver } = useFormKit();
  const schema = useMemo(() => contactSchema(yup), [yup]);
  // Errors first appear on a press of send. After that each change rechecks, so a message that
  // failed with nine characters loses its error at the tenth.
  const { control, handleSubmit, reset } = useForm<ContactForm>({
    defaultValues: EMPTY,
    resolver: yupResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // The callback runs only when validation passes; otherwise the errors are filled in and no
  // request is made.
  const submit = handleSubmit(async (values) => {
    const outcome = await Api.postWithStatus('contact-us', { ...values });
    // Acceptance takes the HTTP status into account, not just the body: a 500 whose body has
    // status 1 ends in the error branch, where neither reset nor goBack runs.
    if (isAccepted(outcome)) {
      showToast({ type: 'success', text1: 'Message sent successfully' });
      reset(EMPTY);
      navigation.goBack();
    } else {
      showToast({ type: 'error', text1: refusalMessage(outcome, FAILED) });
    }
  });
  // The check of the fields runs before the request: a second tap meanwhile sends nothing either.
  const send = () => start(submit);

  // The error line is mounted only while its field has a message, so its testID is absent for a
  // valid field. In the input, field.props is spread last and would override any prop of the same
  // name set before it.
  return (
    <ScreenWrapper
      showTopHeader
      navigation={navigation}
      title="Contact Us"
      onPress={(index) => handleMenuNavigation(index, navigation)}
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Get in Touch</Text>
        {FIELDS.map((field) => (
          <Controller
            key={field.name}
            control={control}
            name={field.name}
            render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
              <View>
                <TextInput
                  mode="outlined"
                  label={field.label}
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  error={!!error}
                  disabled={sending && field.lockedWhileSending}
                  style={field.name === 'message' ? styles.message : styles.input}
                  activeOutlineColor={COLORS.bluePrimary}
                  testID={`contact-${field.name}`}
                  {...field.props}
                />
                {error?.message ? (
                  <HelperText type="error" visible testID={`contact-${field.name}-error`}>
                    {error.message}
                  </HelperText>
                ) : null}
              </View>
            )}
          />
        ))}
        <Button
          mode="contained"
          onPress={send}
          loading={sending}
          disabled={sending}
          buttonColor={COLORS.bluePrimary}
          style={styles.button}
          testID="contact-send"
        >
          Send Message
        </Button>
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * The message box is at least 120 high; textAlignVertical makes its text start at the top on
 * Android instead of the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  column: { padding: 16, gap: 12 },
  heading: { ...FONT_FAMILY.MEDIUM, fontSize: 24, color: COLORS.textDark, textAlign: 'center', marginVertical: 8 },
  input: { backgroundColor: COLORS.white },
  message: { backgroundColor: COLORS.white, minHeight: 120, textAlignVertical: 'top' },
  button: { borderRadius: 8, paddingVertical: 4, marginTop: 4 },
});
