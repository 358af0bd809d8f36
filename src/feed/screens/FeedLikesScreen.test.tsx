/*
 * Tests the likes screen inside a real stack navigator with a mocked "react/load" answer. Each
 * test opens the screen through one helper, then checks the rendered rows, the request sent or the
 * screen navigated to. Together they cover malformed members, the limit of a hundred, failed
 * loads, tapping a person and pulling to refresh.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { store, updateUser } from '@/core/store';
import { type Answer, installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import { FeedLikesScreen } from './FeedLikesScreen';

const Stack = createNativeStackNavigator();
/**
 * JSON.stringify keeps the quotes, so the text shows whether userId arrived as the string "201" or
 * the number 201.
 */
const Profile = ({ route }: { route: { params?: { userId?: unknown } } }) => (
  <Text>profile of {JSON.stringify(route.params?.userId)}</Text>
);

/**
 * Accepts a fixed answer, or a function when successive requests need different ones. The mock has
 * to be installed before rendering, because the screen loads as soon as it mounts.
 */
function openLikes(answer: Answer | (() => Answer)) {
  const fetch = installFetch({ 'react/load': answer });
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FeedLikesScreen" component={FeedLikesScreen} initialParams={{ type: 'feed', typeId: 7 }} />
      <Stack.Screen name="ProfileScreen" component={Profile} />
    </Stack.Navigator>,
  );
  return fetch;
}

// The signed-in member's id is what the request is expected to carry as userid.
beforeEach(() => store.dispatch(updateUser({ userid: '101', id: '101', name: 'Ada' })));

describe('FeedLikesScreen', () => {
  it('asks "react/load" for the first hundred and shows each reaction by its code', async () => {
    const { sent } = openLikes({
      json: {
        members: [
          ['https://a.test/1.jpg', '4', 'Bea', '201'],
          ['', 1, 'Cy', 202],
          ['', 2, 'Di', '203'],
          ['', '9', 'Ed &amp; Co', '204'],
          'not a member',
          ['', 1, 'no id'],
        ],
      },
    });
    expect(await screen.findByText('Bea')).toBeTruthy();
    expect(sent[0]).toMatchObject({ endpoint: 'react/load', params: { userid: '101', limit: '100', type: 'feed', type_id: '7' } });
    // Six entries give four rows: the bare string and the entry without an id are dropped. Codes
    // work as string or number, so '4' gives love and 1 gives like, while 2 has no reaction and
    // falls back to none.
    expect(screen.getAllByTestId(/^like-reaction-/).map((node) => node.props.testID)).toEqual([
      'like-reaction-love',
      'like-reaction-like',
      'like-reaction-none',
      'like-reaction-angry',
    ]);
    expect(screen.getByText('Ed & Co')).toBeTruthy();
    expect(screen.queryByText('no id')).toBeNull();
  });

  it('lists only the first hundred of a longer reply', async () => {
    const members = Array.from({ length: 130 }, (_, i) => ['', 1, `Person ${i}`, String(300 + i)]);
    openLikes({ json: { members } });
    await screen.findByText('Person 0');
    // Reads the list's data prop, since a FlatList renders only part of a long list at first and
    // counting rows would give a smaller number.
    expect(screen.getByTestId('likes-list').props.data).toHaveLength(100);
  });

  it.each([
    ['no reactions', { json: { members: [] } }],
    ['a reply without members', { json: { status: 1 } }],
    ['an HTTP error', { status: 500, json: { message: 'x' } }],
    ['an HTML page', { text: '<html>down</html>' }],
    ['no response', 'no-response' as const],
  ])('shows the loader, then "No likes yet" for %s', async (_name, answer) => {
    openLikes(answer);
    // Checked before anything is awaited, while the answer is still outstanding.
    expect(screen.getByTestId('likes-loading')).toBeTruthy();
    expect(await screen.findByText('No likes yet')).toBeTruthy();
    expect(screen.queryByTestId('likes-loading')).toBeNull();
  });

  it('opens the profile of the person tapped', async () => {
    openLikes({ json: { members: [['', 4, 'Bea', '201']] } });
    fireEvent.press(await screen.findByText('Bea'));
    expect(await screen.findByText('profile of "201"')).toBeTruthy();
  });

  it('reloads when pulled down', async () => {
    let round = 0;
    // round++ compares the old value, so the first load sees 0 and gets an empty list, and the
    // second sees 1 and gets Late.
    const { sent } = openLikes(() => ({ json: { members: round++ === 0 ? [] : [['', 1, 'Late', '9']] } }));
    await screen.findByText('No likes yet');
    const list = screen.getByTestId('likes-list');
    fireEvent(list, 'refresh');
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(await screen.findByText('Late')).toBeTruthy();
  });
});
