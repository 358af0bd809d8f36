/*
 * Checks that `useInFlight` refuses a second task while one is pending and accepts another once
 * the first has settled, by success or failure alike.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInFlight } from './useInFlight';

function deferred() {
  // The promise executor runs synchronously, so `settle` already holds the real function when
  // `deferred` returns.
  let settle: (ok: boolean) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  return { promise, settle };
}

describe('useInFlight', () => {
  it.each([
    ['answers', true],
    ['fails', false],
  ])('runs one task at a time, a second start in the same tick included, until the first %s', async (_name, ok) => {
    const { result } = renderHook(() => useInFlight());
    const first = deferred();
    const task = jest.fn(() => first.promise);
    let started: boolean[] = [];
    act(() => {
      // Both calls fall in one `act`, before a re-render, so `busy` is still false at the second
      // one; only the ref can refuse it.
      started = [result.current.start(task), result.current.start(task)];
    });
    expect(started).toEqual([true, false]);
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => first.settle(ok));
    expect(result.current.busy).toBe(false);
    let again = false;
    act(() => {
      again = result.current.start(() => Promise.resolve());
    });
    expect(again).toBe(true);
  });
});
