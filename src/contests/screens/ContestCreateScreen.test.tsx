/*
 * Tests the contest form through the rendered screen, and the date arithmetic of the wheel
 * directly. Each form test installs its own fetch answers, opens the screen in a stack and works
 * it by test id through the helpers below. The list of sent requests shows that publishing calls
 * no server. The store and the fake picker are shared between tests, so both are set up again
 * before each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { answerPicker, photo, resetPicker } from '@/core/platform/imagePicker/fake';
import { store, updateUser } from '@/core/store';
import { installFetch } from '@/test/fetchMock';
import { openInStack } from '@/test/stack';

import { withDatePart } from '../components/DateWheel';
import { ContestCreateScreen } from './ContestCreateScreen';

const INTERESTS = [
  { id: 1, title: 'Music' },
  { id: 2, title: 'Travel' },
  { id: 3, title: 'Cooking' },
];
/**
 * Returns the fetch mock with its "sent" list; call it before open() so the answers are ready when
 * the screen asks.
 */
const serve = () => installFetch({ interests: { json: { interests: INTERESTS } }, 'store/mine': { json: { stores: [{ s_id: 9, name: 'Ada Shop' }] } } });
async function open() {
  await openInStack('ContestCreateScreen', ContestCreateScreen as never, undefined);
  // Waits for the form itself, so a test doesn't press a field that isn't drawn yet.
  await screen.findByTestId('contest-form');
}
const publish = () => fireEvent.press(screen.getByTestId('contest-form-submit'));
/**
 * Counts matches instead of expecting one, because two fields can show the same message.
 */
const shown = (text: string) => screen.queryAllByText(text).length;
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const pickRow = async (title: string) => {
  const labels = await screen.findAllByTestId('selection-label');
  // Compares the label's whole child, so the title must match exactly.
  fireEvent.press(labels.find((node) => node.props.children === title)!);
  // Waits for the sheet's rows to go, so the next step doesn't act while it is still open.
  await waitFor(() => expect(screen.queryAllByTestId('selection-label')).toHaveLength(0));
};
const pickInterest = async (title: string) => {
  fireEvent.press(screen.getByTestId('contest-form-interests'));
  await pickRow(title);
};
/**
 * Without a turn, the date the wheel already stands on is confirmed.
 */
const confirmDate = (field: string, turn?: () => void) => {
  fireEvent.press(screen.getByTestId(`contest-form-${field}`));
  turn?.();
  fireEvent.press(screen.getByTestId('contest-date-confirm'));
};
/**
 * Reads whatever text the button shows, be it a date or the placeholder.
 */
const dateShown = (field: string) => within(screen.getByTestId(`contest-form-${field}`)).getByText(/./).props.children;

beforeEach(() => {
  store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' }));
  resetPicker();
});

describe('the contest form', () => {
  it('starts on its defaults', async () => {
    serve();
    await open();
    expect(screen.getByTestId('contest-form-type-Blog').props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
    // Two matches, because award and rules both start on "US".
    expect(screen.getAllByText('United States')).toHaveLength(2);
    expect(screen.getAllByText('Public')).toHaveLength(2);
    ['Podcast', 'Group', 'Page', 'Store', 'Contest', 'Event'].forEach((title) => expect(within(screen.getByTestId(`contest-form-link-${title}`)).getByText('(0)')).toBeTruthy());
  });

  it('shows each rule that fails on a fresh form, and none under the max entries', async () => {
    const { sent } = serve();
    await open();
    publish();
    await screen.findByText('Select atleast 1 interest');
    // The contest dates and the voting dates share their wording, so start and end are each
    // expected twice.
    expect({
      name: shown("Contest Name can't be empty"),
      about: shown("Description can't be empty"),
      start: shown("start date can't be empty"),
      end: shown("end date can't be empty"),
      winning: shown("winning entries can't be empty"),
      interest: shown('Select atleast 1 interest'),
    }).toEqual({ name: 1, about: 1, start: 2, end: 2, winning: 1, interest: 1 });
    // Not even the interests have been requested, as their sheet hasn't been opened.
    expect(sent).toHaveLength(0);
  });

  it('clears a message as its field is typed, but keeps the interest message after a pick until the next press', async () => {
    serve();
    await open();
    publish();
    await screen.findByText('Select atleast 1 interest');
    type('contest-form-name', 'Spring');
    await waitFor(() => expect(shown("Contest Name can't be empty")).toBe(0));
    // Four characters, one short of the five the description needs, so its message is still
    // expected below.
    type('contest-form-about', 'abcd');
    await pickInterest('Music');
    // The pick is stored without validation, so the old message stays until publish runs the rules
    // again.
    expect(shown('Select atleast 1 interest')).toBe(1);
    expect(shown("Description can't be empty")).toBe(1);
    publish();
    await waitFor(() => expect(shown('Select atleast 1 interest')).toBe(0));
  });

  it('shares one wheel date between the dialogs; "Cancel" keeps the field though the wheel moved', async () => {
    serve();
    await open();
    confirmDate('startDate', () => fireEvent.press(screen.getByTestId('date-wheel-year-2030')));
    expect(dateShown('startDate')).toMatch(/^2030-/);
    fireEvent.press(screen.getByTestId('contest-form-endDate'));
    // The end date dialog opens on 2030, the year the start date's dialog was turned to.
    expect(screen.getByTestId('date-wheel-year-2030').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('date-wheel-year-2031'));
    fireEvent.press(screen.getByTestId('contest-date-cancel'));
    expect(dateShown('endDate')).toBe('End Date');
    confirmDate('votingEndDate');
    // 2031 was turned to before the cancel: the field dropped it but the shared wheel kept it.
    expect(dateShown('votingEndDate')).toMatch(/^2031-/);
  });

  it('holds the interest button at three; a removed chip lets it open again', async () => {
    serve();
    await open();
    // Picks run one after another, since each needs the sheet of the one before to be closed.
    for (const title of ['Music', 'Travel', 'Cooking']) await pickInterest(title);
    fireEvent.press(screen.getByTestId('contest-form-interests'));
    expect(screen.queryByText('Select Interest Category')).toBeNull();
    // Removing the first of three chips leaves two, below the limit, so the button works again.
    fireEvent.press(screen.getAllByTestId('contest-form-interest-chip-remove')[0]);
    fireEvent.press(screen.getByTestId('contest-form-interests'));
    expect(await screen.findByText('Select Interest Category')).toBeTruthy();
  });

  it('keeps one slider picture: a second pick replaces the first, its chip empties the list', async () => {
    serve();
    await open();
    answerPicker('pickPhotos', [photo('file:///one.jpg')]);
    fireEvent.press(screen.getByTestId('contest-form-slider'));
    await screen.findByText('file:///one.jpg');
    answerPicker('pickPhotos', [photo('file:///two.jpg')]);
    fireEvent.press(screen.getByTestId('contest-form-slider'));
    await screen.findByText('file:///two.jpg');
    // The count matters as much as the name: an appended picture would also show two.jpg.
    expect(screen.getAllByTestId('image-chip')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('image-chip-remove'));
    await waitFor(() => expect(screen.queryAllByTestId('image-chip')).toHaveLength(0));
  });

  it('goes through on a filled form and sends nothing', async () => {
    const { sent } = serve();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    type('contest-form-name', 'Spring');
    type('contest-form-about', 'Photos of spring');
    type('contest-form-winning', '1');
    // The arrow passes the field alone; handing confirmDate to forEach directly would pass the
    // index as its turn.
    ['startDate', 'endDate', 'votingStartDate', 'votingEndDate'].forEach((field) => confirmDate(field));
    await pickInterest('Music');
    publish();
    await waitFor(() => expect(log).toHaveBeenCalledWith('contest form', expect.objectContaining({ name: 'Spring', winning: '1' })));
    // Opening the interest sheet loads its list, so that request is left out of the count.
    expect(sent.filter((s) => s.endpoint !== 'interests')).toHaveLength(0);
    expect(screen.getByTestId('contest-form-name').props.value).toBe('Spring');
    log.mockRestore();
  });
});

describe('withDatePart', () => {
  // Covers a day cut to a leap February, a leap day moved to a common year, and a plain day
  // change. Months count from 0.
  it.each([
    [new Date(2024, 0, 31), 'month', 1, new Date(2024, 1, 29)],
    [new Date(2024, 1, 29), 'year', 2025, new Date(2025, 1, 28)],
    [new Date(2024, 4, 10), 'day', 3, new Date(2024, 4, 3)],
  ] as const)('moves %s by its %s to %s', (from, part, value, to) => {
    expect(withDatePart(from, part, value)).toEqual(to);
  });
});
