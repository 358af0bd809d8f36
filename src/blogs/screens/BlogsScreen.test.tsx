/*
 * Tests the blogs landing screen, its search field and the menu entry handler. The first two open
 * the real screen in a stack against mocked endpoints, with probe screens standing where
 * navigation may lead, so a press can be checked by the params that arrive. `serve` supplies the
 * lists and records the requests. A member is put in the store before each test, because the
 * screen's queries take their ids from there. The menu tests need no screen and pass a mock
 * `push`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store, updateUser } from '@/core/store';
import { type Answer, type Sent, installFetch } from '@/test/fetchMock';
import { openInStack, probeParams } from '@/test/stack';

import { openBlogsMenuEntry } from '../components/BlogsMenuSheet';
import { BlogsScreen } from './BlogsScreen';

// Jest's Babel transform lifts these mock calls above the imports, so the screen already loads
// with the replaced modules.
jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
// The header's icons wait for the timeline's first drawing, which a test has none of.
jest.mock('@/core/firstScreen', () => ({ ...jest.requireActual('@/core/firstScreen'), useFirstScreenDrawn: () => true }));

/**
 * The description carries markup on purpose: the screen must show "About 5", not the tags.
 * `fields` is spread last and can replace any default.
 */
const blog = (id: number, fields: object = {}) => ({ s_id: id, slug: `b${id}`, name: `Blog ${id}`, shortDescription: `<p>About <b>${id}</b></p>`, ...fields });
/**
 * Ids run on from `from`: many(6, 20) gives blogs 20 to 25.
 */
const many = (n: number, from = 1) => Array.from({ length: n }, (_, i) => blog(from + i));

type Answers = Record<string, Answer | ((sent: Sent) => Answer)>;

/**
 * Builds a success reply for each endpoint the landing reads, with an empty list where the test
 * names none. Recently viewed blogs come under `blogs`, the other lists under `items`. `extra` is
 * spread last, so a test can add an endpoint or replace a default reply.
 */
function serve(lists: Partial<Record<string, unknown[]>> = {}, extra: Answers = {}) {
  const reply = (endpoint: string, field = 'items') => ({ json: { status: 1, [field]: lists[endpoint] ?? [] } });
  return installFetch({
    'blog/list/creators': reply('blog/list/creators'),
    'blog/trending': reply('blog/trending'),
    'blogs/recently-viewed': reply('blogs/recently-viewed', 'blogs'),
    'blog/list/posts/trending': reply('blog/list/posts/trending'),
    'blog/you-might-like': reply('blog/you-might-like'),
    'savelater/list': reply('savelater/list'),
    'friend/requests': { json: [] },
    ...extra,
  });
}

const OTHERS = ['BlogListScreen', 'BlogDetailScreen', 'BlogPostDetailScreen', 'BlogCreateScreen', 'MyBlogsScreen'];
const open = () => openInStack('BlogsScreen', BlogsScreen as never, undefined, OTHERS);
const section = (title: string) => screen.getByTestId(`blogs-section-${title}`);

beforeEach(() => {
  // Both ids are set because the screen reads `id` for the member's own blogs and `userid` for the
  // other lists.
  store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' }));
});
// The search tests switch to fake timers; this restores real ones even when a test fails halfway.
afterEach(() => jest.useRealTimers());

describe('the landing sections', () => {
  it('hides My Blogs and the settings icon from a member who owns no blog; the others keep their titles', async () => {
    const { sent } = serve();
    await open();
    // Waits until the saved list has been asked for, so the checks below run after the screen has
    // started its reads.
    await waitFor(() => expect(sent.filter((s) => s.endpoint === 'savelater/list')).toHaveLength(1));
    expect(screen.queryByTestId('blogs-section-My Blogs')).toBeNull();
    expect(screen.queryByTestId('blogs-section-Recently Viewed')).toBeNull();
    expect(screen.queryByLabelText('My blogs')).toBeNull();
    expect(screen.getByLabelText('Create')).toBeTruthy();
    // These sections stay on screen when empty, but lose their "See All".
    for (const title of ['Trending Blogs', 'Trending Posts', 'You Might Like Blogs', 'Saved Blogs']) {
      expect(within(section(title)).queryByText('See All')).toBeNull();
    }
    // The store holds the number 101, while the request params carry it as text.
    expect(sent.find((s) => s.endpoint === 'savelater/list')?.params).toEqual({ userid: '101', type: 'blog' });
    expect(sent.find((s) => s.endpoint === 'blog/list/creators')?.params).toEqual({ userid: '101', limit: 'all', type: 'mine' });
  });

  it('shows two cards of five trending blogs, four numbered saved rows of six, and the owner their blogs', async () => {
    serve({ 'blog/trending': many(5), 'savelater/list': many(6, 20), 'blog/list/creators': [blog(90, { name: 'Mine' })] });
    await open();
    // Five blogs are served and two drawn, because the strip cuts its list; the saved section
    // likewise cuts six rows to four.
    await waitFor(() => expect(within(section('Trending Blogs')).getAllByTestId('my-blog-card')).toHaveLength(2));
    expect(within(section('Saved Blogs')).getAllByTestId('blogs-saved-row')).toHaveLength(4);
    expect(['01', '02', '03', '04'].map((n) => within(section('Saved Blogs')).getByText(n))).toHaveLength(4);
    // The first saved blog has id 20, so its stripped description reads "About 20".
    expect(within(section('Saved Blogs')).getByText('About 20')).toBeTruthy();
    expect(within(section('My Blogs')).getByText('Mine')).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('My blogs')).toBeTruthy());

    fireEvent.press(within(section('Trending Blogs')).getByText('See All'));
    await screen.findByTestId('probe-BlogListScreen');
    expect(probeParams('BlogListScreen')).toEqual({ type: 'trending-blogs', title: 'Trending Blogs' });
  });

  it('lists the trending posts under "Trending Blog Post" and shows a post card by its time', async () => {
    serve({ 'blog/list/posts/trending': [{ id: 7, title: 'T', time: '2 days ago', content: '<p>Body</p>' }] });
    await open();
    expect(await within(section('Trending Posts')).findByText('2 days ago')).toBeTruthy();
    fireEvent.press(within(section('Trending Posts')).getByText('See All'));
    await screen.findByTestId('probe-BlogListScreen');
    // The list opens under a different title from the section it was reached from.
    expect(probeParams('BlogListScreen')).toEqual({ type: 'trending-blog-post', title: 'Trending Blog Post' });
  });
});

describe('the blog search', () => {
  it('says "no match" at once, asks 1000 ms after the last key, and shows results as plain text', async () => {
    jest.useFakeTimers();
    // Answers by term: only "be" finds a blog, so a request for the earlier "b" would bring no
    // rows.
    const { sent } = serve({}, { 'blog/search/creators': ({ params }) => ({ json: { items: params.term === 'be' ? [blog(5, { name: 'Ben Cooks' })] : [] } }) });
    await open();
    fireEvent.changeText(screen.getByTestId('blogs-search-field'), 'b');
    // The text shows before any request has gone out, as there are no results yet.
    expect(screen.getByText('No blog matched your search term')).toBeTruthy();
    // 600 ms is short of the wait, and the next key starts it afresh. After 999 ms more, 1599 ms
    // have passed since "b", yet nothing may be sent; the last millisecond completes 1000 ms since
    // "be".
    act(() => jest.advanceTimersByTime(600));
    fireEvent.changeText(screen.getByTestId('blogs-search-field'), 'be');
    act(() => jest.advanceTimersByTime(999));
    expect(sent.filter((s) => s.endpoint === 'blog/search/creators')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await screen.findByText('Ben Cooks');
    expect(within(screen.getByTestId('blogs-search')).getByText('About 5')).toBeTruthy();
    expect(screen.queryByText('No blog matched your search term')).toBeNull();
    // One request in all: the replaced term "b" is never asked for.
    expect(sent.filter((s) => s.endpoint === 'blog/search/creators').map((s) => s.params)).toEqual([{ userid: '101', term: 'be' }]);
    fireEvent.press(screen.getByTestId('blogs-search-result'));
    await screen.findByTestId('probe-BlogDetailScreen');
    expect(probeParams('BlogDetailScreen')).toEqual({ blogId: 5, blogData: blog(5, { name: 'Ben Cooks' }) });
  });

  it('gives no rows, and the no-match text, when the search read fails', async () => {
    jest.useFakeTimers();
    // The status reports success but the body is HTML, so the failure lies in reading the reply,
    // not in the status.
    serve({}, { 'blog/search/creators': { status: 200, text: '<html>down</html>' } });
    await open();
    fireEvent.changeText(screen.getByTestId('blogs-search-field'), 'zzz');
    act(() => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(screen.getByText('No blog matched your search term')).toBeTruthy());
    expect(screen.queryByTestId('blogs-search-result')).toBeNull();
  });
});

describe('the blogs menu', () => {
  it.each([
    ['create', 'BlogCreateScreen', undefined],
    ['my-blog', 'MyBlogsScreen', undefined],
    ['recently-viewed', 'BlogListScreen', { type: 'recently-viewed', title: 'Recently Viewed' }],
    ['trending-blogs', 'BlogListScreen', { type: 'trending-blogs', title: 'Trending Blogs' }],
    ['trending-blog-post', 'BlogListScreen', { type: 'trending-blog-post', title: 'Trending Blog Post' }],
    ['yml', 'BlogListScreen', { type: 'yml', title: 'You Might Like' }],
  ])('%s pushes %s', (label, name, params) => {
    const push = jest.fn();
    openBlogsMenuEntry(label, { push });
    // An entry without params must push the name alone, with no second argument; comparing the
    // full call list also proves there was just one push.
    expect(push.mock.calls).toEqual([params ? [name, params] : [name]]);
  });

  it('opens nothing for a label it does not know', () => {
    const push = jest.fn();
    openBlogsMenuEntry('', { push });
    expect(push).not.toHaveBeenCalled();
  });
});
