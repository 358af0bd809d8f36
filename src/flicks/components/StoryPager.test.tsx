/*
 * Drives the story pager with fake timers, a fake video player and simulated touches, and reads
 * the story on screen from the page's accessibility label. Pictures start their clock through a
 * fired load event and videos through events on the fake player, so each test decides when loading
 * ends. Timing checks stop 1 ms short of the expected end and then step over it, which pins the
 * exact duration.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type FakeVideoPlayer, players } from '@/test/expoVideoMock';

import type { ViewerEntry, ViewerStory } from '../types';
import { StoryPager } from './StoryPager';

/**
 * The footer turns the viewer handle into three pressable texts, so tests can call pause, resume
 * and next as a real footer would.
 */
const story = (id: string, kind: ViewerStory['kind'] = 'picture'): ViewerStory => ({
  id,
  source: `https://x.test/${id}`,
  kind,
  renderFooter: (handle) => (
    <>
      <Text onPress={handle.pause}>pause</Text>
      <Text onPress={handle.resume}>resume</Text>
      <Text onPress={handle.next}>next</Text>
    </>
  ),
});
/**
 * The story counts are 2, 0 and 1: the empty member in the middle makes each move past Ada prove
 * the skipping, and the lone video at index 2 is also the last story.
 */
const entries: ViewerEntry[] = [
  { id: '1', name: 'Ada', avatar: '', stories: [story('a1'), story('a2')] },
  { id: '2', name: 'Ben', avatar: '', stories: [] },
  { id: '3', name: 'Chloe', avatar: '', stories: [story('c1', 'video')] },
];

const shown = () => screen.getByTestId('story-page').props.accessibilityLabel as string;
const loadPicture = () => fireEvent(screen.getByTestId('story-picture'), 'load', { nativeEvent: {} });
/**
 * Wrapped in `act` so that state changes made by timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const WIDTH = 750; // the test renderer's window width

/**
 * With no options this is a tap: released where it began after 50 ms. `toX` and `toY` turn it into
 * a drag, `heldMs` into a hold.
 */
function touch(x: number, { y = 300, heldMs = 50, toX = x, toY = y }: { y?: number; heldMs?: number; toX?: number; toY?: number } = {}) {
  const area = screen.getByTestId('story-touch');
  fireEvent(area, 'responderGrant', { nativeEvent: { pageX: x, pageY: y } });
  advance(heldMs);
  fireEvent(area, 'responderRelease', { nativeEvent: { pageX: toX, pageY: toY } });
}

let onClose: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  onClose = jest.fn();
});
afterEach(() => jest.useRealTimers());

const open = (startIndex = 0) => render(<StoryPager entries={entries} startIndex={startIndex} onClose={onClose} />);

describe('StoryPager', () => {
  it('runs a picture for 10 s from its load, then the next, skipping members without stories', () => {
    open();
    expect(shown()).toBe('Ada story 1');
    // Twice a picture's time passes without a load, and the story must not move.
    advance(20000);
    expect(shown()).toBe('Ada story 1');
    expect(screen.getByTestId('story-loading')).toBeTruthy();
    loadPicture();
    advance(9999);
    expect(shown()).toBe('Ada story 1');
    advance(1);
    expect(shown()).toBe('Ada story 2');
    loadPicture();
    advance(10000);
    expect(shown()).toBe('Chloe story 1');
  });

  it('keeps the time left across a pause', () => {
    open();
    loadPicture();
    advance(4000);
    fireEvent.press(screen.getByText('pause'));
    advance(30000);
    expect(shown()).toBe('Ada story 1');
    fireEvent.press(screen.getByText('resume'));
    // 4000 ms before the pause and 5999 ms after it make 9999; the 30000 ms in between must not
    // count.
    advance(5999);
    expect(shown()).toBe('Ada story 1');
    advance(1);
    expect(shown()).toBe('Ada story 2');
  });

  it('runs a video for its own length and closes after the last story', () => {
    open(2);
    // The newest player is the one this render created.
    const player = players[players.length - 1];
    expect(player.playing).toBe(true);
    // The player reports seconds, the pager counts milliseconds: 3.5 becomes 3500.
    act(() => player.emit('sourceLoad', { duration: 3.5 }));
    fireEvent.press(screen.getByText('pause'));
    expect(player.playing).toBe(false);
    fireEvent.press(screen.getByText('resume'));
    advance(3499);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each row ends loading in its own way and gives the resulting run time. Without a length, the
  // 10000 ms of a picture applies.
  it.each([
    ['a phone\'s load report', (p: FakeVideoPlayer) => p.emit('sourceLoad', { duration: 3.5 }), 3500],
    ['a browser\'s ready status', (p: FakeVideoPlayer) => {
      p.duration = 3.5;
      p.emit('statusChange', { status: 'readyToPlay' });
    }, 3500],
    ['a load report without a length', (p: FakeVideoPlayer) => p.emit('sourceLoad', {}), 10000],
  ])('takes a video\'s length from %s', (_name, report, ms) => {
    open(2);
    const player = players[players.length - 1];
    expect(screen.getByTestId('story-loading')).toBeTruthy();
    act(() => report(player));
    expect(screen.queryByTestId('story-loading')).toBeNull();
    advance(ms - 1);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('moves with its handle: next member after the last story, close after the last member', () => {
    open();
    fireEvent.press(screen.getByText('next'));
    fireEvent.press(screen.getByText('next'));
    expect(shown()).toBe('Chloe story 1');
    fireEvent.press(screen.getByText('next'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // At a width of 750 the drag runs from 562.5 to 300, a shift of -262.5, past the quarter width
  // of 187.5. The left tap on the very first story restarts it, so its label stays the same.
  it.each([
    ['a tap on the right half', WIDTH * 0.75, {}, 'Ada story 2'],
    ['a tap on the left half', WIDTH * 0.25, {}, 'Ada story 1'],
    ['a hold', WIDTH * 0.75, { heldMs: 600 }, 'Ada story 1'],
    ['a drag to the left', WIDTH * 0.75, { toX: WIDTH * 0.4 }, 'Chloe story 1'],
  ])('%s', (_name, x, options, expected) => {
    open();
    touch(x, options);
    expect(shown()).toBe(expected);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('pauses while touched and resumes when a hold ends', () => {
    open();
    loadPicture();
    const area = screen.getByTestId('story-touch');
    fireEvent(area, 'responderGrant', { nativeEvent: { pageX: 500, pageY: 300 } });
    // The touch begins right after the load, so the full 10000 ms are still left when it ends.
    advance(15000);
    expect(shown()).toBe('Ada story 1');
    fireEvent(area, 'responderRelease', { nativeEvent: { pageX: 500, pageY: 300 } });
    advance(10000);
    expect(shown()).toBe('Ada story 2');
  });

  // The drag goes from y 300 to 450, and 150 is beyond the 100 needed to close.
  it.each([
    ['a drag down', () => touch(300, { toY: 450 })],
    ['the close button', () => fireEvent.press(screen.getByTestId('story-close'))],
  ])('closes on %s', (_name, act) => {
    open();
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
