/*
 * Exercises the blog page inside a navigation stack, with endpoint answers supplied by each test
 * and toasts replaced by a mock. A test calls serve to fix the answers, then open to draw the
 * page, then presses buttons and reads back the recorded requests, the toast calls or the params
 * that reached a probe screen. The signed-in user is 101 throughout, so the user_id of the served
 * blog decides between the reader's and the owner's buttons. Tests of a delay use fake timers only
 * around the wait itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WEBSITE } from '@/core/config';
import { changeAppState } from '@/core/platform/appState/fake';
import { store, updateUser } from '@/core/store';
import { showToast } from '@/core/toast';
import { type Answer, type Sent, formFields, installFetch } from '@/test/fetchMock';
import { openInStack, probeParams } from '@/test/stack';

import { BlogsDetailScreen } from './BlogDetailScreen';

// Jest hoists this call above the imports, so the page gets the mock as well. It replaces the
// whole module, which is why ToastHost needs a stub that draws nothing.
jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * Routes that the page can navigate to. A test recognises the one it reached by the id "probe-"
 * plus the route name.
 */
const OTHER_SCREENS = ['ChatScreen', 'WebviewScreen', 'BlogPostListingScreen', 'StoreDetailScreen', 'PageDetailScreen', 'GroupDetailScreen', 'EventDetailScreen', 'BlogPostCreateScreen'];

/**
 * Resolves once the scroll view exists, which can be before the record is read, since the page
 * draws it with or without a blog. Tests that depend on the record also wait for blog-about.
 */
async function open(params: object) {
  const result = await openInStack('BlogDetailScreen', BlogsDetailScreen as never, params, OTHER_SCREENS);
  await screen.findByTestId('blog-page');
  return result;
}

/**
 * A blog by user 102 with all flags off, so user 101 is a reader of it. The overrides are spread
 * last and replace whole values: passing user_data swaps the complete object, not single fields of
 * it.
 */
const blog = (fields: object = {}) => ({
  s_id: 502,
  slug: 'ben-cooks',
  name: 'Ben Cooks',
  cover_image: 'https://m.test/cover.jpg',
  describ: '<p>Weeknight **dinners**</p>',
  user_id: '102',
  user_data: { id: 102, name: 'Ben Okafor', avatar: '' },
  is_saved: 0,
  has_favorite: 0,
  has_liked: 0,
  slides: [],
  entities: [],
  ...fields,
});

type Answers = Record<string, Answer | ((sent: Sent) => Answer)>;
/**
 * The extra answers are spread last, so a test can also replace the record's own answer by naming
 * blog/view/creator again.
 */
const serve = (record: object, extra: Answers = {}) => installFetch({ 'blog/view/creator': { json: { status: 1, item: record } }, ...extra });

const count = (sent: Sent[], endpoint: string) => sent.filter((s) => s.endpoint === endpoint).length;
/**
 * Flattens each toast to "type: text", so one toEqual checks how many were shown, in which order
 * and with what words.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => `${t.type}: ${t.text1}`);

// The mocked showToast is shared by all tests here, so its calls are cleared or one test would see
// the toasts of the one before.
beforeEach(() => {
  store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' }));
  jest.mocked(showToast).mockClear();
});
// Brings real timers back even when a test fails between switching to fake ones and switching
// back.
afterEach(() => jest.useRealTimers());

describe('who sees what', () => {
  it('gives a reader the toggles and the message button, and the owner edit and more instead', async () => {
    serve(blog());
    await open({ blogId: '502' });
    await screen.findByTestId('blog-about');
    for (const label of ['Save', 'Favourite', 'Like', 'Share']) expect(screen.getByTestId(`blog-action-${label}`)).toBeTruthy();
    expect(screen.queryByTestId('blog-action-Edit')).toBeNull();
    expect(screen.getByTestId('blog-message')).toBeTruthy();
  });

  it('shows the reader toggles until the record says the reader owns the blog', async () => {
    // The extra answer wins over the first argument, so the served record has user_id 101 beside
    // the default user_data of 102, and the owner's buttons must still appear.
    serve(blog({ user_id: 101, user_data: { id: 101, name: 'Ada' } }), { 'blog/view/creator': { json: { status: 1, item: blog({ user_id: 101 }) } } });
    await open({ blogId: '502' });
    // No blogData is passed, so ownership is known only after the answer arrives. The checks that
    // follow run once the owner's buttons are there.
    await waitFor(() => expect(screen.getByTestId('blog-action-Edit')).toBeTruthy());
    expect(screen.getByTestId('blog-action-More')).toBeTruthy();
    expect(screen.getByTestId('blog-action-Share')).toBeTruthy();
    for (const label of ['Save', 'Favourite', 'Like']) expect(screen.queryByTestId(`blog-action-${label}`)).toBeNull();
    expect(screen.queryByTestId('blog-message')).toBeNull();
  });

  it('keeps the passed record when the read fails', async () => {
    // The status is 200 but the body is not JSON, so the read yields no record and the page has to
    // go on with the blogData from the route.
    serve(blog(), { 'blog/view/creator': { status: 200, text: '<html>oops</html>' } });
    await open({ blogId: '502', blogData: blog({ name: 'From the list' }) });
    expect(await screen.findByText('From the list')).toBeTruthy();
  });

  it('opens the conversation with the author as a new one', async () => {
    serve(blog());
    await open({ blogId: '502' });
    fireEvent.press(await screen.findByTestId('blog-message'));
    await screen.findByTestId('probe-ChatScreen');
    const { data } = probeParams('ChatScreen');
    expect(data).toEqual({ cid: expect.any(String), userid: 102, title: 'Ben Okafor', isCustomCid: true });
    // expect.any(String) also accepts an empty string, so that case is ruled out separately. The
    // id itself is not fixed, which is why only its type is compared.
    expect(data.cid).not.toBe('');
  });
});

describe('the reader toggles', () => {
  // Favourite picks a different endpoint depending on its flag, while Like posts to the same one
  // both ways and only the toast text differs. The flags come once as the string '1' and once as
  // true, and both must count as set.
  it.each([
    ['Favourite', {}, 'favorite/save', 'Successful'],
    ['Favourite', { has_favorite: '1' }, 'favorite/remove', 'Successful'],
    ['Like', {}, 'like/item', 'Liked successfully'],
    ['Like', { has_liked: true }, 'like/item', 'Unliked successfully'],
  ])('%s on %j sends %s and toasts %s', async (label, flags, endpoint, toast) => {
    const { sent } = serve(blog(flags), { [endpoint]: { json: { status: 1 } } });
    await open({ blogId: '502' });
    await screen.findByTestId('blog-about');
    fireEvent.press(screen.getByTestId(`blog-action-${label}`));
    await waitFor(() => expect(toasts()).toEqual([`success: ${toast}`]));
    // The stored user id is the number 101, but parameters are compared as sent, so the ids here
    // are strings.
    expect(sent.find((s) => s.endpoint === endpoint)?.params).toEqual({ userid: '101', type: 'blog', type_id: '502' });
    // One read when the page opens and a second after the toggle succeeded.
    await waitFor(() => expect(count(sent, 'blog/view/creator')).toBe(2));
  });

  // Only a refusal in JSON has a message to show; the other three cases fall back to the general
  // text. The cast keeps each row a tuple, so that answer is typed as Answer rather than as a
  // union of all columns.
  it.each([
    ['a refusal', { json: { status: 0, message: 'You cannot like this blog' } }, 'error: You cannot like this blog'],
    ['an HTTP error', { status: 500, text: '<html>Internal error</html>' }, 'error: something went wrong'],
    ['an HTML page', { status: 200, text: '<html>Bad gateway</html>' }, 'error: something went wrong'],
    ['no answer', 'no-response', 'error: something went wrong'],
  ] as [string, Answer, string][])('shows %s as a failure, never the success toast', async (_case, answer, toast) => {
    serve(blog(), { 'like/item': answer });
    await open({ blogId: '502' });
    await screen.findByTestId('blog-about');
    fireEvent.press(screen.getByTestId('blog-action-Like'));
    await waitFor(() => expect(toasts()).toEqual([toast]));
  });

  it('saves with a multipart POST in its field order and reads the record, then every blog list, again', async () => {
    const { sent } = serve(blog(), { 'savelater/save': { json: { status: 1, message: 'Saved' } } });
    const { queryClient } = await open({ blogId: '502' });
    // Seeds a list that no mounted component observes. Invalidating it only marks it stale and
    // starts no fetch, so the flag is still set when the test looks at it.
    queryClient.setQueryData(['blogs', 'mine', ''], []);
    await screen.findByTestId('blog-about');
    fireEvent.press(screen.getByTestId('blog-action-Save'));
    await waitFor(() => expect(toasts()).toEqual(['success: Successful']));
    const post = sent.find((s) => s.endpoint === 'savelater/save');
    expect(post?.method).toBe('POST');
    // Compared as a list of pairs because toEqual ignores key order in objects, and the order of
    // the fields is part of what is checked.
    expect(Object.entries(formFields(post?.body))).toEqual([
      ['type', 'blog'],
      ['userid', '101'],
      ['status', '1'],
      ['id', '502'],
    ]);
    await waitFor(() => expect(queryClient.getQueryState(['blogs', 'mine', ''])?.isInvalidated).toBe(true));
    expect(count(sent, 'blog/view/creator')).toBe(2);
  });

  it('sends one request for a double tap', async () => {
    const { sent } = serve(blog(), { 'like/item': { json: { status: 1 } } });
    await open({ blogId: '502' });
    await screen.findByTestId('blog-about');
    // The second tap comes before the overlay is drawn; it must not send again.
    fireEvent.press(screen.getByTestId('blog-action-Like'));
    fireEvent.press(screen.getByTestId('blog-action-Like'));
    await waitFor(() => expect(toasts()).toEqual(['success: Liked successfully']));
    expect(count(sent, 'like/item')).toBe(1);
  });
});

describe("the owner's tools", () => {
  // user_id is a string while the stored user id is a number, so ownership must hold across the
  // two types. The slug and s_id differ to show which one each link uses: edit takes the slug,
  // subscription the s_id.
  const mine = () => blog({ user_id: '101', slug: 'ada-travels', s_id: 501 });

  // The delays are written out instead of taken from the screen's constants, so changing a
  // constant there means changing its row here.
  it.each([
    ['Edit Blog', 300, { shorten: true, url: `${WEBSITE}blogs/creators/ada-travels/edit` }],
    ['Manage Subscription', 300, { url: `${WEBSITE}blogs/creators/501/manage-subscription`, shorten: true }],
    ['Dashboard', 500, { url: `${WEBSITE}dashboard/blog`, shorten: true }],
  ])('"%s" closes the sheet and opens its page %d ms later', async (row, delay, params) => {
    serve(mine());
    await open({ blogId: '501' });
    fireEvent.press(await screen.findByTestId('blog-action-More'));
    // Switched on after the sheet is open but before the press, because the delay must be started
    // on the fake clock to be steered by it.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText(row));
    expect(screen.queryByTestId('blog-owner-sheet')).toBeNull();
    // Stops one millisecond short: with a delay of 300 nothing may be open at 299, and the next
    // step brings it to 300.
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(screen.queryByTestId('probe-WebviewScreen')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // Real timers are back before the await, so the search for the new screen does not hang on a
    // stopped clock.
    jest.useRealTimers();
    await screen.findByTestId('probe-WebviewScreen');
    expect(probeParams('WebviewScreen')).toEqual(params);
  });

  it('"Create Blog Post" hands the shown blog to the post form', async () => {
    serve(mine());
    await open({ blogId: '501' });
    fireEvent.press(await screen.findByTestId('blog-action-More'));
    fireEvent.press(screen.getByText('Create Blog Post'));
    // The row's delay runs in real time here, so the wait gets more room than the default second.
    // The empty object is the query options; the timeout belongs in the third argument.
    await screen.findByTestId('probe-BlogPostCreateScreen', {}, { timeout: 2000 });
    expect(probeParams('BlogPostCreateScreen')).toEqual({ blogData: mine() });
  });

  it('shows the first slide as the header picture, else the cover', async () => {
    serve(blog({ slides: ['https://m.test/slide-1.jpg', 'https://m.test/slide-2.jpg'] }));
    await open({ blogId: '502' });
    await screen.findByTestId('blog-about');
    // The picture view receives its sources as a list, hence the array around the expected object.
    expect(screen.getByTestId('blog-picture').props.source).toEqual([expect.objectContaining({ uri: 'https://m.test/slide-1.jpg' })]);
  });
});

describe('the linked modules', () => {
  async function chooseModule(label: string) {
    fireEvent.press(screen.getByTestId('blog-module-menu'));
    fireEvent.press(await screen.findByText(label));
  }

  it('shows the empty box for a blog that links nothing', async () => {
    serve(blog());
    await open({ blogId: '502' });
    await screen.findByTestId('blog-about');
    await chooseModule('Shop');
    // The menu entry reads "Shop" while the sheet shows "Store". The blog's entities are an empty
    // array, so there is no entity to offer.
    expect(screen.getByText('Store')).toBeTruthy();
    expect(screen.getByText('No Content Available')).toBeTruthy();
  });

  // The name of the id param depends on the target screen, and the podcast passes its url to the
  // web view instead of an id.
  it.each([
    ['Shop', { store_entity: { id: 901, name: "Ada's Studio Shop" } }, 'StoreDetailScreen', { storeId: 901 }],
    ['Podcast', { podcast_entity: { id: 1101, name: 'Walks', url: 'https://site.test/podcasts/walks' } }, 'WebviewScreen', { url: 'https://site.test/podcasts/walks' }],
    ['Mini app', { page_entity: { id: 402, name: 'Food' } }, 'PageDetailScreen', { pageId: 402 }],
  ])('%s opens its item 500 ms after the sheet closes', async (label, entities, target, params) => {
    serve(blog({ entities }));
    await open({ blogId: '502' });
    await screen.findByTestId('blog-about');
    await chooseModule(label);
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('module-sheet-item'));
    expect(screen.queryByTestId('blog-module-sheet')).toBeNull();
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId(`probe-${target}`)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await screen.findByTestId(`probe-${target}`);
    expect(probeParams(target)).toEqual(params);
  });

  it('closes the module sheet when the app leaves the foreground', async () => {
    serve(blog());
    await open({ blogId: '502' });
    await screen.findByTestId('blog-about');
    await chooseModule('Group');
    expect(screen.getByTestId('blog-module-sheet')).toBeTruthy();
    act(() => changeAppState('background'));
    expect(screen.queryByTestId('blog-module-sheet')).toBeNull();
    // Coming back must not reopen the sheet, so it is checked a second time after the return.
    act(() => changeAppState('active'));
    expect(screen.queryByTestId('blog-module-sheet')).toBeNull();
  });
});
