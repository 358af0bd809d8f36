/*
 * Tests the flick's comment sheet against a scripted server: writing, editing, liking, removing,
 * opening replies and closing during a send. The sheet sits in a small stack so that the reply
 * route can be opened and its params read. Two comments, one by the signed-in member and one by
 * someone else, bring out the difference in rights. What matters most is when `onCommentUpdate` is
 * called and with what, since the host's count depends on it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressAlertButton, resetAlerts } from '@/core/platform/alert/fake';
import { store, updateUser } from '@/core/store';
import { type Answer, installFetch } from '@/test/fetchMock';
import { makeTestQueryClient, renderWithApp } from '@/test/render';

import type { Comment } from '../CommentTypes';
import { FlicksCommentSheet } from './FlickCommentSheet';

const Stack = createNativeStackNavigator();
/**
 * The store's member and the first comment's `entity_id` share this value, which makes that
 * comment the member's own.
 */
const ME = '101';
const mine: Comment = { id: 1, entity_id: ME, name: 'Ada', text: 'Mine', time_ago: '2024-05-01T10:00:00Z' };
const theirs: Comment = { id: 2, entity_id: '102', name: 'Ben', text: 'Theirs', time_ago: '2024-05-01T11:00:00Z' };

/**
 * A test passes its own query client when it needs to spy on it; otherwise each render gets a
 * fresh one.
 */
function renderSheet(props: { onCommentUpdate: jest.Mock; closeSheet?: jest.Mock }, queryClient = makeTestQueryClient()) {
  const Host = () => <FlicksCommentSheet video={{ id: 7 }} closeSheet={props.closeSheet ?? jest.fn()} onCommentUpdate={props.onCommentUpdate} />;
  const Reply = ({ route }: { route: { params?: object } }) => <Text testID="reply-params">{JSON.stringify(route.params)}</Text>;
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Flicks" component={Host} />
      <Stack.Screen name="FeedReplyScreen" component={Reply} />
    </Stack.Navigator>,
    queryClient,
  );
}

// The member is in the store before any render, since the load request carries the user id.
beforeEach(() => {
  store.dispatch(updateUser({ userid: ME, id: ME }));
  resetAlerts();
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act because they may
  // update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Only fires the events; callers must wait for the request themselves.
 */
const write = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('comment-input'), text);
  fireEvent.press(screen.getByTestId('comment-send'));
};

describe('FlicksCommentSheet', () => {
  // The columns are the title, the server's answer to "comment/add", a step before writing, the
  // first arguments expected at `onCommentUpdate`, and whether the comment list is refreshed.
  it.each<[string, Answer, (() => Promise<void>) | null, boolean[], boolean]>([
    ['a new comment raises the count', { json: { status: 1 } }, null, [false], true],
    ['a refused comment leaves it', { json: { status: 0 } }, null, [], false],
    [
      'an edit leaves it',
      { json: { status: 1 } },
      async () => fireEvent.press(await screen.findByTestId('comment-edit-1')),
      [],
      true,
    ],
  ])('%s', async (_, answer, before, updates, refreshed) => {
    const onCommentUpdate = jest.fn();
    const { sent } = installFetch({ 'comment/load': { json: [mine, theirs] }, 'comment/add': answer });
    const queryClient = makeTestQueryClient();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    renderSheet({ onCommentUpdate }, queryClient);
    await screen.findByTestId('comment-row-1');

    // Pressing edit first turns the same input and send button into an edit, which also goes to
    // "comment/add".
    await before?.();
    await write('Hello');
    await waitFor(() => expect(sent.some((s) => s.endpoint === 'comment/add')).toBe(true));
    // The request being sent does not mean its reply was handled. This lets it settle, which the
    // refused case needs, as nothing there may change.
    await act(async () => undefined);

    // The numeric video id 7 goes out as the string "7", and the query key below holds it in the
    // same form.
    expect(sent.find((s) => s.endpoint === 'comment/load')!.params).toEqual({ userid: ME, limit: '10', offset: '0', type: 'video', type_id: '7' });
    // `false` stands for an added comment and `true` for a removed one; an edit or a refusal makes
    // no call.
    expect(onCommentUpdate.mock.calls.map(([removed]) => removed)).toEqual(updates);
    expect(invalidate.mock.calls.map(([f]) => f?.queryKey)).toEqual(refreshed ? [['comments', 'video', '7']] : []);
  });

  it('tells the host of a removal, and leaves the count alone for a like', async () => {
    const onCommentUpdate = jest.fn();
    const { sent } = installFetch({ 'comment/load': { json: [mine, theirs] }, 'comment/remove': { json: { status: 1 } }, 'like/item': { json: { status: 1 } } });
    renderSheet({ onCommentUpdate });

    // The like comes first and is waited for, so the single `[true]` expected at the end shows
    // that it made no call of its own.
    fireEvent.press(await screen.findByTestId('comment-like-2'));
    await waitFor(() => expect(sent.some((s) => s.endpoint === 'like/item')).toBe(true));
    fireEvent.press(screen.getByTestId('comment-delete-1'));
    // The removal asks through an alert and goes on once "Delete" is pressed.
    act(() => pressAlertButton('Delete'));
    await waitFor(() => expect(onCommentUpdate).toHaveBeenCalled());

    expect(onCommentUpdate.mock.calls).toEqual([[true]]);
    // Comment 2 belongs to member 102, so it offers neither edit nor delete.
    expect(screen.queryByTestId('comment-edit-2')).toBeNull();
    expect(screen.queryByTestId('comment-delete-2')).toBeNull();
  });

  it('opens the replies with the comment and no post', async () => {
    installFetch({ 'comment/load': { json: [theirs] } });
    renderSheet({ onCommentUpdate: jest.fn() });
    fireEvent.press(await screen.findByTestId('comment-reply-2'));
    // The reply screen prints its params as JSON, so they are parsed back before the comparison.
    const params = JSON.parse((await screen.findByTestId('reply-params')).props.children);
    expect(params).toEqual({ comment: theirs });
  });

  it('holds the close button while a send runs', async () => {
    const closeSheet = jest.fn();
    installFetch({ 'comment/load': { json: [] } });
    // Keeps the installed mock, so the wrapper below can still answer through it.
    const answered = globalThis.fetch as jest.Mock;
    let release: () => void = () => undefined;
    // Holds back only "comment/add": its promise stays open until `release` is called and then
    // gives the mock's usual answer. Other requests are answered straight away, so the sheet can
    // load.
    (globalThis as { fetch: unknown }).fetch = jest.fn((url: string, init?: object) =>
      String(url).includes('comment/add')
        ? new Promise((ok) => (release = () => ok(answered(url, init))))
        : answered(url, init),
    );
    renderSheet({ onCommentUpdate: jest.fn(), closeSheet });

    await write('Slow');
    await waitFor(() => expect(screen.getByTestId('sheet-close')).toBeDisabled());
    // A press on the disabled button must not reach `closeSheet`.
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(closeSheet).not.toHaveBeenCalled();

    // Ends the send; the button is then enabled again and one press closes once.
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('sheet-close')).toBeEnabled());
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });
});
