/*
 * Drives the album sheet through the rendered screen, with the network replaced by `installFetch`,
 * which answers by endpoint and records the requests in `sent`. One group covers creating, the
 * other editing, where the details are loaded before anything is typed. Both check the same
 * promise: the sheet closes only after a successful save, and a failure leaves it open with the
 * typed text in place. Toasts are mocked so that their messages can be asserted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store, updateUser } from '@/core/store';
import { showToast } from '@/core/toast';
import { type Answer, installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import { AlbumSheet } from './AlbumSheet';

// Jest hoists this call above the imports, so the sheet already gets the mocked toast when it
// loads. `ToastHost` becomes a component that renders nothing.
jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => fireEvent.press(screen.getByTestId('album-sheet-submit'));
/**
 * Reads the state exposed to accessibility; the double negation turns a missing state into false.
 */
const disabled = () => !!screen.getByTestId('album-sheet-submit').props.accessibilityState?.disabled;

// The store is shared by all tests in the file, so the member is set before each one; this id is
// the '101' expected in the requests.
beforeEach(() => {
  store.dispatch(updateUser({ userid: 101, id: 101 }));
  // Drops the recorded calls only. Without it, a toast from an earlier test could satisfy a later
  // assertion.
  jest.mocked(showToast).mockClear();
});

describe('creating an album', () => {
  // The blank row shows that spaces alone do not count as a title or description.
  it.each([
    ['no description', 'Trip', ''],
    ['no title', '', 'Photos of the trip'],
    ['blank fields', '  ', '  '],
  ])('with %s it says what is missing and sends nothing', (_name, title, description) => {
    const { sent } = installFetch();
    renderWithApp(<AlbumSheet onClose={jest.fn()} />);
    type('album-title', title);
    type('album-description', description);
    submit();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Please provide both a title and description' });
    // The button stays pressable with empty fields when creating, so it is the check on submit
    // that keeps the request from going out.
    expect(sent).toHaveLength(0);
  });

  it('sends the fields with the chosen privacy, then closes and hands back the new album', async () => {
    const { sent } = installFetch({ 'photo/album/add': { json: { status: 1, album_id: 77 } } });
    const onClose = jest.fn();
    const onCreate = jest.fn();
    renderWithApp(<AlbumSheet onClose={onClose} onCreate={onCreate} />);
    // A new album starts as Public before any choice is made.
    expect(screen.getByText('Public')).toBeTruthy();
    type('album-title', 'Trip');
    type('album-description', 'Photos of the trip');
    fireEvent.press(screen.getByTestId('album-privacy'));
    fireEvent.press(screen.getByTestId('album-privacy-5'));
    expect(screen.getByText('Female')).toBeTruthy();
    submit();
    // The reply's `album_id` is handed back under the name `id`.
    await waitFor(() => expect(onCreate).toHaveBeenCalledWith({ id: 77 }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Every parameter arrives as text, so the numeric member id 101 is compared with '101'.
    // Privacy '5' is the choice the dropdown labels Female.
    expect(sent[0].params).toEqual({ userid: '101', title: 'Trip', desc: 'Photos of the trip', privacy: '5' });
  });

  // The server's own message is shown only for the first row. The 500 reply carries an `album_id`
  // and still counts as a failure, so the HTTP status outweighs the body.
  it.each<[string, Answer, string]>([
    ['a reply without album_id', { json: { status: 0, message: 'Too many albums' } }, 'Too many albums'],
    ['an HTTP error', { status: 500, json: { album_id: 5 } }, 'something went wrong'],
    ['no answer', 'no-response', 'something went wrong'],
  ])('after %s it keeps the sheet and what was typed', async (_name, answer, message) => {
    installFetch({ 'photo/album/add': answer });
    const onClose = jest.fn();
    const onCreate = jest.fn();
    renderWithApp(<AlbumSheet onClose={onClose} onCreate={onCreate} />);
    type('album-title', 'Trip');
    type('album-description', 'Photos');
    submit();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: message }));
    expect(onClose).not.toHaveBeenCalled();
    expect(onCreate).not.toHaveBeenCalled();
    expect(screen.getByTestId('album-title').props.value).toBe('Trip');
    expect(screen.getByTestId('album-description').props.value).toBe('Photos');
    // Waits for the button to come back, because the toast can appear before the sending state is
    // cleared.
    await waitFor(() => expect(disabled()).toBe(false));
  });
});

describe('editing an album', () => {
  it('starts from the privacy the details carry and saves it unchanged', async () => {
    const { sent } = installFetch({
      'photo/album/details': { json: { id: 9, title: 'Trip', description: 'Old text', privacy: 2 } },
      'photo/album/edit': { json: { status: 1 } },
    });
    const onClose = jest.fn();
    renderWithApp(<AlbumSheet mode="edit" album={{ id: 9 }} onClose={onClose} />);
    // The album prop carries only an id, so the title can come from nowhere but the details reply.
    // Waiting for it makes sure the form is filled before the test edits it.
    await waitFor(() => expect(screen.getByTestId('album-title').props.value).toBe('Trip'));
    expect(screen.getByText('Friends')).toBeTruthy();
    expect(screen.getByText('SAVE')).toBeTruthy();
    // Editing accepts an empty description, unlike creating: the save goes through and sends
    // `desc` as ''.
    type('album-description', '');
    submit();
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // Looks the request up by endpoint because the details request is recorded in `sent` too. The
    // loaded privacy 2 was never touched and goes out as '2'.
    expect(sent.find((s) => s.endpoint === 'photo/album/edit')?.params).toEqual({ userid: '101', title: 'Trip', album_id: '9', desc: '', privacy: '2' });
  });

  // A 200 status alone is not a success: a page that is not JSON gets the general message, while a
  // refusal shows the server's text.
  it.each<[string, Answer, string]>([
    ['an HTML page with 200', { text: '<html>Maintenance</html>' }, 'something went wrong'],
    ['a refusal', { json: { status: 0, message: 'Not your album' } }, 'Not your album'],
  ])('after %s the sheet stays open with the edit', async (_name, answer, message) => {
    installFetch({
      'photo/album/details': { json: { id: 9, title: 'Trip', description: 'Old text', privacy: 2 } },
      'photo/album/edit': answer,
    });
    const onClose = jest.fn();
    renderWithApp(<AlbumSheet mode="edit" album={{ id: 9 }} onClose={onClose} />);
    await waitFor(() => expect(screen.getByTestId('album-title').props.value).toBe('Trip'));
    type('album-title', 'Lisbon');
    submit();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: message }));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('album-title').props.value).toBe('Lisbon');
  });

  it('without a privacy in the details it waits for one to be picked', async () => {
    const { sent } = installFetch({
      'photo/album/details': { json: { id: 9, title: 'Trip', description: 'Old text' } },
      'photo/album/edit': { json: { status: 1 } },
    });
    renderWithApp(<AlbumSheet mode="edit" album={{ id: 9 }} onClose={jest.fn()} />);
    await waitFor(() => expect(screen.getByTestId('album-title').props.value).toBe('Trip'));
    // With no privacy loaded, the sheet shows the prompt instead of falling back on Public, which
    // would change the album's audience unnoticed.
    expect(screen.getByText('Select Privacy')).toBeTruthy();
    expect(disabled()).toBe(true);
    // Pressed while disabled, so nothing may be sent; the count of exactly one edit request below
    // covers this press as well.
    submit();
    fireEvent.press(screen.getByTestId('album-privacy'));
    fireEvent.press(screen.getByTestId('album-privacy-6'));
    submit();
    await waitFor(() => expect(sent.filter((s) => s.endpoint === 'photo/album/edit')).toHaveLength(1));
    expect(sent.find((s) => s.endpoint === 'photo/album/edit')?.params.privacy).toBe('6');
  });
});
