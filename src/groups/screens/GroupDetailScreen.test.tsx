/*
 * Mounts the group page in a real native stack, answers its requests with canned replies, and
 * checks what the user sees against what was sent. Each test first calls serve, which sets the
 * replies and returns the log of sent requests, and then open, which pushes the page over a start
 * screen. Alerts, the photo picker and toasts are fakes with shared state, so it is reset before
 * each test. The usual proof that an action succeeded is a single toast and a second group/view
 * request, while a failure leaves that count at one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Api } from '@/core/api';
import { lastAlert, pressAlertButton, resetAlerts } from '@/core/platform/alert/fake';
import { answerPicker, photo, pickerCalls, resetPicker } from '@/core/platform/imagePicker/fake';
import { store, updateUser } from '@/core/store';
import { showToast } from '@/core/toast';
import { type Answer, type Sent, installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import { GroupDetailScreen } from './GroupDetailScreen';

// Jest hoists this above the imports, so the page gets the mocked showToast too and its calls can
// be read back. ToastHost draws nothing, which keeps toast text out of the text queries.
jest.mock('@/core/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const Stack = createNativeStackNavigator();

/**
 * Stands in for each destination and writes its route params out as JSON, so a test can parse them
 * back and compare. Absent params become null, because JSON.stringify(undefined) gives no text to
 * draw.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * A route must be registered here before a test can follow the page to it; navigation to an
 * unknown name is not handled by the stack.
 */
const OTHER_SCREENS = ['ChatScreen', 'GroupManageScreen', 'GroupCreateScreen', 'GroupInviteScreen', 'FeedCreatorScreen', 'WebviewScreen', 'ProfileScreen'];

function Start({ navigation }: { navigation: { push: (name: string, params: object) => void } }) {
  return <Text testID="start" onPress={() => navigation.push('GroupDetailScreen', mockStart.params)} />;
}
/**
 * A shared holder, read by Start only at the moment of the press. That is why open fills it before
 * pressing.
 */
const mockStart: { params: object } = { params: {} };

/** The screen pushed over a first screen, so that going back has somewhere to go. */
async function open(params: object) {
  mockStart.params = params;
  const result = renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Start as never} />
      <Stack.Screen name="GroupDetailScreen" component={GroupDetailScreen as never} />
      {OTHER_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} component={Probe} />
      ))}
    </Stack.Navigator>,
  );
  fireEvent.press(await screen.findByTestId('start'));
  // The list is drawn before the record has to be there, so open can return while group/view is
  // still unanswered. Tests that depend on the record wait for group-about or for a request count
  // as well.
  await screen.findByTestId('group-list');
  return result;
}

/**
 * The defaults describe a visitor: neither member nor admin, no request sent, no questions, and an
 * owner (102) who is not the signed-in user (101). Overrides are spread last and shallowly, so
 * passing an owner replaces the whole owner object.
 */
const record = (fields: object = {}) => ({
  id: 304,
  title: 'Harbour Runners',
  link: 'https://site.test/group/harbour-runners',
  owner: { id: 102, name: 'Ben Okafor', first_name: 'Ben', last_name: 'Okafor' },
  is_admin: 0,
  is_member: 0,
  join_request_status: 'No request sent yet',
  members: [{ userid: 102 }, { userid: 103 }],
  members_count: 2,
  has_like: 0,
  has_bookmark: 0,
  has_favorite: 0,
  has_followed: 0,
  questions: [],
  ...fields,
});

type Answers = Record<string, Answer | ((sent: Sent) => Answer)>;

/**
 * Entries in extra are spread last, so they replace the default reply for the same endpoint. The
 * returned value carries the sent log that count and the parameter checks read.
 */
function serve(group: object, extra: Answers = {}) {
  // Roles are asked for one at a time through the role parameter: "moderator" gets Chloe, and
  // other roles get an empty admins list. Members come as a bare array, so both reply shapes that
  // the page accepts are in use.
  return installFetch({
    'group/view': { json: { status: 1, group } },
    'group/roles': ({ params }) => ({ json: params.role === 'moderator' ? { moderators: [{ user_id: '103', username: 'Chloe Park', first_name: 'Chloe' }] } : { admins: [] } }),
    'group/members': {
      json: [
        // A member row's `userid` is the member's; its `id` may be another number.
        { id: 9002, userid: '102', name: 'Ben Okafor', first_name: 'Ben' },
        { id: 105, userid: 105, name: 'Eli Stone', first_name: 'Eli' },
        { id: 9001, userid: 101, name: 'Ada Morgan', first_name: 'Ada' },
      ],
    },
    'group/requests': { json: [] },
    feeds: { json: [] },
    ...extra,
  });
}

/**
 * Opening the page gives one group/view, and a refresh after an action makes it two.
 */
const count = (sent: Sent[], endpoint: string) => sent.filter((s) => s.endpoint === endpoint).length;
/**
 * Gives undefined when no tab is selected, and throws if a tab looked at on the way is not drawn
 * at all.
 */
const selectedTab = () =>
  ['About', 'Discussion', 'Links', 'Media'].find((name) => screen.getByTestId(`group-tab-${name}`).props.accessibilityState?.selected);
/**
 * Each toast is flattened to "type: text", so comparing the whole array also proves that no second
 * toast was shown.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => `${t.type}: ${t.text1}`);

beforeEach(() => {
  // The viewer is 101. The tests make the viewer the owner by giving the record an owner with id
  // 101, and the member row with userid 101 is the viewer's own.
  store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' }));
  resetAlerts();
  resetPicker();
  jest.mocked(showToast).mockClear();
});

// Two tests switch to fake timers partway. Restoring them here also covers a test that fails
// before its own restore, which would otherwise leave the next one on a stopped clock.
afterEach(() => jest.useRealTimers());

describe('the selected tab', () => {
  it('stays on About for a visitor and moves to Discussion once the record says member', async () => {
    const { sent } = serve(record());
    await open({ groupId: '304' });
    await waitFor(() => expect(count(sent, 'group/view')).toBe(1));
    // The user id is stored as the number 101 but is compared as text, the form in which query
    // parameters are recorded.
    expect(sent.find((s) => s.endpoint === 'group/view')?.params).toEqual({ userid: '101', group_id: '304' });
    expect(selectedTab()).toBe('About');
  });

  // No record comes from the server here, so the tab can only come from is_member on the row
  // passed in the route.
  it('starts on Discussion at once when opened from a member row, before the record arrives', async () => {
    serve(record(), { 'group/view': 'no-response' });
    await open({ groupId: 304, groupData: record({ is_member: 1 }) });
    expect(selectedTab()).toBe('Discussion');
  });

  // The flag is the string '1' here and the number 1 in other tests; both have to count as
  // membership.
  it('moves to Discussion when the fetched record has is_member', async () => {
    serve(record({ is_member: '1', join_request_status: 'You are already a member' }));
    await open({ groupId: '304' });
    await waitFor(() => expect(selectedTab()).toBe('Discussion'));
  });

  // The first reply moves the member to Discussion because nothing was cached before it. The reply
  // after Like finds a cached record that already says member, so the tab the user picked must
  // survive.
  it("keeps a member on About after a header action, whose refetch still says member", async () => {
    const { sent } = serve(record({ is_member: '1', join_request_status: 'You are already a member' }), { 'like/item': { json: { status: 1 } } });
    await open({ groupId: '304' });
    await waitFor(() => expect(selectedTab()).toBe('Discussion'));
    fireEvent.press(screen.getByTestId('group-tab-About'));
    fireEvent.press(screen.getByTestId('group-action-Like'));
    await waitFor(() => expect(count(sent, 'group/view')).toBe(2));
    // The count reaches two when the request goes out, not when its reply has been handled. This
    // flush gives a wrong tab change the chance to happen before the check.
    await act(async () => undefined);
    expect(selectedTab()).toBe('About');
  });
});

describe('the join dialog', () => {
  // A pending request leaves only OK, so the user cannot send a second one from the dialog. In
  // both cases the tab stays on About, since asking to join selects nothing.
  it.each([
    ['no request', 'No request sent yet', 'Please join the group to view the discussion', ['OK', 'Join Group']],
    ['a pending request', 'Request sent, pending admin approval', 'Your request to join this group is being reviewed by the admin.', ['OK']],
  ])('with %s', async (_case, status, text, buttons) => {
    serve(record({ join_request_status: status }));
    await open({ groupId: '304' });
    // Without this wait the press could come before the record, when the page cannot yet know of a
    // pending request and would show the other message.
    await screen.findByTestId('group-about');
    fireEvent.press(screen.getByTestId('group-tab-Discussion'));
    expect(lastAlert()).toMatchObject({ title: 'Tovenly', message: text });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(buttons);
    expect(selectedTab()).toBe('About');
  });

  it('opens the questionnaire 300 ms after "Join Group" and sends no join', async () => {
    const { sent } = serve(record({ questions: [{ id: 9, question: 'why?', answer: '1' }] }));
    await open({ groupId: '304' });
    await screen.findByTestId('group-about');
    // The fake clock starts after the page has loaded on real timers, and before the button that
    // schedules the delay. The delay then falls on the fake clock: closed at 299 ms, open at 299 +
    // 1 = 300.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('group-tab-Discussion'));
    act(() => pressAlertButton('Join Group'));
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('join-group-sheet')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('join-group-sheet')).toBeTruthy();
    // With questions to answer, the button only opens the form; the join request must not go out
    // ahead of the answers.
    expect(count(sent, 'group/join')).toBe(0);
  });
});

describe('joining and leaving', () => {
  // The row has no questions field, so a sheet built from it would be empty. The question can only
  // come from the fetched record.
  it("asks the questions of the group's own record when opened from a row that carries none", async () => {
    const { sent } = serve(record({ questions: [{ id: 51, question: 'what do you build?', answer: '1' }] }));
    await open({ groupId: 305, groupData: { id: 305, title: 'Quiet Coders' } });
    await waitFor(() => expect(count(sent, 'group/view')).toBe(1));
    fireEvent.press(await screen.findByText('Join'));
    // The record holds "what do you build?" in lower case, and the sheet shows it with a capital
    // first letter.
    expect(await screen.findByText('What do you build?')).toBeTruthy();
    expect(count(sent, 'group/join')).toBe(0);
  });

  // The status sent is the membership before the action: 0 from a visitor means join, 1 from a
  // member means leave. Both go to the same endpoint.
  it.each([
    ['joins a group without questions', record(), 'Join', '0'],
    ['leaves as a member', record({ is_member: 1, join_request_status: 'You are already a member' }), 'Leave', '1'],
  ])('%s', async (_case, group, label, status) => {
    const { sent } = serve(group, { 'group/join': { json: { status: 1 } } });
    await open({ groupId: '304' });
    // A member's page moves to Discussion, while the Leave button sits under About.
    if (label === 'Leave') fireEvent.press(screen.getByTestId('group-tab-About'));
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(toasts()).toEqual(['success: Successful!']));
    expect(sent.find((s) => s.endpoint === 'group/join')?.params).toEqual({ group_id: '304', userid: '101', status });
    await waitFor(() => expect(count(sent, 'group/view')).toBe(2));
  });

  // Where the reply carries a message, as with "boom" or "This group is closed", that text is
  // shown. An HTML page or a missing answer has none, so the general text appears, even though the
  // HTML came with status 200.
  it.each([
    ['an HTTP error', { status: 500, json: { message: 'boom' } }, 'boom'],
    ['an HTML page with 200', { text: '<html>maintenance</html>' }, 'something went wrong'],
    ['a refusal', { json: { status: 0, message: 'This group is closed' } }, 'This group is closed'],
    ['no answer', 'no-response', 'something went wrong'],
  ] as [string, Answer, string][])('shows the failure of %s and fetches nothing again', async (_case, answer, shown) => {
    const { sent } = serve(record(), { 'group/join': answer });
    await open({ groupId: '304' });
    fireEvent.press(await screen.findByText('Join'));
    await waitFor(() => expect(toasts()).toEqual([`error: ${shown}`]));
    // Lets a refetch that should not happen get started, so the count of one below means
    // something.
    await act(async () => undefined);
    expect(count(sent, 'group/view')).toBe(1);
  });
});

describe('the header actions', () => {
  // The record's flag decides what a press sends. Bookmark and Favourite switch between a save and
  // a remove endpoint, Like keeps one endpoint and changes only its toast, and Follow sends the
  // direction in action. Unfollow expects "Now following" too, because that toast repeats the
  // server's message and the stub gives the same one both ways.
  it.each([
    ['Bookmark', {}, 'bookmark/save', { type_id: '304', type: 'group', userid: '101' }, 'Successful'],
    ['Bookmark', { has_bookmark: '1' }, 'bookmark/remove', { type_id: '304', type: 'group', userid: '101' }, 'Successful'],
    ['Favourite', {}, 'favorite/save', { type_id: '304', type: 'group', userid: '101' }, 'Successful'],
    ['Favourite', { has_favorite: 1 }, 'favorite/remove', { type_id: '304', type: 'group', userid: '101' }, 'Successful'],
    ['Like', {}, 'like/item', { type_id: '304', type: 'group', userid: '101' }, 'Liked successfully'],
    ['Like', { has_like: 1 }, 'like/item', { type_id: '304', type: 'group', userid: '101' }, 'Unliked successfully'],
    ['Follow', {}, 'group/follow/action', { group_id: '304', action: 'follow', userid: '101' }, 'Now following'],
    ['Unfollow', { has_followed: 1 }, 'group/follow/action', { group_id: '304', action: 'unfollow', userid: '101' }, 'Now following'],
  ])('%s on %j sends %s', async (label, flags, endpoint, params, toast) => {
    const { sent } = serve(record(flags), { 'group/follow/action': { json: { status: 1, message: 'Now following' } } });
    await open({ groupId: '304' });
    await screen.findByTestId('group-about');
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(toasts()).toEqual([`success: ${toast}`]));
    const request = sent.find((s) => s.endpoint === endpoint);
    // These toggles change data on the server, yet go out as GET with everything in the query.
    expect(request?.method).toBe('GET');
    expect(request?.params).toEqual(params);
    await waitFor(() => expect(count(sent, 'group/view')).toBe(2));
  });

  // A failed toggle must not refetch: the toast is the only effect and group/view stays at one.
  it('shows a failed toggle and keeps the record as it was', async () => {
    const { sent } = serve(record(), { 'like/item': { status: 502, text: '<html>bad gateway</html>' } });
    await open({ groupId: '304' });
    await screen.findByTestId('group-about');
    fireEvent.press(screen.getByLabelText('Like'));
    await waitFor(() => expect(toasts()).toEqual(['error: something went wrong']));
    expect(count(sent, 'group/view')).toBe(1);
  });

  // is_admin alone removes the visitor's buttons and adds the camera; Menu needs ownership as
  // well. The owner's id is the string '101' against the numeric user id, so the match has to hold
  // across types.
  it.each([
    ['a visitor', record(), ['Bookmark', 'Favourite', 'Invite', 'Like', 'Follow', 'Share'], false],
    ['an admin who is not the owner', record({ is_admin: 1 }), ['Share'], true],
    ['the owner', record({ is_admin: 1, owner: { id: '101', name: 'Ada' } }), ['Share', 'Menu'], true],
  ])('shows %s the buttons of the role', async (_case, group, labels, camera) => {
    serve(group);
    await open({ groupId: '304' });
    await screen.findByTestId('group-about');
    const buttons = screen.getByTestId('group-header-actions');
    // The role query finds the buttons of the whole page, so the filter keeps those inside the
    // header container. Results come in tree order, which makes the comparison check the order of
    // the buttons as well.
    const shown = screen.getAllByRole('button').filter((b) => buttons.findAll((n) => n === b).length > 0).map((b) => b.props.accessibilityLabel);
    expect(shown).toEqual(labels);
    expect(screen.queryByTestId('group-cover-camera') !== null).toBe(camera);
  });
});

describe('the cover', () => {
  it('posts the picked photo and toasts the reply', async () => {
    const { sent } = serve(record({ is_admin: 1 }), { 'group/cover': { json: { status: 1, message: 'Cover updated' } } });
    // The spy lets the call through and only records it, so the form can be inspected as the
    // object the page built. It is restored at the end because Api is shared.
    const post = jest.spyOn(Api, 'postWithStatus');
    await open({ groupId: '304' });
    // The answer has to be queued before the press that opens the picker.
    answerPicker('pickPhotos', [photo('file:///picked/cover.jpg')]);
    fireEvent.press(await screen.findByTestId('group-cover-camera'));
    await waitFor(() => expect(toasts()).toEqual(['success: Cover updated']));
    expect(pickerCalls[0]?.options).toMatchObject({ width: 800, height: 800, forceJpg: true, cropping: true });
    const [endpoint, form] = post.mock.calls[0] as [string, Record<string, unknown>];
    expect(endpoint).toBe('group/cover');
    expect(form).toMatchObject({ userid: '101', group_id: '304', image: { uri: 'file:///picked/cover.jpg', type: 'image/jpeg' } });
    await waitFor(() => expect(count(sent, 'group/view')).toBe(2));
    post.mockRestore();
  });

  // A refusal is sent once and shows the server's message. A cancelled picker gives an empty
  // array, which ends the action with no request and no toast. Neither case refetches the record.
  it.each([
    ['a refusal shows its message', [photo('file:///x.jpg')], { json: { status: 0, message: 'Too small' } }, ['error: Too small'], 1],
    ['a cancelled picker sends nothing', [], { json: { status: 1 } }, [], 0],
  ] as [string, unknown, Answer, string[], number][])('%s', async (_case, picked, answer, shown, posts) => {
    const { sent } = serve(record({ is_admin: 1 }), { 'group/cover': answer });
    await open({ groupId: '304' });
    answerPicker('pickPhotos', picked as never);
    fireEvent.press(await screen.findByTestId('group-cover-camera'));
    // For the cancelled picker the expected toast list is empty, so the waitFor below passes at
    // once. This flush is what gives an unwanted upload or toast time to appear.
    await act(async () => undefined);
    await waitFor(() => expect(toasts()).toEqual(shown));
    expect(count(sent, 'group/cover')).toBe(posts);
    expect(count(sent, 'group/view')).toBe(1);
  });
});

describe('the members sheet', () => {
  // Ben's member row has id 9002 and userid 102, and the owner's id is 102. Only a comparison by
  // userid recognises him and keeps him from being listed twice.
  it('lists the owner under Admin only (by userid), offers no Message to oneself, and messages a member 300 ms after closing', async () => {
    serve(record({ is_member: 1, join_request_status: 'You are already a member' }));
    await open({ groupId: '304' });
    fireEvent.press(await screen.findByTestId('group-tab-About'));
    fireEvent.press(await screen.findByTestId('group-view-members'));
    const sheet = await screen.findByTestId('group-members-sheet');
    await waitFor(() => expect(screen.getByText('Moderators')).toBeTruthy());
    // Matching on the Text component counts each label once, since the host element beneath it has
    // another type. The filter leaves the three headings, whose order is then checked.
    const texts = sheet.findAll((n) => typeof n.props.children === 'string' && n.type === Text).map((n) => n.props.children);
    expect(texts.filter((t) => ['Admin', 'Moderators', 'Members'].includes(t))).toEqual(['Admin', 'Moderators', 'Members']);
    // Ben owns the group: he is under Admin, and Members holds Eli alone.
    expect(screen.getAllByText(/^Ben /)).toHaveLength(1);
    expect(screen.getByText(/^Eli/)).toBeTruthy();
    // The signed-in member's own row has nobody to message.
    expect(screen.getAllByTestId('member-message')).toHaveLength(3);

    jest.useFakeTimers();
    // The buttons follow the sections: Ben at 0, Chloe at 1, Eli at 2. The chat opened below must
    // therefore be for userid 105.
    fireEvent.press(screen.getAllByTestId('member-message')[2]);
    expect(screen.queryByTestId('group-members-sheet')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    // Real timers return before the awaited search, so the move to the chat screen finishes on a
    // running clock.
    jest.useRealTimers();
    const params = JSON.parse((await screen.findByTestId('probe-ChatScreen')).props.children);
    // The cid is random for each chat, so only its type can be checked. Eli's userid is the number
    // 105 in the reply and reaches the chat as text.
    expect(params).toEqual({ data: { cid: expect.any(String), userid: '105', title: 'Eli Stone', isCustomCid: true } });
  });
});

describe('deleting', () => {
  it('asks first, deletes the group and goes back', async () => {
    const { sent } = serve(record({ is_admin: 1, owner: { id: 101, name: 'Ada' } }), { 'group/delete': { json: { status: 1 } } });
    const { queryClient } = await open({ groupId: '304' });
    // The spy is set after opening, so it records nothing from the first load.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(await screen.findByLabelText('Menu'));
    fireEvent.press(screen.getByText('Delete Group'));
    expect(lastAlert()?.title).toBe('Do you really want to delete this group "Harbour Runners"?');
    expect(lastAlert()?.buttons.map((b) => [b.text, b.style])).toEqual([['Cancel', 'cancel'], ['Yes', 'destructive']]);
    // The press starts an asynchronous deletion, and the async act lets its state changes settle.
    await act(async () => pressAlertButton('Yes'));
    await waitFor(() => expect(toasts()).toEqual(['success: Deleted successfully']));
    expect(sent.find((s) => s.endpoint === 'group/delete')?.params).toEqual({ userid: '101', group_id: '304' });
    const keys = invalidate.mock.calls.map(([filters]) => JSON.stringify(filters?.queryKey));
    // Each of these cached lists could still show the deleted group. toContain compares with ===,
    // which fails for two equal arrays, so the keys are compared as JSON text.
    for (const key of ['my-groups', 'joined-groups', 'trending-groups', 'recently-viewed-groups', 'yml-groups', 'group', 'groups']) {
      expect(keys).toContain(JSON.stringify([key]));
    }
    expect(await screen.findByTestId('start')).toBeTruthy();
  });

  // Ownership alone brings up Menu here, as is_admin stays 0. The empty JSON body has no message,
  // so the general text is shown and the page stays open.
  it('stays when the deletion fails', async () => {
    serve(record({ owner: { id: '101', name: 'Ada' } }), { 'group/delete': { status: 500, json: {} } });
    await open({ groupId: '304' });
    fireEvent.press(await screen.findByLabelText('Menu'));
    fireEvent.press(screen.getByText('Delete Group'));
    await act(async () => pressAlertButton('Yes'));
    await waitFor(() => expect(toasts()).toEqual(['error: something went wrong']));
    expect(screen.getByTestId('group-list')).toBeTruthy();
  });
});

// The feed answers with an HTML string instead of an array of posts. The page must treat that as
// no posts and keep its list and tab.
it('keeps a post list that is not a list from breaking the discussion', async () => {
  serve(record({ is_member: 1 }), { feeds: { text: '<html>oops</html>' } });
  await open({ groupId: '304' });
  await waitFor(() => expect(selectedTab()).toBe('Discussion'));
  expect(screen.getByTestId('group-list')).toBeTruthy();
});
