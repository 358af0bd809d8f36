/*
 * Opens the podcast landing in a test stack and follows three things: the slides it reads, the
 * search bar and the menu. The fetch fake answers by endpoint and records each request, so a test
 * can tell "not asked" from "asked and got nothing". Screens the landing may lead to are replaced
 * by probes, whose presence and params show where a press went. The menu tests also take over the
 * clock, because one choice opens its screen after a delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queries } from '@/core/queries';
import { store, updateUser } from '@/core/store';
import { type Answer, type Sent, installFetch } from '@/test/fetchMock';
import { makeTestQueryClient } from '@/test/render';
import { openInStack, probeParams } from '@/test/stack';

import { PodcastScreen } from './PodcastScreen';

// Makes the first screen count as drawn from the start, so that work held back until then runs at
// once. The module's other exports stay real.
jest.mock('@/core/firstScreen', () => ({ ...jest.requireActual('@/core/firstScreen'), useFirstScreenDrawn: () => true }));

const SLIDES = { json: { status: 1, slides: [{ image: 'https://example.test/a.jpg' }, { image: 'https://example.test/b.jpg' }] } };
/**
 * Registered next to the landing as probes; the last menu test also goes through this list to show
 * that neither was opened.
 */
const OTHERS = ['PodcastCreateScreen', 'BlogListScreen'];

/**
 * A test replaces just the slides answer; the friend requests are always an empty list.
 */
function serve(slides: Answer = SLIDES) {
  return installFetch({ slides, 'friend/requests': { json: [] } });
}
const slideReads = (sent: Sent[]) => sent.filter((s) => s.endpoint === 'slides');
/**
 * A new query client per opening keeps slides cached by one test out of the next. A test that
 * needs earlier data passes in a client it has filled itself.
 */
const open = (queryClient = makeTestQueryClient()) => openInStack('PodcastScreen', PodcastScreen as never, undefined, OTHERS, queryClient);

beforeEach(() => {
  store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' }));
});
// Some tests below switch to fake timers; left on, they would stall the real waits of whatever
// runs next.
afterEach(() => jest.useRealTimers());

describe('the podcast landing', () => {
  // The member's id is the number 101 in the store but goes out as the text '101'. The `page` sent
  // is 'blog', the same slides query the blogs use.
  it('reads the slides once per opening, with the page and the member', async () => {
    const { sent } = serve();
    await open();
    await screen.findByTestId('slides');
    expect(slideReads(sent).map((s) => s.params)).toEqual([{ page: 'blog', userid: '101' }]);
  });

  it.each<[string, Answer]>([
    ['an empty list', { json: { status: 1, slides: [] } }],
    ['an error reply', { json: { status: 0, message: 'No slides' } }],
    ['an HTTP error', { status: 500, text: '<html>oops</html>' }],
    ['no answer', 'no-response'],
  ])('shows no carousel after %s, and the rest of the landing as usual', async (_case, answer) => {
    const { sent } = serve(answer);
    await open();
    // Waits for the request first; without that, the missing carousel would prove nothing more
    // than that the landing had not asked yet.
    await waitFor(() => expect(slideReads(sent)).toHaveLength(1));
    expect(screen.queryByTestId('slides')).toBeNull();
    expect(screen.getAllByTestId('podcast-card')).toHaveLength(6);
    expect(screen.getAllByTestId('podcast-episode')).toHaveLength(8);
  });

  it('keeps the slides of an earlier answer when the new one has no list', async () => {
    const queryClient = makeTestQueryClient();
    // Stored under the very key the landing reads, for the same member 101, so it stands in for an
    // earlier answer.
    queryClient.setQueryData(queries.blogs.slides(101).queryKey, [{ image: 'https://example.test/kept.jpg' }]);
    const { sent } = serve({ json: { status: 1 } });
    await open(queryClient);
    await waitFor(() => expect(slideReads(sent)).toHaveLength(1));
    // A sent request is not yet an answered one. Only when the query is idle again has the reply
    // without a list been dealt with, and only then does the kept slide mean anything.
    await waitFor(() => expect(queryClient.getQueryState(queries.blogs.slides(101).queryKey)?.fetchStatus).toBe('idle'));
    expect(screen.getByTestId('slides-0').props.source).toEqual([{ uri: 'https://example.test/kept.jpg' }]);
  });

  it('looks nothing up while the member types a search', async () => {
    const { sent } = serve();
    await open();
    await screen.findByTestId('slides');
    // Counted after the slides are drawn, so that the landing's own read is not mistaken for a
    // search.
    const before = sent.length;
    fireEvent.changeText(screen.getByTestId('podcast-search'), 'jazz');
    expect(screen.getByTestId('podcast-search').props.value).toBe('jazz');
    expect(sent).toHaveLength(before);
    expect(screen.getAllByTestId('podcast-card')).toHaveLength(6);
  });

  it('opens the trending blogs from the one "See All" that leads anywhere', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByTestId('podcast-see-all-trending'));
    await screen.findByTestId('probe-BlogListScreen');
    expect(probeParams('BlogListScreen')).toEqual({ type: 'trending-blogs', title: 'Trending Blogs' });
  });
});

describe('the podcast menu', () => {
  // Opens the menu from the search bar and presses a row by its visible name, so the names in
  // these tests must match the menu's texts exactly.
  const choose = async (name: string) => {
    fireEvent.press(screen.getByTestId('podcast-search-menu'));
    fireEvent.press(await screen.findByText(name));
  };

  it('"Create" closes the sheet and opens the form half a second later', async () => {
    serve();
    await open();
    // Switched on only after the landing is open, so that opening runs in real time and the delay
    // starts under the test's control. At 499 ms the form must still be absent; one more
    // millisecond, 500 in all, opens it.
    jest.useFakeTimers();
    await choose('Create');
    expect(screen.queryByTestId('podcast-menu-sheet')).toBeNull();
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('probe-PodcastCreateScreen')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByTestId('probe-PodcastCreateScreen')).toBeTruthy();
  });

  it.each(['Recently Listened', 'Categories', 'Group | Manage'])('"%s" only closes the sheet', async (name) => {
    serve();
    await open();
    jest.useFakeTimers();
    await choose(name);
    expect(screen.queryByTestId('podcast-menu-sheet')).toBeNull();
    // Two seconds is well past the half second that "Create" takes, so a delayed opening would
    // have shown by now.
    act(() => jest.advanceTimersByTime(2000));
    OTHERS.forEach((other) => expect(screen.queryByTestId(`probe-${other}`)).toBeNull());
  });
});
