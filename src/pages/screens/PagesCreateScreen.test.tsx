/*
 * Runs the page creation form through its fields, with the network and the picture picker answered
 * by fakes. A test first installs its replies, then opens the screen, fills fields, submits, and
 * reads back the requests, the toasts and the drawn messages. That order matters because the
 * screen asks for its choices from whatever fetch is installed when it runs. The cases cover an
 * empty form, a valid one, refused or unreadable replies, the chip limit and a cancelled picture
 * pick.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerPicker, photo } from '@/core/platform/imagePicker/fake';
import { createFormTests, pick, toasts, type } from '@/test/createForm';
import { type Answer, type Sent, installFetch } from '@/test/fetchMock';

import { PagesCreateScreen } from './PagesCreateScreen';

jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * The form and submit ids tie the shared helpers to this screen, so they have to match the testIDs
 * it draws.
 */
const { open, submit, postsTo } = createFormTests({ route: 'PagesCreateScreen', Screen: PagesCreateScreen as never, form: 'page-form', submit: 'page-form-submit' });
const creates = () => postsTo('page/create');

/**
 * Extra is spread last, so an entry with the same endpoint replaces the default reply; the failure
 * cases swap 'page/create' this way and keep the choice lists.
 */
function serve(extra: Record<string, Answer | ((sent: Sent) => Answer)> = {}) {
  return installFetch({
    interests: { json: { interests: [{ id: 1, title: 'Music' }, { id: 2, title: 'Cooking' }] } },
    'page/get/categories': { json: [{ id: 31, title: 'Shops' }, { id: 33, title: 'Community' }] },
    'store/mine': { json: { stores: [{ s_id: '901', name: 'Studio Shop' }, { s_id: '902', name: 'Corner Shop' }] } },
    'page/create': { json: { status: 1, message: 'Mini App created' } },
    ...extra,
  });
}

/**
 * Fills one value for each of the four messages the empty form shows, which is enough for the form
 * to be sent. The screen must be open already, and the picked labels must exist in the replies of
 * serve.
 */
async function fillValid() {
  type('page-form-title', 'T');
  type('page-form-about', 'About');
  await pick('page-form-interest', 'Music');
  await pick('page-form-category', 'Community');
}

describe('creating a page', () => {
  it('the empty form shows its messages and sends nothing', async () => {
    serve();
    await open();
    await submit();
    for (const message of ["Title can't be empty", "About Us can't be empty", 'Select atleast 1 interest', 'Select atleast 1 blog category']) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(creates()).toEqual([]);
  });

  it('after a failed press a picked interest and category take their messages away at once', async () => {
    serve();
    await open();
    await submit();
    await screen.findByText('Select atleast 1 interest');
    await pick('page-form-interest', 'Music');
    await waitFor(() => expect(screen.queryByText('Select atleast 1 interest')).toBeNull());
    expect(screen.getByText('Select atleast 1 blog category')).toBeTruthy();
    await pick('page-form-category', 'Community');
    await waitFor(() => expect(screen.queryByText('Select atleast 1 blog category')).toBeNull());
    expect(creates()).toEqual([]);
  });

  it('posts the form, toasts, refreshes the own pages and goes back', async () => {
    serve();
    const { invalidated } = await open();
    await fillValid();
    // The answer is set before the press, since the press is what makes the screen ask the picker.
    answerPicker('pickPhotos', photo('file:///pics/cover.jpg'));
    fireEvent.press(screen.getByTestId('page-form-cover'));
    // The pick is asynchronous; waiting for the drawn image makes sure the cover is in the form
    // values before submitting.
    await screen.findByTestId('page-form-cover-image');
    // A second pick of a store replaces the first: one store link is sent.
    await pick('page-form-link-store', 'Studio Shop');
    await pick('page-form-link-store', 'Corner Shop');
    await submit();
    await waitFor(() => expect(toasts()).toEqual(['success: Mini App created successfully!']));
    // Takes the second element of the first post, which is the form that was sent.
    const [[, form]] = creates();
    // The labels chosen above arrive as ids: Music becomes '1', Community '33' and Corner Shop
    // '902', with no trace of Studio Shop's '901'. The country was never touched, so 'US' comes
    // from the form's defaults.
    expect(form).toMatchObject({ title: 'T', description: 'About', userid: '101', interest_ids: '1', category_choices: '33', store_entity: '902', country: 'US' });
    expect((form as Record<string, { name?: string }>).header_picture?.name).toBe('cover.jpg');
    expect(invalidated()).toContainEqual(['pages', 'mine', '']);
    await screen.findByTestId('start');
  });

  // Each row gives a case name, the reply and the expected toast. A refusal that carries a message
  // shows that message; the two replies without one fall back to the general text.
  it.each<[string, Answer, string]>([
    ['a refusal', { json: { status: 0, message: 'This title is not allowed' } }, 'This title is not allowed'],
    ['a status of "0" on an HTTP error', { status: 500, json: { status: '0' } }, 'Something went wrong, please try again later'],
    ['a page of HTML', { text: '<html>oops</html>' }, 'Something went wrong, please try again later'],
  ])('on %s shows its message and keeps every value', async (_, answer, message) => {
    serve({ 'page/create': answer });
    await open();
    await fillValid();
    await submit();
    await waitFor(() => expect(toasts()).toEqual([`error: ${message}`]));
    expect(screen.getByTestId('page-form-title').props.value).toBe('T');
    expect(screen.getByTestId('page-interest-chip')).toBeTruthy();
    expect(screen.getByTestId('page-form')).toBeTruthy();
  });

  it('with three interests the chooser opens nothing', async () => {
    // Four interests are offered so that one is still free after three picks; the chooser then
    // stays shut because of the limit and not for lack of choices.
    installFetch({ interests: { json: { interests: [1, 2, 3, 4].map((id) => ({ id, title: `I${id}` })) } } });
    await open();
    for (const label of ['I1', 'I2', 'I3']) await pick('page-form-interest', label);
    fireEvent.press(screen.getByTestId('page-form-interest'));
    expect(screen.queryAllByTestId('selection-label')).toHaveLength(0);
    expect(screen.getAllByTestId('page-interest-chip')).toHaveLength(3);
  });

  it('a cancelled logo pick keeps the logo', async () => {
    serve();
    await open();
    answerPicker('pickPhotos', photo('file:///pics/logo.jpg'));
    fireEvent.press(screen.getByTestId('page-form-logo'));
    await screen.findByTestId('page-form-logo-image');
    fireEvent.press(screen.getByTestId('page-form-logo'));
    // Lets the pending promises of the second press settle first; checked earlier, the image would
    // be there whatever the pick did.
    await act(async () => undefined);
    expect(screen.getByTestId('page-form-logo-image')).toBeTruthy();
  });
});
