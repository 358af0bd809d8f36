/*
 * Tests the replies screen for one parent comment, with the network, keyboard, alerts and image
 * picker replaced by fakes. Tests install the answers first, render with the parent in the route
 * params, act through testIDs, and then check the requests sent, the query keys invalidated and
 * what is on screen. The fakes and the store are shared between tests, so they are reset before
 * each one, and fake timers are drained afterwards.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { adjustments, keyboardSubscribers, setKeyboardHeight } from '@/core/platform/keyboard/fake';
import { lastAlert, pressAlertButton, resetAlerts } from '@/core/platform/alert/fake';
import { answerPicker, resetPicker } from '@/core/platform/imagePicker/fake';
import { store, updateUser } from '@/core/store';
import { type Answer, formFields, installFetch } from '@/test/fetchMock';
import { makeTestQueryClient, renderWithApp } from '@/test/render';

import type { Comment } from '../CommentTypes';
import { FeedReplyScreen } from './FeedReplyScreen';

const Stack = createNativeStackNavigator();
/**
 * Replies written by this id count as the member's own, which decides whether Edit and Delete
 * appear.
 */
const ME = '101';

/**
 * The replies value of 25 differs from the first page's 10 on purpose of the header test, which
 * expects the count of loaded replies and not this field.
 */
const parent: Comment = { id: 40, entity_id: '102', name: 'Ben', text: 'Parent text', like_count: 7, replies: 25, time_ago: '2024-05-01T10:00:00Z' };
/**
 * The author defaults to '103', someone other than the member. The minute follows the id and wraps
 * at 60, so id 5 gives 10:05 and id 65 gives 10:05 again.
 */
const reply = (id: number, by = '103', minute = id): Comment => ({
  id,
  entity_id: by,
  name: `Author ${id}`,
  text: `Reply ${id}`,
  like_count: 0,
  time_ago: `2024-05-02T10:${String(minute % 60).padStart(2, '0')}:00Z`,
});
/**
 * Ids run upwards without gaps: page(11, 10) holds 11 to 20, which keeps row testIDs unique across
 * pages.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => reply(from + i));

/**
 * A test passes its own query client when it needs to spy on invalidation; otherwise each render
 * gets a fresh one, so no cached replies carry over.
 */
function renderReplies(params: object, queryClient = makeTestQueryClient()) {
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="FeedReplyScreen" component={FeedReplyScreen} initialParams={params} />
    </Stack.Navigator>,
    queryClient,
  );
}

/** Answers "comment/load" by offset from a list of pages. */
const pagesByOffset = (pages: Comment[][]) => (sent: { params: Record<string, string> }) => ({
  json: pages[Number(sent.params.offset) / 10] ?? [],
});

beforeEach(() => {
  store.dispatch(updateUser({ userid: ME, id: ME, name: 'Ada' }));
  resetAlerts();
  resetPicker();
  // Emptied in place because the keyboard fake writes to this same array, and an imported binding
  // cannot be reassigned.
  adjustments.length = 0;
  // The scroll after a send and the toasts run on timers.
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending timers must run before real ones return, or their callbacks would be lost. act covers
  // the state updates they may cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('FeedReplyScreen', () => {
  it('counts the replies loaded so far in the header, 10, 20 then 25, and asks pages by offset', async () => {
    // The offset divided by 10 picks the page: 0, 10 and 20 give the three pages, while 30 finds
    // none and is answered with an empty list.
    const { sent } = installFetch({ 'comment/load': pagesByOffset([page(1, 10), page(11, 10), page(21, 5)]) });
    renderReplies({ comment: parent });

    expect(await screen.findByText('10 Replies')).toBeTruthy();
    fireEvent(screen.getByTestId('comment-list'), 'endReached');
    expect(await screen.findByText('20 Replies')).toBeTruthy();
    fireEvent(screen.getByTestId('comment-list'), 'endReached');
    expect(await screen.findByText('25 Replies')).toBeTruthy();
    fireEvent(screen.getByTestId('comment-list'), 'endReached');
    // The last page held only 5 replies, yet one more load is expected. Its offset is 30, not 25,
    // as offsets advance by the page size.
    await waitFor(() => expect(sent.filter((s) => s.endpoint === 'comment/load')).toHaveLength(4));
    // This further endReached must not show up as a fifth request in the list compared below.
    fireEvent(screen.getByTestId('comment-list'), 'endReached');

    const loads = sent.filter((s) => s.endpoint === 'comment/load');
    expect(loads.map((s) => s.params)).toEqual(
      [0, 10, 20, 30].map((offset) => ({ userid: ME, limit: '10', offset: String(offset), type: 'comment', type_id: '40' })),
    );
    // The parent's own like count stays as passed.
    expect(screen.getByText('7 Likes')).toBeTruthy();
  });

  it('offers Edit and Delete only on the member\'s own replies, and never Reply', async () => {
    installFetch({ 'comment/load': pagesByOffset([[reply(1, ME), reply(2, '103')]]) });
    renderReplies({ comment: parent });
    await screen.findByTestId('comment-row-1');

    expect(screen.getByTestId('comment-edit-1')).toBeTruthy();
    expect(screen.getByTestId('comment-delete-1')).toBeTruthy();
    expect(screen.queryByTestId('comment-edit-2')).toBeNull();
    expect(screen.queryByTestId('comment-delete-2')).toBeNull();
    // The like button proves that the second row is rendered, so the missing Edit and Delete are
    // not just a missing row.
    expect(screen.getByTestId('comment-like-2')).toBeTruthy();
    expect(screen.queryByTestId('comment-reply-1')).toBeNull();
    expect(screen.queryByTestId('comment-replies-1')).toBeNull();
  });

  // The params decide which caches go stale. With a feed the post's own comments and the feed
  // entry are expected as well; without one only the video comments and the parent's replies are.
  // The comparison also fixes their order.
  it.each([
    ['from a post\'s thread', { feed: { id: 9 } }, [['comments', 'video'], ['comments', '9'], ['feed', '9'], ['replies', '40']]],
    ['from a flick\'s comments', {}, [['comments', 'video'], ['replies', '40']]],
  ])('an edit sent %s carries comment_id, refreshes its keys and leaves edit mode', async (_, extra, keys) => {
    const { sent } = installFetch({ 'comment/load': pagesByOffset([[reply(1, ME)]]), 'comment/add': { json: { status: 1 } } });
    const queryClient = makeTestQueryClient();
    // The spy still calls through, so the real refresh takes place while the keys are recorded.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    renderReplies({ comment: parent, ...extra }, queryClient);

    fireEvent.press(await screen.findByTestId('comment-edit-1'));
    expect(screen.getByTestId('comment-input').props.value).toBe('Reply 1');
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Reply 1, fixed');
    fireEvent.press(screen.getByTestId('comment-send'));

    // The input empties only once the edit has been accepted, so waiting for that ensures the
    // request and the invalidations can be inspected.
    await waitFor(() => expect(screen.getByTestId('comment-input').props.value).toBe(''));
    const add = sent.find((s) => s.endpoint === 'comment/add')!;
    // The reply is attached to the parent, hence type 'comment' and type_id '40', while comment_id
    // '1' names the reply being edited. toEqual also fails on an extra field.
    expect(formFields(add.body)).toEqual({
      text: 'Reply 1, fixed',
      userid: ME,
      type: 'comment',
      type_id: '40',
      entity_id: ME,
      entity_type: 'user',
      comment_id: '1',
    });
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(keys);
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  // The last case pairs HTTP 500 with a body of status 1, so the HTTP status has to count as a
  // failure whatever the body says.
  it.each<[string, Answer]>([
    ['refused', { json: { status: 0, message: 'nope' } }],
    ['answered with a page', { text: '<html>Maintenance</html>' }],
    ['not answered', 'no-response'],
    ['answered with HTTP 500 and a body saying it was taken', { status: 500, json: { status: 1 } }],
  ])('a reply the server %s keeps its text and photo and shows the error toast', async (_, answer) => {
    const { sent } = installFetch({ 'comment/load': { json: [] }, 'comment/add': answer });
    const queryClient = makeTestQueryClient();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    renderReplies({ comment: parent }, queryClient);
    // The picker's answer must be queued before the gallery button is pressed, since the press is
    // what asks for it.
    answerPicker('pickPhotos', [{ path: 'file:///p.jpg', mime: 'image/jpeg' }]);

    fireEvent.press(screen.getByTestId('comment-gallery'));
    await screen.findByTestId('comment-photo-preview');
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Keep me');
    fireEvent.press(screen.getByTestId('comment-send'));

    expect(await screen.findByText('There was a problem posting the data, try again')).toBeTruthy();
    // Exactly one request means a failed send is not repeated automatically.
    expect(sent.filter((s) => s.endpoint === 'comment/add')).toHaveLength(1);
    expect(screen.getByTestId('comment-input').props.value).toBe('Keep me');
    expect(screen.getByTestId('comment-photo-preview')).toBeTruthy();
    // Nothing changed on the server as far as the screen knows, so no list is refreshed.
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('sends nothing for an empty input without a picture', async () => {
    const { sent } = installFetch({ 'comment/load': { json: [] } });
    renderReplies({ comment: parent });
    fireEvent.changeText(screen.getByTestId('comment-input'), '   ');
    fireEvent.press(screen.getByTestId('comment-send'));
    // Lets pending promises settle first; otherwise a request sent slightly later would go
    // unnoticed by the check for none.
    await act(async () => undefined);
    expect(sent.filter((s) => s.endpoint === 'comment/add')).toHaveLength(0);
  });

  it('deletes only after "Delete" in the confirmation, then refreshes', async () => {
    const { sent } = installFetch({ 'comment/load': pagesByOffset([[reply(1, ME)]]), 'comment/remove': { json: { status: 1 } } });
    const queryClient = makeTestQueryClient();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    renderReplies({ comment: parent }, queryClient);

    fireEvent.press(await screen.findByTestId('comment-delete-1'));
    expect(lastAlert()).toMatchObject({ title: 'Confirm', message: 'Are you sure want to delete this comment?' });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['Cancel', 'Delete']);
    // Cancel comes first, and the dialog is then opened again for Delete. The single remove
    // request expected at the end therefore also shows that Cancel sent nothing.
    act(() => pressAlertButton('Cancel'));
    fireEvent.press(screen.getByTestId('comment-delete-1'));
    act(() => pressAlertButton('Delete'));

    await waitFor(() => expect(invalidate).toHaveBeenCalled());
    const removes = sent.filter((s) => s.endpoint === 'comment/remove');
    expect(removes.map((s) => s.params)).toEqual([{ userid: ME, id: '1' }]);
  });

  it('likes a reply with type "comment" and refreshes the list', async () => {
    const { sent } = installFetch({ 'comment/load': pagesByOffset([[reply(1)]]), 'like/item': { json: { status: 1 } } });
    renderReplies({ comment: parent });
    fireEvent.press(await screen.findByTestId('comment-like-1'));
    // The first load is the initial one; the second can come only from the refresh after the like.
    await waitFor(() => expect(sent.filter((s) => s.endpoint === 'comment/load')).toHaveLength(2));
    expect(sent.find((s) => s.endpoint === 'like/item')!.params).toEqual({ userid: ME, type: 'comment', type_id: '1' });
  });

  it('turns the window\'s own keyboard adjustment off while it has focus', async () => {
    installFetch({ 'comment/load': { json: [] } });
    const view = renderReplies({ comment: parent });
    await act(async () => undefined);
    // Focus records 'nothing', and unmounting must add 'resize', so the setting is handed back for
    // other screens.
    expect(adjustments).toEqual(['nothing']);
    view.unmount();
    expect(adjustments).toEqual(['nothing', 'resize']);
  });

  it('keeps the composer above the keyboard as its height changes', async () => {
    installFetch({ 'comment/load': { json: [] } });
    const view = renderReplies({ comment: parent });
    // A function, so each call reads the current style; flatten merges a style array into one
    // object with a plain height.
    const space = () => StyleSheet.flatten(screen.getByTestId('comment-keyboard-space').props.style).height;

    act(() => setKeyboardHeight(320));
    // The timers are moved on by 500 ms before measuring, so the spacer is compared at its final
    // height and not partway there.
    act(() => jest.advanceTimersByTime(500));
    expect(space()).toBe(320);
    act(() => setKeyboardHeight(0));
    act(() => jest.advanceTimersByTime(500));
    expect(space()).toBe(0);
    view.unmount();
    // Unmounting has to remove each keyboard listener, or later height changes would still reach a
    // screen that is gone.
    expect(keyboardSubscribers()).toBe(0);
  });
});
