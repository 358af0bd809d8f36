/*
 * Runs the suggestion strip against a scripted fetch, from the label each friend status gives to
 * the requests a press sends. The scripted list answers read a variable that the add and remove
 * handlers change, so a reload sees the new relation as it would from a server. The strip sits in
 * a stack navigator because it calls `useNavigation`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { store, updateUser } from '@/core/store';
import { installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import { PeopleYouMayKnow } from './PeopleYouMayKnow';

const Stack = createNativeStackNavigator();

function renderStrip() {
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Host" component={PeopleYouMayKnow} />
    </Stack.Navigator>,
  );
}

/** Holds the answers of one endpoint until the test lets them through. */
function holdEndpoint(mock: jest.Mock, endpoint: string) {
  // Does nothing until a matching request arrives, then becomes that request's resolver. The
  // returned function reads the variable when called, so call it after the request has started;
  // with several held requests it frees the latest.
  let release: () => void = () => undefined;
  // Taken before the mock is replaced, since the new implementation passes every request on to it.
  const answer = mock.getMockImplementation()!;
  mock.mockImplementation(async (input: string, init?: object) => {
    if (String(input).includes(endpoint)) await new Promise<void>((done) => (release = done));
    return answer(input, init);
  });
  // Wrapped in `act` so the state updates that follow the answer are flushed before the test goes
  // on.
  return () => act(async () => release());
}

/**
 * The status is `unknown` so that a test can send a number or a text: `installFetch` writes the
 * answer as JSON, which keeps `0` and `"0"` apart.
 */
const person = (friend_status: unknown, extra: object = {}) => ({ id: 'r5', userid: '105', name: 'Eli Stone', avatar: '', friend_status, ...extra });

beforeEach(() => {
  // The strip's query is enabled by this userid, and the friend requests below are expected to
  // carry it.
  store.dispatch(updateUser({ userid: '101', id: '101' }));
});

describe('PeopleYouMayKnow', () => {
  // Read by kind: only the text "0" and the number 1 are no relation and a pending request.
  it.each([
    ['"0"', '0', 'Add Friend'],
    ['0', 0, 'Remove Friend'],
    ['1', 1, 'Pending Request'],
    ['"1"', '1', 'Remove Friend'],
    ['3', 3, 'Remove Friend'],
    ['"3"', '3', 'Remove Friend'],
    ['2', 2, 'Remove Friend'],
  ])('status %s (%j) reads %s', async (_name, status, label) => {
    installFetch({ 'friend/suggestions': { json: [person(status)] } });
    renderStrip();
    expect(await screen.findByText(label)).toBeTruthy();
  });

  it('sends a request, shows it in progress, then pending', async () => {
    let friends = '0' as unknown;
    const { sent, mock } = installFetch({
      'friend/suggestions': () => ({ json: [person(friends)] }),
      'friend/add': () => {
        // Runs when the held request is let through, so the list read after it already says
        // pending.
        friends = 1;
        return { json: { status: 1 } };
      },
    });
    // Must follow `installFetch`, whose mock it wraps. Without the hold, "Processing..." could be
    // gone before the test looks for it.
    const release = holdEndpoint(mock, 'friend/add');
    renderStrip();
    fireEvent.press(await screen.findByText('Add Friend'));
    expect(await screen.findByText('Processing...')).toBeTruthy();
    await release();
    expect(await screen.findByText('Pending Request')).toBeTruthy();
    const request = sent.find((s) => s.endpoint === 'friend/add')!;
    expect([request.method, request.params]).toEqual(['GET', { userid: '101', to_userid: '105' }]);
    // The list reloads once the request has settled.
    await waitFor(() => expect(sent.filter((s) => s.endpoint === 'friend/suggestions')).toHaveLength(2));
  });

  it('withdraws a pending request with "friend/remove"', async () => {
    let status: unknown = 1;
    const { sent } = installFetch({
      'friend/suggestions': () => ({ json: [person(status)] }),
      'friend/remove': () => {
        status = '0';
        return { json: { status: 1 } };
      },
    });
    renderStrip();
    fireEvent.press(await screen.findByText('Pending Request'));
    expect(await screen.findByText('Add Friend')).toBeTruthy();
    expect(sent.find((s) => s.endpoint === 'friend/remove')?.params).toEqual({ userid: '101', to_userid: '105' });
    expect(sent.map((s) => s.endpoint)).not.toContain('friend/add');
  });

  it('draws nothing for an empty list, or a reply that is not a list', async () => {
    const { sent } = installFetch({ 'friend/suggestions': { text: '<html>oops</html>' } });
    renderStrip();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.queryByText('People You May Know')).toBeNull();
    expect(screen.queryByText('See More')).toBeNull();
  });

  it('turns a picture by the degrees after "?RT="', async () => {
    installFetch({ 'friend/suggestions': { json: [person('0', { avatar: 'https://site.test/a.jpg?RT=90' })] } });
    renderStrip();
    const card = await screen.findByTestId('suggestion-105');
    // The image is found by its `recyclingKey`, which is the whole avatar address, suffix
    // included; several nested elements can carry that prop, so the first is taken.
    const picture = within(card).UNSAFE_getAllByProps({ recyclingKey: 'https://site.test/a.jpg?RT=90' })[0];
    expect(StyleSheet.flatten(picture.props.style).transform).toEqual([{ rotate: '90deg' }]);
  });
});
