/*
 * Drives the new-message screen from a small start screen, so that closing it after a send has
 * somewhere to land. openNewChat installs the replies and walks to the screen, and choose adds a
 * recipient through the contact field. From there the tests follow two paths: sending a message to
 * the chosen friends, and creating a group and then inviting friends to it. Alerts are read from
 * the shared shown array, toasts from a spy and requests from the fetch record.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetAlerts, shown } from '@/core/platform/alert/fake';
import { store, updateUser } from '@/core/store';
import * as toast from '@/core/toast';
import { type Answer, type Sent, formFields, installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import { GROUP_NOT_CREATED } from '../hooks/useGroupCreation';
import { NewChatScreen } from './NewChatScreen';

const Stack = createNativeStackNavigator();

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}
/**
 * Pushes the screen under test and stays below it in the stack, so finding "start" again means
 * that screen has closed.
 */
function Start({ navigation }: { navigation: { push(name: string): void } }) {
  return <Text testID="start" onPress={() => navigation.push('NewChatScreen')}>start</Text>;
}

/**
 * The names are picked for the search test: "be" occurs in Ben and Abe but not in Chloe. Abe comes
 * after Ben here yet first among the suggestions, so that test also shows they are not drawn in
 * reply order.
 */
const FRIENDS = [
  { id: 1, userid: '102', name: 'Ben Okafor', avatar: 'ben.png', username: 'ben' },
  { id: 2, userid: '103', name: 'Chloe Park', avatar: 'chloe.png', username: 'chloe' },
  { id: 3, userid: '104', name: 'Abe Lind', avatar: '', username: 'abe' },
];

const settle = () => act(async () => undefined);
/**
 * Steps the fake clock inside an async act, so the timers that come due, and the promise work they
 * start, are handled before the test goes on.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const posts = (sent: Sent[], endpoint: string) => sent.filter((s) => s.endpoint === endpoint).map((s) => formFields(s.body));
/**
 * Turns a probe's JSON back into an object. It throws when the probe is not on screen, so it also
 * checks that the navigation took place.
 */
const paramsOf = (testID: string) => JSON.parse(String(screen.getByTestId(testID).props.children));

/**
 * The caller's answers are spread last, so a test can replace the friends list or the send reply
 * and keep the other. It returns once the contact field is there and the opening requests have
 * settled.
 */
async function openNewChat(answers: Record<string, Answer | ((s: Sent) => Answer)> = {}) {
  const fetch = installFetch({ 'profile/friends': { json: FRIENDS }, 'chat/send/message': { json: { status: 1, cid: 'c9' } }, ...answers });
  renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="NewChatScreen" component={NewChatScreen} />
      <Stack.Screen name="ChatScreen" component={Probe} />
    </Stack.Navigator>,
  );
  fireEvent.press(await screen.findByTestId('start'));
  await screen.findByTestId('new-chat-contact');
  await settle();
  return fetch;
}

/** Types in the "To:" field and taps the suggestion with that name. */
async function choose(typed: string, name: string) {
  fireEvent.changeText(screen.getByTestId('new-chat-contact'), typed);
  // The friends lookup waits for the typing to rest, so the clock has to move before a suggestion
  // can appear.
  await wait(1000);
  fireEvent.press(await screen.findByTestId(`suggestion-${name}`));
}

let toasts: jest.SpyInstance;
beforeEach(() => {
  store.dispatch(updateUser({ userid: '101', id: '101', name: 'Ada', avatar: 'ada.png' }));
  // The array of alerts outlives a test; without this reset, earlier alerts would upset the exact
  // comparisons below.
  resetAlerts();
  // Replaced by an empty function, so toasts are recorded but not drawn.
  toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  jest.useFakeTimers();
});
afterEach(() => {
  // Timers left over are run while they are still fake, inside act because they may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  toasts.mockRestore();
});

describe('NewChatScreen', () => {
  // Each case lacks just one of the two things a send needs, so the message tells which check
  // stopped it.
  it.each([
    ['nothing written, with a recipient', '', true, 'Please add a message or media'],
    ['text but no recipient', 'Hi', false, 'Please select at least one user'],
  ])('%s: "Send" alerts', async (_, text, withRecipient, message) => {
    const { sent } = await openNewChat();
    if (withRecipient) await choose('ben', 'Ben Okafor');
    fireEvent.changeText(screen.getByTestId('chat-input'), text);
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(shown.map((a) => a.message)).toEqual([message]);
    expect(posts(sent, 'chat/send/message')).toHaveLength(0);
  });

  it('suggests by name in any case, never a chosen friend, and keeps a friend chosen twice once', async () => {
    const { sent } = await openNewChat();
    fireEvent.changeText(screen.getByTestId('new-chat-contact'), 'BE');
    await wait(1000);
    await screen.findByTestId('suggestion-Ben Okafor');
    // Two requests are expected: the one made on opening has no term, and the one after the pause
    // carries the text as typed, capitals included.
    expect(sent.filter((s) => s.endpoint === 'profile/friends').map((s) => s.params.term)).toEqual([undefined, 'BE']);
    // A function rather than a stored value, because the box disappears after a choice and is
    // drawn anew for the next search.
    const box = () => within(screen.getByTestId('new-chat-suggestions'));
    expect(box().getAllByTestId(/^suggestion-/).map((row) => row.props.testID)).toEqual(['suggestion-Abe Lind', 'suggestion-Ben Okafor']);
    fireEvent.press(box().getByText('Ben Okafor'));
    expect(screen.queryByTestId('new-chat-suggestions')).toBeNull();

    fireEvent.changeText(screen.getByTestId('new-chat-contact'), 'b');
    await wait(1000);
    await screen.findByTestId('suggestion-Abe Lind');
    // "b" occurs in Ben's name as well, so his absence comes from his being chosen already.
    expect(box().queryByText('Ben Okafor')).toBeNull();
    fireEvent.press(box().getByText('Abe Lind'));
    expect(screen.getAllByTestId('recipient-chip')).toHaveLength(2);

    // A tap on a chip removes that recipient, which takes the count from two to one.
    fireEvent.press(screen.getAllByTestId('recipient-chip')[0]);
    expect(screen.getAllByTestId('recipient-chip')).toHaveLength(1);
  });

  it('one recipient: posts without cid and opens that conversation as a new one', async () => {
    const { sent } = await openNewChat();
    await choose('chl', 'Chloe Park');
    // Two blanks count as text and are posted unchanged, unlike a group name, which is refused
    // when blank.
    fireEvent.changeText(screen.getByTestId('chat-input'), '  ');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(posts(sent, 'chat/send/message')).toEqual([{ userid: '101', theuserid: '103', text: '  ' }]);
    // The send reply holds cid 'c9', but the params expected here do not take it over.
    expect(paramsOf('probe-ChatScreen')).toEqual({
      data: { isCustomCid: true, cid: '', title: 'Chloe Park', userid: '103', avatar: 'chloe.png' },
    });
  });

  it('several recipients: one post each, then back', async () => {
    const { sent } = await openNewChat();
    await choose('ben', 'Ben Okafor');
    await choose('chl', 'Chloe Park');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Dinner?');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    // Testing with "in" checks that the key itself is missing, which reading f.cid could not tell
    // from an undefined value.
    expect(posts(sent, 'chat/send/message').map((f) => [f.theuserid, f.text, 'cid' in f])).toEqual([
      ['102', 'Dinner?', false],
      ['103', 'Dinner?', false],
    ]);
    expect(await screen.findByTestId('start')).toBeTruthy();
  });

  it.each([
    ['no answer', 'no-response' as const],
    ['an answer that is not JSON', { text: '<html>busy</html>' }],
  ])('a send that gets %s keeps the text and recipients and stays', async (_, answer) => {
    let n = 0;
    // n++ === 1 picks out the second post: the first sees n at 0 and succeeds, the second sees 1
    // and gets the bad answer. The test thus covers a send that fails halfway, after one friend's
    // post has gone through.
    await openNewChat({ 'chat/send/message': () => (n++ === 1 ? answer : { json: { status: 1 } }) });
    await choose('ben', 'Ben Okafor');
    await choose('chl', 'Chloe Park');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Dinner?');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(screen.getByTestId('chat-input').props.value).toBe('Dinner?');
    expect(screen.getAllByTestId('recipient-chip')).toHaveLength(2);
    expect(screen.queryByTestId('start')).toBeNull();
  });

  it('creates a group, invites the chosen friends and opens the group', async () => {
    // The cid is a number in this reply, while the chat params below expect '77', so it has to
    // become a string on the way.
    const { sent } = await openNewChat({ 'chat/create/group': { json: { status: 1, cid: 77 } } });
    fireEvent.press(screen.getByTestId('new-chat-create-group'));
    // Moves the clock on after the sheet is asked for, before its controls are used.
    await wait(500);
    fireEvent.press(screen.getByTestId('create-group-save'));
    expect(shown.map((a) => a.message)).toEqual(['Please add a group name']);
    expect(screen.getByTestId('create-group-sheet')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('create-group-name'), 'Hike');
    fireEvent.press(screen.getByTestId('create-group-save'));
    await settle();
    expect(posts(sent, 'chat/create/group')).toEqual([{ userid: '101', groupname: 'Hike' }]);
    // Limits lookups to the invitation sheet and searches afresh at each call, so the count on the
    // button is read from the current tree.
    const sheet = () => within(screen.getByTestId('invite-friends-sheet'));
    expect(sheet().getByText('Invite (0)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invite-friends-button'));
    await settle();
    // pop takes the last entry off the array that map made, so shown itself stays whole.
    expect(shown.map((a) => a.message).pop()).toBe('Please select at least one friend to invite');

    fireEvent.press(sheet().getByText('Ben Okafor'));
    fireEvent.press(sheet().getByText('Chloe Park'));
    // The second tap takes Chloe out again, which leaves a count of 1 and '102' as the only
    // invited id.
    fireEvent.press(sheet().getByText('Chloe Park'));
    expect(sheet().getByText('Invite (1)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invite-friends-button'));
    await settle();
    expect(posts(sent, 'chat/group-chat/request')).toEqual([{ userid: '101', cid: '77', invited: '102' }]);
    // The new group opens under the member's own id and picture, the ones put in the store before
    // each test.
    expect(paramsOf('probe-ChatScreen')).toEqual({
      data: { cid: '77', title: 'Hike', userid: '101', avatar: 'ada.png' },
      isGroup: true,
    });
  });

  it('a second group on the screen starts with an empty name and nobody chosen', async () => {
    let n = 0;
    // n is raised before it is read, so the two groups get 'g1' and 'g2' and cannot be mistaken
    // for each other.
    await openNewChat({ 'chat/create/group': () => ({ json: { status: 1, cid: `g${++n}` } }) });
    const create = async (name: string) => {
      fireEvent.press(screen.getByTestId('new-chat-create-group'));
      await wait(500);
      const field = screen.getByTestId('create-group-name');
      fireEvent.changeText(field, name);
      fireEvent.press(screen.getByTestId('create-group-save'));
      await settle();
    };
    await create('One');
    fireEvent.press(within(screen.getByTestId('invite-friends-sheet')).getByText('Ben Okafor'));
    // Closes the sheet with Ben still picked, which leaves a selection that the second group must
    // not inherit.
    fireEvent.press(screen.getByTestId('invite-friends-sheet-backdrop'));

    fireEvent.press(screen.getByTestId('new-chat-create-group'));
    await wait(500);
    expect(screen.getByTestId('create-group-name').props.value).toBe('');
    // The sheet was opened only to look at the name field; it is closed again because create opens
    // it itself.
    fireEvent.press(screen.getByTestId('create-group-sheet-backdrop'));
    await create('Two');
    expect(within(screen.getByTestId('invite-friends-sheet')).getByText('Invite (0)')).toBeTruthy();
  });

  // Each row pairs a reply with the alert it must cause. The refusal is quoted in its own words,
  // while the others fall back to the general text. The HTTP 500 row counts as a failure although
  // its body looks like a success.
  it.each<[string, Answer, string]>([
    ['without a cid', { json: { status: 1 } }, GROUP_NOT_CREATED],
    ['with an empty cid', { json: { status: 1, cid: '' } }, GROUP_NOT_CREATED],
    ['that is not JSON', { text: '<html>oops</html>' }, GROUP_NOT_CREATED],
    ['that is an HTTP 500 with a cid', { status: 500, json: { status: 1, cid: '9' } }, GROUP_NOT_CREATED],
    ['that refuses', { json: { status: 0, message: 'Too many groups' } }, 'Too many groups'],
    ['that never comes', 'no-response', GROUP_NOT_CREATED],
  ])('a creation reply %s alerts, opens no invitation sheet and keeps the name', async (_, answer, message) => {
    await openNewChat({ 'chat/create/group': answer });
    fireEvent.press(screen.getByTestId('new-chat-create-group'));
    await wait(500);
    fireEvent.changeText(screen.getByTestId('create-group-name'), 'Hike');
    fireEvent.press(screen.getByTestId('create-group-save'));
    await settle();
    // toContain lets the test pass if another alert was shown beside the expected one.
    expect(shown.map((a) => a.message)).toContain(message);
    expect(screen.queryByTestId('invite-friends-sheet')).toBeNull();
    expect(screen.getByTestId('create-group-name').props.value).toBe('Hike');
  });

  it('refuses a group name of blanks like an empty one', async () => {
    const { sent } = await openNewChat();
    fireEvent.press(screen.getByTestId('new-chat-create-group'));
    await wait(500);
    fireEvent.changeText(screen.getByTestId('create-group-name'), '   ');
    fireEvent.press(screen.getByTestId('create-group-save'));
    // Checked straight after the press, with no settling: the name is refused on the spot, before
    // a request could be made.
    expect(shown.map((a) => a.message)).toEqual(['Please add a group name']);
    expect(posts(sent, 'chat/create/group')).toHaveLength(0);
  });
});
