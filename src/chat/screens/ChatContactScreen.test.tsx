/*
 * Tests the friends screen inside a stack navigator and the member card on its own. Probe screens
 * sit at the two routes a friend can lead to and print their params, so a tap is checked by the
 * screen it reaches and what that screen receives. Fake timers are on for each test, because the
 * search waits before it asks the server.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { store, updateUser } from '@/core/store';
import { installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import { ChatMemberCard } from '../components/ChatMemberCard';
import { ChatContactScreen } from './ChatContactScreen';

const Stack = createNativeStackNavigator();

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/**
 * The online flag comes as a number and as a string. The text '0' is truthy in JavaScript, so the
 * single online mark expected below shows that the card does not go by truthiness.
 */
const FRIENDS = [
  { id: 1, userid: '102', name: 'Ben Okafor', username: 'ben', avatar: 'ben.png', email_address: 'ben@x.test', is_online: 1 },
  { id: 2, userid: '103', name: 'Chloe Park', username: 'chloe', avatar: '', email_address: 'chloe@x.test', is_online: '0' },
];

function openContacts() {
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="ChatContactScreen" component={ChatContactScreen} />
      <Stack.Screen name="ChatScreen" component={Probe} />
      <Stack.Screen name="ProfileScreen" component={Probe} />
    </Stack.Navigator>,
  );
}

beforeEach(() => {
  store.dispatch(updateUser({ userid: '101', id: '101', name: 'Ada' }));
  jest.useFakeTimers();
});
afterEach(() => {
  // Timers still waiting run inside act before the real clock returns, so their state updates stay
  // within this test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ChatContactScreen', () => {
  it('lists the friends with their online mark and searches 1000 ms after the last keystroke', async () => {
    // A request with a search term gets an empty list, so Ben disappearing proves that the search
    // result replaced the full list.
    const { sent } = installFetch({ 'profile/friends': (s) => ({ json: s.params.term ? [] : FRIENDS }) });
    openContacts();
    expect(await screen.findByText('Friends')).toBeTruthy();
    expect(await screen.findByText('Ben Okafor')).toBeTruthy();
    expect(screen.getAllByTestId('chat-member-online')).toHaveLength(1);
    expect(sent[0].params).toEqual({ userid: '101', the_userid: '101' });

    fireEvent.changeText(screen.getByTestId('contacts-search'), 'zz');
    // At 999 ms the request must still be held back; one more millisecond reaches the 1000 ms
    // delay and sends it.
    await act(async () => void jest.advanceTimersByTime(999));
    expect(sent).toHaveLength(1);
    await act(async () => void jest.advanceTimersByTime(1));
    await act(async () => undefined);
    expect(sent[1].params.term).toBe('zz');
    expect(screen.queryByText('Ben Okafor')).toBeNull();
  });

  it.each([
    ['the row', 'chat-member', 'probe-ChatScreen', { data: { isCustomCid: true, cid: '', title: 'Ben Okafor', userid: '102', avatar: 'ben.png' } }],
    ['the picture', 'chat-member-picture', 'probe-ProfileScreen', { userId: '102' }],
  ])('a tap on %s opens the right screen', async (_, target, probe, params) => {
    installFetch({ 'profile/friends': { json: FRIENDS } });
    openContacts();
    await screen.findByText('Ben Okafor');
    fireEvent.press(within(screen.getAllByTestId('chat-member')[0]).getAllByTestId(target)[0]);
    expect(JSON.parse(String((await screen.findByTestId(probe)).props.children))).toEqual(params);
  });
});

describe('ChatMemberCard', () => {
  it('without a user shows the default picture and no text, and no tap calls anything', () => {
    const calls = jest.fn();
    // All three handlers and the action are present, so only the missing user can keep the presses
    // from calling them.
    renderWithApp(<ChatMemberCard user={null} onPressUser={calls} onViewUser={calls} onSelectUser={calls} isRightAction />);
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
    for (const id of ['chat-member', 'chat-member-picture', 'chat-member-action']) fireEvent.press(screen.getByTestId(id));
    expect(calls).not.toHaveBeenCalled();
    expect(screen.queryByText(/[a-z]/i)).toBeNull();
  });

  it('shows the action only with isRightAction, and it hands back the user', () => {
    const select = jest.fn();
    const first = renderWithApp(<ChatMemberCard user={FRIENDS[1]} onSelectUser={select} />);
    expect(screen.queryByTestId('chat-member-action')).toBeNull();
    expect(screen.queryByTestId('chat-member-online')).toBeNull();
    // The first card is removed before the second is rendered, so the queries below see only the
    // one with the action.
    first.unmount();
    renderWithApp(<ChatMemberCard user={FRIENDS[1]} onSelectUser={select} isRightAction />);
    fireEvent.press(screen.getByTestId('chat-member-action'));
    expect(select).toHaveBeenCalledWith(FRIENDS[1]);
  });
});
