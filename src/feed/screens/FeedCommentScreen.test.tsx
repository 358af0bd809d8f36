/*
 * Renders the comment screen in a real stack with a faked network, image picker and GIF picker,
 * then checks the requests it sends, the rows it shows and the routes it pushes. `renderThread`
 * mounts the stack, with `Probe` standing in for the target screens so that their route parameters
 * can be read back as JSON. The signed-in member is put in the store before each test, and
 * ownership of a comment follows from that id.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { chooseGif, gifListenerCount } from '@/core/platform/gifPicker/fake';
import { answerPicker, resetPicker } from '@/core/platform/imagePicker/fake';
import { store, updateUser } from '@/core/store';
import { type Answer, formFields, installFetch } from '@/test/fetchMock';
import { makeTestQueryClient, renderWithApp } from '@/test/render';

import type { Comment } from '../CommentTypes';
import { FeedCommentScreen } from './FeedCommentScreen';
import { FeedReplyScreen } from './FeedReplyScreen';
import { waitForGone } from '@/test/waitForGone';

const Stack = createNativeStackNavigator();
const ME = '101';
const post = { id: 55, user_id: '102', name: 'Ben', full_message: 'A post', total_comment: 3, like_count: 0, time_ago: '2024-05-01T09:00:00Z' };
const c = (id: number, by: string, time: string): Comment => ({ id, entity_id: by, name: `Author ${id}`, text: `Comment ${id}`, time_ago: time, like_count: 0, replies: 0 });
/**
 * Deliberately out of time order, so the oldest-first check cannot pass on the order of the reply
 * alone. Comment 1 belongs to the signed-in member; comments 2 and 3 do not.
 */
const comments = [c(3, '103', '2024-05-03T10:00:00Z'), c(1, ME, '2024-05-01T10:00:00Z'), c(2, '102', '2024-05-02T10:00:00Z')];

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/**
 * `reply` defaults to the probe; a test that needs two live threads passes the real reply screen
 * instead.
 */
function renderThread(params: object, queryClient = makeTestQueryClient(), reply: typeof FeedReplyScreen | typeof Probe = Probe) {
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="FeedCommentScreen" component={FeedCommentScreen} initialParams={params} />
      <Stack.Screen name="FeedReplyScreen" component={reply} />
      <Stack.Screen name="ProfileScreen" component={Probe} />
    </Stack.Navigator>,
    queryClient,
  );
}

/**
 * Going through JSON drops undefined fields, so the result can be compared with plain objects.
 */
const probeParams = async (name: string) => JSON.parse((await screen.findByTestId(`probe-${name}`)).props.children);
/**
 * Query results come in tree order, which here is the order of the rows on the screen.
 */
const rowOrder = () => screen.getAllByTestId(/^comment-row-/).map((row) => row.props.testID);

beforeEach(() => {
  store.dispatch(updateUser({ userid: ME, id: ME, name: 'Ada' }));
  resetPicker();
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending timers are run while the fake clock is still installed, and inside `act` because they
  // may set state. After the switch to real timers they could no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('FeedCommentScreen', () => {
  it('loads the post anew from its id alone, then its comments oldest first', async () => {
    const { sent } = installFetch({ feeds: { json: [post] }, 'comment/load': { json: comments } });
    // The route carries the id as a text while the record has the number 55; both must lead to the
    // same thread.
    renderThread({ feed: { id: '55' } });

    await screen.findByTestId('comment-row-1');
    expect(screen.getByTestId('comment-post')).toBeTruthy();
    expect(rowOrder()).toEqual(['comment-row-1', 'comment-row-2', 'comment-row-3']);
    // The post has to be asked for first, since the comment request takes its `type_id` from the
    // loaded record.
    expect(sent.slice(0, 2).map((s) => [s.endpoint, s.params])).toEqual([
      ['feeds', { userid: ME, type_id: '55', type: 'single_feed' }],
      ['comment/load', { userid: ME, limit: '10', offset: '0', type: 'feed', type_id: '55' }],
    ]);
  });

  // Four ways of getting no post, and all must end alike: without a post there is no target to
  // load comments for or to send to.
  it.each<[string, Answer]>([
    ['an empty list', { json: [] }],
    ['a page that is not JSON', { text: '<html>Maintenance</html>' }],
    ['an HTTP error', { status: 500, json: { status: 0 } }],
    ['no response', 'no-response'],
  ])('with %s for the post it shows no list, asks no comments and sends nothing', async (_, answer) => {
    const { sent } = installFetch({ feeds: answer });
    renderThread({ feed: { id: 55 } });

    // The spinner's end is also the moment the input is unlocked, so typing before this would not
    // test the send.
    await waitForGone(() => screen.queryByTestId('comment-post-loading'));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Anyone there?');
    fireEvent.press(screen.getByTestId('comment-send'));
    // Lets promises started by the press settle, so a request sent by mistake would already be in
    // `sent`.
    await act(async () => undefined);

    expect(screen.queryByTestId('comment-list')).toBeNull();
    expect(sent.map((s) => s.endpoint)).toEqual(['feeds']);
  });

  it('sends text, photo and GIF in one comment, then refreshes the post, its thread and the timeline', async () => {
    const { sent } = installFetch({ feeds: { json: [post] }, 'comment/load': { json: [] }, 'comment/add': { json: { status: 1 } } });
    const queryClient = makeTestQueryClient();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    renderThread({ feed: post }, queryClient);
    await screen.findByTestId('comment-post');

    // The camera's answer is set before the press, because pressing the button asks for it at
    // once.
    answerPicker('takePhoto', { path: 'file:///cam.jpg', mime: 'image/jpeg' });
    fireEvent.press(screen.getByTestId('comment-camera'));
    await screen.findByTestId('comment-photo-preview');
    // A GIF arrives through a listener and not as the result of a press, hence the explicit `act`
    // around the state change.
    act(() => chooseGif({ url: 'https://gifs.test/wave.gif' }));
    await screen.findByTestId('comment-gif-preview');
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Nice one');
    fireEvent.press(screen.getByTestId('comment-send'));

    // The input is emptied after a successful send, which makes it the sign that the form and the
    // refreshes can be checked.
    await waitFor(() => expect(screen.getByTestId('comment-input').props.value).toBe(''));
    const fields = formFields(sent.find((s) => s.endpoint === 'comment/add')!.body);
    expect(Object.keys(fields)).toEqual(['text', 'userid', 'type', 'type_id', 'entity_id', 'entity_type', 'image', 'gif']);
    expect(fields).toMatchObject({ text: 'Nice one', type: 'feed', type_id: '55', gif: 'https://gifs.test/wave.gif' });
    // The order is that of the screen's `refresh` list. The number 55 becomes the text '55' in the
    // keys, so it matches a thread opened with either form.
    expect(invalidate.mock.calls.map(([f]) => f?.queryKey)).toEqual([['feed-timeline'], ['comments', '55'], ['feed', '55']]);
    expect(screen.queryByTestId('comment-photo-preview')).toBeNull();
    expect(screen.queryByTestId('comment-gif-preview')).toBeNull();
  });

  it('offers Edit and Delete on own comments only and opens the author and the replies', async () => {
    installFetch({ feeds: { json: [post] }, 'comment/load': { json: comments } });
    renderThread({ feed: post });
    await screen.findByTestId('comment-row-1');

    expect(screen.getByTestId('comment-edit-1')).toBeTruthy();
    expect(screen.getByTestId('comment-delete-1')).toBeTruthy();
    expect(screen.queryByTestId('comment-edit-2')).toBeNull();
    expect(screen.queryByTestId('comment-delete-2')).toBeNull();

    fireEvent.press(screen.getByTestId('comment-replies-2'));
    // Index 2 of the unsorted array is the comment with id 2.
    expect(await probeParams('FeedReplyScreen')).toEqual({ comment: comments[2], feed: post });
  });

  it('pushes the author\'s profile from the avatar', async () => {
    installFetch({ feeds: { json: [post] }, 'comment/load': { json: [comments[0]] } });
    renderThread({ feed: post });
    const row = await screen.findByTestId('comment-row-3');
    fireEvent.press(row.findByProps({ testID: 'user-avatar' }));
    // The profile is opened with the comment's `entity_id`, its author, not with the comment's own
    // id.
    expect(await probeParams('ProfileScreen')).toEqual({ userId: '103' });
  });

  it('hands a GIF pick only to the thread in front', async () => {
    installFetch({ feeds: { json: [post] }, 'comment/load': { json: [comments[0]] } });
    // The comment screen stays mounted beneath the reply screen, so two composers exist at the
    // same time.
    renderThread({ feed: post }, makeTestQueryClient(), FeedReplyScreen);
    fireEvent.press(await screen.findByTestId('comment-reply-3'));
    await screen.findByTestId('reply-parent');

    // With two composers mounted, one listener means the thread behind has let go of its own;
    // otherwise one pick would land in both drafts.
    expect(gifListenerCount()).toBe(1);
    act(() => chooseGif({ url: 'https://gifs.test/one.gif' }));
    expect(screen.getAllByTestId('comment-gif-preview')).toHaveLength(1);
  });
});
