/*
 * Mounts the list screen in a test stack with fetch replaced by canned answers, then checks what
 * it requests, what it draws and where its presses lead. Each test installs its answers before
 * opening the screen, since the screen fetches as soon as it mounts. The store's member is set
 * again before every test, because ownership and the requests depend on it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store, updateUser } from '@/core/store';
import { type Answer, installFetch } from '@/test/fetchMock';
import { openInStack, probeParams } from '@/test/stack';

import { PageListScreen } from './PageListScreen';

/**
 * Later fields override the defaults, so a test names only what matters to it. A plain row has two
 * likes, no follower count and no owner.
 */
const row = (id: number, fields: object = {}) => ({ id, title: `Page ${id}`, logo: '', likes: 2, ...fields });

/**
 * The last argument names the two routes that a press in the list can push.
 */
const open = (params: object) => openInStack('PageListScreen', PageListScreen as never, params, ['PageDetailScreen', 'WebviewScreen']);

beforeEach(() => {
  // The member's `id` and `userid` differ here, so a test tells which one a rule reads.
  store.dispatch(updateUser({ userid: 9001, id: 101, name: 'Ada' }));
});

describe('a page list', () => {
  // Only 'mine' sends a limit and a type. The other three send the member's id alone, as a string.
  it.each([
    ['mine', 'page/browse', { userid: '101', limit: 'all', type: 'mine' }],
    ['recently-viewed', 'page/recently-viewed', { userid: '101' }],
    ['trending', 'page/trending', { userid: '101' }],
    ['yml', 'page/you-might-like', { userid: '101' }],
  ])('of type %s asks %s only', async (type, endpoint, params) => {
    const { sent } = installFetch({ [endpoint]: { json: { pages: [row(1)] } } });
    await open({ type, title: 'T' });
    await screen.findByTestId('page-row-1');
    // Other requests are filtered out first. Comparing the whole remaining list then also fails on
    // a second or repeated page request.
    expect(sent.filter((s) => s.endpoint.startsWith('page/')).map((s) => [s.endpoint, s.params])).toEqual([[endpoint, params]]);
  });

  it('offers Edit on the rows the member owns only, by her id, and it opens the page manager', async () => {
    // Rows 1 and 3 carry the owner id as a string and as a number, and both must match id 101. Row
    // 2 carries the member's userid, 9001, and must not match. Row 4 has no owner at all.
    installFetch({
      'page/trending': {
        json: { pages: [row(1, { page_user_id: '101' }), row(2, { page_user_id: 9001 }), row(3, { page_user_id: 101, total_follows: '5' }), row(4)] },
      },
    });
    await open({ type: 'trending', title: 'Trending Mini Apps' });
    await screen.findByTestId('page-row-4');
    expect(screen.getByText('Trending Mini Apps')).toBeTruthy();
    expect(['page-edit-1', 'page-edit-2', 'page-edit-3', 'page-edit-4'].map((id) => screen.queryByTestId(id) !== null)).toEqual([true, false, true, false]);
    // The follower count '5' arrives as a string and is shown as 5, and a missing one is shown as
    // 0.
    expect(within(screen.getByTestId('page-row-3')).getByText('2 Likes  5 Followers')).toBeTruthy();
    expect(within(screen.getByTestId('page-row-4')).getByText('2 Likes  0 Followers')).toBeTruthy();

    fireEvent.press(screen.getByTestId('page-edit-3'));
    await screen.findByTestId('probe-WebviewScreen');
    expect(probeParams('WebviewScreen')).toEqual({ shorten: true, url: 'https://site.test/page/3/manage/general' });
  });

  it('opens a row as its page', async () => {
    installFetch({ 'page/you-might-like': { json: { pages: [row(6)] } } });
    await open({ type: 'yml', title: 'You Might Like' });
    fireEvent.press(await screen.findByTestId('page-row-6'));
    await screen.findByTestId('probe-PageDetailScreen');
    // The id travels as the string '6', while the record goes along unchanged with its numeric id.
    expect(probeParams('PageDetailScreen')).toEqual({ pageId: '6', pageData: row(6) });
  });

  it.each<[string, object, Record<string, Answer>]>([
    ['a type outside the four', { type: 'popular', title: 'X' }, {}],
    ['an empty list', { type: 'trending', title: 'X' }, { 'page/trending': { json: { pages: [] } } }],
    ['a failed fetch', { type: 'trending', title: 'X' }, { 'page/trending': { status: 500, text: '<html/>' } }],
  ])('shows "No data found" for %s', async (_, params, answers) => {
    const { sent } = installFetch(answers);
    await open(params);
    await screen.findByText('No data found');
    // An unknown type must not reach the network at all, so the empty text alone is not proof
    // enough.
    if ((params as { type: string }).type === 'popular') expect(sent.filter((s) => s.endpoint.startsWith('page/'))).toEqual([]);
  });

  it('shows nothing while the first fetch runs', async () => {
    const { mock } = installFetch();
    const asked = jest.fn();
    // The promise never settles, which holds the screen in its first fetch for the rest of the
    // test.
    mock.mockImplementation(() => {
      asked();
      return new Promise(() => undefined);
    });
    await open({ type: 'trending', title: 'X' });
    // Waits until the request has really started. Checked earlier, the absence of the text would
    // prove nothing about the loading state.
    await waitFor(() => expect(asked).toHaveBeenCalled());
    expect(screen.getByText('X')).toBeTruthy();
    expect(screen.queryByText('No data found')).toBeNull();
  });
});
