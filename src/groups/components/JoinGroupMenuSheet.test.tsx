/*
 * Drives the join questionnaire through its controls and checks what reaches the server, the toast
 * and the parent. renderSheet installs a fake fetch for the answer endpoint and returns what was
 * sent along with the render's tools; join presses the send button. Controls are found by the
 * question's position, not its id. The store, the document fake and the mocks are shared, so they
 * are set anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerDocument, resetDocuments } from '@/core/platform/documents/fake';
import { store, updateUser } from '@/core/store';
import { showToast } from '@/core/toast';
import { type Answer, formFields, installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import { JoinGroupMenuSheet } from './JoinGroupMenuSheet';

// Jest lifts this above the imports, so the sheet gets the mocked showToast too. ToastHost is
// replaced as well because the factory stands for the whole module.
jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const onClose = jest.fn();

/**
 * The answer defaults to a success with status 1. Questions are typed unknown so that a test can
 * pass something that is not a list.
 */
function renderSheet(questions: unknown, answer: Answer = { json: { status: 1 } }) {
  const fetch = installFetch({ 'group/question/answer': answer });
  const result = renderWithApp(<JoinGroupMenuSheet visible onClose={onClose} questions={questions} groupData={{ id: 305 }} />);
  return { ...fetch, ...result };
}

/**
 * The async act lets the form's asynchronous validation and what follows it settle before a test
 * looks at the screen.
 */
const join = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('join-group-send')));
};

beforeEach(() => {
  store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' }));
  resetDocuments();
  onClose.mockClear();
  jest.mocked(showToast).mockClear();
});

it('labels each question with only its first letter in upper case', () => {
  renderSheet([{ id: 1, question: 'wHAT do You BUILD?', answer: '1' }]);
  expect(screen.getByText('What do you build?')).toBeTruthy();
});

it('sends nothing while an answer is empty, and says so under it', async () => {
  const { sent } = renderSheet([
    { id: 1, question: 'Name', answer: '1' },
    { id: 2, question: 'Odd', answer: '9' },
  ]);
  fireEvent.changeText(screen.getByTestId('join-answer-0'), 'Ada');
  await join();
  // A question of no known type has no control, so its answer can never be given.
  expect(screen.getAllByText('Answer is required')).toHaveLength(1);
  expect(sent).toHaveLength(0);
});

it('sends one answer field per question, a file part for a file, and invalidates the group', async () => {
  answerDocument({ path: 'file:///cache/cv.pdf', name: 'cv.pdf', mime: 'application/pdf' });
  const { sent, queryClient } = renderSheet([
    { id: 11, question: 'Why', answer: '2' },
    { id: 12, question: 'Pick', answer: '3', options: 'red, green' },
    { id: 13, question: 'Many', answer: '4', options: 'a,b,c' },
    { id: 14, question: 'Sure', answer: '5' },
    { id: 15, question: 'CV', answer: '6' },
  ]);
  // The spy has to be in place before join, or the invalidation would go unrecorded.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  fireEvent.changeText(screen.getByTestId('join-answer-0'), 'fun');
  // Question 1, choice 1: "red, green" splits into "red" and " green", so this picks the second
  // with its blank.
  fireEvent.press(screen.getByTestId('join-choice-1-1'));
  fireEvent.press(screen.getByTestId('join-choice-2-2'));
  fireEvent.press(screen.getByTestId('join-choice-2-0'));
  fireEvent.press(screen.getByTestId('join-yesno-3'));
  fireEvent.press(screen.getByTestId('join-yesno-3-no'));
  await act(async () => fireEvent.press(screen.getByTestId('join-file-4')));
  expect(screen.getByText('cv.pdf')).toBeTruthy();
  await join();
  await waitFor(() => expect(jest.mocked(showToast)).toHaveBeenCalledWith({ type: 'success', text1: 'Successful!' }));
  expect(sent.map((s) => s.endpoint)).toEqual(['group/question/answer']);
  const fields = formFields(sent[0]?.body);
  expect(fields).toMatchObject({
    group_id: '305',
    userid: '101',
    answer_11: 'fun',
    // The blank after the comma belongs to the choice.
    answer_12: ' green',
    // Ticked third, then first.
    answer_13: 'c,a',
    answer_14: 'no',
  });
  // A file question sends its file part in place of an answer field, not beside one.
  expect(fields.answer_15).toBeUndefined();
  expect(fields.file_15).toBeDefined();
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['groups', 'detail', '305'] });
  expect(onClose).toHaveBeenCalled();
});

it('counts a multiple choice with every tick taken back as unanswered', async () => {
  const { sent } = renderSheet([{ id: 1, question: 'Many', answer: '4', options: 'a,b' }]);
  fireEvent.press(screen.getByTestId('join-choice-0-0'));
  // Unticking leaves an empty list, which joins to an empty answer, and that must count as
  // unanswered.
  fireEvent.press(screen.getByTestId('join-choice-0-0'));
  await join();
  expect(screen.getByText('Answer is required')).toBeTruthy();
  expect(sent).toHaveLength(0);
});

it('keeps a cancelled file pick from answering', async () => {
  // Null stands for a picker closed without a choice, so pickFile returns before it touches the
  // form.
  answerDocument(null);
  const { sent } = renderSheet([{ id: 'q', question: 'CV', answer: '6' }]);
  await act(async () => fireEvent.press(screen.getByTestId('join-file-0')));
  expect(screen.getByText('-')).toBeTruthy();
  await join();
  expect(screen.getByText('Answer is required')).toBeTruthy();
  expect(sent).toHaveLength(0);
});

// Each row gives a case name, the faked answer and the toast text expected. Only the refusal
// carries a message of its own; the others fall back to the general text.
it.each([
  ['an HTTP error', { status: 500, json: {} }, 'something went wrong'],
  ['an HTML page with 200', { text: '<html>Maintenance</html>' }, 'something went wrong'],
  ['a refusal', { json: { status: 0, message: 'Answers are closed' } }, 'Answers are closed'],
  ['no answer', 'no-response', 'something went wrong'],
] as [string, Answer, string][])('stays open with the answers after %s', async (_case, answer, said) => {
  renderSheet([{ id: 1, question: 'Name', answer: '1' }], answer);
  fireEvent.changeText(screen.getByTestId('join-answer-0'), 'Ada');
  await join();
  await waitFor(() => expect(jest.mocked(showToast)).toHaveBeenCalledWith({ type: 'error', text1: said }));
  expect(jest.mocked(showToast)).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  expect(onClose).not.toHaveBeenCalled();
  // The typed text must survive a failure, so the member can press send again without retyping.
  expect(screen.getByTestId('join-answer-0').props.value).toBe('Ada');
});

it('takes a record whose questions are not a list as one without questions', () => {
  renderSheet({ html: '<p>' });
  expect(screen.queryByTestId('join-question-0')).toBeNull();
  expect(screen.getByTestId('join-group-send')).toBeTruthy();
});
