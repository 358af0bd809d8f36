/*
 * Runs the pager screen inside a real native stack and query client, with the network answered by
 * the fetch mock that serve sets up for each test. renderPager pushes the screen from a start
 * route and fires the layout event it waits for, after which tests press controls by test id or
 * move the view with showIndex. Results are read from several places: the drawn pages, the list's
 * data, the query cache under the key of a feed, the requests sent, and the mocked toasts and
 * alerts. The store, the alert fake and the toast mock outlive a single test, so they are put back
 * to a known state before each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { VideoView } from 'expo-video';
import { useEffect } from 'react';
import { FlatList, Share, Text } from 'react-native';

import { Api } from '@/core/api';
import { WEBSITE } from '@/core/config';
import { lastAlert, pressAlertButton, resetAlerts } from '@/core/platform/alert/fake';
import { selectReportSheet, store, updateReportSheet, updateUser } from '@/core/store';
import { showToast } from '@/core/toast';
import { FlicksCommentSheet } from '@/feed/components/FlickCommentSheet';
import type { FakeVideoPlayer } from '@/test/expoVideoMock';
import { type Answer, type Sent, installFetch } from '@/test/fetchMock';
import { makeTestQueryClient, renderWithApp } from '@/test/render';
import { waitForGone } from '@/test/waitForGone';

import type { FlicksPages } from '../flicksPages';
import type { Video } from '@/feed/types';
import { FlicksScreen } from './FlicksScreen';

// Jest lifts this call above the imports, so the screen's own code receives the mocked showToast
// too. Toasts are then read from the mock's calls instead of from anything drawn.
jest.mock('@/core/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn(), ToastHost: () => null }));

const Stack = createNativeStackNavigator();
/**
 * Routes the screen can push or reset to. Each is registered in the test stack, because a
 * navigation to an unregistered name would not be handled and no probe would appear.
 */
const PROBES = ['ProfileScreen', 'FlicksSearchScreen', 'FlicksCreationScreen', 'UserFlicksTabScreen', 'FlicksRepostScreen', 'HomeScreen'];

/**
 * Stands in for a destination screen and prints the params it was opened with as JSON, so a test
 * can parse the text and compare. A route opened without params prints null.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const owner = { id: '20', name: 'Zoe Quinn', first_name: 'Zoe', avatar: 'https://site.test/zoe.jpg' };
/**
 * The defaults give round starting points for the count checks: 3 likes, 2 comments and every flag
 * off. The owner is '20' while the signed-in member is 101, so a clip belongs to someone else
 * unless a test overrides user_id. The overrides are spread last and win.
 */
const clip = (id: number | string, fields: Partial<Video> = {}): Video => ({
  id,
  file: `https://site.test/${id}.mp4`,
  slug: `clip-${id}`,
  title: `Clip ${id}`,
  description: `About ${id}`,
  user_id: '20',
  owner,
  like_count: 3,
  has_like: 0,
  comments: 2,
  has_bookmark: 0,
  has_followed: 0,
  ...fields,
});
/**
 * Ids run upward from the first argument: clips(26, 5) gives 26 to 30.
 */
const clips = (from: number, count: number) => Array.from({ length: count }, (_, i) => clip(from + i));

type Feeds = { yml?: Video[]; following?: Video[]; friends?: Video[] };
/**
 * Answers like a server with pages of 25, counted from 1. Of 49 videos, page 2 is slice(25, 50),
 * which holds 24 and is therefore a short page. A feed left out of the test answers with an empty
 * list.
 */
const pageOf = (list: Video[] = []) => (sent: Sent): Answer => {
  const page = Number(sent.params.page || 1);
  return { json: { videos: list.slice((page - 1) * 25, page * 25) } };
};

/**
 * The extra answers are spread last, so a test can add an endpoint or replace a feed's normal
 * reply with a failure.
 */
function serve(feeds: Feeds, extra: Record<string, Answer | ((sent: Sent) => Answer)> = {}) {
  return installFetch({
    'videos/you-might-like': pageOf(feeds.yml),
    'videos/i-follow': pageOf(feeds.following),
    'videos/my-friends': pageOf(feeds.friends),
    'comment/load': { json: [] },
    ...extra,
  });
}

/**
 * Opens the pager on top of a start screen, so there is a route beneath it to go back to. A test
 * that inspects or seeds the cache passes its own query client; the others get a new one for each
 * call.
 */
async function renderPager(params?: object, queryClient = makeTestQueryClient()) {
  function Start({ navigation }: { navigation: { push: (name: string, params?: object) => void } }) {
    useEffect(() => navigation.push('FlicksScreen', params), [navigation]);
    return <Text testID="probe-Start">start</Text>;
  }
  const result = renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Start as never} />
      <Stack.Screen name="FlicksScreen" component={FlicksScreen as never} />
      {PROBES.map((name) => (
        <Stack.Screen key={name} name={name} component={Probe} />
      ))}
    </Stack.Navigator>,
    queryClient,
  );
  // The test renderer measures nothing, and the screen draws no pager while its height is 0.
  // Without this event no flick page would ever appear. The area must be found first, which also
  // waits for the push to finish.
  fireEvent(await screen.findByTestId('flicks-pager-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  return result;
}

/**
 * Neighbouring pages use the same test ids for their buttons, so each lookup has to be confined to
 * one page.
 */
const flick = (index: number) => within(screen.getByTestId(`flick-page-${index}`));
const firstPage = () => screen.findByTestId('flick-page-0');
const countOf = (index: number, button: string) => flick(index).getByTestId(`flick-${button}-count`).props.children;
/**
 * Reads the player from the props of the video view with the matching test id. The result is
 * undefined when no view has that id, and the lookup throws when no video view is drawn at all.
 */
const playerOf = (index: number) =>
  screen.UNSAFE_getAllByType(VideoView as never).find((node) => node.props.testID === `flick-video-${index}`)?.props.player as FakeVideoPlayer;
/**
 * Nothing really scrolls here, so the list's viewability callback is called by hand. The index
 * travels in changed, while viewableItems stays empty.
 */
const showIndex = (index: number) =>
  act(() => {
    const list = screen.UNSAFE_getByType(FlatList);
    list.props.viewabilityConfigCallbackPairs[0].onViewableItemsChanged({ changed: [{ index, isViewable: true }], viewableItems: [] });
  });
/**
 * Keeps the order of sending, so comparing the whole array checks the number and sequence of
 * requests as well as their params.
 */
const sentTo = (sent: Sent[], endpoint: string) => sent.filter((s) => s.endpoint === endpoint).map((s) => s.params);
const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => [t.type, t.text1]);
/**
 * Reads the list's data rather than its drawn rows, so videos outside the render window count too.
 */
const listed = () => screen.UNSAFE_getByType(FlatList).props.data as Video[];
/**
 * Lets pending promises and the state updates they cause run. Tests call it before asserting that
 * something did not happen, as otherwise the check could pass merely by coming too early.
 */
const settle = () => act(async () => undefined);
const title = (index: number) => flick(index).getByText(/^Clip /).props.children;

beforeEach(() => {
  // The id is stored as a number, yet the requests below carry it as the text '101'.
  store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' }));
  store.dispatch(updateReportSheet(null));
  resetAlerts();
  jest.mocked(showToast).mockClear();
});

// One test switches to fake timers. Restoring here rather than in its body also covers the case
// where that test fails halfway.
afterEach(() => jest.useRealTimers());

describe('opening the pager', () => {
  it('shows the route video first and once, playing, with its neighbours loaded and paused', async () => {
    const { sent } = serve({ yml: clips(1, 4) });
    await renderPager({ video: clip(3, { title: 'Clip 3 from a post' }) });
    await firstPage();
    expect(sentTo(sent, 'videos/you-might-like')).toEqual([{ userid: '101', limit: '25', withMobile: '1', page: '1' }]);
    // Clip 3 is both the route video and part of the feed. The route's copy, recognisable by its
    // longer title, stands first, and the feed's copy is left out, which gives 3, 1, 2, 4 and not
    // five rows.
    expect(listed().map((v) => v.title)).toEqual(['Clip 3 from a post', 'Clip 1', 'Clip 2', 'Clip 4']);
    expect([0, 1].map(title)).toEqual(['Clip 3 from a post', 'Clip 1']);
    expect(playerOf(0).playing).toBe(true);
    expect(playerOf(1).playing).toBe(false);
    // The neighbour already has its source while paused, so it is loaded ahead of being swiped to.
    expect(playerOf(1).source).toEqual({ uri: 'https://site.test/1.mp4' });
  });

  it('asks for the next page at the third-last video, even after a full first reply headed by the route video, and stops after a short one', async () => {
    const { sent } = serve({ yml: clips(1, 49) });
    await renderPager({ video: clip(100) });
    await firstPage();
    // The route video plus 25 feed videos make 26 rows, indexes 0 to 25. The third-last is index
    // 23, so showing 22 must not ask for more. Counting only the 25 fetched videos would put the
    // threshold one row too early.
    showIndex(22);
    await settle();
    expect(sentTo(sent, 'videos/you-might-like').map((p) => p.page)).toEqual(['1']);
    showIndex(23);
    await waitFor(() => expect(sentTo(sent, 'videos/you-might-like').map((p) => p.page)).toEqual(['1', '2']));
    // One route video, 25 from page 1 and 24 from page 2 make 50.
    await waitFor(() => expect(listed()).toHaveLength(50));
    // This is the very last row, well past the threshold, but page 2 held 24 of 25 videos and so
    // marked the end of the feed.
    showIndex(49);
    await settle();
    expect(sentTo(sent, 'videos/you-might-like').map((p) => p.page)).toEqual(['1', '2']);
  });

  it('keeps the video in view when the next page arrives, and a repeat stays at its first place', async () => {
    // Page 1 is clips 1 to 25. Page 2 starts with clip 3 again and goes on with 26 to 30, so six
    // videos arrive and five are new: 30 rows in all.
    const yml = [...clips(1, 25), clip(3), ...clips(26, 5)];
    serve({ yml });
    await renderPager();
    await firstPage();
    showIndex(22);
    await waitFor(() => expect(listed()).toHaveLength(30));
    expect(listed().map((v) => v.id)).toEqual([...clips(1, 25), ...clips(26, 5)].map((v) => v.id));
    // Index 22 held clip 23 before page 2 arrived and still does. Had the repeat been kept at its
    // later place and dropped from the first, every row after it would have moved up by one.
    expect(listed()[22].id).toBe(23);
    // The list's extraData carries the visible index, so this shows that the position itself was
    // not reset by the new page.
    expect(screen.UNSAFE_getByType(FlatList).props.extraData).toBe(22);
  });

  // The third case is a reply that arrives normally but has no videos field, and it has to end in
  // the same quiet empty state as a failed request.
  it.each<[string, Answer]>([
    ['an HTTP error', { status: 500, text: 'down' }],
    ['no answer', 'no-response'],
    ['a reply without videos', { json: { status: 0 } }],
  ])('after %s on the first page the pager stays empty, its header and bar usable, and says nothing', async (_, answer) => {
    const { sent } = serve({}, { 'videos/you-might-like': answer });
    await renderPager();
    // The loading indicator has to go first. While it is still up, a missing page and a silent
    // toast would prove nothing.
    await waitForGone(() => screen.queryByTestId('flicks-loading'));
    expect(screen.queryByTestId('flick-page-0')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('flicks-segment-following'));
    await waitFor(() => expect(sentTo(sent, 'videos/i-follow')).toHaveLength(1));
  });
});

describe('the actions on the video in view', () => {
  // In order: case name, button, changed clip fields, endpoint, expected params, how to read the
  // page, the value read afterwards, and the success toast. An undefined toast means that none may
  // appear.
  type Case = [string, string, Partial<Video>, string, Record<string, string>, () => unknown, unknown, string | undefined];
  const like = () => countOf(0, 'like');
  const pill = () => flick(0).getByTestId('flick-follow').findByType(Text).props.children;
  const cases: Case[] = [
    ['like', 'flick-like', {}, 'like/item', { userid: '101', type_id: '1', type: 'video' }, like, '4', undefined],
    ['unlike', 'flick-like', { has_like: 1, like_count: '3' }, 'like/item', { userid: '101', type_id: '1', type: 'video' }, like, '2', undefined],
    ['bookmark', 'flick-bookmark', {}, 'bookmark/save', { userid: '101', type_id: '1', type: 'video' }, () => null, null, 'Bookmark saved'],
    ['remove a bookmark', 'flick-bookmark', { has_bookmark: '1' }, 'bookmark/remove', { userid: '101', type_id: '1', type: 'video' }, () => null, null, 'Bookmark removed'],
    ['follow', 'flick-follow', {}, 'friend/follow', { userid: '101', type: 'follow', to_userid: '20' }, pill, 'Following', 'Followed Zoe Quinn'],
    ['unfollow', 'flick-follow', { has_followed: 1 }, 'friend/follow', { userid: '101', type: 'unfollow', to_userid: '20' }, pill, 'Follow', 'Unfollowed Zoe Quinn'],
  ];

  it.each(cases)('%s changes the page at once, sends its request and toasts on success', async (_, button, fields, endpoint, params, read, after, toast) => {
    const queryClient = makeTestQueryClient();
    const before = clip(1, fields);
    let cachedWhenSent: Video | undefined;
    const { sent } = serve(
      { yml: [before, clip(2)] },
      {
        // This function runs when the request reaches the fetch mock, so it captures the cached
        // video at that moment, before any reply can have influenced it.
        [endpoint]: () => {
          cachedWhenSent = queryClient.getQueryData<FlicksPages>(['flicks', 'yml'])?.pages[0].videos[0];
          return { json: { status: 1 } };
        },
      },
    );
    await renderPager(undefined, queryClient);
    await firstPage();
    fireEvent.press(flick(0).getByTestId(button));
    await waitFor(() => expect(sentTo(sent, endpoint)).toEqual([params]));
    // The page had changed before the request went out.
    expect(cachedWhenSent).not.toEqual(before);
    if (after !== null) await waitFor(() => expect(read()).toBe(after));
    // A toast that follows the reply gets a chance to show up first, which matters for the like
    // rows, where none is expected.
    await settle();
    expect(toasts()).toEqual(toast ? [['success', toast]] : []);
  });

  // The three kinds of failure differ on purpose: an error status with JSON, no answer at all, and
  // an error status with an HTML body.
  it.each<[string, string, Partial<Video>, keyof Video, unknown, string, Answer]>([
    ['like', 'flick-like', {}, 'has_like', 0, 'Failed to like video', { status: 500, json: {} }],
    ['bookmark', 'flick-bookmark', { has_bookmark: 1 }, 'has_bookmark', 1, 'Failed to update bookmark', 'no-response'],
    ['follow', 'flick-follow', {}, 'has_followed', 0, 'Failed to update follow status', { status: 404, text: '<html></html>' }],
  ])('a failed %s shows its error and puts its own field back', async (_, button, fields, field, before, error, answer) => {
    const queryClient = makeTestQueryClient();
    // Each action's endpoint gets the same answer, so a row need not say which one it uses. The
    // bookmark row starts at 1 and therefore goes to bookmark/remove.
    serve({ yml: [clip(1, fields)] }, { 'like/item': answer, 'bookmark/save': answer, 'bookmark/remove': answer, 'friend/follow': answer });
    await renderPager(undefined, queryClient);
    await firstPage();
    fireEvent.press(flick(0).getByTestId(button));
    await waitFor(() => expect(toasts()).toEqual([['error', error]]));
    const cached = queryClient.getQueryData<FlicksPages>(['flicks', 'yml']);
    // The comparison is strict: the field must be the original 0 or 1 again, not a false or true
    // left over from the toggle.
    expect(cached?.pages[0].videos[0][field]).toBe(before);
  });

  it('a second tap before the page is drawn again flips the like back and sends a second request', async () => {
    const queryClient = makeTestQueryClient();
    const { sent } = serve({ yml: [clip(1)] });
    await renderPager(undefined, queryClient);
    await firstPage();
    const like = flick(0).getByTestId('flick-like');
    // Both presses share one act, so nothing is drawn between them and both reach the same
    // handlers. The second can only flip the like back if the current flag is read from somewhere
    // fresher than the drawn props.
    act(() => {
      fireEvent.press(like);
      fireEvent.press(like);
    });
    await waitFor(() => expect(sentTo(sent, 'like/item')).toHaveLength(2));
    const video = queryClient.getQueryData<FlicksPages>(['flicks', 'yml'])?.pages[0].videos[0];
    // The first tap turns 0 and 3 into true and 4, the second turns that into false and 3. A
    // toggled flag is a boolean, which is why false and not the original 0 is expected.
    expect([video?.has_like, video?.like_count]).toEqual([false, 3]);
  });

  it('a failing like puts back only its own fields: a bookmark made meanwhile stays', async () => {
    const queryClient = makeTestQueryClient();
    serve({ yml: [clip(1), clip(2)] });
    // Replaced by the promise below once the like request starts. Calling it later decides when
    // that request fails; its argument is ignored.
    let failLike: (value: unknown) => void = () => undefined;
    // Taken before the spy is installed. Calling Api.getWithStatus from inside the mock would call
    // the mock again without end.
    const real = Api.getWithStatus.bind(Api);
    const spy = jest.spyOn(Api, 'getWithStatus').mockImplementation((endpoint, params) =>
      endpoint === 'like/item' ? new Promise((resolve) => (failLike = () => resolve({ httpStatus: 0, reply: undefined }))) : real(endpoint, params),
    );
    try {
      await renderPager(undefined, queryClient);
      await firstPage();
      fireEvent.press(flick(0).getByTestId('flick-like'));
      fireEvent.press(flick(0).getByTestId('flick-bookmark'));
      await waitFor(() => expect(toasts()).toEqual([['success', 'Bookmark saved']]));
      // The bookmark has already succeeded by now. Status 0 without a reply makes the like fail
      // after it.
      await act(async () => failLike(undefined));
      const video = queryClient.getQueryData<FlicksPages>(['flicks', 'yml'])?.pages[0].videos[0];
      // Restoring a copy of the whole video taken before the like would have set has_bookmark back
      // to 0. Only the like's flag and count return to 0 and 3.
      expect([video?.has_like, video?.like_count, video?.has_bookmark]).toEqual([0, 3, true]);
      await waitFor(() => expect(countOf(0, 'like')).toBe('3'));
    } finally {
      // Restoring in finally keeps the held like request out of later tests even when an assertion
      // throws.
      spy.mockRestore();
    }
  });

  it('edits only the current feed: the same video cached for another feed keeps its flag', async () => {
    const queryClient = makeTestQueryClient();
    const other: FlicksPages = { pages: [{ videos: [clip(1, { has_bookmark: 1 })], full: false }], pageParams: [1] };
    // Seeded before the screen is drawn, so both feeds hold clip 1 when the bookmark is removed,
    // each under its own key.
    queryClient.setQueryData(['flicks', 'following'], other);
    const { sent } = serve({ yml: [clip(1, { has_bookmark: 1 })] });
    await renderPager(undefined, queryClient);
    await firstPage();
    fireEvent.press(flick(0).getByTestId('flick-bookmark'));
    await waitFor(() => expect(toasts()).toEqual([['success', 'Bookmark removed']]));
    expect(sentTo(sent, 'bookmark/remove')).toEqual([{ userid: '101', type_id: '1', type: 'video' }]);
    // The untouched copy still has the numeric 1 it was seeded with, while the edited one below
    // has become false.
    expect(queryClient.getQueryData<FlicksPages>(['flicks', 'following'])?.pages[0].videos[0].has_bookmark).toBe(1);
    expect(queryClient.getQueryData<FlicksPages>(['flicks', 'yml'])?.pages[0].videos[0].has_bookmark).toBe(false);
  });

  it('the comment sheet moves the page\'s count up for a new comment and down for a removed one', async () => {
    serve({ yml: [clip(1), clip(2)] });
    await renderPager();
    await firstPage();
    fireEvent.press(flick(0).getByTestId('flick-comments'));
    const sheet = await screen.findByTestId('flick-comment-sheet');
    expect(sheet).toBeTruthy();
    // The handler is taken from the sheet's props and called directly, without going through the
    // comment list. Its argument says whether a comment was removed: false adds one, true takes
    // one away.
    const { onCommentUpdate } = screen.UNSAFE_getByType(FlicksCommentSheet).props;
    act(() => onCommentUpdate(false));
    await waitFor(() => expect(countOf(0, 'comments')).toBe('3'));
    // Two removals before the page is drawn again count twice.
    act(() => {
      onCommentUpdate(true);
      onCommentUpdate(true);
    });
    // From 2, one new comment gives 3 and two removals give 1. If each call started from the drawn
    // count, both removals would give 2. The neighbour's count stays at 2.
    await waitFor(() => expect(countOf(0, 'comments')).toBe('1'));
    expect(countOf(1, 'comments')).toBe('2');
  });
});

describe('the sheets', () => {
  it.each<[string, unknown, boolean]>([
    ['the member\'s id as a number', 101, true],
    ['the member\'s id as text', '101', true],
    ['another member', '102', false],
    ['no owner id', undefined, false],
  ])('"Delete Video" with %s: offered %s', async (_, userId, offered) => {
    serve({ yml: [clip(1, { user_id: userId as Video['user_id'] })] });
    await renderPager();
    await firstPage();
    fireEvent.press(flick(0).getByTestId('flick-more'));
    // The report entry is there whoever owns the video, so waiting for it proves that the sheet is
    // open before the delete entry is found to be absent.
    await screen.findByTestId('flicks-more-report');
    // The member's id is the number 101 in the store, so the text '101' must match it as well. A
    // video without an owner id belongs to nobody.
    expect(!!screen.queryByTestId('flicks-more-delete')).toBe(offered);
  });

  it('"Delete" in the alert deletes the video, toasts and takes it out of the pager; "Cancel" sends nothing', async () => {
    const { sent } = serve({ yml: [clip(1, { user_id: '101' }), clip(2)] });
    await renderPager();
    await firstPage();
    fireEvent.press(flick(0).getByTestId('flick-more'));
    fireEvent.press(await screen.findByTestId('flicks-more-delete'));
    expect(lastAlert()).toMatchObject({ title: 'Delete Video', message: 'Are you sure you want to delete this video?' });
    expect(lastAlert()?.buttons.map((b) => [b.text, b.style])).toEqual([['Cancel', 'cancel'], ['Delete', 'destructive']]);
    // The sheet has already closed by the time the alert is up, so after Cancel it must be opened
    // again below to reach the delete entry.
    act(() => pressAlertButton('Cancel'));
    await settle();
    expect(sentTo(sent, 'video/delete')).toEqual([]);

    fireEvent.press(flick(0).getByTestId('flick-more'));
    fireEvent.press(await screen.findByTestId('flicks-more-delete'));
    act(() => pressAlertButton('Delete'));
    await waitFor(() => expect(toasts()).toEqual([['success', 'Video deleted successfully']]));
    expect(sentTo(sent, 'video/delete')).toEqual([{ userid: '101', id: '1' }]);
    // Clip 2 moves up into index 0. With one video left there is no page at index 1.
    await waitFor(() => expect(title(0)).toBe('Clip 2'));
    expect(screen.queryByTestId('flick-page-1')).toBeNull();
  });

  it('a failed delete keeps the video and says so', async () => {
    serve({ yml: [clip(1, { user_id: 101 })] }, { 'video/delete': { status: 500, text: 'no' } });
    await renderPager();
    await firstPage();
    fireEvent.press(flick(0).getByTestId('flick-more'));
    fireEvent.press(await screen.findByTestId('flicks-more-delete'));
    act(() => pressAlertButton('Delete'));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Failed to delete video']]));
    // The video is still in first place after the error toast, so a failed request must not leave
    // it removed.
    expect(title(0)).toBe('Clip 1');
  });

  it('"View Description" shows the title and the whole description as text; the sheet opens on its entries again', async () => {
    // Repeated eight times to make a text long enough that a shortened version would fail the
    // match. The ending adds an entity and a tag: the first has to be decoded and the second
    // dropped.
    const long = `${'A long walk by the river. '.repeat(8)}&amp; <b>back</b>`;
    serve({ yml: [clip(1, { title: 'River &amp; run', description: long })] });
    await renderPager();
    await firstPage();
    fireEvent.press(flick(0).getByTestId('flick-more'));
    fireEvent.press(await screen.findByTestId('flicks-more-description'));
    const shown = screen.getByTestId('flicks-description');
    expect(within(shown).getByText('River & run')).toBeTruthy();
    expect(within(shown).getByText(`${'A long walk by the river. '.repeat(8)}& back`)).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('flicks-more-sheet')).getByTestId('sheet-close'));
    await waitForGone(() => screen.queryByTestId('flicks-more-sheet'));
    // The sheet was closed while showing the description. Opening it again must start from the
    // entries, so that view may not survive closing.
    fireEvent.press(flick(0).getByTestId('flick-more'));
    expect(await screen.findByTestId('flicks-more-description')).toBeTruthy();
  });

  it('"Report Video" sets the report target 500 ms after the sheet closes', async () => {
    serve({ yml: [clip(1)] });
    await renderPager();
    await firstPage();
    // Switched on only after the first page has loaded, so loading runs on real time and just the
    // delay of the report is controlled.
    jest.useFakeTimers();
    fireEvent.press(flick(0).getByTestId('flick-more'));
    fireEvent.press(screen.getByTestId('flicks-more-report'));
    expect(screen.queryByTestId('flicks-more-sheet')).toBeNull();
    // 499 ms and then 1 ms pin the delay from both sides: still nothing just before 500 ms, and
    // the target set exactly at it.
    act(() => jest.advanceTimersByTime(499));
    expect(selectReportSheet(store.getState())).toBeFalsy();
    act(() => jest.advanceTimersByTime(1));
    expect(selectReportSheet(store.getState())).toEqual({ type: 'video', link: `${WEBSITE}video/clip-1` });
  });

  it('"Reshare Video" names the owner, reposts at once or opens the repost screen with the video', async () => {
    const { sent } = serve({ yml: [clip(1)] });
    await renderPager();
    await firstPage();
    fireEvent.press(flick(0).getByTestId('flick-repost'));
    // The owner has both a first name and a full name; the sheet uses the first name, Zoe, over
    // Zoe Quinn.
    expect(await screen.findByText("Create a new post with Zoe's post attached")).toBeTruthy();
    expect(screen.getByText("Instantly bring Zoe's post to others feed")).toBeTruthy();
    fireEvent.press(screen.getByTestId('flicks-reshare-now'));
    await waitFor(() => expect(toasts()).toEqual([['success', 'Video shared successfully!']]));
    expect(sentTo(sent, 'videos/share')).toEqual([{ userid: '101', video_id: '1' }]);

    fireEvent.press(flick(0).getByTestId('flick-repost'));
    fireEvent.press(await screen.findByTestId('flicks-reshare-thoughts'));
    // The probe prints its params as JSON, so parsing its text shows that the video itself was
    // passed along and that its id is still a number.
    const params = JSON.parse((await screen.findByTestId('probe-FlicksRepostScreen')).props.children);
    expect(params.video.id).toBe(1);
  });

  it('a route video without an owner is drawn and acted on without the owner\'s buttons', async () => {
    const { sent } = serve({ yml: [] });
    // No owner, no counts and no flags, and the feed is empty, so this is the only video. The like
    // must work on a video that came from the route and not from a reply.
    await renderPager({ video: { id: 'v7', file: 'https://site.test/v7.mp4', title: 'Clip v7', description: 'from a post' } });
    await firstPage();
    expect(flick(0).queryByTestId('flick-owner-avatar')).toBeNull();
    expect(flick(0).queryByTestId('flick-follow')).toBeNull();
    fireEvent.press(flick(0).getByTestId('flick-like'));
    await waitFor(() => expect(sentTo(sent, 'like/item')).toEqual([{ userid: '101', type_id: 'v7', type: 'video' }]));
    // The missing like count is taken as 0, so one like shows 1.
    await waitFor(() => expect(countOf(0, 'like')).toBe('1'));
    fireEvent.press(flick(0).getByTestId('flick-repost'));
    expect(await screen.findByTestId('flicks-reshare-now')).toBeTruthy();
  });
});

describe('sharing', () => {
  it('opens the system share sheet with the title, the description and the video\'s link, and sends nothing', async () => {
    // Answers as if the member closed the system sheet without sharing, which must count as
    // neither an error nor a success: the checks below expect no alert and no toast.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    try {
      const { sent } = serve({ yml: [clip(1)] });
      await renderPager();
      await firstPage();
      // Opening the pager has already sent requests, so the comparison is with this count rather
      // than with zero.
      const before = sent.length;
      fireEvent.press(flick(0).getByTestId('flick-share'));
      await settle();
      expect(share).toHaveBeenCalledWith(
        { message: 'About 1', title: 'Share this video', url: `${WEBSITE}video/clip-1` },
        expect.anything(),
      );
      expect(sent.length).toBe(before);
      expect(lastAlert()).toBeUndefined();
      expect(showToast).not.toHaveBeenCalled();
    } finally {
      share.mockRestore();
    }
  });
});

describe('the feeds', () => {
  it('"Following" fetches its first page and the pager returns to its first row', async () => {
    const { sent } = serve({ yml: clips(1, 5), following: clips(50, 3) });
    await renderPager();
    await firstPage();
    showIndex(2);
    expect([0, 1, 2].map((i) => playerOf(i).playing)).toEqual([false, false, true]);
    // The method lives on the FlatList class, so spying on the prototype catches the call made
    // through the screen's ref.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    fireEvent.press(screen.getByTestId('flicks-segment-following'));
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    scroll.mockRestore();
    await screen.findByText('Clip 50');
    expect(sentTo(sent, 'videos/i-follow')).toEqual([{ userid: '101', limit: '25', withMobile: '1', page: '1' }]);
    // The view was at index 2 in the old feed. The active label on page 0 shows that the index was
    // reset together with the feed, not just the scroll offset.
    expect(screen.getByTestId('flick-page-0').props.accessibilityLabel).toBe('active');
    expect(screen.getByTestId('flicks-segment-following').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('"Friends" shows its title; its back arrow switches back to "For You" without leaving', async () => {
    const { sent } = serve({ yml: clips(1, 2), friends: clips(70, 2) });
    await renderPager();
    await firstPage();
    fireEvent.press(screen.getByTestId('flicks-friends'));
    expect((await screen.findByTestId('flicks-title')).props.children).toBe('Friends');
    await screen.findByText('Clip 70');
    expect(sentTo(sent, 'videos/my-friends')).toHaveLength(1);
    expect(screen.queryByTestId('flicks-segment-yml')).toBeNull();
    // The same arrow leaves the screen on the other feeds. Had it done so here, the start screen
    // would be showing and Clip 1 would not be found.
    fireEvent.press(screen.getByTestId('flicks-back'));
    await screen.findByText('Clip 1');
    expect(screen.getByTestId('flicks-segment-yml')).toBeTruthy();
    expect(screen.getByTestId('flick-page-0').props.accessibilityLabel).toBe('active');
  });

  it('"Home" on "For You" fetches its pages again; "Main Feed" leaves for the home screen alone', async () => {
    const { sent } = serve({ yml: clips(1, 2) });
    await renderPager();
    await firstPage();
    fireEvent.press(screen.getByTestId('flicks-home'));
    await waitFor(() => expect(sentTo(sent, 'videos/you-might-like')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('flicks-main-feed'));
    await screen.findByTestId('probe-HomeScreen');
    // The stack is replaced, not added to, so both the pager and the start screen beneath it are
    // gone.
    expect(screen.queryByTestId('probe-Start')).toBeNull();
    expect(screen.queryByTestId('flicks-screen')).toBeNull();
  });
});

describe('focus', () => {
  it('the owner\'s profile pauses the video in view; coming back plays it again', async () => {
    serve({ yml: clips(1, 2) });
    await renderPager();
    await firstPage();
    // Kept in a variable so that the same player object is checked after leaving and after
    // returning, which also shows that it was not replaced in between.
    const player = playerOf(0);
    fireEvent.press(flick(0).getByTestId('flick-owner-avatar'));
    expect(JSON.parse((await screen.findByTestId('probe-ProfileScreen')).props.children)).toEqual({ userId: '20' });
    await waitFor(() => expect(player.playing).toBe(false));
    expect(playerOf(1).playing).toBe(false);
    // The probe's type names only route, but the stack hands its screens navigation as well, and
    // that is used here to go back.
    act(() => {
      const back = screen.UNSAFE_getAllByType(Probe).find((p) => p.props.route.name === 'ProfileScreen');
      back?.props.navigation.goBack();
    });
    await waitFor(() => expect(player.playing).toBe(true));
  });
});
