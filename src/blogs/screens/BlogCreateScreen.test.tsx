/*
 * Tests the create form from the outside: fields are filled by test id, choosers and the photo
 * picker are answered, and the outcome is read from posts, toasts and the screen. `serve` comes
 * before `open` in each test, so the answers are in place when the screen starts reading.
 * `fillValid` supplies the four fields that the empty form complains about, so a test can change
 * one thing in a form that would otherwise pass.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerPicker, photo } from '@/core/platform/imagePicker/fake';
import { createFormTests, pick, toasts, type } from '@/test/createForm';
import { type Answer, installFetch } from '@/test/fetchMock';

import { BlogCreateScreen } from './BlogCreateScreen';

jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const { open, submit, postsTo } = createFormTests({ route: 'BlogCreateScreen', Screen: BlogCreateScreen as never, form: 'blog-form', submit: 'blog-form-submit' });
/**
 * A function rather than a value, so the posts are looked up at the moment of the check.
 */
const creates = () => postsTo('blogs/creator/new');

/**
 * The create answer defaults to success and a test may pass a refusal instead. Four interests are
 * served because three fill the field and the last test needs one more.
 */
function serve(answer: Answer = { json: { status: 1, message: 'Blog created' } }) {
  installFetch({
    interests: { json: { interests: [1, 2, 3, 4].map((id) => ({ id, title: `I${id}` })) } },
    'blog/categories': { json: [{ id: 21, title: 'Travel' }, { id: 22, title: 'Cooking' }] },
    'group/mine': { json: { groups: [{ id: 7, title: 'Hikers' }] } },
    'blogs/creator/new': answer,
  });
}

/**
 * The labels picked here come back as ids in the posted form: 'I2' as '2' and 'Travel' as '21'.
 */
async function fillValid() {
  type('blog-form-name', 'Slow Roads');
  type('blog-form-about', 'Walks and trains');
  await pick('blog-form-interest', 'I2');
  await pick('blog-form-category', 'Travel');
}

it('the empty form shows its messages and sends nothing', async () => {
  serve();
  await open();
  await submit();
  for (const message of ["Blog Name can't be empty", "Description can't be empty", 'Select atleast 1 interest', 'Select atleast 1 blog category']) {
    expect(await screen.findByText(message)).toBeTruthy();
  }
  // Checked after the messages have appeared, when validation is known to have finished.
  expect(creates()).toEqual([]);
});

it('a description under five characters is refused', async () => {
  serve();
  await open();
  await fillValid();
  // Four characters, one short of the limit. The message is the same as for an empty description.
  type('blog-form-about', 'Walk');
  await submit();
  expect(await screen.findByText("Description can't be empty")).toBeTruthy();
  expect(creates()).toEqual([]);
});

it('posts the blog with its cover and group link, toasts, refreshes the blogs and goes back', async () => {
  serve();
  const { invalidated } = await open();
  await fillValid();
  // The picker's answer has to be ready before the press that opens it.
  answerPicker('pickPhotos', photo('file:///pics/cover.jpg'));
  fireEvent.press(screen.getByTestId('blog-form-cover'));
  await screen.findByTestId('blog-form-cover-image');
  await pick('blog-form-link-group', 'Hikers');
  await submit();
  await waitFor(() => expect(toasts()).toEqual(['success: Created successfully!']));
  const [[, form]] = creates();
  // No country was picked, so the location is the default country's name.
  expect(form).toMatchObject({ name: 'Slow Roads', userid: '101', description: 'Walks and trains', location: 'united states', interest_choices: '2', category_choices: '21', group_entity: '7' });
  // The full list of names, in order, shows that the untouched logo, slides and check boxes add no
  // field of their own.
  expect(Object.keys(form as object)).toEqual(['name', 'userid', 'description', 'location', 'interest_choices', 'category_choices', 'group_entity', 'cov_img']);
  expect(invalidated()).toContainEqual(['blogs']);
  await screen.findByTestId('start');
});

// The text "0" is truthy in JavaScript, so a plain truth test would take that reply for a success.
// The last two cases carry no usable message and fall back to the general one.
it.each<[string, Answer, string]>([
  ['a refusal', { json: { status: 0, message: 'That name is taken' } }, 'That name is taken'],
  ['a status of "0" as text', { json: { status: '0', message: 'Not now' } }, 'Not now'],
  ['an HTML page', { text: '<html>oops</html>' }, 'something went wrong'],
  ['no answer', 'no-response', 'something went wrong'],
])('on %s shows the message and keeps every value', async (_case, answer, message) => {
  serve(answer);
  await open();
  await fillValid();
  await submit();
  await waitFor(() => expect(toasts()).toEqual([`error: ${message}`]));
  // The name, the chip and the form still being there shows that a failed write neither resets the
  // form nor leaves the screen.
  expect(screen.getByTestId('blog-form-name').props.value).toBe('Slow Roads');
  expect(screen.getByTestId('blog-interest-chip')).toBeTruthy();
  expect(screen.getByTestId('blog-form')).toBeTruthy();
});

it('a slide waits for the one before it', async () => {
  serve();
  await open();
  fireEvent.press(screen.getByTestId('blog-form-slide-1'));
  // An empty async `act` lets pending promises and state updates settle before the toasts are
  // read.
  await act(async () => undefined);
  expect(toasts()).toEqual(['error: Select the first image first']);
  answerPicker('pickPhotos', photo('file:///pics/one.jpg'));
  fireEvent.press(screen.getByTestId('blog-form-slide-0'));
  await screen.findByTestId('blog-form-slide-0-image');
  fireEvent.press(screen.getByTestId('blog-form-slide-2'));
  await act(async () => undefined);
  // Toasts add up within the test, so the first refusal is still in the list. With one slide
  // filled, the third place gets a different message.
  expect(toasts()).toEqual(['error: Select the first image first', 'error: Select a second and third image first']);
});

it('with three interests the chooser opens nothing until one is removed', async () => {
  serve();
  await open();
  for (const label of ['I1', 'I2', 'I3']) await pick('blog-form-interest', label);
  fireEvent.press(screen.getByTestId('blog-form-interest'));
  // `queryAllByTestId` gives an empty list where `getAllByTestId` would throw.
  expect(screen.queryAllByTestId('selection-label')).toHaveLength(0);
  fireEvent.press(screen.getAllByLabelText(/Remove/)[0]);
  // Removing one chip leaves two, so the chooser opens again and 'I4' brings the count back to
  // three.
  await pick('blog-form-interest', 'I4');
  expect(screen.getAllByTestId('blog-interest-chip')).toHaveLength(3);
});
