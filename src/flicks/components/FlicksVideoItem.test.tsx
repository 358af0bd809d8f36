/*
 * Tests one page of the flicks pager: its player's life cycle, the overlay shown on a tap, and the
 * buttons with the data they display. A fake video player records source, seeks and playback, so
 * the tests read its state instead of playing anything. `renderItem` mounts a page with harmless
 * defaults and returns that page's player together with a way to change its props. Each test
 * overrides just the fields it is about.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { type FakeVideoPlayer, players } from '@/test/expoVideoMock';
import { store, updateUser } from '@/core/store';
import { renderWithApp } from '@/test/render';

import type { Video } from '@/feed/types';
import { FlicksVideoItem, type FlicksVideoItemProps } from './FlicksVideoItem';

/**
 * `fields` is spread last, so a test can replace any default, or blank one out by passing
 * `undefined`.
 */
const clip = (id: number, fields: Partial<Video> = {}): Video => ({
  id,
  file: `https://site.test/${id}.mp4`,
  title: `Clip ${id}`,
  owner: { id: 20, name: 'Zoe' },
  like_count: 1,
  ...fields,
});

const noop = () => undefined;
/**
 * The keys also serve the button table below, whose callback names are typed as `keyof typeof
 * callbacks`.
 */
const callbacks = { onLike: noop, onBookmark: noop, onComment: noop, onNativeShare: noop, onShare: noop, onViewMore: noop, onFollow: noop };

function renderItem(props: Partial<FlicksVideoItemProps> = {}) {
  const base: FlicksVideoItemProps = { video: clip(1), index: 0, isActive: false, height: 800, ...callbacks, ...props };
  let change: (next: Partial<FlicksVideoItemProps>) => void = () => undefined;
  // Holds the changing props in state, so that a change updates the mounted item and its player
  // instead of mounting a new one.
  function Harness() {
    const [extra, setExtra] = useState<Partial<FlicksVideoItemProps>>({});
    // Hands the setter out of the component. It replaces the earlier extras as a whole, so a prop
    // left out of the next call falls back to `base`.
    change = setExtra;
    return <FlicksVideoItem {...base} {...extra} />;
  }
  const result = renderWithApp(<Harness />);
  // `players` keeps growing across tests, so the last entry is the one made by this render. That
  // holds as long as a page makes a single player, which the first test checks.
  const player = players[players.length - 1] as FakeVideoPlayer;
  // `act` applies the state change and its effects before the next assertion reads the player.
  const rerender = (next: Partial<FlicksVideoItemProps>) => act(() => change(next));
  // `rerender` follows the spread so that callers get this version, which takes item props.
  return { ...result, player, rerender };
}

// Only one test switches to fake timers; restoring them here keeps that from reaching the others,
// even if it fails midway.
afterEach(() => jest.useRealTimers());

describe('the page\'s player', () => {
  it('is made empty, looping, 5 s ahead, then takes the video from the start, paused while the page is not active', () => {
    // Counted beforehand because earlier tests may have left players in the list.
    const made = players.length;
    const { player } = renderItem();
    expect(players.length).toBe(made + 1);
    expect(player.loop).toBe(true);
    expect(player.bufferOptions.preferredForwardBufferDuration).toBe(5);
    expect(player.source).toEqual({ uri: 'https://site.test/1.mp4' });
    expect(player.seeks).toEqual([0]);
    expect(player.playing).toBe(false);
  });

  it('plays only while active, goes on from where it stopped, and restarts for another video', () => {
    const { player, rerender } = renderItem({ isActive: true });
    expect(player.playing).toBe(true);
    // A position other than 0 makes the two cases differ: resuming must keep 4, while a new video
    // must go back to 0.
    player.currentTime = 4;
    rerender({ isActive: false });
    expect(player.playing).toBe(false);
    rerender({ isActive: true });
    expect([player.playing, player.currentTime]).toEqual([true, 4]);

    rerender({ isActive: true, video: clip(2) });
    expect(player.source).toEqual({ uri: 'https://site.test/2.mp4' });
    expect(player.currentTime).toBe(0);
    expect(player.playing).toBe(true);
  });

  it('a page out of view that is given another video keeps it paused', () => {
    const { player, rerender } = renderItem();
    // Started by hand, since an inactive page is paused anyway; the later `false` then shows that
    // the change of video stopped it.
    player.play();
    rerender({ video: clip(3) });
    expect(player.playing).toBe(false);
  });

  it('is released with its page', () => {
    const { player, unmount } = renderItem({ isActive: true });
    expect(player.released).toBe(false);
    unmount();
    expect(player.released).toBe(true);
  });
});

describe('a tap on the page', () => {
  // Uses `queryBy` because the tests also expect the overlay to be absent, where `getBy` would
  // throw.
  const overlay = () => screen.queryByTestId('flick-overlay-0');

  it('pauses and shows the overlay, which starts to fade 2000 ms after the first of two quick taps', () => {
    jest.useFakeTimers();
    const { player } = renderItem({ isActive: true });
    fireEvent.press(screen.getByTestId('flick-tap-0'));
    expect(player.playing).toBe(false);
    expect(screen.getByTestId('flick-overlay-icon-0')).toBeTruthy();
    // The second tap falls at 1000 ms, inside the overlay's 2000 ms, and must resume playback
    // without restarting that period.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('flick-overlay-icon-0'));
    expect(player.playing).toBe(true);
    // This is 1999 ms after the first tap, so the overlay is still fully opaque. The next 250 ms
    // lead to 2249, by when it has faded and been removed; a period restarted by the second tap
    // would have run until 3000.
    act(() => jest.advanceTimersByTime(999));
    expect(overlay()?.props.style.opacity).toBe(1);
    act(() => jest.advanceTimersByTime(250));
    expect(overlay()).toBeNull();
  });

  it('shows no overlay on a page that is not active', () => {
    renderItem({ isActive: false });
    fireEvent.press(screen.getByTestId('flick-tap-0'));
    expect(overlay()).toBeNull();
  });
});

describe('the buttons', () => {
  // The flags come as text, as numbers or not at all: '1' counts as liked, 0 and a missing value
  // do not.
  it.each<[string, Partial<Video>, string, string]>([
    ['liked', { has_like: '1' }, 'heart', 'Following'],
    ['not liked', { has_like: 0, has_followed: 1 }, 'heart-outline', 'Following'],
    ['a video whose record says nothing', { has_followed: undefined }, 'heart-outline', 'Follow'],
  ])('%s: the heart and the pill', (_, fields, heart, pill) => {
    // `has_followed: 1` is the default and the row's fields override it, so the explicit
    // `undefined` in the last row really removes it and the pill reads "Follow".
    renderItem({ video: clip(1, { has_followed: 1, ...fields }) });
    expect(within(screen.getByTestId('flick-like')).UNSAFE_getByType(Ionicons).props.name).toBe(heart);
    expect(screen.getByTestId('flick-follow')).toHaveTextContent(pill);
  });

  it.each<[string, keyof typeof callbacks]>([
    ['flick-like', 'onLike'],
    ['flick-bookmark', 'onBookmark'],
    ['flick-comments', 'onComment'],
    ['flick-share', 'onNativeShare'],
    ['flick-repost', 'onShare'],
    ['flick-more', 'onViewMore'],
    ['flick-follow', 'onFollow'],
  ])('%s calls %s', (testID, callback) => {
    const spy = jest.fn();
    // The computed key replaces a single no-op with the spy; the others stay harmless.
    renderItem({ [callback]: spy });
    fireEvent.press(screen.getByTestId(testID));
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<Video>, boolean]>([
    ["the member's own video, its owner id as text", { user_id: '101' }, false],
    ["the member's own video, its owner id as a number", { user_id: 101 }, false],
    ["another member's video", { user_id: '102' }, true],
  ])('%s: Follow shown is %s', (_, fields, shown) => {
    // The signed-in id is the number 101, so the text '101' must match it too for Follow to be
    // hidden.
    store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' }));
    renderItem({ video: clip(1, fields) });
    expect(screen.queryByTestId('flick-follow') !== null).toBe(shown);
  });

  it('draws unreadable counts and texts without failing', () => {
    // The `as never` casts let values of the wrong type past the compiler, to imitate a malformed
    // record. The counts must then read 0, and Follow must be absent when the owner is not an
    // object.
    renderItem({ video: { id: 5, like_count: 'many', comments: null as never, description: '<b>x</b> &amp; y', title: 7 as never, owner: 'nobody' as never } });
    expect(screen.getByTestId('flick-like-count')).toHaveTextContent('0');
    expect(screen.getByTestId('flick-comments-count')).toHaveTextContent('0');
    expect(screen.queryByTestId('flick-follow')).toBeNull();
  });
});
