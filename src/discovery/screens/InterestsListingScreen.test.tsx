import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { opened, renderScreen, requestsTo } from '../testKit';
import { InterestsListingScreen } from './InterestsListingScreen';

/**
 * Covers the three forms of selected: 1 for followed, 0 for not followed, and no field at all.
 */
const all = [
  { id: 1, title: 'Music', selected: 1 },
  { id: 2, title: 'Cooking', selected: 0 },
  { id: 3, title: 'Running' },
];

/**
 * A test's own answers are spread last, so they can add an endpoint, such as interests/remove, or
 * replace one of the defaults.
 */
function openListing(tab: string, answers = {}) {
  return renderScreen(
    'InterestsListingScreen',
    InterestsListingScreen,
    {
      'interests/mine': { json: { interests: [all[0]] } },
      interests: { json: { interests: all } },
      'interests/trending': { json: { interests: [all[2], all[0]] } },
      'interests/search': (sent) => ({ json: { interests: all.filter((i) => i.title.toLowerCase().includes(sent.params.term)) } }),
      ...answers,
    },
    { tab },
  );
}

afterEach(() => jest.useRealTimers());

describe('InterestsListingScreen', () => {
  it('asks for the three lists at once and shows the chosen one under its title', async () => {
    const view = openListing('trending');
    expect(await screen.findByText('Trending Interests')).toBeTruthy();
    await screen.findByTestId('interest-card-3');
    // Only the trending tab is open, yet the requests for the other two must have gone out as
    // well.
    expect(requestsTo(view.sent, 'interests/mine')[0].params).toEqual({ userid: '101', limit: 'all' });
    expect(requestsTo(view.sent, 'interests')[0].params).toEqual({ userid: '101', limit: 'all' });
    expect(requestsTo(view.sent, 'interests/trending')[0].params).toEqual({ userid: '101', limit: 'all' });
    fireEvent.press(screen.getByTestId('interest-pill-discover'));
    // No wait after the press: the list is already loaded, so the tab must change in the same
    // step. The single request counted below shows that it wasn't fetched again.
    expect(screen.getByText('Discover Interests')).toBeTruthy();
    // Discover leaves out what the member already follows.
    expect(screen.queryByTestId('interest-card-1')).toBeNull();
    expect(screen.getByTestId('interest-card-2')).toBeTruthy();
    expect(requestsTo(view.sent, 'interests')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('interest-card-2'));
    // Only the id is passed on, without a copy of the interest.
    expect(await opened()).toEqual({ title: 'InterestDetailScreen', params: { interestId: 2 } });
  });

  it('searches a second after the last keystroke, and clearing brings the tab back at once', async () => {
    // Set before the screen is drawn, so the search delay runs on the fake clock from the first
    // keystroke.
    jest.useFakeTimers();
    const view = openListing('mine');
    await screen.findByTestId('interest-card-1');
    fireEvent.changeText(screen.getByTestId('listing-search'), 'zz');
    // Seen before any time has passed, so the message comes from filtering the loaded tab and not
    // from a server's reply.
    expect(screen.getByText('No interest matched your search term')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('listing-search'), 'cook');
    // Counted from the second keystroke: 999 ms bring no request and the next millisecond brings
    // one.
    act(() => jest.advanceTimersByTime(999));
    expect(requestsTo(view.sent, 'interests/search')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByText('Search results')).toBeTruthy();
    await screen.findByTestId('interest-card-2');
    // Comparing the full list of requests also shows that zz was never sent, because typing cook
    // restarted the wait.
    expect(requestsTo(view.sent, 'interests/search').map((s) => s.params)).toEqual([{ userid: '101', term: 'cook' }]);
    // Clearing skips the delay: the tab's cards are back without the clock being moved.
    fireEvent.changeText(screen.getByTestId('listing-search'), '');
    expect(screen.queryByText('Search results')).toBeNull();
    expect(screen.getByTestId('interest-card-1')).toBeTruthy();
  });

  it('a card’s toggle unfollows a followed interest and fetches the lists again', async () => {
    const view = openListing('mine', { 'interests/remove': { json: { status: 1 } } });
    // Music is the followed one, so its toggle must call remove; no answer for a save is set up
    // here.
    fireEvent.press(await screen.findByTestId('interest-toggle-1'));
    await waitFor(() => expect(view.toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Removed interest successfully' }));
    // The first request drew the list, so more than one means that the toggle caused a refetch. It
    // gets a wait of its own because it may come after the toast.
    await waitFor(() => expect(requestsTo(view.sent, 'interests/mine').length).toBeGreaterThan(1));
  });
});
