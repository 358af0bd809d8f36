/*
 * Runs the category list, a category's posts and the member's own blogs inside a test navigation
 * stack, against canned answers. Each test installs its answers by endpoint before opening the
 * screen, then checks what is drawn, sent or passed on. The tests share the app's store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store, updateUser } from '@/core/store';
import { installFetch } from '@/test/fetchMock';
import { openInStack, probeParams } from '@/test/stack';

import { BlogCategoryDetailScreen } from './BlogCategoryDetailScreen';
import { BlogCategoryScreen } from './BlogCategoryScreen';
import { MyBlogsScreen } from './MyBlogsScreen';

jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

beforeEach(() => {
  // Set before each test because the store outlives a single one. The id 101 reappears as the text
  // '101' in the sent parameters.
  store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' }));
});

describe('the blog categories', () => {
  it('reads every category without the member, sorted by title, filters as typed and opens one with its fields', async () => {
    // The answers are deliberately out of alphabetical order and one title holds an entity, so
    // sorting and decoding both show in the result.
    const { sent } = installFetch({
      'blog/categories': { json: [{ id: 2, title: 'Travel' }, { id: 1, title: 'Food &amp; Drink' }, { id: 3, title: 'Art' }] },
    });
    await openInStack('BlogCategoryScreen', BlogCategoryScreen as never, undefined, ['BlogCategoryDetailScreen']);
    await screen.findByText('Food & Drink');
    // `toEqual` matches the whole object, so a member's id among the parameters would fail the
    // test.
    expect(sent.find((s) => s.endpoint === 'blog/categories')?.params).toEqual({ limit: 'all' });
    // Matches come back in the order they are drawn, so comparing the array checks the sorting
    // too.
    expect(screen.getAllByText(/^(Art|Food & Drink|Travel)$/).map((t) => t.props.children)).toEqual(['Art', 'Food & Drink', 'Travel']);
    // Capitals match "Travel" as well, so case does not count. No waiting is needed afterwards, as
    // the list is filtered without a new request.
    fireEvent.changeText(screen.getByTestId('category-search'), 'TR');
    expect(screen.getAllByTestId('category-row')).toHaveLength(1);
    fireEvent.press(screen.getByText('Travel'));
    await screen.findByTestId('probe-BlogCategoryDetailScreen');
    expect(probeParams('BlogCategoryDetailScreen')).toEqual({ id: 2, title: 'Travel' });
  });

  it("lists a category's posts as post cards", async () => {
    const { sent } = installFetch({ 'blog/list/posts/bycategory': { json: { status: 1, items: [{ id: 9, content: '<p>Line 28</p>', slug: 'tram' }] } } });
    await openInStack('BlogCategoryDetailScreen', BlogCategoryDetailScreen as never, { id: 1, title: 'Food &amp; Drink' });
    expect(await screen.findByText('Line 28')).toBeTruthy();
    expect(screen.getByTestId('blog-post-card')).toBeTruthy();
    expect(screen.getByText('Food & Drink')).toBeTruthy();
    expect(sent.find((s) => s.endpoint === 'blog/list/posts/bycategory')?.params).toEqual({ userid: '101', category: '1' });
  });
});

describe('MyBlogsScreen', () => {
  it('says "Data not available" for a member without blogs, and lists them as blog cards', async () => {
    const { answers } = installFetch({ 'blog/list/creators': { json: { status: 1, items: [] } } });
    const view = await openInStack('MyBlogsScreen', MyBlogsScreen as never, undefined);
    expect(await screen.findByText('Data not available')).toBeTruthy();
    // Replaced only after the empty text was found, so the first read is over. The invalidation
    // below then makes the mounted list read again and receive this answer.
    answers['blog/list/creators'] = { json: { status: 1, items: [{ s_id: 5, name: 'Ada Travels' }] } };
    await view.queryClient.invalidateQueries({ queryKey: ['blogs'] });
    await waitFor(() => expect(screen.getByTestId('blog-card')).toBeTruthy());
  });
});
