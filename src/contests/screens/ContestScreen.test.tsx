/*
 * Exercises the contest landing inside a test stack where the other screens are replaced by
 * probes. A test presses something, then reads which probes exist and what parameters they got.
 * Requests go to a fetch mock that records them, and a user is put in the store before each test
 * because the slides request carries the user id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store, updateUser } from '@/core/store';
import { installFetch } from '@/test/fetchMock';
import { openInStack, probeParams } from '@/test/stack';

import { ContestScreen } from './ContestScreen';
import { waitForGone } from '@/test/waitForGone';

// Spreading the real module keeps its other exports working; just this hook is pinned to false.
jest.mock('@/core/firstScreen', () => ({ ...jest.requireActual('@/core/firstScreen'), useFirstScreenDrawn: () => false }));

const OTHERS = ['ContestCreateScreen', 'ContestIFollowScreen', 'ContestManageScreen', 'ContestManageEntrantScreen', 'ContestDetailScreen', 'BlogListScreen'];
const serve = () => installFetch({ slides: { json: { status: 1, slides: [{ image: 'https://example.test/a.jpg' }] } } });
const open = () => openInStack('ContestScreen', ContestScreen as never, undefined, OTHERS);
/**
 * Lists the probes present right now without throwing when there are none, so an empty array means
 * that no navigation took place.
 */
const opened = () => OTHERS.filter((name) => screen.queryByTestId(`probe-${name}`) !== null);

beforeEach(() => store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' })));
// The menu tests switch to fake timers, and leaving them on would stall later tests that wait on
// real time.
afterEach(() => jest.useRealTimers());

describe('the contest landing', () => {
  it('reads the slides once, and a search reads nothing more', async () => {
    const { sent } = serve();
    await open();
    await screen.findByTestId('slides');
    fireEvent.changeText(screen.getByTestId('contest-search'), 'photo');
    expect(sent.map((s) => [s.endpoint, s.params])).toEqual([['slides', { page: 'blog', userid: '101' }]]);
    // Two "My Contests" cards and two "You Might Like" cards match. "photo" has been typed by
    // then, so four shows that the search hides no card.
    expect(screen.getAllByTestId(/^contest-(mine|yml)-\d$/)).toHaveLength(4);
  });

  it('opens the contest page from "My Contests" only', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByTestId('contest-yml-0'));
    // Lets pending promises and state updates settle, so that a navigation set off by the press
    // would show before the check for none.
    await act(async () => undefined);
    expect(opened()).toEqual([]);
    fireEvent.press(screen.getByTestId('contest-mine-1'));
    await screen.findByTestId('probe-ContestDetailScreen');
    expect(probeParams('ContestDetailScreen')).toBeNull();
  });

  it('opens the trending blogs from "See All" of "Recently Viewed"', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByTestId('contest-see-all-recent'));
    await screen.findByTestId('probe-BlogListScreen');
    expect(probeParams('BlogListScreen')).toEqual({ type: 'trending-blogs', title: 'Trending Blogs' });
  });

  it.each([
    ['Create', 'ContestCreateScreen'],
    ['Contests i Follow', 'ContestIFollowScreen'],
    ['Contests i Manage', 'ContestManageScreen'],
    ['Manage My Entries', 'ContestManageEntrantScreen'],
    ['Recently Viewed', null],
    ['Ending Soon', null],
    ['Trending Contests', null],
    ['You Might Like', null],
  ])('the menu entry "%s" closes the sheet and then opens %s', async (entry, target) => {
    serve();
    await open();
    // Switched on only after the landing is open, so opening runs on real time and the delay after
    // a menu press can be stepped by hand.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('contest-search-menu'));
    const sheet = await screen.findByTestId('contest-menu-sheet');
    // The sections carry names of the menu too; the sheet's row is the last one drawn.
    fireEvent.press(screen.getAllByText(entry).at(-1)!);
    // Checked before any timer is advanced: the sheet closes with the press itself, ahead of the
    // navigation.
    expect(screen.queryByTestId('contest-menu-sheet')).toBeNull();
    expect(sheet).toBeTruthy();
    // At 499 ms no probe may exist yet; one more millisecond makes 500 and completes the delay.
    // Entries with a null target must still show an empty list after it.
    act(() => jest.advanceTimersByTime(499));
    expect(opened()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(opened()).toEqual(target ? [target] : []));
  });

  it('starts the entry form empty at each opening of "Manage my entries"', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByTestId('contest-my-entries'));
    fireEvent.changeText(await screen.findByTestId('contest-entry-title'), 'My best shot');
    fireEvent.changeText(screen.getByTestId('contest-entry-content'), 'Taken at dawn');
    fireEvent.press(screen.getByTestId('contest-entry-send'));
    // Sending neither clears nor closes the form, so the empty fields checked at the end result
    // from closing and reopening.
    expect(screen.getByTestId('contest-entry-title').props.value).toBe('My best shot');
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // The first sheet must be gone before the button is pressed again, or the old fields could be
    // found with their text still in them.
    await waitForGone(() => screen.queryByTestId('contest-entry'));
    fireEvent.press(screen.getByTestId('contest-my-entries'));
    expect((await screen.findByTestId('contest-entry-title')).props.value).toBe('');
    expect(screen.getByTestId('contest-entry-content').props.value).toBe('');
  });
});
