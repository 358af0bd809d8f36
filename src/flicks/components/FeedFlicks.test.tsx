/*
 * Tests the strip of short videos inside a real stack, with the network replaced by canned
 * answers. A probe takes the pager's place and prints its route parameters, so a test can check
 * what a press handed over. The cases cover waiting, empty and failed answers, the drawn tiles, a
 * repeated request after invalidation, and the absence of a signed-in member.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { store, updateUser } from '@/core/store';
import { type Answer, type Sent, installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import type { Video } from '@/feed/types';
import { FeedFlicks } from './FeedFlicks';

const Stack = createNativeStackNavigator();

/**
 * Prints the parameters as JSON; a screen opened without any shows the text "null".
 */
function Probe({ route }: { route: { params?: object } }) {
  return <Text testID="probe-FlicksScreen">{JSON.stringify(route.params ?? null)}</Text>;
}

function renderStrip() {
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={FeedFlicks} />
      <Stack.Screen name="FlicksScreen" component={Probe} />
    </Stack.Navigator>,
  );
}

const clip = (id: number): Video => ({ id, photo: `https://site.test/${id}.jpg`, file: `https://site.test/${id}.mp4` });
/**
 * Keeps just the strip's own requests, so that others cannot upset the counts.
 */
const asked = (sent: Sent[]) => sent.filter((s) => s.endpoint === 'videos/you-might-like');

// The store is shared by all tests here and the last one clears the member's ids, so each test
// signs in again first.
beforeEach(() => {
  store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' }));
});

describe('the flicks strip', () => {
  it('shows the placeholder, and no text, while the first answer is awaited', async () => {
    // An answer that never comes.
    (globalThis as { fetch: unknown }).fetch = jest.fn(() => new Promise(() => undefined));
    renderStrip();
    expect(await screen.findByTestId('flicks-skeleton')).toBeTruthy();
    expect(screen.getAllByTestId('flicks-skeleton-tile')).toHaveLength(4);
    expect(screen.queryByText(/Flicks|No flicks|Unable/)).toBeNull();
  });

  // Each row gives a name, the answer and the message expected. An empty list is a valid reply and
  // gets its own wording; the other three name the endpoint and the reason.
  it.each<[string, Answer, string]>([
    ['an empty list', { json: { videos: [] } }, 'No flicks available'],
    ['an HTTP error', { status: 500, text: 'down' }, 'Unable to load flicks due to videos/you-might-like: HTTP 500'],
    ['no answer', 'no-response', 'Unable to load flicks due to videos/you-might-like: no answer'],
    ['a reply without its list', { text: '<html></html>' }, 'Unable to load flicks due to videos/you-might-like: no video list in the reply'],
  ])('after %s says so under its header, and "See all" still opens the pager', async (_, answer, message) => {
    const { sent } = installFetch({ 'videos/you-might-like': answer });
    renderStrip();
    expect(await screen.findByText(message)).toBeTruthy();
    // The request's parameters are compared as texts, so the numeric user id 101 appears as '101'.
    expect(asked(sent)[0].params).toEqual({ userid: '101', limit: '25', withMobile: '1' });
    fireEvent.press(screen.getByTestId('flicks-see-all'));
    // "See all" passes no parameters, unlike a tile, which hands over its video.
    expect((await screen.findByTestId('probe-FlicksScreen')).props.children).toBe('null');
  });

  it('draws a tile per video in the reply\'s order; a tile opens the pager on its video', async () => {
    // Ids run from 1 to 25 but tiles count from 0: tile 24 is the last, tile 25 must not exist,
    // and tile 2 carries the video with id 3.
    const videos = Array.from({ length: 25 }, (_, i) => clip(i + 1));
    installFetch({ 'videos/you-might-like': { json: { videos } } });
    renderStrip();
    await screen.findByTestId('flicks-tile-24');
    expect(screen.queryByTestId('flicks-tile-25')).toBeNull();
    fireEvent.press(screen.getByTestId('flicks-tile-2'));
    expect(JSON.parse((await screen.findByTestId('probe-FlicksScreen')).props.children)).toEqual({ video: clip(3) });
  });

  it('is asked again when ["videos", "flicks"] is invalidated, as after a published post', async () => {
    let videos = [clip(1)];
    // The answer is a function, so it reads `videos` at the time of each request; reassigning the
    // variable below changes what the second request gets.
    const { sent } = installFetch({ 'videos/you-might-like': () => ({ json: { videos } }) });
    const { queryClient } = renderStrip();
    await screen.findByTestId('flicks-tile-0');
    videos = [clip(1), clip(2)];
    await act(() => queryClient.invalidateQueries({ queryKey: ['videos', 'flicks'] }));
    await screen.findByTestId('flicks-tile-1');
    // One request from mounting and one from the invalidation.
    expect(asked(sent)).toHaveLength(2);
  });

  it('without a signed-in member asks nothing and says there are no flicks', async () => {
    store.dispatch(updateUser({ userid: undefined, id: undefined } as never));
    const { sent } = installFetch({});
    renderStrip();
    await waitFor(() => expect(screen.getByText('No flicks available')).toBeTruthy());
    expect(asked(sent)).toHaveLength(0);
  });
});
