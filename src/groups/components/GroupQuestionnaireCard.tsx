/*
 * Lets the owner add, change, delete and save the questions put to people who ask to join. The
 * query holds the server's list, while the form holds the entries being edited, and an effect
 * copies the first into the second only when fillNext allows it. A save sends one request per
 * entry and then reloads, and the reloaded list gives new entries their ids. A deletion is sent at
 * once, without waiting for Save.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Api, writePost } from '@/core/api';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { ChoiceDropdown } from '@/core/forms/ChoiceDropdown';
import { useFormKit } from '@/core/forms/formKit';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { showToast } from '@/core/toast';

import { FAILED } from '../hooks/useGroupActions';
import { ANSWER_TYPES, type GroupRecord } from '../types';
import { type EditorEntry, NEW_EDITOR_ENTRY, editorEntriesOf, editorSchema } from './questionnaire';

/**
 * useFieldArray works on a named field holding a list, so the entries are wrapped in an object.
 */
type Form = { entries: EditorEntry[] };

/** The add or edit request of the entry at position n (from 1); each request carries one question. */
export function questionRequest(entry: EditorEntry, n: number, groupId: unknown, userid: unknown) {
  // The position becomes part of the field names: with n = 2 an entry "Pick" of type 3 with
  // options "a,b" gives question_2, answer_type_2 and options_2. Missing options are sent as an
  // empty string, so the field is present in every request.
  const fields: Record<string, string> = {
    group_id: idKey(groupId),
    userid: idKey(userid),
    [`question_${n}`]: entry.question,
    [`answer_type_${n}`]: entry.answer,
    [`options_${n}`]: entry.options ?? '',
  };
  // A questionId marks an entry the server already has. The same check adds the id field here and
  // picks the edit endpoint below, so the two always agree.
  if (entry.questionId) fields[`question_id_${n}`] = entry.questionId;
  return { endpoint: entry.questionId ? 'group/question/edit' : 'group/question/add', fields };
}

/** The owner's editor of a private group's join questions. */
export function GroupQuestionnaireCard({ groupData }: { groupData: GroupRecord }) {
  const queryClient = useQueryClient();
  const user = useAppSelector(selectUserAuth);
  const args = { userId: user.userid, groupId: idKey(groupData.id) };
  // Only the key is taken from the shared query definition; the fetching is done here. The reload
  // below uses this same key.
  const base = queries.groups.questions(args);
  const questions = useQuery({
    queryKey: base.queryKey,
    queryFn: async () => {
      const reply = await Api.get('group/question/fetch', { userid: user.id, group_id: args.groupId });
      const list = (reply as { questions?: unknown } | undefined)?.questions;
      // A reply without a list counts as no questions. An empty array is still truthy, so the
      // effect below treats it as an answer that has arrived.
      return Array.isArray(list) ? list : [];
    },
  });
  const { Controller, useFieldArray, useForm, yup, yupResolver } = useFormKit();
  // Built once per yup instance instead of on each render.
  const schema = useMemo(() => editorSchema(yup), [yup]);
  const { control, getValues, handleSubmit, reset } = useForm<Form>({ defaultValues: { entries: [] }, resolver: yupResolver(schema) as never });
  // The generated key is stored under "key" and stays with its entry, so React keeps the right
  // inputs when an entry above is removed and the indexes shift.
  const { fields, append, remove } = useFieldArray({ control, name: 'entries', keyName: 'key' });
  // Covers the requests of both a save and a deletion; while it is set the overlay shows and Save
  // is disabled.
  const [working, setWorking] = useState(false);
  // The entries are filled from the server when the card opens and after its own save; a deletion's
  // reload keeps the unsaved edits of the other entries.
  const fillNext = useRef<'open' | 'saved' | null>('open');

  // Runs for each fresh answer. dataUpdatedAt is a dependency because the query keeps the same
  // data object when a reload brings equal content, and after a save the form must be refilled
  // even then.
  useEffect(() => {
    if (!questions.data || !fillNext.current) return;
    // Entries started before the saved ones arrived stay, after them; the card waits for a save's reload.
    const started = fillNext.current === 'open' ? getValues('entries') : [];
    // Cleared so that later reloads return early above and leave the typing alone until a save
    // sets it again.
    fillNext.current = null;
    // With "Why" saved and "Mine" started early, the form becomes "Why", "Mine". After a save
    // started is empty, so the server's list replaces everything.
    reset({ entries: [...editorEntriesOf(questions.data), ...started] });
  }, [questions.data, questions.dataUpdatedAt, getValues, reset]);

  // The promise settles once the active query has been fetched again, which is what lets a save
  // wait for it.
  const reload = () => queryClient.invalidateQueries({ queryKey: base.queryKey });

  // Reached only when the schema accepts all entries; otherwise handleSubmit leaves the messages
  // in the form and nothing is sent.
  const onSave = async (values: Form) => {
    setWorking(true);
    // The requests run side by side. The results keep the order of the entries, so the failure
    // found below is the first by position, not by time.
    const outcomes = await Promise.all(
      values.entries.map((entry, index) => {
        // Positions count from 1 in the field names, hence index + 1.
        const { endpoint, fields: form } = questionRequest(entry, index + 1, groupData.id, user.userid);
        return writePost(endpoint, form, FAILED);
      }),
    );
    // One message is shown even when several entries fail.
    const failed = outcomes.find((o) => !o.ok);
    // A save the server did not take keeps the entries as typed for another try.
    if (failed && !failed.ok) showToast({ type: 'error', text1: failed.message });
    else fillNext.current = 'saved';
    // Comes after fillNext is set, because the effect reads it when the new list arrives. After a
    // failure fillNext is still null, so this reload does not touch the form.
    await reload();
    // Cleared only after the reload, so a second Save cannot send new entries again before they
    // have received their ids.
    setWorking(false);
  };
  const save = () => handleSubmit(onSave)();

  const deleteEntry = (index: number, entry: EditorEntry) => {
    // Takes the entry off the form first, so it disappears without waiting for the server. The
    // entry is passed in as well as the index because its id is still needed afterwards.
    remove(index);
    // An entry that was never saved exists only in the form, so there is nothing to tell the
    // server.
    if (!entry.questionId) return;
    setWorking(true);
    void Api.postWithStatus('group/question/delete', { group_id: idKey(groupData.id), userid: idKey(user.userid), question_id: entry.questionId })
      .catch(() => undefined)
      .finally(() => {
        setWorking(false);
        void reload();
      });
  };

  // Adding appends a copy of NEW_EDITOR_ENTRY, so entries do not share one object. The options
  // field is drawn for answer types 3 and 4 only. keyboardShouldPersistTaps lets a button react to
  // the first tap while the keyboard is open.
  return (
    <ScrollView style={styles.wrap} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="group-questionnaire">
      <View style={styles.bar}>
        <Text style={styles.title}>Group Questionnaire</Text>
        <Pressable onPress={() => append({ ...NEW_EDITOR_ENTRY })} style={styles.plus} accessibilityRole="button" accessibilityLabel="Add question" testID="questionnaire-add">
          <Ionicons name="add" size={22} color={COLORS.white} />
        </Pressable>
      </View>
      {fields.map((field, index) => (
        <View key={field.key} style={styles.box} testID={`questionnaire-entry-${index}`}>
          <Controller
            control={control}
            name={`entries.${index}.question`}
            render={({ field: f, fieldState }) => (
              <View style={styles.group}>
                <Text style={styles.label}>{`Question ${index + 1}`}</Text>
                <TextInput value={f.value} onChangeText={f.onChange} placeholder="Enter Question" style={styles.input} testID={`questionnaire-question-${index}`} />
                {fieldState.error?.message ? <Text style={styles.error}>{fieldState.error.message}</Text> : null}
                <Text style={styles.hint}>Enter the join request question</Text>
              </View>
            )}
          />
          <Controller
            control={control}
            name={`entries.${index}.answer`}
            render={({ field: f, fieldState }) => (
              <View style={styles.group}>
                <Text style={styles.label}>Answer Type</Text>
                <ChoiceDropdown label="Answer Type" choices={ANSWER_TYPES} value={f.value} onChange={f.onChange} testID={`questionnaire-type-${index}`} />
                {fieldState.error?.message ? <Text style={styles.error}>{fieldState.error.message}</Text> : null}
                {f.value === '3' || f.value === '4' ? (
                  <Controller
                    control={control}
                    name={`entries.${index}.options`}
                    render={({ field: o, fieldState: os }) => (
                      <View style={styles.group}>
                        <Text style={styles.label}>Options</Text>
                        <TextInput value={o.value ?? ''} onChangeText={o.onChange} placeholder="Enter Question" style={styles.input} testID={`questionnaire-options-${index}`} />
                        {os.error?.message ? <Text style={styles.error}>{os.error.message}</Text> : null}
                        <Text style={styles.hint}>Separate options with commas</Text>
                      </View>
                    )}
                  />
                ) : null}
              </View>
            )}
          />
          <Pressable
            onPress={() => deleteEntry(index, field)}
            style={styles.delete}
            accessibilityRole="button"
            testID={`questionnaire-delete-${index}`}
          >
            <Ionicons name="trash-outline" size={16} color={COLORS.white} />
            <Text style={styles.deleteText}>Delete</Text>
          </Pressable>
        </View>
      ))}
      <Pressable
        onPress={() => void save()}
        disabled={fields.length === 0 || working}
        style={[styles.save, (fields.length === 0 || working) && styles.disabled]}
        accessibilityRole="button"
        accessibilityState={{ disabled: fields.length === 0 || working }}
        testID="questionnaire-save"
      >
        {working ? <ActivityIndicator color={COLORS.white} /> : <Text style={styles.saveText}>Save</Text>}
      </Pressable>
      <LoadingOverlay visible={working} />
    </ScrollView>
  );
}

/**
 * disabled only fades the Save button; the press itself is blocked by the disabled prop, which
 * uses the same condition.
 */
const styles = StyleSheet.create({
  wrap: { backgroundColor: COLORS.white },
  body: { padding: 16, gap: 14 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...FONT_FAMILY.BOLD, fontSize: 18, color: COLORS.textDark },
  plus: { width: 36, height: 36, borderRadius: 6, backgroundColor: COLORS.bluePrimary, alignItems: 'center', justifyContent: 'center' },
  box: { borderWidth: 1, borderColor: COLORS.borderColor, borderRadius: 8, padding: 12, gap: 10 },
  group: { gap: 4 },
  label: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.textDark },
  input: { ...FONT_FAMILY.REGULAR, fontSize: 15, borderWidth: 1, borderColor: COLORS.borderColor2, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
  hint: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.textLight },
  error: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.redText },
  delete: { alignSelf: 'flex-end', flexDirection: 'row', gap: 4, alignItems: 'center', backgroundColor: COLORS.redText, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  deleteText: { ...FONT_FAMILY.SEMI_BOLD, color: COLORS.white, fontSize: 13 },
  save: { backgroundColor: COLORS.bluePrimary, borderRadius: 8, height: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  saveText: { ...FONT_FAMILY.SEMI_BOLD, color: COLORS.white, fontSize: 16 },
});
