/*
 * Mounts the fixed group screen in a native stack over a recording fetch, checks what it draws,
 * then types, presses send and taps the faces. The details route is a probe that prints its
 * params, so arriving there shows up as a test id.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import { GroupChatScreen } from './GroupChatScreen';

const Stack = createNativeStackNavigator();

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

describe('GroupChatScreen', () => {
  it('shows the fixed group, sends nothing, and opens the details from its faces', async () => {
    const { sent } = installFetch();
    renderWithApp(
      <Stack.Navigator>
        <Stack.Screen name="GroupChatScreen" component={GroupChatScreen} />
        <Stack.Screen name="GroupChatDetailScreen" component={Probe} />
      </Stack.Navigator>,
    );
    expect(await screen.findByText('Breakthrough')).toBeTruthy();
    // Five faces are held and two are drawn; the chip shows the whole count, not the three left
    // over.
    expect(screen.getByText('5+')).toBeTruthy();
    expect(screen.getByText('Thank you')).toBeTruthy();
    expect(screen.getAllByText('10:20 AM')).toHaveLength(2);
    expect(screen.getByTestId('mock-message-own')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('group-mock-input'), 'Hello');
    fireEvent.press(screen.getByTestId('group-mock-send'));
    expect(screen.getByTestId('group-mock-input').props.value).toBe('');
    expect(screen.queryByText('Hello')).toBeNull();
    // The pattern matches by prefix, so both messages count; still two means the send added no
    // row.
    expect(screen.getAllByTestId(/^mock-message/)).toHaveLength(2);
    expect(sent).toHaveLength(0);

    fireEvent.press(screen.getByTestId('group-mock-avatars'));
    expect(await screen.findByTestId('probe-GroupChatDetailScreen')).toBeTruthy();
  });
});
