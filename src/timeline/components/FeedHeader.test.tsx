/*
 * Mounts the real header over a scripted fetch whose story reply is HTML, then checks that the
 * failure ends in the own tile after a single request.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { store, updateUser } from '@/core/store';
import { installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import { FeedHeader } from './FeedHeader';

const Stack = createNativeStackNavigator();

beforeEach(() => {
  store.dispatch(updateUser({ userid: '101', id: '101', name: 'Ada Morgan', avatar: 'https://x.test/ada.jpg' }));
});

it("in the timeline's header a failed load settles on the own tile without reading again", async () => {
  let reads = 0;
  // Counts the reads as it answers them. Endpoints not named here get `{}` from `installFetch`.
  installFetch({ 'stories/lists': () => ((reads += 1), { text: '<html>Maintenance</html>' }) });
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={FeedHeader} />
    </Stack.Navigator>,
  );
  expect(await screen.findByTestId('story-own-tile')).toBeTruthy();
  // Waits 200 ms of real time, so a second read set off when the tiles replace the skeleton would
  // be counted.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(screen.queryByTestId('stories-skeleton')).toBeNull();
  expect(reads).toBe(1);
});
