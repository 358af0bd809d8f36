/*
 * Lets a member write a subject and body and hands them to the server with the ids of the group's
 * other members. The member list is fetched when the card mounts and read again when a valid form
 * is submitted, so an overlay covers the card while that list first loads. A press goes through
 * the in-flight guard, then validation, then the request. Success clears the form, while failure
 * leaves the texts for another try.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { replyMessage, writeGet } from '@/core/api';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { type Yup, useFormKit } from '@/core/forms/formKit';
import { useInFlight } from '@/core/hooks/useInFlight';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey, sameId } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { showToast } from '@/core/toast';

import { rowsOf } from '../hooks/useMemberActions';
import type { GroupPerson, GroupRecord } from '../types';

/**
 * The lower limit is three characters, so "Hi" is refused and "Sat" passes, although the message
 * speaks of an empty field. `yup` is a parameter because the form kit hook supplies it.
 */
export const emailSchema = (yup: Yup) =>
  yup.object({
    subjectEmail: yup.string().default('').min(3, "Subject can't be empty"),
    emailBody: yup.string().default('').min(3, "Email body can't be empty"),
  });

type EmailForm = { subjectEmail: string; emailBody: string };
/**
 * Serves as both the starting values and the reset target, so a sent form returns to exactly its
 * first state.
 */
const EMPTY: EmailForm = { subjectEmail: '', emailBody: '' };

/** The other members' ids in the list's order, joined by ",". */
export const recipientIds = (members: GroupPerson[], userid: unknown) =>
  members
    .filter((m) => !sameId(m.userid, userid))
    .map((m) => idKey(m.userid))
    .join(',');

/** A subject and a body the server sends as an e-mail to every other member of the group. */
export function GroupEmailCard({ groupData }: { groupData: GroupRecord }) {
  const user = useAppSelector(selectUserAuth);
  // Shares the query definition in `queries`; its data is narrowed to rows only at sending time.
  const members = useQuery(queries.groups.members({ userId: user.userid, groupId: idKey(groupData.id) }));
  const { busy, start } = useInFlight();
  const { Controller, useForm, yup, yupResolver } = useFormKit();
  // Keeps one schema across renders and rebuilds it only if `yup` itself changes.
  const schema = useMemo(() => emailSchema(yup), [yup]);
  // With `onSubmit`, no error shows while the first draft is being typed; it waits for a press on
  // Send.
  const { control, handleSubmit, reset } = useForm<EmailForm>({ defaultValues: EMPTY, resolver: yupResolver(schema), mode: 'onSubmit' });

  // `handleSubmit` calls this only with values that passed the schema, so a refused form sends no
  // request.
  const send = handleSubmit(async (values) => {
    // The sender is left out of `userids`: members 102, 101 and 105 with 101 signed in give
    // "102,105", and a group with no one else gives "".
    const outcome = await writeGet(
      'group/mail/send',
      {
        userid: user.userid,
        group_id: idKey(groupData.id),
        subject: values.subjectEmail,
        content: values.emailBody,
        userids: recipientIds(rowsOf<GroupPerson>(members.data), user.userid),
      },
      'An error occurred',
    );
    // Returning here skips the reset, which is what keeps the subject and body after a failure.
    if (!outcome.ok) {
      showToast({ type: 'error', text1: outcome.message });
      return;
    }
    // The server's own message is preferred, with "Email sent" as the fallback.
    showToast({ type: 'success', text1: replyMessage(outcome.reply, 'Email sent') });
    reset(EMPTY);
  });

  // Called as a function rather than rendered as a component: a component type created here would
  // be new on every render, so React would remount the input and it would lose focus. `name` also
  // forms the testID, so renaming a form field changes it.
  const field = (name: keyof EmailForm, label: string, placeholder?: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field: f, fieldState }) => (
        <View style={styles.field}>
          <Text style={styles.label}>{label}</Text>
          <TextInput
            value={f.value}
            onChangeText={f.onChange}
            onBlur={f.onBlur}
            editable={!busy}
            placeholder={placeholder}
            style={[styles.input, name === 'emailBody' && styles.body]}
            testID={`group-email-${name}`}
          />
          {fieldState.error?.message ? <Text style={styles.error}>{fieldState.error.message}</Text> : null}
        </View>
      )}
    />
  );

  // `keyboardShouldPersistTaps="handled"` lets a tap reach Send while the keyboard is open,
  // instead of only closing it. `start` wraps the submit, and `busy` locks the inputs and the
  // button until it finishes.
  return (
    <ScrollView contentContainerStyle={styles.wrap} keyboardShouldPersistTaps="handled" testID="group-email-card">
      <Text style={styles.heading}>Send Email</Text>
      <Text style={styles.line}>This will send an email to all group members.</Text>
      <View style={styles.box}>
        {field('subjectEmail', 'Subject', 'Email Subject')}
        {field('emailBody', 'Email Body')}
        <Pressable
          onPress={() => start(send)}
          disabled={busy}
          style={[styles.button, busy && styles.busy]}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          testID="group-email-send"
        >
          <Text style={styles.buttonText}>Send Email</Text>
          {busy ? <ActivityIndicator size="small" color={COLORS.white} /> : <Ionicons name="send" size={16} color={COLORS.white} />}
        </Pressable>
      </View>
      <LoadingOverlay visible={members.isLoading} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wrap: { padding: 16, gap: 8 },
  heading: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 18, color: COLORS.textDark },
  line: { ...FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.textLight },
  box: { borderWidth: 1, borderColor: COLORS.borderColor2, borderRadius: 8, padding: 12, gap: 12, marginTop: 8 },
  field: { gap: 4 },
  label: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textDark },
  input: {
    ...FONT_FAMILY.REGULAR,
    fontSize: 15,
    borderWidth: 1,
    borderColor: COLORS.borderColor2,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: COLORS.textDark,
  },
  body: { minHeight: 120, textAlignVertical: 'top' },
  error: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.redText },
  button: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: COLORS.redText,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  busy: { opacity: 0.7 },
  buttonText: { ...FONT_FAMILY.SEMI_BOLD, color: COLORS.white, fontSize: 14 },
});
