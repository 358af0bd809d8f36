/*
 * Checks the post detail and listing screens against canned fetch answers, with each screen
 * mounted in a test stack. Answers are installed before mounting because the queries start at
 * once. The detail tests cover body decoding, picture fallback, moving between posts and a failed
 * read; the listing tests cover the empty text and when the premium pill appears. Where order or
 * absence matters, the recorded requests or a wait for the loading overlay settle it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { StyleSheet, View } from 'react-native';

import { store, updateUser } from '@/core/store';
import { type Answer, type Sent, installFetch } from '@/test/fetchMock';
import { openInStack } from '@/test/stack';
import { waitForGone } from '@/test/waitForGone';

import { BlogPostDetailScreen } from './BlogPostDetailScreen';
import { BlogPostListingScreen } from './BlogPostListingScreen';

jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * An answer may be fixed or worked out from the request, which lets one endpoint reply differently
 * by its params.
 */
type Answers = Record<string, Answer | ((sent: Sent) => Answer)>;

/**
 * The content is markup with its tags escaped, so one decoding turns it into a paragraph with a
 * bold word. fields is spread last and can override any default, as the tests without a cover do.
 */
const post = (id: number, fields: object = {}) => ({
  id,
  slug: `p${id}`,
  title: `Post ${id}`,
  content: '&lt;p&gt;Hello &lt;b&gt;there&lt;/b&gt;&lt;/p&gt;',
  cover: `https://m.test/cover-${id}.jpg`,
  time: '2 days ago',
  ...fields,
});

/**
 * The detail answer is built from the requested id, so asking for item 2 yields 'Post 2'. extra is
 * spread last and replaces the default answer for the same endpoint.
 */
function servePosts(extra: Answers = {}) {
  return installFetch({
    'blog/view/episode': ({ params }) => ({ json: { status: 1, item: post(Number(params.item_id)) } }),
    'blog/list/posts/trending': { json: { status: 1, items: [post(1), post(2, { title: 'Fish &amp; chips' })] } },
    ...extra,
  });
}

beforeEach(() => {
  store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' }));
});

describe('BlogPostDetailScreen', () => {
  it('draws the body as markup, decoded once, with the picture falling back to the cover', async () => {
    servePosts();
    await openInStack('BlogPostDetailScreen', BlogPostDetailScreen as never, { blogPostId: 1 });
    const body = await screen.findByTestId('blog-post-content');
    // The bold word is matched as a text of its own, which works only if the tags were read as
    // markup. The next check makes sure that neither raw tags nor leftover entities are visible.
    expect(within(body).getByText('there')).toBeTruthy();
    expect(within(body).queryByText(/<p>|&lt;/)).toBeNull();
    // The made-up post has no image field, so the cover's address is the one expected.
    expect(screen.getByTestId('blog-post-picture').props.source).toEqual([expect.objectContaining({ uri: 'https://m.test/cover-1.jpg' })]);
  });

  it('draws no picture box for a post without a picture, and no thumbnail in its row', async () => {
    servePosts({
      'blog/view/episode': { json: { status: 1, item: post(3, { cover: '', image: '' }) } },
      'blog/list/posts/trending': { json: { status: 1, items: [post(3, { cover: '' })] } },
    });
    await openInStack('BlogPostDetailScreen', BlogPostDetailScreen as never, { blogPostId: 3 });
    await screen.findByTestId('blog-post-recommended');
    expect(screen.queryByTestId('blog-post-picture')).toBeNull();
    // Nothing stands in the picture's place: no empty 320-high box under the title.
    const boxes = screen.UNSAFE_getAllByType(View).filter((view) => StyleSheet.flatten(view.props.style)?.height === 320);
    // The 320 has to follow the picture height in the detail screen's styles; with another height
    // there, the filter would match nothing whether or not a box was drawn.
    expect(boxes).toHaveLength(0);
    expect(screen.queryByTestId('blog-post-row-cover')).toBeNull();
  });

  it('shows a recommended post in place, and back leaves for the screen that opened the page', async () => {
    const { sent } = servePosts();
    await openInStack('BlogPostDetailScreen', BlogPostDetailScreen as never, { blogPostId: 1 });
    const rows = await screen.findByTestId('blog-post-recommended');
    // Titles are shown decoded in the rows too.
    fireEvent.press(within(rows).getByText('Fish & chips'));
    // Exactly two reads in this order: the post that was opened, then the chosen one. The ids are
    // strings here because that is how the request params are recorded.
    await waitFor(() => expect(sent.filter((s) => s.endpoint === 'blog/view/episode').map((s) => s.params.item_id)).toEqual(['1', '2']));
    // The pressed row was titled 'Fish & chips' while the detail answer says 'Post 2', so this
    // also shows the loaded record replacing the passed one.
    await waitFor(() => expect(screen.getByTestId('blog-post-title').props.children).toBe('Post 2'));
    // A single page means the screen was reused for the second post and not stacked on the first,
    // which is why one press on back reaches the start screen.
    expect(screen.getAllByTestId('blog-post-page')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId('start');
    await waitForGone(() => screen.queryByTestId('blog-post-page'));
  });

  it('keeps the passed post when its read fails, and hides the recommendations without any', async () => {
    // With a 500 the detail query has no data, so the title and image must come from the record in
    // the route. This post has both image and cover, and the image is the one shown.
    servePosts({ 'blog/view/episode': { status: 500, text: 'down' }, 'blog/list/posts/trending': { json: { status: 1, items: [] } } });
    await openInStack('BlogPostDetailScreen', BlogPostDetailScreen as never, { blogPostId: 9, blogPostData: post(9, { title: 'Passed', image: 'https://m.test/img.jpg' }) });
    expect(await screen.findByText('Passed')).toBeTruthy();
    expect(screen.getByTestId('blog-post-picture').props.source).toEqual([expect.objectContaining({ uri: 'https://m.test/img.jpg' })]);
    // Waits for the detail read to finish first, so the passed post is seen to outlast the failure
    // and not just the loading phase.
    await waitForGone(() => screen.queryByTestId('loading-overlay'));
    expect(screen.queryByText('Recommended For Your')).toBeNull();
  });
});

describe('BlogPostListingScreen', () => {
  // Both lists come from one endpoint and differ only in list_type, which the free request does
  // not send.
  const serveLists = (free: Answer, premium: Answer) =>
    installFetch({ 'blog/list/episodes/creator': ({ params }) => (params.list_type === 'premium' ? premium : free) });

  it('shows "No Blog Posts Found" while the first read runs, then the posts, and no premium pill without premium posts', async () => {
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so release already points to the real resolve before
    // the screen is mounted.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { mock } = serveLists({ json: { items: [post(1)] } }, { json: { items: [] } });
    // The installed implementation is kept before it is replaced, so the wrapper can hold each
    // request at the gate and then pass it on for its usual answer.
    const answer = mock.getMockImplementation();
    mock.mockImplementation(async (...args) => {
      await gate;
      return answer!(...args);
    });
    await openInStack('BlogPostListingScreen', BlogPostListingScreen as never, { blogId: 502 });
    // Checked while both reads are still held, so the text comes from the loading state and not
    // from an empty answer.
    expect(await screen.findByText('No Blog Posts Found')).toBeTruthy();
    release();
    expect(await screen.findByText('Post 1')).toBeTruthy();
    expect(screen.queryByTestId('pill-premium')).toBeNull();
    expect(screen.getByTestId('pill-free')).toBeTruthy();
  });

  it('lists the premium posts under their own pill', async () => {
    const { sent } = serveLists({ json: { items: [post(1)] } }, { json: { items: [post(3, { title: 'Members only' })] } });
    await openInStack('BlogPostListingScreen', BlogPostListingScreen as never, { blogId: 502 });
    fireEvent.press(await screen.findByTestId('pill-premium'));
    expect(await screen.findByText('Members only')).toBeTruthy();
    expect(screen.queryByText('Post 1')).toBeNull();
    // The two reads may go out in either order, so they are sorted first. The free one has no
    // list_type, which String turns into 'undefined', and that sorts after 'premium'.
    expect(sent.map((s) => s.params).sort((a, b) => String(a.list_type).localeCompare(String(b.list_type)))).toEqual([
      { userid: '101', creator_id: '502', list_type: 'premium' },
      { userid: '101', creator_id: '502' },
    ]);
  });

  it('shows "No Blog Posts Found" for a failed read and hides the premium pill for a failed one', async () => {
    serveLists('no-response', { status: 500, text: 'down' });
    await openInStack('BlogPostListingScreen', BlogPostListingScreen as never, { blogId: 502 });
    // The overlay follows the free read, so its end means that read has given up, and the empty
    // text now stands for a failure and not for loading.
    await waitForGone(() => screen.queryByTestId('loading-overlay'));
    expect(screen.getByText('No Blog Posts Found')).toBeTruthy();
    expect(screen.queryByTestId('pill-premium')).toBeNull();
  });
});
