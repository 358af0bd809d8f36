/*
 * Tests the questionnaire editor through the rendered card, with fetch replaced by canned answers
 * and each request recorded. The saved variable plays the server's list: a test changes it before
 * an action to decide what the next reload returns. Holding the fetch endpoint back lets a test
 * act while a load is still pending. The main concern is when the form may be refilled from the
 * server and when unsaved typing must survive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store, updateUser } from '@/core/store';
import * as toast from '@/core/toast';
import { type Sent, formFields, holdEndpoint, installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import { GroupQuestionnaireCard } from './GroupQuestionnaireCard';

/**
 * Read by the fetch handlers at the time of a request, so assigning a new list changes the next
 * answer without installing fetch again.
 */
let saved: { id: unknown; question: string; answer: string; options?: string }[] = [];

function renderEditor() {
  const fetch = installFetch({
    'group/question/fetch': () => ({ json: { status: 1, questions: saved } }),
    'group/question/add': { json: { status: 1 } },
    'group/question/edit': { json: { status: 1 } },
    'group/question/delete': { json: { status: 1 } },
  });
  return { ...fetch, ...renderWithApp(<GroupQuestionnaireCard groupData={{ id: 301 }} />) };
}

/** Opens the editor with the saved questions held back until `arrive()`. */
async function renderEditorLate() {
  const fetch = installFetch({ 'group/question/fetch': () => ({ json: { status: 1, questions: saved } }) });
  const held = holdEndpoint('group/question/fetch');
  // The installed fetch is a mock, so its calls can be counted to see that the load has begun.
  const asked = globalThis.fetch as jest.Mock;
  const view = renderWithApp(<GroupQuestionnaireCard groupData={{ id: 301 }} />);
  // Waits until the load is under way and held, so that whatever a test does next surely happens
  // before the saved questions arrive.
  await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
  const arrive = async () => {
    act(() => held.release());
    // Releasing only lets the answer go; the query must be idle before the form can be expected to
    // hold it.
    await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  };
  return { ...fetch, ...view, arrive };
}

/**
 * Keeps the POST requests only, as pairs of endpoint and fields, so loads of the list do not
 * disturb the comparison.
 */
const writes = (sent: Sent[]) => sent.filter((s) => s.method === 'POST').map((s) => [s.endpoint, formFields(s.body)]);
const saveDisabled = () => screen.getByTestId('questionnaire-save').props.accessibilityState?.disabled;

beforeEach(() => {
  store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' }));
  // Emptied for each test, since the list is shared by the whole module.
  saved = [];
});

it('starts a new entry as a short text, asks for options once it is a choice, and saves nothing without them', async () => {
  const { sent, arrive } = await renderEditorLate();
  // With no entries there is nothing to save, so the button starts disabled.
  expect(saveDisabled()).toBe(true);

  // The (empty) saved list answers only after the tap.
  fireEvent.press(screen.getByTestId('questionnaire-add'));
  // The empty list arriving must not wipe the entry just added; the checks below would find no
  // entry if it did.
  await arrive();
  expect(sent[0]?.params).toEqual({ userid: '101', group_id: '301' });
  expect(saveDisabled()).toBe(false);
  expect(screen.getByText('Short Text Entry')).toBeTruthy();
  expect(screen.getByText('Question 1')).toBeTruthy();
  expect(screen.queryByTestId('questionnaire-options-0')).toBeNull();

  fireEvent.press(screen.getByTestId('questionnaire-type-0'));
  // Type 3 is one of the two answer types that need options, so the options field appears.
  fireEvent.press(screen.getByTestId('questionnaire-type-0-3'));
  expect(screen.getByTestId('questionnaire-options-0')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('questionnaire-question-0'), 'Pick one');
  await act(async () => fireEvent.press(screen.getByTestId('questionnaire-save')));
  expect(screen.getByText('Options are required for multiple choice and single choice')).toBeTruthy();
  // Validation failed, so nothing may have been posted.
  expect(writes(sent)).toEqual([]);

  // The second entry is left blank, which brings up the message for a missing question.
  fireEvent.press(screen.getByTestId('questionnaire-add'));
  await act(async () => fireEvent.press(screen.getByTestId('questionnaire-save')));
  expect(screen.getByText('Question is required')).toBeTruthy();
});

it('keeps an entry started before the saved questions arrived, after them', async () => {
  saved = [{ id: 7, question: 'Why', answer: '1', options: '' }];
  const { arrive } = await renderEditorLate();
  // At this point the new entry is the only one, so it has index 0; once the saved question is
  // placed before it, it moves to index 1.
  fireEvent.press(screen.getByTestId('questionnaire-add'));
  fireEvent.changeText(screen.getByTestId('questionnaire-question-0'), 'Mine');
  await arrive();
  expect(screen.getByTestId('questionnaire-question-0').props.value).toBe('Why');
  expect(screen.getByTestId('questionnaire-question-1').props.value).toBe('Mine');
  expect(saveDisabled()).toBe(false);
});

// Covers both kinds of request in one save: entries 7 and 8 have ids and are edited, the third has
// none and is added.
it('edits the saved entries and adds the new one, each numbered by its place, then reloads', async () => {
  saved = [
    { id: 7, question: 'Why', answer: '1', options: '' },
    { id: 8, question: 'Pick', answer: '3', options: 'a,b' },
  ];
  const { sent } = renderEditor();
  // Waits for the saved entries, so that the added one gets index 2.
  await screen.findByDisplayValue('Pick');
  fireEvent.press(screen.getByTestId('questionnaire-add'));
  fireEvent.changeText(screen.getByTestId('questionnaire-question-2'), 'New one');
  await act(async () => fireEvent.press(screen.getByTestId('questionnaire-save')));
  // The first fetch is the opening load, the second the reload after the save.
  await waitFor(() => expect(sent.filter((s) => s.endpoint === 'group/question/fetch')).toHaveLength(2));
  // The number in each field name is the entry's position, not its id: question 7 is sent as
  // question_1. Only edits carry a question_id field.
  expect(writes(sent)).toEqual([
    ['group/question/edit', { group_id: '301', userid: '101', question_1: 'Why', answer_type_1: '1', options_1: '', question_id_1: '7' }],
    ['group/question/edit', { group_id: '301', userid: '101', question_2: 'Pick', answer_type_2: '3', options_2: 'a,b', question_id_2: '8' }],
    ['group/question/add', { group_id: '301', userid: '101', question_3: 'New one', answer_type_3: '1', options_3: '' }],
  ]);
});

it('stays busy after a save until the saved list is read back, which then fills the entries', async () => {
  const { sent } = renderEditor();
  // The opening load must have been sent before the endpoint is held below, so that only the
  // reload is caught.
  await waitFor(() => expect(sent).toHaveLength(1));
  fireEvent.press(screen.getByTestId('questionnaire-add'));
  fireEvent.changeText(screen.getByTestId('questionnaire-question-0'), 'Why');
  const reload = holdEndpoint('group/question/fetch');
  // What the server would hold after the save: the same question, now with an id.
  saved = [{ id: 9, question: 'Why', answer: '1', options: '' }];
  await act(async () => fireEvent.press(screen.getByTestId('questionnaire-save')));
  await waitFor(() => expect(writes(sent)).toHaveLength(1));
  // The write is done but the reload is still held, so the card must remain busy.
  expect(saveDisabled()).toBe(true);
  act(() => reload.release());
  await waitFor(() => expect(saveDisabled()).toBe(false));
  // A single entry shows that the reload replaced the typed one. Appending to it would give two.
  expect(screen.getAllByTestId(/^questionnaire-question-/)).toHaveLength(1);
  expect(screen.getByTestId('questionnaire-question-0').props.value).toBe('Why');
});

it('a save the server refuses says so and keeps the entries as typed', async () => {
  saved = [{ id: 7, question: 'Why', answer: '1', options: '' }];
  const { answers } = renderEditor();
  // Replaces the answer for edits only; the list still loads normally.
  answers['group/question/edit'] = { json: { status: 0, message: 'Only an admin can edit questions' } };
  const toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  await screen.findByDisplayValue('Why');
  fireEvent.changeText(screen.getByTestId('questionnaire-question-0'), 'Why join?');
  await act(async () => fireEvent.press(screen.getByTestId('questionnaire-save')));
  await waitFor(() => expect(toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Only an admin can edit questions' }));
  // Gives the updates that follow the save a chance to finish before the entry is checked.
  await act(async () => undefined);
  // The server still returns "Why", so a refill from the reload would have undone the typing.
  expect(screen.getByTestId('questionnaire-question-0').props.value).toBe('Why join?');
  toasts.mockRestore();
});

it('deletes an unsaved entry quietly, and a saved one alone, keeping the edits of the others', async () => {
  saved = [
    { id: 7, question: 'Why', answer: '1' },
    { id: 8, question: 'Pick', answer: '1' },
  ];
  const { sent } = renderEditor();
  await screen.findByDisplayValue('Pick');
  fireEvent.press(screen.getByTestId('questionnaire-add'));
  // Index 2 is the entry just added. It has no id, so removing it must send nothing.
  fireEvent.press(screen.getByTestId('questionnaire-delete-2'));
  expect(writes(sent)).toEqual([]);

  fireEvent.changeText(screen.getByTestId('questionnaire-question-1'), 'Pick, edited');
  // Set before the press, so the reload after the deletion already lacks question 7.
  saved = [{ id: 8, question: 'Pick', answer: '1' }];
  await act(async () => fireEvent.press(screen.getByTestId('questionnaire-delete-0')));
  await waitFor(() => expect(sent.filter((s) => s.endpoint === 'group/question/fetch')).toHaveLength(2));
  expect(writes(sent)).toEqual([['group/question/delete', { group_id: '301', userid: '101', question_id: '7' }]]);
  expect(screen.queryByDisplayValue('Why')).toBeNull();
  // The server's copy still reads "Pick", so the edited text shows that the reload left the form
  // alone.
  expect(screen.getByDisplayValue('Pick, edited')).toBeTruthy();
});
