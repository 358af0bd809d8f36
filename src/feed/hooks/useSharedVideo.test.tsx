/*
 * Tests the shared video player's hook inside a stack navigator, because what the player does
 * depends on screen focus. Host publishes the hook's latest result and the navigation object
 * through the module-level seen, report feeds the hook made-up viewability reports, and setup
 * returns the fake player to inspect. The tests wait for Host to appear before the first report,
 * since seen is filled by an effect.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { ViewToken } from 'react-native';
import { Text } from 'react-native';

import { installFetch } from '@/test/fetchMock';
import { type FakeVideoPlayer, players } from '@/test/expoVideoMock';
import { renderWithApp } from '@/test/render';

import type { TimelineRow } from '../types';
import { useSharedVideo } from './useSharedVideo';

const Stack = createNativeStackNavigator();
const seen: { current?: ReturnType<typeof useSharedVideo>; navigation?: NativeStackNavigationProp<ParamListBase> } = {};

function Host() {
  const video = useSharedVideo();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Has no dependency list, so it runs after every render of Host: playerFor changes with focus
  // and current row, and an older copy would answer for the old state.
  useEffect(() => {
    seen.current = video;
    seen.navigation = navigation;
  });
  return <Text testID="current">{String(video.currentId)}</Text>;
}

function Other() {
  return null;
}

const text = (id: number): TimelineRow => ({ id, full_message: 'words' });
const clip = (id: number): TimelineRow => ({ id, video_details: { file: `https://site.test/${id}.mp4` } });
/**
 * The index follows the argument order, and the hook sorts by index, so the first argument counts
 * as the topmost row.
 */
const report = (...rows: TimelineRow[]) =>
  act(() => seen.current!.onViewableItemsChanged({ viewableItems: rows.map((item, index) => ({ item, index, key: String(index), isViewable: true }) as ViewToken<TimelineRow>) }));

function setup() {
  installFetch({});
  renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Timeline" component={Host} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>,
  );
  const player = players[players.length - 1] as FakeVideoPlayer;
  const source = () => (player.source as { uri?: string } | null)?.uri ?? null;
  return { player, source };
}

describe('the shared player', () => {
  it('plays the first video row in view, muted, and keeps it while it stays in view', async () => {
    const { player, source } = setup();
    await screen.findByTestId('current');
    await report(text(1), clip(2), clip(3));
    expect([source(), player.playing, player.muted, player.loop]).toEqual(['https://site.test/2.mp4', true, true, true]);
    // Plays the part of a viewer turning the sound on; a later report with the same first video
    // must not mute it again.
    player.muted = false;
    await report(clip(2), clip(3));
    expect([source(), player.muted]).toEqual(['https://site.test/2.mp4', false]);
    // An empty report is ignored and clip 2 stays current, whereas text(4) further down is a row
    // in view without a video, which stops the player.
    await report();
    expect(screen.getByTestId('current').props.children).toBe('2');
    await report(clip(3));
    expect([source(), player.muted, screen.getByTestId('current').props.children]).toEqual(['https://site.test/3.mp4', true, '3']);
    await report(text(4));
    expect([source(), screen.getByTestId('current').props.children]).toEqual([null, 'null']);
  });

  it('waits paused and muted while the screen is covered, and plays on, muted, when it is back', async () => {
    const { player, source } = setup();
    await screen.findByTestId('current');
    await report(clip(2));
    player.muted = false;
    await act(async () => seen.navigation!.navigate('Other'));
    expect([player.playing, player.muted]).toEqual([false, true]);
    // A row chosen while the screen is covered still becomes the player's source, but it must not
    // start until focus returns.
    await report(clip(5));
    expect([source(), player.playing]).toEqual(['https://site.test/5.mp4', false]);
    await act(async () => seen.navigation!.goBack());
    expect([player.playing, player.muted, seen.current!.playerFor(5)]).toEqual([true, true, player]);
    expect(seen.current!.playerFor(2)).toBeNull();
  });
});
