/*
 * Fills in the podcast form as a member would and checks which messages appear, how many chips it
 * holds and what goes out. serve() must run before open(), so that the sheets find their answers;
 * the helpers then press buttons and pick rows by title. Since the blog category rule fails in
 * each of these tests, its message serves as the sign that a press of "Create" has been validated.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store, updateUser } from '@/core/store';
import { installFetch } from '@/test/fetchMock';
import { openInStack } from '@/test/stack';

import { PodcastCreateScreen } from './PodcastCreateScreen';
import { waitForGone } from '@/test/waitForGone';

const INTERESTS = [
  { id: 1, title: 'Music' },
  { id: 2, title: 'Travel' },
  { id: 3, title: 'Cooking' },
  { id: 4, title: 'Photography' },
];
/**
 * These must match the schema's texts letter for letter. Filtering them by `shown` keeps this
 * order, so a test can compare the result with a plain list.
 */
const MESSAGES = ["Store Name can't be empty", "Description can't be empty", 'Select atleast 1 interest', 'Select atleast 1 blog category'];

/**
 * Answers the two lists the sheets offer: four interests, one more than the limit of three, and a
 * single blog to link.
 */
function serve() {
  return installFetch({
    interests: { json: { interests: INTERESTS } },
    'blog/list/creators': { json: { items: [{ s_id: '501', name: 'Ada Travels' }] } },
  });
}
async function open() {
  await openInStack('PodcastCreateScreen', PodcastCreateScreen as never, undefined);
  await screen.findByTestId('podcast-form');
}
/**
 * Validation is asynchronous, hence the wait. It only proves something on the first press: later
 * the message is already there and the wait ends at once, so a test that presses again needs a
 * wait of its own.
 */
const create = async () => {
  fireEvent.press(screen.getByTestId('podcast-form-submit'));
  await waitFor(() => expect(screen.getByText('Select atleast 1 blog category')).toBeTruthy());
};
const shown = (text: string) => screen.queryByText(text) !== null;
// A row of the open sheet, apart from a chip of the same name on the form.
const pickRow = async (title: string) => {
  // The rows arrive after a request, so they are awaited first. The error names the missing title,
  // which says more than a press on undefined would.
  const labels = await screen.findAllByTestId('selection-label');
  const label = labels.find((node) => node.props.children === title);
  if (!label) throw new Error(`no row ${title}`);
  fireEvent.press(label);
};
/**
 * Waits until the sheet has gone, so that the next pick starts from the form and not from rows
 * still on their way out.
 */
const pickInterest = async (button: string, title: string) => {
  fireEvent.press(screen.getByTestId(button));
  await pickRow(title);
  await waitForGone(() => screen.queryByText('Select Interest Category'));
};
/**
 * Counts only the chips under the interest field; the blog category field has a test id of its
 * own.
 */
const chips = () => screen.queryAllByTestId('podcast-form-interests-chip').length;

beforeEach(() => store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' })));

describe('the podcast form', () => {
  it('shows all four messages on an untouched form, and sends nothing', async () => {
    const { sent } = serve();
    await open();
    await create();
    expect(MESSAGES.filter(shown)).toEqual(MESSAGES);
    expect(sent).toHaveLength(0);
  });

  // Opening the sheet may read the interest list, so only POST requests are counted here, unlike
  // in the test above.
  it('still stops at the blog categories when everything else is valid', async () => {
    const { sent } = serve();
    await open();
    fireEvent.changeText(screen.getByTestId('podcast-form-name'), 'Ada Talks');
    fireEvent.changeText(screen.getByTestId('podcast-form-about'), 'Weekly');
    await pickInterest('podcast-form-interests', 'Music');
    await create();
    expect(MESSAGES.filter(shown)).toEqual(['Select atleast 1 blog category']);
    expect(sent.filter((s) => s.method === 'POST')).toHaveLength(0);
  });

  // The rule asks for at least five characters. After the first press a changed field is checked
  // again by itself, so 'abcde' clears the message without another "Create".
  it('checks a description of four characters as empty, five as given', async () => {
    serve();
    await open();
    fireEvent.changeText(screen.getByTestId('podcast-form-about'), 'abcd');
    await create();
    expect(shown("Description can't be empty")).toBe(true);
    fireEvent.changeText(screen.getByTestId('podcast-form-about'), 'abcde');
    await waitFor(() => expect(shown("Description can't be empty")).toBe(false));
  });

  // A pick is written with setValue, which does not check the field again, while removing a chip
  // goes through the field's own onChange, which does once the form has been submitted.
  it('keeps the interest message after a pick until the next press; removing the last chip brings it back at once', async () => {
    serve();
    await open();
    await create();
    await pickInterest('podcast-form-interests', 'Music');
    expect(chips()).toBe(1);
    expect(shown('Select atleast 1 interest')).toBe(true);
    await create();
    await waitFor(() => expect(shown('Select atleast 1 interest')).toBe(false));
    fireEvent.press(screen.getByTestId('podcast-form-interests-chip-remove'));
    await waitFor(() => expect(shown('Select atleast 1 interest')).toBe(true));
  });

  // With three chips, a press on the interest button opens nothing. The other button opens the
  // same sheet, and its pick lands among the interests: four chips there and none under the blog
  // categories.
  it('holds the interest button at three, while the blog category button adds a fourth; a repeat pick changes nothing', async () => {
    serve();
    await open();
    await pickInterest('podcast-form-interests', 'Music');
    await pickInterest('podcast-form-interests', 'Music');
    expect(chips()).toBe(1);
    await pickInterest('podcast-form-interests', 'Travel');
    await pickInterest('podcast-form-interests', 'Cooking');
    fireEvent.press(screen.getByTestId('podcast-form-interests'));
    expect(screen.queryByText('Select Interest Category')).toBeNull();
    await pickInterest('podcast-form-blog-categories', 'Photography');
    expect(chips()).toBe(4);
    expect(screen.queryAllByTestId('podcast-form-blog-categories-chip')).toHaveLength(0);
  });

  // The count on the button is the length of the list of links. The second choice of the same row
  // brings it from 1 back to 0.
  it('links a blog and unlinks it when it is chosen again', async () => {
    serve();
    await open();
    const button = () => screen.getByTestId('podcast-form-link-blog');
    const choose = async () => {
      fireEvent.press(button());
      await pickRow('Ada Travels');
      await waitFor(() => expect(screen.queryAllByTestId('selection-label')).toHaveLength(0));
    };
    await choose();
    expect(within(button()).getByText('(1)')).toBeTruthy();
    await choose();
    expect(within(button()).getByText('(0)')).toBeTruthy();
  });
});
