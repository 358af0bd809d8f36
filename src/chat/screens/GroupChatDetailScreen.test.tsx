/*
 * Runs the group detail screen inside a real native stack, with fetch and the alerts replaced by
 * fakes. Most tests go through openDetails, which sets the server's answers, walks to the screen
 * and waits until its data is shown. They then press controls, answer the confirmation through the
 * fake alert, and compare the posted form fields, the repeated requests, the alert texts and the
 * screen that remains. The signed-in user is 101 throughout, so the owner id passed to openDetails
 * decides whether that user is the owner or a plain member.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressAlertButton, resetAlerts, shown } from '@/core/platform/alert/fake';
import { store, updateUser } from '@/core/store';
import { type Answer, type Sent, formFields, installFetch } from '@/test/fetchMock';
import { makeTestQueryClient, renderWithApp } from '@/test/render';

import { GroupChatDetailScreen } from './GroupChatDetailScreen';

const Stack = createNativeStackNavigator();

/**
 * The bottom of the stack. The leaving tests wait for its "start" id as proof that two screens
 * were popped.
 */
function Start({ navigation }: { navigation: { push(name: string, params?: object): void } }) {
  return <Text testID="start" onPress={() => navigation.push('ChatScreen')}>start</Text>;
}
/**
 * Stands in the place of the chat screen and passes cid "g1", the id expected in the posted
 * fields.
 */
function Chat({ navigation }: { navigation: { push(name: string, params?: object): void } }) {
  return <Text testID="chat" onPress={() => navigation.push('GroupChatDetailScreen', { cid: 'g1' })}>chat</Text>;
}

/**
 * user_id is a number here while the store holds "101" as a string, so the screen has to match ids
 * across types.
 */
const member = (id: number, username: string) => ({ user_id: id, username, avatar: '' });
/**
 * The signed-in user, 101, comes first: row 0 is the own row and row 1 is ben, 102.
 */
const FIVE = [member(101, 'ada'), member(102, 'ben'), member(103, 'chloe'), member(104, 'dan'), member(105, 'eve')];

/**
 * Each endpoint gets a fixed answer or a function of the request. The function form lets one
 * endpoint answer differently by its parameters.
 */
type Answers = Record<string, Answer | ((s: Sent) => Answer)>;

/** Opens Start → chat → details, so that leaving two screens lands on Start. */
async function openDetails(owner: string | number, answers: Answers = {}, queryClient = makeTestQueryClient()) {
  // The answers are spread last, so a test's own entry replaces the default for the same endpoint.
  // For chat/members a limit of "3" gives ada, ben and chloe, and no limit gives all five.
  const fetch = installFetch({
    'chat/group/details': { json: { status: 1, chat_details: { title: 'Trip planning', user1: owner } } },
    'chat/members': (s) => ({ json: { status: 1, members: s.params.limit ? FIVE.slice(0, Number(s.params.limit)) : FIVE } }),
    'profile/friends': { json: [{ id: 9, userid: '109', name: 'Ivy', avatar: '' }] },
    ...answers,
  });
  // The client given here is also returned, so a test can spy on the very one the screen uses.
  renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="ChatScreen" component={Chat} />
      <Stack.Screen name="GroupChatDetailScreen" component={GroupChatDetailScreen} />
    </Stack.Navigator>,
    queryClient,
  );
  // Each press waits for its screen to appear, since the next one exists only after the push.
  fireEvent.press(await screen.findByTestId('start'));
  fireEvent.press(await screen.findByTestId('chat'));
  // The title shows that the details have arrived. The wait for "eve" after it covers the full
  // member list, as she is fifth and missing from the list of three.
  await screen.findByTestId('group-title');
  await screen.findByText('eve');
  return { ...fetch, queryClient };
}

/**
 * Gives the posted fields of one endpoint in sending order, so toEqual on the result also proves
 * how many posts there were.
 */
const posts = (sent: Sent[], endpoint: string) => sent.filter((s) => s.endpoint === endpoint).map((s) => formFields(s.body));
/**
 * An async act with an empty body lets settled promises run their callbacks and applies the state
 * updates they cause.
 */
const settle = () => act(async () => undefined);
/**
 * Expected when there is no answer, no JSON or an HTTP error. A refusal that carries a message
 * shows that message instead.
 */
const FAILED_TEXT = 'The group could not be changed, try again';

// The store and the list of shown alerts outlive a single test. Resetting them makes shown[0] the
// first alert of the current test.
beforeEach(() => {
  store.dispatch(updateUser({ userid: '101', id: '101', name: 'Ada' }));
  resetAlerts();
});

describe('GroupChatDetailScreen', () => {
  // The last column counts "Remove" buttons: the owner sees five rows less the own one, so 4, and
  // a member sees 0. The owner id is the number 101 in one row and the string "102" in the other.
  it.each([
    ['the owner (id given as a number)', 101, ['group-rename', 'group-delete', 'group-invite'], ['group-leave'], 4],
    ['a member', '102', ['group-leave'], ['group-rename', 'group-delete', 'group-invite'], 0],
  ])('%s sees only their own controls', async (_, owner, present, absent, removes) => {
    await openDetails(owner);
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryAllByTestId('group-member-remove')).toHaveLength(removes);
    // The owner's own row has no "Remove".
    const own = screen.getAllByTestId('group-member')[0];
    expect(within(own).queryByTestId('group-member-remove')).toBeNull();
  });

  // Five members less the three faces leave "+2". The full list and the list of three are asked
  // for separately, told apart by the limit.
  it('shows three faces and "+2" for five members, from two separate cache entries', async () => {
    const { sent } = await openDetails('101');
    expect(within(screen.getByTestId('group-faces')).getByText('+2')).toBeTruthy();
    const asks = sent.filter((s) => s.endpoint === 'chat/members').map((s) => s.params);
    expect(asks).toEqual(expect.arrayContaining([{ userid: '101', cid: 'g1' }, { userid: '101', cid: 'g1', limit: '3' }]));
  });

  it('"Save" with an empty name alerts and sends nothing; a rename shows at once and posts', async () => {
    const { sent, mock } = await openDetails('101', { 'chat/group/edit': { json: { status: 1 } } });
    // The edit stays unanswered until released, so the title seen meanwhile is the local one.
    const answer = mock.getMockImplementation()!;
    // Does nothing until the edit is requested; then it is replaced by the function that resolves
    // that request.
    let release = () => undefined as void;
    // Only the edit is held back. Every other url goes straight to the earlier implementation, so
    // the details can still be fetched.
    mock.mockImplementation((url: string, init?: { method?: string; body?: FormData }) =>
      url.includes('chat/group/edit') ? new Promise((resolve) => (release = () => resolve(answer(url, init)))) : answer(url, init),
    );
    fireEvent.press(screen.getByTestId('group-rename'));
    expect(screen.getByTestId('group-name-input').props.value).toBe('Trip planning');
    fireEvent.changeText(screen.getByTestId('group-name-input'), '');
    fireEvent.press(screen.getByTestId('group-name-save'));
    expect(shown.map((a) => a.message)).toEqual(['Please enter a group name']);
    expect(posts(sent, 'chat/group/edit')).toHaveLength(0);

    // The refused save also closed the sheet, so it has to be opened again for the second name.
    fireEvent.press(screen.getByTestId('group-rename'));
    fireEvent.changeText(screen.getByTestId('group-name-input'), 'Hike');
    fireEvent.press(screen.getByTestId('group-name-save'));
    // Reads the mock's own calls, which list a request as soon as it is made, even while its
    // promise is still open.
    const edits = () => mock.mock.calls.filter(([url]) => String(url).includes('chat/group/edit')).map(([, init]) => formFields(init?.body));
    await waitFor(() => expect(edits()).toEqual([{ userid: '101', groupname: 'Hike', cid: 'g1' }]));
    expect(screen.getByTestId('group-title').props.children).toBe('Hike');
    // Counted before the release, so that one more request afterwards can only follow the edit's
    // answer.
    const detailsAsks = sent.filter((s) => s.endpoint === 'chat/group/details').length;
    await act(async () => release());
    await waitFor(() => expect(sent.filter((s) => s.endpoint === 'chat/group/details').length).toBe(detailsAsks + 1));
    // The server still holds the old name, and the refetch brings it back.
    await waitFor(() => expect(screen.getByTestId('group-title').props.children).toBe('Trip planning'));
  });

  it('removes a member after the alert and asks the details and both member lists again', async () => {
    const { sent } = await openDetails('101', { 'chat/group/useraction': { json: { status: 1 } } });
    // Marks where the opening requests end; the slice below then holds only what the removal
    // caused.
    const before = sent.length;
    // Index 1 is ben, since the own row at index 0 has no button.
    fireEvent.press(within(screen.getAllByTestId('group-member')[1]).getByTestId('group-member-remove'));
    expect(shown[0]).toMatchObject({ title: 'Remove user', message: 'Are you sure you want to remove this user from the group?' });
    expect(shown[0].buttons.map((b) => [b.text, b.style])).toEqual([['Cancel', 'cancel'], ['Remove', 'destructive']]);
    act(() => pressAlertButton('Remove'));
    await settle();
    // The userid posted is that of the removed member, 102, not of the signed-in user.
    expect(posts(sent, 'chat/group/useraction')).toEqual([{ action: 'remove', userid: '102', cid: 'g1' }]);
    // A missing limit is mapped to an empty string so that the pairs compare simply.
    // arrayContaining ignores order and lets the removal post itself be among them.
    await waitFor(() =>
      expect(sent.slice(before).map((s) => [s.endpoint, s.params.limit ?? ''])).toEqual(
        expect.arrayContaining([['chat/group/details', ''], ['chat/members', ''], ['chat/members', '3']]),
      ),
    );
  });

  it('"Delete" posts, asks the conversations again and goes back two screens', async () => {
    const { sent, queryClient } = await openDetails('101', { 'chat/delete': { json: { status: 1 } } });
    // Set after the screen has opened and before the press, so the recorded calls start with the
    // deletion.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(screen.getByTestId('group-delete'));
    expect(shown[0]).toMatchObject({ title: 'Delete Group', message: 'Are you sure you want to delete this group?' });
    act(() => pressAlertButton('Delete'));
    expect(await screen.findByTestId('start')).toBeTruthy();
    expect(posts(sent, 'chat/delete')).toEqual([{ userid: '101', cid: 'g1' }]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['conversations'] });
  });

  // The columns are test name, owner id, control, alert button, answer and expected message. The
  // HTTP 500 row has a body with status 1 and must still fail, so the body alone does not decide
  // success.
  it.each<[string, string, string, string, Answer, string]>([
    ['a member leaving, no answer', '102', 'group-leave', 'Leave', 'no-response', FAILED_TEXT],
    ['a member leaving, not JSON', '102', 'group-leave', 'Leave', { text: '<html>busy</html>' }, FAILED_TEXT],
    ['a member leaving, refused', '102', 'group-leave', 'Leave', { json: { status: 0, message: 'Not a member' } }, 'Not a member'],
    ['the owner deleting, no answer', '101', 'group-delete', 'Delete', 'no-response', FAILED_TEXT],
    ['the owner removing, not JSON', '101', 'group-member-remove', 'Remove', { text: '<html>busy</html>' }, FAILED_TEXT],
    ['the owner removing, an HTTP 500 with JSON', '101', 'group-member-remove', 'Remove', { status: 500, json: { status: 1 } }, FAILED_TEXT],
    ['the owner removing, refused', '101', 'group-member-remove', 'Remove', { json: { status: 0, message: 'Only the owner can remove' } }, 'Only the owner can remove'],
  ])('%s: an error alert and both screens stay', async (_, owner, control, button, answer, message) => {
    // Leaving and removing post to one endpoint and deleting to the other; both get the same
    // answer so that one body serves every row.
    await openDetails(owner, { 'chat/group/useraction': answer, 'chat/delete': answer });
    // "Remove" occurs on four rows, so the first is taken; the other controls occur once.
    fireEvent.press(screen.getAllByTestId(control)[0]);
    act(() => pressAlertButton(button));
    await settle();
    // The confirmation is in the list as well, so only the last alert is compared.
    await waitFor(() => expect(shown.map((a) => a.message).slice(-1)).toEqual([message]));
    expect(screen.getByTestId('group-title')).toBeTruthy();
  });

  it('a member who leaves goes back two screens', async () => {
    const { sent } = await openDetails('102', { 'chat/group/useraction': { json: { status: 1 } } });
    fireEvent.press(screen.getByTestId('group-leave'));
    expect(shown[0]).toMatchObject({ title: 'Leave Group', message: 'Are you sure you want to leave this group?' });
    act(() => pressAlertButton('Leave'));
    expect(await screen.findByTestId('start')).toBeTruthy();
    // Leaving uses the same "remove" action as the owner does, but with the user's own id, 101.
    expect(posts(sent, 'chat/group/useraction')).toEqual([{ action: 'remove', userid: '101', cid: 'g1' }]);
  });

  it.each([
    ['a failed request', { status: 500, text: '<html>down</html>' }],
    ['a reply without chat_details', { json: { status: 0, message: 'Chat not found' } }],
  ])('"Data not available" after %s', async (_, answer) => {
    // openDetails does not fit here, as it waits for a group title that these answers never bring.
    installFetch({ 'chat/group/details': answer, 'chat/members': { json: { members: [] } }, 'profile/friends': { json: [] } });
    renderWithApp(
      <Stack.Navigator>
        <Stack.Screen name="GroupChatDetailScreen" component={GroupChatDetailScreen} initialParams={{ cid: 'g1' }} />
      </Stack.Navigator>,
    );
    expect(await screen.findByText('Data not available')).toBeTruthy();
  });

  it('inviting a friend from the sheet sends one request and asks the group again', async () => {
    const { sent } = await openDetails('101', { 'chat/group-chat/request': { json: { status: 1 } } });
    fireEvent.press(screen.getByTestId('group-invite'));
    const sheet = within(screen.getByTestId('group-invite-sheet'));
    fireEvent.press(sheet.getByTestId('chat-member-action'));
    await settle();
    // The invitation carries the friend's userid, "109", and not the id 9 from the same record.
    expect(posts(sent, 'chat/group-chat/request')).toEqual([{ userid: '101', cid: 'g1', invited: '109' }]);
    expect(screen.queryByTestId('group-invite-sheet')).toBeNull();
    expect(shown).toEqual([]);
  });

  it.each<[string, Answer, string]>([
    ['refused', { json: { status: 0, message: 'Ivy is not your friend' } }, 'Ivy is not your friend'],
    ['an HTML page', { text: '<html>busy</html>' }, FAILED_TEXT],
    ['no answer', 'no-response', FAILED_TEXT],
  ])('a rename and an invitation %s each alert', async (_, answer, message) => {
    // Both endpoints fail alike, so the message must appear once after the rename and twice after
    // the invitation. Waiting for the first keeps the two from mixing.
    await openDetails('101', { 'chat/group/edit': answer, 'chat/group-chat/request': answer });
    fireEvent.press(screen.getByTestId('group-rename'));
    fireEvent.changeText(screen.getByTestId('group-name-input'), 'Hike');
    fireEvent.press(screen.getByTestId('group-name-save'));
    await waitFor(() => expect(shown.map((a) => a.message)).toEqual([message]));
    fireEvent.press(screen.getByTestId('group-invite'));
    fireEvent.press(within(screen.getByTestId('group-invite-sheet')).getByTestId('chat-member-action'));
    await waitFor(() => expect(shown.map((a) => a.message)).toEqual([message, message]));
  });

  // Two blanks are not an empty string; the name is refused because it is trimmed before the
  // comparison.
  it('refuses a name of blanks like an empty one', async () => {
    const { sent } = await openDetails('101');
    fireEvent.press(screen.getByTestId('group-rename'));
    fireEvent.changeText(screen.getByTestId('group-name-input'), '  ');
    fireEvent.press(screen.getByTestId('group-name-save'));
    expect(shown.map((a) => a.message)).toEqual(['Please enter a group name']);
    expect(posts(sent, 'chat/group/edit')).toHaveLength(0);
  });
});
