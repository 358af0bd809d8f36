/*
 * Checks the Mini Apps landing through its drawn output, its requests and the query cache. A test
 * serves the lists it needs, opens the screen in a stack whose other routes are probes, then
 * presses or types. The first group covers which sections appear and how many entries they draw,
 * the second what a like does to the cached lists, and the third the delayed search. The store
 * needs a signed-in user before the screen opens, since the list requests are made for that user.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store, updateUser } from '@/core/store';
import { showToast } from '@/core/toast';
import { type Answer, type Sent, installFetch } from '@/test/fetchMock';
import { openInStack, probeParams } from '@/test/stack';

import { PagesScreen } from './PagesScreen';

jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
// The header's icons wait for the timeline's first drawing, which a test has none of.
jest.mock('@/core/firstScreen', () => ({ ...jest.requireActual('@/core/firstScreen'), useFirstScreenDrawn: () => true }));

/**
 * The fields come last, so a test overrides just what it cares about and the rest stays at 3
 * likes, not liked.
 */
const page = (id: number, fields: object = {}) => ({ id, title: `Page ${id}`, logo: '', likes: 3, has_like: 0, ...fields });
/**
 * Ids run upward from the given start: many(4, 50) makes pages 50 to 53. Different starts keep the
 * lists in one test from sharing ids.
 */
const many = (n: number, from = 1) => Array.from({ length: n }, (_, i) => page(from + i));

type Answers = Record<string, Answer | ((sent: Sent) => Answer)>;

/**
 * A list that is left out is answered with no pages, so each test names just the sections it wants
 * filled. Extra comes last and can replace a list's reply as well as add endpoints.
 */
function serve(lists: Partial<Record<string, unknown[]>> = {}, extra: Answers = {}) {
  const reply = (name: string) => ({ json: { status: 1, pages: lists[name] ?? [] } });
  return installFetch({
    'page/browse': reply('page/browse'),
    'page/recently-viewed': reply('page/recently-viewed'),
    'page/trending': reply('page/trending'),
    'page/you-might-like': reply('page/you-might-like'),
    'friend/requests': { json: [] },
    ...extra,
  });
}

const open = () => openInStack('PagesScreen', PagesScreen as never, undefined, ['PageListScreen', 'PageDetailScreen', 'PagesCreateScreen']);
const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => `${t.type}: ${t.text1}`);
/**
 * Written out by hand to look into the cache directly; they have to equal the keys the screen's
 * queries use, or getQueryData finds nothing.
 */
const TRENDING_KEY = ['pages', 'trending', ''];
const YML_KEY = ['pages', 'yml', ''];

// The toast mock is shared by the whole file, so its calls are cleared here; otherwise toasts()
// would still list those of earlier tests.
beforeEach(() => {
  store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' }));
  jest.mocked(showToast).mockClear();
});
// Runs after failed tests too, so the fake clock of the search tests can't leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the landing', () => {
  it('without own pages has no "My Mini Apps" and no settings icon; empty strips say "No data available"', async () => {
    serve();
    await open();
    // Two, for the trending and suggested strips. The own and recent sections are left out
    // altogether when empty, so they add no such text.
    await waitFor(() => expect(screen.getAllByText('No data available')).toHaveLength(2));
    expect(screen.queryByTestId('page-section-mine')).toBeNull();
    expect(screen.queryByTestId('page-section-recently-viewed')).toBeNull();
    expect(screen.getByText('Trending Mini Apps')).toBeTruthy();
    expect(screen.getByTestId('header-icon-plus')).toBeTruthy();
    expect(screen.queryByTestId('header-icon-setting')).toBeNull();
  });

  it('draws nine trending cards, three own pages and four recent rows; "See All" from three rows', async () => {
    // The own pages come from 'page/browse', so its four entries feed "My Mini Apps". Each list
    // but the last is longer than what its section draws.
    serve({ 'page/browse': many(4, 50), 'page/trending': many(12), 'page/recently-viewed': many(5, 20), 'page/you-might-like': many(2, 30) });
    await open();
    const trending = await screen.findByTestId('page-section-trending');
    await waitFor(() => expect(within(trending).getAllByTestId('page-card-like')).toHaveLength(9));
    // The one added is the "See All" button, which has the button role as well; the same goes for
    // the four recent rows below.
    await waitFor(() => expect(within(screen.getByTestId('page-section-mine')).getAllByRole('button')).toHaveLength(3 + 1));
    expect(within(screen.getByTestId('page-section-recently-viewed')).getAllByRole('button')).toHaveLength(4 + 1);
    // Two suggested pages are below the three needed for the button.
    expect(screen.queryByTestId('page-see-all-yml')).toBeNull();
    await screen.findByTestId('header-icon-setting');
    fireEvent.press(screen.getByTestId('page-see-all-trending'));
    await screen.findByTestId('probe-PageListScreen');
    expect(probeParams('PageListScreen')).toEqual({ type: 'trending', title: 'Trending Mini Apps' });
  });

  it('shortens a title over 15 characters on its card', async () => {
    // The first title has 16 characters and keeps its first 15 followed by dots; the second has
    // exactly 15 and stays whole, which pins the limit.
    serve({ 'page/trending': [page(1, { title: 'Sixteen letters!' }), page(2, { title: 'Fifteen letters' })] });
    await open();
    await screen.findByText('Sixteen letters...');
    expect(screen.getByText('Fifteen letters')).toBeTruthy();
  });
});

describe('a like on a card', () => {
  it('edits every cached copy of the page, in both strips', async () => {
    // Page 7 is in both lists, with its numbers given as strings. Unliking must turn '12' into 11
    // and '1' into 0, so the edit has to count and not join text.
    const { sent } = serve({ 'page/trending': [page(7, { likes: '12', has_like: '1' }), page(8)], 'page/you-might-like': [page(7, { likes: '12', has_like: '1' })] });
    const { queryClient } = await open();
    await waitFor(() => expect(screen.getAllByTestId('page-card-7')).toHaveLength(2));
    const card = within(screen.getByTestId('page-section-trending')).getByTestId('page-card-7');
    fireEvent.press(within(card).getByTestId('page-card-like'));
    await waitFor(() => expect(toasts()).toEqual(['success: Unliked successfully']));
    expect(sent.filter((s) => s.endpoint === 'like/item').map((s) => s.params)).toEqual([{ userid: '101', type: 'page', type_id: '7' }]);
    // Looked up afresh, so the check reads the card as it is drawn after the edit.
    const after = within(screen.getByTestId('page-section-trending')).getByTestId('page-card-7');
    expect(within(after).getByText('11 Likes')).toBeTruthy();
    expect(within(after).getByText('Like')).toBeTruthy();
    // Page 8 must come out untouched, and the second strip's cache must change too although the
    // press was in the first.
    expect(queryClient.getQueryData(TRENDING_KEY)).toEqual([page(7, { likes: 11, has_like: 0 }), page(8)]);
    expect(queryClient.getQueryData(YML_KEY)).toEqual([page(7, { likes: 11, has_like: 0 })]);
    expect(within(within(screen.getByTestId('page-section-yml')).getByTestId('page-card-7')).getByText('11 Likes')).toBeTruthy();
    // Nothing is asked again.
    expect(sent.filter((s) => s.endpoint === 'page/trending')).toHaveLength(1);
  });

  it.each<[string, Answer]>([
    ['no answer', 'no-response'],
    ['an HTTP error', { status: 500, text: '<html>500</html>' }],
    ['a page of HTML', { text: '<html>maintenance</html>' }],
  ])('on %s says "Something went wrong" and leaves the list as it was', async (_case, answer) => {
    // Starts at 4 likes, unlike the default of 3, so a wrong count or a replaced row would show.
    // Both the card and the cache are checked, since either could change alone.
    serve({ 'page/trending': [page(7, { likes: 4 })] }, { 'like/item': answer });
    const { queryClient } = await open();
    const card = await screen.findByTestId('page-card-7');
    fireEvent.press(within(card).getByTestId('page-card-like'));
    await waitFor(() => expect(toasts()).toEqual(['error: Something went wrong']));
    expect(within(card).getByText('4 Likes')).toBeTruthy();
    expect(queryClient.getQueryData(TRENDING_KEY)).toEqual([page(7, { likes: 4 })]);
  });

  it('sends once while its request runs', async () => {
    // Will hold the function that releases the delayed reply.
    let answer: (() => void) | undefined;
    const { sent } = serve({ 'page/trending': [page(7)] });
    await open();
    const card = await screen.findByTestId('page-card-7');
    const fetchMock = globalThis.fetch as jest.Mock;
    const original = fetchMock.getMockImplementation()!;
    // Passes the request on at once but keeps its reply back until answer is called, which leaves
    // the like running for as long as the test needs.
    fetchMock.mockImplementation((...args: never[]) => {
      const reply = original(...args);
      return new Promise((resolve) => (answer = () => resolve(reply)));
    });
    fireEvent.press(within(card).getByTestId('page-card-like'));
    // Waits for the button to be disabled, so the second press surely falls within the running
    // request.
    await waitFor(() => expect(within(card).getByTestId('page-card-like').props.accessibilityState.disabled).toBe(true));
    fireEvent.press(within(card).getByTestId('page-card-like'));
    // A press on the disabled button must not reach the card around it either, which would open
    // the page.
    expect(screen.queryByTestId('probe-PageDetailScreen')).toBeNull();
    // Put back before the release, so requests made from here on are answered without delay.
    fetchMock.mockImplementation(original);
    await act(async () => answer!());
    await waitFor(() => expect(toasts()).toEqual(['success: Liked successfully']));
    expect(sent.filter((s) => s.endpoint === 'like/item')).toHaveLength(1);
  });
});

describe('the page search', () => {
  it('waits 1000 ms after the last key, says nothing matched meanwhile, and opens a result', async () => {
    // Has to come before the screen opens, so that the search delay is set on the fake clock.
    jest.useFakeTimers();
    const found = { id: 5, title: 'Runners', shortDescription: '<b>Fast</b> &amp; far' };
    // The own pages and the search share this endpoint; a term marks a search. Any term but 'ru'
    // finds nothing.
    const { sent } = serve({}, { 'page/browse': ({ params }) => ({ json: { pages: params.term === 'ru' ? [found] : [] } }) });
    await open();
    fireEvent.changeText(screen.getByTestId('page-search-field'), 'r');
    expect(screen.getByText('No page matched your search term')).toBeTruthy();
    // Stops 400 ms short of the delay for 'r'. Typing 'ru' starts the wait again, so the request
    // goes out 1000 ms later, at 1600 ms in all, and 'r' is never sent.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.changeText(screen.getByTestId('page-search-field'), 'ru');
    act(() => jest.advanceTimersByTime(1000));
    await screen.findByText('Runners');
    // The tags are gone and the entity is decoded in the drawn text, while the record handed to
    // the detail screen below stays as received.
    expect(screen.getByText('Fast & far')).toBeTruthy();
    expect(screen.queryByText('No page matched your search term')).toBeNull();
    // Leaves out the request for the own pages, which has no term.
    expect(sent.filter((s) => s.endpoint === 'page/browse' && s.params.term !== undefined).map((s) => s.params)).toEqual([{ userid: '101', term: 'ru' }]);
    fireEvent.press(screen.getByTestId('page-search-result'));
    await screen.findByTestId('probe-PageDetailScreen');
    expect(probeParams('PageDetailScreen')).toEqual({ pageId: '5', pageData: found });
  });

  it('counts a reply without pages as no result', async () => {
    jest.useFakeTimers();
    // A search gets a good status but no pages key, while the own pages still get a proper empty
    // list.
    serve({}, { 'page/browse': ({ params }) => ({ json: params.term ? { status: 1 } : { pages: [] } }) });
    await open();
    fireEvent.changeText(screen.getByTestId('page-search-field'), 'zzz');
    act(() => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(screen.getByText('No page matched your search term')).toBeTruthy());
  });
});
