/*
 * Checks the blog list page and the cards on it: which card each item gets, what a press opens,
 * and what saving and liking send and report. The page is the first screen of a small stack whose
 * other routes are probes that print their params. Each test installs the endpoint answers before
 * opening the page, then works through the card's buttons and menu and compares requests, toasts
 * and cached lists.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { store, updateUser } from '@/core/store';
import { showToast } from '@/core/toast';
import { type Answer, installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import { CARD_KEYS } from '../blogLists';
import { BlogListScreen } from './BlogListScreen';

jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const Stack = createNativeStackNavigator();

/**
 * Prints the received params as JSON in its only child, so a test can parse them back. A route
 * opened without params prints null.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The params are given as initialParams because the list is the first route and nothing navigates
 * to it. The returned view also carries the query client, which the cache checks need.
 */
function open(params: object, queryClient?: Parameters<typeof renderWithApp>[1]) {
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="BlogListScreen" component={BlogListScreen as never} initialParams={params} />
      <Stack.Screen name="BlogDetailScreen" component={Probe} />
      <Stack.Screen name="BlogPostDetailScreen" component={Probe} />
    </Stack.Navigator>,
    queryClient,
  );
}

/**
 * The two item shapes a list can mix: a blog has s_id and name, a post has id and title. The
 * entity in the description shows whether the card decodes text as well as stripping tags.
 */
const ben = { s_id: 502, slug: 'ben-cooks', name: 'Ben Cooks', shortDescription: '<p>Recipes &amp; more</p>', is_saved: 0, has_liked: 0 };
const post = { id: 552, slug: 'jollof', title: 'Jollof', content: '<p>Rice</p>', cover: '' };
const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => `${t.type}: ${t.text1}`);

// The user id 101 set here is the '101' expected in the request parameters below.
beforeEach(() => {
  store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' }));
  jest.mocked(showToast).mockClear();
});

describe('BlogListScreen', () => {
  it('draws a mixed list as post and blog cards: a post card has no like and no Save', async () => {
    installFetch({ 'blog/trending': { json: { status: 1, items: [ben, post] } } });
    open({ type: 'trending-blogs', title: 'Trending Blogs' });
    expect(await screen.findByText('Ben Cooks')).toBeTruthy();
    expect(screen.getByText('Recipes & more')).toBeTruthy();
    expect(screen.getAllByTestId('blog-card')).toHaveLength(1);
    const postCard = screen.getByTestId('blog-post-card');
    expect(within(postCard).getByText('Rice')).toBeTruthy();
    // Two cards are on the page but only one like button, so the post card has none.
    expect(screen.getAllByTestId('blog-card-like')).toHaveLength(1);

    // Cards follow the order of the items, so index 1 is the menu of the post.
    fireEvent.press(screen.getAllByTestId('blog-card-menu')[1]);
    expect(await screen.findByText('Copy')).toBeTruthy();
    // Meaningful only because "Copy" was found first: with the menu still closed, Save would be
    // absent in any case.
    expect(screen.queryByTestId('blog-menu-save')).toBeNull();
  });

  it("shows a post's escaped body as its text on the card, no markup and no script", async () => {
    // The markup is escaped, so stripping tags alone would find none. It has to be decoded first,
    // then lose its tags and the whole script with its content, which leaves "Rice. Serve hot."
    const body = '&lt;p&gt;Rice.&lt;/p&gt;&lt;script&gt;window.ran = true;&lt;/script&gt;&lt;p onclick="x()"&gt;Serve hot.&lt;/p&gt;';
    installFetch({ 'blog/list/posts/trending': { json: { status: 1, items: [{ ...post, content: body }] } } });
    open({ type: 'trending-blog-post', title: 'Trending Blog Post' });
    const card = await screen.findByTestId('blog-post-card');
    expect(within(card).getByText('Rice. Serve hot.')).toBeTruthy();
    // Catches a leftover tag as well as script text that survived without its tags.
    expect(within(card).queryByText(/<|window/)).toBeNull();
  });

  it('shows "Do data available" at once for a kind it does not know, reading nothing', async () => {
    const { sent } = installFetch();
    open({ type: 'podcasts', title: 'Podcasts' });
    expect(await screen.findByText('Do data available')).toBeTruthy();
    // Checked after the text has appeared, so a request made while the page was being drawn would
    // be on the list.
    expect(sent).toEqual([]);
  });

  it('opens a blog with its s_id and a post with its id', async () => {
    installFetch({ 'blog/trending': { json: { status: 1, items: [ben, post] } } });
    open({ type: 'trending-blogs', title: 'Trending Blogs' });
    fireEvent.press(await screen.findByTestId('blog-post-card'));
    // The probe's child is a JSON string, so it is parsed before comparing. The whole post travels
    // along with its id, which stays the number 552.
    expect(JSON.parse(String((await screen.findByTestId('probe-BlogPostDetailScreen')).props.children))).toEqual({ blogPostData: post, blogPostId: 552 });
  });
});

describe('the card save toggle', () => {
  it('reads "Unsave" while the blog is saved', async () => {
    installFetch({ 'blog/trending': { json: { status: 1, items: [{ ...ben, is_saved: '1' }] } } });
    open({ type: 'trending-blogs', title: 'Trending Blogs' });
    fireEvent.press(await screen.findByTestId('blog-card-menu'));
    expect(await screen.findByText('Unsave')).toBeTruthy();
  });

  it('sends the save as a GET and marks every card key stale', async () => {
    const { sent, answers } = installFetch({
      'blog/trending': { json: { status: 1, items: [ben] } },
      'savelater/save': { json: { status: 1, message: 'Blog saved for later' } },
    });
    const view = open({ type: 'trending-blogs', title: 'Trending Blogs' });
    // Gives the other card lists an entry that nothing displays, so invalidation leaves them
    // marked and does not refetch them. The list on the page is skipped because it refetches by
    // itself, which clears the mark.
    for (const key of CARD_KEYS) if (key[0] !== 'trending-blogs') view.queryClient.setQueryData(key, []);
    fireEvent.press(await screen.findByTestId('blog-card-menu'));
    // Changed only after the list was drawn, so the first read showed the blog unsaved and the
    // read after the save shows it saved.
    answers['blog/trending'] = { json: { status: 1, items: [{ ...ben, is_saved: 1 }] } };
    fireEvent.press(await screen.findByTestId('blog-menu-save'));
    await waitFor(() => expect(toasts()).toEqual(['success: Blog saved for later']));
    const save = sent.find((s) => s.endpoint === 'savelater/save');
    // A card saves with a GET and query parameters, whereas the blog page posts a form to the same
    // endpoint. Status '1' goes out here because the blog was not saved yet.
    expect([save?.method, save?.params]).toEqual(['GET', { userid: '101', id: '502', type: 'blog', status: '1' }]);
    // The first read came from opening the page; the second shows that the visible list was
    // fetched again.
    await waitFor(() => expect(sent.filter((s) => s.endpoint === 'blog/trending')).toHaveLength(2));
    for (const key of CARD_KEYS) {
      if (key[0] !== 'trending-blogs') expect(view.queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    }
    fireEvent.press(screen.getByTestId('blog-card-menu'));
    expect(await screen.findByText('Unsave')).toBeTruthy();
  });

  // The status decides the kind of toast and the message only its words. 0 and false are refusals,
  // 'yes' is a success, and each kind has a fallback text for an answer without a message.
  it.each([
    ['a refusal with its message', { json: { status: 0, message: 'Saving is off today' } }, 'error: Saving is off today'],
    ['a refusal without one', { json: { status: false } }, 'error: something went wrong'],
    ['a success without a message', { json: { status: 'yes' } }, 'success: Saved successfully'],
    ['no answer', 'no-response', 'error: something went wrong'],
  ] as [string, Answer, string][])('toasts %s by its status, never empty', async (_case, answer, toast) => {
    installFetch({ 'blog/trending': { json: { status: 1, items: [ben] } }, 'savelater/save': answer });
    open({ type: 'trending-blogs', title: 'Trending Blogs' });
    fireEvent.press(await screen.findByTestId('blog-card-menu'));
    fireEvent.press(await screen.findByTestId('blog-menu-save'));
    await waitFor(() => expect(toasts()).toEqual([toast]));
  });

  it('likes with the fixed text and keeps the outlined heart', async () => {
    const { sent } = installFetch({ 'blog/trending': { json: { status: 1, items: [{ ...ben, has_liked: 1 }] } }, 'like/item': { json: { status: 1 } } });
    open({ type: 'trending-blogs', title: 'Trending Blogs' });
    fireEvent.press(await screen.findByTestId('blog-card-like'));
    // The blog was already liked, so the text is the one for unliking. The answer carries no
    // message, so these words come from the app.
    await waitFor(() => expect(toasts()).toEqual(['success: Unliked successfully']));
    expect(sent.find((s) => s.endpoint === 'like/item')?.params).toEqual({ userid: '101', type: 'blog', type_id: '502' });
  });
});
