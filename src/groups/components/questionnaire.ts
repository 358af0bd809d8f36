/*
 * Turns a group's stored questions into form entries, for the member who answers them and for the
 * owner who edits them. Both paths start at questionsOf, which makes each field text, and each has
 * its own yup schema. The type codes are compared as text in those schemas, so entries should come
 * from answerEntriesOf or editorEntriesOf, not from raw records.
 */
import type { Yup } from '@/core/forms/formKit';

import type { GroupQuestion } from '../types';

/**
 * Only null and undefined become empty; 0 and false keep their spelling, '0' and 'false'.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The questions of a record; anything but a list counts as none, and ids and texts become text. */
export function questionsOf(value: unknown): GroupQuestion[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((q): q is Record<string, unknown> => typeof q === 'object' && q !== null)
    .map((q) => ({ id: text(q.id), question: text(q.question), answer: text(q.answer), options: text(q.options) }));
}

/** Choices are split at each comma, untrimmed: a blank after a comma starts the next choice. */
export const choicesOf = (options: unknown) => (text(options) === '' ? [] : text(options).split(','));

/** The question's text with only its first letter in upper case. */
export const questionLabel = (question: string) => question.charAt(0).toUpperCase() + question.slice(1).toLowerCase();

export type PickedAnswerFile = { uri?: string; mime?: string; size?: number; data?: string; filename?: string; file?: Blob };

/**
 * One question with the member's reply. A single text goes in `answer`, ticked choices in
 * `multipleAnswers` and a picked file in `file`.
 */
export type AnswerEntry = {
  answerType: string;
  answer: string;
  file?: PickedAnswerFile;
  questionId: string;
  options: string;
  question: string;
  multipleAnswers: string[];
};

/**
 * In a stored question `answer` holds the type code, so it moves to answerType and the entry's own
 * answer starts empty.
 */
export const answerEntriesOf = (questions: unknown): AnswerEntry[] =>
  questionsOf(questions).map((q) => ({
    answerType: q.answer,
    answer: '',
    file: undefined,
    questionId: String(q.id),
    options: q.options ?? '',
    question: q.question,
    multipleAnswers: [],
  }));

/**
 * Each `when` looks at the answerType of its own entry and matches exact text: a stored 4 has
 * become '4' by then and asks for a ticked choice, and '6' asks for a file. These rules come on
 * top of the one on `answer`, which holds for every type. An empty list of entries passes.
 */
export const answerSchema = (yup: Yup) =>
  yup.object({
  entries: yup
    .array(
      yup.object({
        answerType: yup.string().default('').min(1, 'Answer type is required'),
        answer: yup.string().default('').min(1, 'Answer is required'),
        questionId: yup.string().default(''),
        options: yup.string().default(''),
        question: yup.string().default(''),
        multipleAnswers: yup
          .array(yup.string().defined())
          .default([])
          .when('answerType', { is: '4', then: (s) => s.min(1, 'Select at least one answer') }),
        file: yup
          .mixed<PickedAnswerFile>()
          .optional()
          .when('answerType', { is: '6', then: (s) => s.required('Select a file') }),
      }),
    )
    .default([]),
});

/** A ticked choice goes to the end; an unticked one leaves. */
export const toggleChoice = (ticked: string[], choice: string) =>
  ticked.includes(choice) ? ticked.filter((c) => c !== choice) : [...ticked, choice];

// The owner's editor of the questions.
export type EditorEntry = { question: string; answer: string; options?: string; questionId?: string; id?: string };

/**
 * The stored id goes into both questionId and id; a row the owner has just added has neither.
 */
export const editorEntriesOf = (questions: unknown): EditorEntry[] =>
  questionsOf(questions).map((q) => ({ question: q.question, answer: q.answer, options: q.options ?? '', questionId: String(q.id), id: String(q.id) }));

export const editorSchema = (yup: Yup) =>
  yup.object({
  entries: yup
    .array(
      yup.object({
        question: yup.string().default('').min(1, 'Question is required'),
        answer: yup.string().default('').min(1, 'Answer type is required'),
        options: yup
          .string()
          .default('')
          .when('answer', {
            // Types '3' and '4' offer choices and need options; for other types an empty text is
            // fine.
            is: (answer: string) => answer === '3' || answer === '4',
            then: (s) => s.min(1, 'Options are required for multiple choice and single choice'),
          }),
        questionId: yup.string().optional(),
        id: yup.string().optional(),
      }),
    )
    .default([]),
});

/**
 * Type '1' needs no options, so only the question is left to fill in. This is one shared object:
 * writing into it would change each blank row made from it later.
 */
export const NEW_EDITOR_ENTRY: EditorEntry = { question: '', answer: '1', options: '' };
