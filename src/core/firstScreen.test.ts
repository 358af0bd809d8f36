/*
 * Exercises the start-up gate through its two hooks with fake timers, so the idle wait and the
 * 3000 ms fallback run without real waiting. The gate's state lives at module level and outlasts a
 * test, so each case begins from a reset.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FIRST_SCREEN_FALLBACK_MS, markFirstScreenDrawn, resetFirstScreen, useAfterFirstScreen, useFirstScreenDrawn } from './firstScreen';

beforeEach(() => {
  jest.useFakeTimers();
  // Comes after the fake timers are installed, so any timer a test starts belongs to the fake
  // clock.
  resetFirstScreen();
});
afterEach(() => jest.useRealTimers());

describe('work held back until the first screen is drawn', () => {
  it('waits for the mark and then for the page to be idle, and runs once', () => {
    const work = jest.fn();
    const { result } = renderHook(() => {
      useAfterFirstScreen(work);
      return useFirstScreenDrawn();
    });
    expect(result.current).toBe(false);

    act(() => markFirstScreenDrawn());
    expect(work).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    expect(work).toHaveBeenCalledTimes(1);

    act(() => markFirstScreenDrawn());
    // The release cleared the fallback timer, so even its full span brings no second run.
    act(() => jest.advanceTimersByTime(FIRST_SCREEN_FALLBACK_MS));
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('goes all the same when no first post is ever drawn', () => {
    const { result } = renderHook(() => useFirstScreenDrawn());
    // 2999 ms is still too early; the next single millisecond completes 3000.
    act(() => jest.advanceTimersByTime(FIRST_SCREEN_FALLBACK_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('lets a reader mounted afterwards go at once', () => {
    act(() => markFirstScreenDrawn());
    act(() => jest.advanceTimersByTime(1));
    const work = jest.fn();
    renderHook(() => useAfterFirstScreen(work));
    expect(work).toHaveBeenCalledTimes(1);
  });
});
