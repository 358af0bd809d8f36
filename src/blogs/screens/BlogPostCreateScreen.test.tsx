/*
 * Drives the post form through a test navigation stack and checks what reaches blog/add. Each test
 * first installs its answers with serve, then mounts the screen with open, then fills fields and
 * presses submit, because the screen starts reading as soon as it mounts. Requests are read back
 * through a spy on Api.postWithStatus, toasts through a mocked showToast, and cache work through
 * spies on the query client that open creates.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Api } from '@/core/api';
import { store, updateUser } from '@/core/store';
import { showToast } from '@/core/toast';
import { type Answer, installFetch } from '@/test/fetchMock';
import { makeTestQueryClient } from '@/test/render';
import { openInStack } from '@/test/stack';
import { waitForGone } from '@/test/waitForGone';

import { BlogPostCreateScreen } from './BlogPostCreateScreen';

// Jest lifts this mock above the imports, so the screen gets the same jest.fn that toasts() reads.
// ToastHost draws nothing, so a message can only be checked through the calls.
jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => `${t.type}: ${t.text1}`);
/**
 * A spy without its own implementation still calls the real method, so requests go on to the
 * installed fetch answers while their arguments are recorded.
 */
const posted = jest.spyOn(Api, 'postWithStatus');
/**
 * Each form is iterated as key and value pairs and turned into a plain object for matching. A key
 * appended twice would show only its last value here.
 */
const adds = () => posted.mock.calls.filter(([endpoint]) => endpoint === 'blog/add').map(([, form]) => Object.fromEntries(form as [string, unknown][]));
const MINE = [
  { s_id: 501, name: 'Ada Travels', cover_image: '' },
  { s_id: 503, name: 'Lisbon Eats', cover_image: '' },
];

/**
 * Only the answer to blog/add varies between tests. The other endpoints feed the sheets: two blogs
 * for the publisher and one group, id 7, for the blogger.
 */
function serve(answer: Answer = { json: { status: 1, message: 'Post created' } }) {
  return installFetch({
    'blog/list/creators': { json: { status: 1, items: MINE } },
    'group/mine': { json: { groups: [{ id: 7, title: 'Hikers' }] } },
    'page/browse': { json: { pages: [] } },
    'store/mine': { json: { stores: [] } },
    'blog/add': answer,
  });
}

async function open(blogData: object | undefined = MINE[1]) {
  const queryClient = makeTestQueryClient();
  // The spies go on before the screen mounts, so no cache call is missed. The keys are returned as
  // functions, since the calls worth reading come only after submit.
  const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
  const refetched = jest.spyOn(queryClient, 'refetchQueries');
  await openInStack('BlogPostCreateScreen', BlogPostCreateScreen as never, blogData ? { blogData } : undefined, [], queryClient);
  await screen.findByTestId('blog-post-form');
  const keys = (spy: jest.SpyInstance) => spy.mock.calls.map(([filters]) => filters?.queryKey);
  return { invalidated: () => keys(invalidated), refetched: () => keys(refetched) };
}
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const submit = async () => {
  fireEvent.press(screen.getByTestId('blog-post-submit'));
  // The empty async act lets promises begun by the press, form validation among them, settle and
  // their state updates land before the test goes on.
  await act(async () => undefined);
};

beforeAll(() => {
  store.dispatch(updateUser({ userid: '101', id: '101', name: 'Ada', username: 'ada', avatar: '' }));
});
// Clears recorded calls only. The spy stays in place, and adds() and toasts() start from nothing
// in each test.
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  posted.mockClear();
});

it('an empty title and content show their messages and send nothing', async () => {
  serve();
  await open();
  await submit();
  expect(await screen.findByText("Blog post can't be empty")).toBeTruthy();
  expect(screen.getByText("Blog content can't be empty")).toBeTruthy();
  expect(adds()).toEqual([]);
});

it('publishes from the blog that opened it; the sheet marks it and a pick is kept when the list arrives', async () => {
  serve();
  await open();
  fireEvent.press(screen.getByTestId('blog-post-publisher'));
  expect(await screen.findByText('Select Publisher')).toBeTruthy();
  await waitFor(() => expect(screen.getAllByTestId('blog-post-publisher-row')).toHaveLength(2));
  const checked = screen.getAllByTestId('blog-post-publisher-row').map((row) => row.props.accessibilityState?.checked);
  // The route passed blog 503, the second of the two, so the second row is marked before anything
  // is picked. Pressing row 0 then moves the choice to 501, which is the creator_id expected
  // below.
  expect(checked).toEqual([false, true]);
  fireEvent.press(screen.getAllByTestId('blog-post-publisher-row')[0]);
  type('blog-post-title', 'Porto');
  type('blog-post-content', 'Three days');
  await submit();
  await waitFor(() => expect(adds()).toHaveLength(1));
  expect(adds()[0]).toMatchObject({ creator_id: '501', blogger_id: '101', category: '', blog_category: '', userid: '101' });
});

it('the blogger sheet reads "Select Blogger" and sends the chosen group by its id; success goes back', async () => {
  serve();
  const { invalidated, refetched } = await open();
  fireEvent.press(screen.getByTestId('blog-post-blogger'));
  expect(await screen.findByText('Select Blogger')).toBeTruthy();
  fireEvent.press(await screen.findByTestId('host-group-7'));
  await waitForGone(() => screen.queryByText('Select Blogger'));
  type('blog-post-title', 'Porto');
  type('blog-post-content', 'Three days');
  await submit();
  await waitFor(() => expect(toasts()).toEqual(['success: Created successfully!']));
  // The publisher was never touched, so the opener's 503 is sent, while the picked group's 7
  // replaces the member's own 101 as blogger.
  expect(adds()[0]).toMatchObject({ creator_id: '503', blogger_id: '7' });
  expect(invalidated()).toContainEqual(['blogs']);
  expect(refetched()).toContainEqual(['blogs', 'mine', '']);
  await screen.findByTestId('start');
});

it.each<[string, Answer, string]>([
  ['a refusal', { json: { status: 0, message: 'Only the blog owner can post to it' } }, 'Only the blog owner can post to it'],
  ['no answer', 'no-response', 'something went wrong'],
])('on %s keeps the post', async (_case, answer, message) => {
  serve(answer);
  await open();
  type('blog-post-title', 'Porto');
  type('blog-post-content', 'Three days');
  await submit();
  await waitFor(() => expect(toasts()).toEqual([`error: ${message}`]));
  // The title is still in its field because a failed save returns before it resets the form or
  // leaves the screen.
  expect(screen.getByTestId('blog-post-title').props.value).toBe('Porto');
});
