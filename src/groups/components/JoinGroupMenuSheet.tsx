/*
 * Shows a group's join questions as a form in a modal and posts the answers as one request. The
 * questions become form entries once, at first mount; each control then writes its result into the
 * entry's answer string, which the error line below it belongs to. On send, answerForm turns the
 * entries into request fields, and a success shows a toast, invalidates the group's detail query
 * and closes the sheet. A failure shows a toast and leaves the sheet open with its answers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Checkbox, RadioButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ApiForm, writePost } from '@/core/api';
import { BottomSheetHeader } from '@/core/components/BottomSheetHeader';
import { ChoiceDropdown } from '@/core/forms/ChoiceDropdown';
import { useFormKit } from '@/core/forms/formKit';
import { useInFlight } from '@/core/hooks/useInFlight';
import { documents } from '@/core/platform/documents';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { showToast } from '@/core/toast';

import { FAILED } from '../hooks/useGroupActions';
import type { GroupRecord } from '../types';
import { type AnswerEntry, answerEntriesOf, answerSchema, choicesOf, questionLabel, toggleChoice } from './questionnaire';

/**
 * questions is unknown because answerEntriesOf has to make entries of whatever arrives; a value
 * that is not a list gives a form with no questions, which can still be sent.
 */
type Props = { visible: boolean; onClose: () => void; questions: unknown; groupData: GroupRecord };

const YES_NO = [
  { label: 'Yes', value: 'yes' },
  { label: 'No', value: 'no' },
];

/**
 * Raises the first letter of each word and leaves the rest, so "dark red" is drawn as "Dark Red"
 * while the stored choice keeps its spelling.
 */
const capitalWords = (text: string) => text.replace(/\b\p{L}/gu, (c) => c.toUpperCase());

type ChoiceRowProps = { kind: 'radio' | 'check'; n: number; choice: string; on: boolean; onPress: () => void; disabled: boolean; testID: string };

/** One numbered choice of a choice question; the value stays as typed, the words are drawn capitalised. */
function ChoiceRow({ kind, n, choice, on, onPress, disabled, testID }: ChoiceRowProps) {
  // The Android variants of react-native-paper draw the same Material marks on iOS too.
  const Mark = kind === 'radio' ? RadioButton.Android : Checkbox.Android;
  return (
    <View style={styles.choice}>
      <Text style={styles.number}>{`${n + 1}.`}</Text>
      <Mark value={choice} status={on ? 'checked' : 'unchecked'} onPress={onPress} disabled={disabled} color={COLORS.bluePrimary} testID={testID} />
      <Text style={styles.choiceText}>{capitalWords(choice)}</Text>
    </View>
  );
}

/** The answers as the form sends them: a file part for a picked file, else the answer's text. */
export function answerForm(entries: AnswerEntry[], groupId: unknown, userid: unknown): ApiForm {
  // Both ids go through idKey, so the number 305 is sent as "305".
  const form: ApiForm = { group_id: idKey(groupId), userid: idKey(userid) };
  // Each entry yields one field, named by its question id: the text "fun" for question 11 becomes
  // answer_11, a picked file for question 15 becomes file_15. Two entries with the same question
  // id and kind would share a name, and the later one would win.
  for (const entry of entries) {
    if (entry.file) {
      // pickFile puts the file's name into both places, so the answer can stand in when filename
      // is missing.
      const name = entry.file.filename ?? entry.answer;
      // A file without a known type goes out as a plain byte stream. The inner file object is
      // added only when the picker gave one, so otherwise the key is absent instead of undefined.
      form[`file_${entry.questionId}`] = { uri: entry.file.uri ?? '', type: entry.file.mime ?? 'application/octet-stream', name, ...(entry.file.file ? { file: entry.file.file } : {}) };
    } else {
      form[`answer_${entry.questionId}`] = entry.answer;
    }
  }
  return form;
}

/** A private group's join questions; sending the answers is the whole join request. */
export function JoinGroupMenuSheet({ visible, onClose, questions, groupData }: Props) {
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const user = useAppSelector(selectUserAuth);
  // Tracks the running request; its busy flag disables the controls and the send button and shows
  // the spinner.
  const sending = useInFlight();
  // Made once: answers typed stay while the screen stays open.
  const [initial] = useState(() => ({ entries: answerEntriesOf(questions) }));
  const { Controller, useForm, yup, yupResolver } = useFormKit();
  const schema = useMemo(() => answerSchema(yup), [yup]);
  const { control, handleSubmit, setValue, getValues, formState } = useForm({
    defaultValues: initial,
    resolver: yupResolver(schema) as never,
  });
  // These first entries supply the fixed side of the form: question, type and options. Live
  // answers are read through the Controllers, not from here.
  const entries = initial.entries;

  // handleSubmit runs this only when the schema accepts the values; otherwise the errors appear
  // under the questions and nothing is sent.
  const send = handleSubmit((values: { entries: AnswerEntry[] }) => {
    sending.start(async () => {
      const outcome = await writePost('group/question/answer', answerForm(values.entries, groupData.id, user.userid), FAILED);
      // Leaves before the invalidation and onClose, so the typed answers stay for another try.
      if (!outcome.ok) {
        showToast({ type: 'error', text1: outcome.message });
        return;
      }
      showToast({ type: 'success', text1: 'Successful!' });
      // The key is the detail prefix plus the group's id, for example ['groups', 'detail', '305'],
      // so detail queries of other groups are left alone. It is not awaited, and the sheet closes
      // without waiting for a refetch.
      void queryClient.invalidateQueries({ queryKey: [...queries.groups.detail._def, idKey(groupData.id)] });
      onClose();
    });
  });

  const pickFile = async (index: number) => {
    const picked = await documents.pickDocument();
    // A cancelled pick leaves an earlier file and answer as they were.
    if (!picked) return;
    const name = picked.name ?? picked.path.split('/').pop() ?? '';
    // The file is written first, so that validation started by the next call already sees it.
    setValue(`entries.${index}.file`, { filename: name, uri: picked.path, mime: picked.mime, size: picked.size, ...(picked.file ? { file: picked.file } : {}) });
    // The name doubles as the answer, which the field displays in place of "-". Before the first
    // submit no check is run; afterwards it runs at once, so an "Answer is required" line goes
    // away with the pick.
    setValue(`entries.${index}.answer`, name, { shouldValidate: formState.isSubmitted });
  };

  const disabled = sending.busy;

  // The answer type picks the control: 1 a single-line text, 2 a long text, 3 radio choices, 4
  // tick boxes, 5 a yes or no dropdown and 6 a file. React keys carry the index as well, because a
  // question id or a choice could occur twice.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.sheet, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="join-group-sheet">
        <BottomSheetHeader title="Join Group" closeSheet={onClose} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {entries.map((entry, index) => (
            <View key={`${entry.questionId}-${index}`} style={styles.block} testID={`join-question-${index}`}>
              <Text style={styles.label}>{questionLabel(entry.question)}</Text>
              <Controller
                control={control}
                name={`entries.${index}.answer`}
                render={({ field, fieldState }) => (
                  <>
                    {entry.answerType === '1' || entry.answerType === '2' ? (
                      <TextInput
                        value={field.value}
                        onChangeText={field.onChange}
                        editable={!disabled}
                        placeholder="Answer"
                        multiline={entry.answerType === '2'}
                        style={[styles.input, entry.answerType === '2' && styles.long]}
                        testID={`join-answer-${index}`}
                      />
                    ) : null}
                    {entry.answerType === '3'
                      ? choicesOf(entry.options).map((choice, n) => (
                          <ChoiceRow
                            key={`${choice}-${n}`}
                            kind="radio"
                            n={n}
                            choice={choice}
                            on={field.value === choice}
                            onPress={() => field.onChange(choice)}
                            disabled={disabled}
                            testID={`join-choice-${index}-${n}`}
                          />
                        ))
                      : null}
                    {entry.answerType === '4'
                      ? choicesOf(entry.options).map((choice, n) => (
                          <Controller
                            key={`${choice}-${n}`}
                            control={control}
                            name={`entries.${index}.multipleAnswers`}
                            render={({ field: ticked }) => (
                              <ChoiceRow
                                kind="check"
                                n={n}
                                choice={choice}
                                on={ticked.value.includes(choice)}
                                onPress={() => {
                                  // Reads the list from the form, not from this render, so a
                                  // second tick that comes before a redraw builds on the first.
                                  const next = toggleChoice(getValues(`entries.${index}.multipleAnswers`), choice);
                                  ticked.onChange(next);
                                  // The ticks are kept as a list and also joined into the answer,
                                  // which is what gets sent. Ticking "c" and then "a" gives "c,a";
                                  // taking back the last tick gives an empty answer.
                                  field.onChange(next.join(','));
                                }}
                                disabled={disabled}
                                testID={`join-choice-${index}-${n}`}
                              />
                            )}
                          />
                        ))
                      : null}
                    {entry.answerType === '5' ? (
                      <ChoiceDropdown
                        label={questionLabel(entry.question)}
                        choices={YES_NO}
                        value={field.value}
                        onChange={field.onChange}
                        disabled={disabled}
                        testID={`join-yesno-${index}`}
                      />
                    ) : null}
                    {entry.answerType === '6' ? (
                      <Pressable
                        onPress={() => void pickFile(index)}
                        disabled={disabled}
                        style={styles.fileField}
                        accessibilityRole="button"
                        testID={`join-file-${index}`}
                      >
                        <View style={styles.fileText}>
                          <Text style={styles.caption}>{questionLabel(entry.question)}</Text>
                          <Text style={styles.choiceText}>{field.value || '-'}</Text>
                        </View>
                        <Ionicons name="document-outline" size={22} color={COLORS.textLight} />
                      </Pressable>
                    ) : null}
                    {fieldState.error?.message ? <Text style={styles.error}>{fieldState.error.message}</Text> : null}
                  </>
                )}
              />
            </View>
          ))}
          <Pressable
            onPress={() => void send()}
            disabled={disabled}
            style={styles.button}
            accessibilityRole="button"
            testID="join-group-send"
          >
            {disabled ? <ActivityIndicator color={COLORS.white} /> : <Text style={styles.buttonText}>Join Group</Text>}
          </Pressable>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 16, gap: 16 },
  block: { gap: 6 },
  label: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark },
  input: {
    ...FONT_FAMILY.REGULAR,
    fontSize: 15,
    borderWidth: 1,
    borderColor: COLORS.borderColor2,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: COLORS.textDark,
  },
  long: { minHeight: 120, textAlignVertical: 'top' },
  choice: { flexDirection: 'row', alignItems: 'center' },
  number: { ...FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.textLight, width: 22 },
  choiceText: { ...FONT_FAMILY.REGULAR, fontSize: 15, color: COLORS.textDark },
  fileField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.borderColor2,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  fileText: { flex: 1 },
  caption: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.textLight },
  error: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.redText },
  button: { backgroundColor: COLORS.bluePrimary, borderRadius: 8, height: 46, alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...FONT_FAMILY.SEMI_BOLD, color: COLORS.white, fontSize: 16 },
});
