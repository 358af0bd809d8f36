/*
 * Runs the category list and the group category detail screens inside a test navigation stack,
 * with fetch answered from a table keyed by endpoint. Each test opens a screen, waits for its
 * rows, then checks three sides of the result: the requests recorded in `sent`, the entries left
 * in the query client, and the params that reach a probe screen after a press. The signed-in user
 * comes from the shared store, so it is dispatched before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store, updateUser } from '@/core/store';
import { installFetch } from '@/test/fetchMock';
import { makeTestQueryClient } from '@/test/render';
import { openInStack, probeParams } from '@/test/stack';

import { GroupCategoryDetailScreen } from './GroupCategoryDetailScreen';
import { ModuleCategoryScreen } from './ModuleCategoryScreen';
import { waitForGone } from '@/test/waitForGone';

/**
 * The titles are picked for their edges: lower-case "art" shows how case affects sorting, and the
 * encoded ampersand tells the raw title from the displayed one.
 */
const categories = [
  { id: 1, title: 'art' },
  { id: 2, title: 'Zoo' },
  { id: 3, title: 'Home &amp; Garden' },
];

/**
 * Keeps render order, so it checks sorting too. Only decoded titles pass the filter: a row still
 * showing "&amp;" would drop out and fail the comparison.
 */
const titles = () => screen.queryAllByText(/./).map((t) => t.props.children).filter((t) => ['art', 'Zoo', 'Home & Garden'].includes(t));

beforeEach(() => store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' })));

const openCategories = (type: string) =>
  openInStack('ModuleCategoryScreen', ModuleCategoryScreen as never, { type }, ['StoreCategoryDetailScreen', 'GroupCategoryDetailScreen']);

describe('ModuleCategoryScreen', () => {
  it('lists the store categories of ["store-categories"], sorted and decoded, and opens one', async () => {
    const { sent } = installFetch({ 'store/get/categories': { json: { status: 1, categories } } });
    const { queryClient } = await openCategories('store');
    await screen.findByText('Home & Garden');
    // Capitals come before lower case, so "art" follows "Zoo"; a sort that ignored case would put
    // it first.
    expect(titles()).toEqual(['Home & Garden', 'Zoo', 'art']);
    expect(sent.map((s) => [s.endpoint, s.params])).toEqual([['store/get/categories', { limit: 'all' }]]);
    expect(queryClient.getQueryData(['store-categories'])).toHaveLength(3);
    fireEvent.press(screen.getByText('Zoo'));
    await screen.findByTestId('probe-StoreCategoryDetailScreen');
    expect(probeParams('StoreCategoryDetailScreen')).toEqual({ category: { id: 2, title: 'Zoo' } });
  });

  it('lists the group categories and filters on every keystroke by the title as received', async () => {
    const { sent } = installFetch({ 'group/get/categories': { json: categories } });
    await openCategories('group');
    await screen.findByText('art');
    expect(sent.map((s) => [s.endpoint, s.params])).toEqual([['group/get/categories', { limit: 'all' }]]);
    // Matching ignores case: "AR" is found in "art" and in "Garden".
    fireEvent.changeText(screen.getByTestId('category-search'), 'AR');
    expect(titles()).toEqual(['Home & Garden', 'art']);
    // The filter reads the raw "Home &amp; Garden", where "& g" never occurs although the row
    // displays "& G".
    fireEvent.changeText(screen.getByTestId('category-search'), '& g');
    expect(titles()).toEqual([]);
    expect(screen.getByText('Data not available')).toBeTruthy();
    // Found only in the letters of the entity, which the user never sees on the row.
    fireEvent.changeText(screen.getByTestId('category-search'), 'amp');
    expect(titles()).toEqual(['Home & Garden']);
    fireEvent.changeText(screen.getByTestId('category-search'), '');
    expect(titles()).toEqual(['Home & Garden', 'Zoo', 'art']);
    fireEvent.press(screen.getByText('Zoo'));
    await screen.findByTestId('probe-GroupCategoryDetailScreen');
    expect(probeParams('GroupCategoryDetailScreen')).toEqual({ category: { id: 2, title: 'Zoo' } });
  });

  // The store refusal still carries a full list, so status 0 must win over the data beside it.
  it.each([
    ['a store refusal', 'store', { 'store/get/categories': { json: { status: 0, categories } } }],
    ['a group reply that is not a list', 'group', { 'group/get/categories': { json: { status: 1 } } }],
    ['no answer', 'group', { 'group/get/categories': 'no-response' as const }],
  ])('shows "Data not available" for %s', async (_case, type, answers) => {
    installFetch(answers);
    await openCategories(type);
    await screen.findByText('Data not available');
    // The empty text can also stand while a request is pending, as the next test checks, so the
    // loader's end shows that the answer was handled.
    await waitForGone(() => screen.queryByTestId('loader'));
  });

  it('shows a cached list only once its own request completes, whole even after typing', async () => {
    let answer: (() => void) | undefined;
    installFetch({ 'group/get/categories': { json: categories } });
    const fetchMock = globalThis.fetch as jest.Mock;
    const original = fetchMock.getMockImplementation()!;
    // The prepared reply is held back until `answer` is called, which freezes the screen between
    // its request and the response.
    fetchMock.mockImplementation((...args: never[]) => {
      const reply = original(...args);
      return new Promise((resolve) => (answer = () => resolve(reply)));
    });
    const cache = makeTestQueryClient();
    cache.setQueryData(['group-categories'], [{ id: 9, title: 'Zoo' }]);
    await openInStack('ModuleCategoryScreen', ModuleCategoryScreen as never, { type: 'group' }, [], cache);
    // `answer` is set only when the screen calls fetch, so releasing it earlier would call
    // undefined.
    await waitFor(() => expect(answer).toBeDefined());
    // The cached "Zoo" is in the query client already, yet the list stays empty until this
    // screen's own request completes.
    expect(screen.getByText('Data not available')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('category-search'), 'zzz');
    await act(async () => answer!());
    await screen.findByText('art');
    // "zzz" matches no title, so the full list shows that arriving data is not filtered by text
    // typed earlier; the field still keeps that text.
    expect(titles()).toEqual(['Home & Garden', 'Zoo', 'art']);
    expect(screen.getByTestId('category-search').props.value).toBe('zzz');
  });
});

describe('GroupCategoryDetailScreen', () => {
  it("lists the category's groups under its decoded title and filters them", async () => {
    const groups = [
      { id: 31, title: 'Runners &amp; Walkers' },
      { id: 32, title: 'Readers' },
    ];
    const fetched = installFetch({ 'group/category': { json: { status: 1, groups } } });
    const view = await openInStack('GroupCategoryDetailScreen', GroupCategoryDetailScreen as never, { category: { id: 1, title: 'Outdoors &amp; Hiking' } }, ['GroupDetailScreen']);
    await screen.findByText('Readers');
    expect(screen.getByText('Outdoors & Hiking')).toBeTruthy();
    // The numeric category and user ids go out as text, and the cache key below uses the text id
    // as well.
    expect(fetched.sent.map((s) => [s.endpoint, s.params])).toEqual([['group/category', { category_id: '1', limit: 'all', userid: '101' }]]);
    expect(view.queryClient.getQueryData(['group-categories', '1'])).toEqual(groups);
    fireEvent.changeText(screen.getByTestId('category-group-search'), 'READ');
    expect(screen.queryByText('Runners &amp; Walkers')).toBeNull();
    expect(screen.getByText('Readers')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('category-group-search'), 'nothing');
    expect(screen.getByText('Data not available')).toBeTruthy();
    // Clearing the filter brings the cards back; without it there would be none to press.
    fireEvent.changeText(screen.getByTestId('category-group-search'), '');
    fireEvent.press(await screen.findByTestId('group-grid-card-32'));
    await screen.findByTestId('probe-GroupDetailScreen');
    expect(probeParams('GroupDetailScreen')).toEqual({ groupId: 32, groupData: groups[1] });
  });
});
