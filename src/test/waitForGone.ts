import { waitFor } from '@testing-library/react-native';

type WaitForOptions = Parameters<typeof waitFor>[1];

/**
 * Waits until `query` finds nothing. `expect(found).toBeNull()` inside `waitFor` pretty-prints the
 * whole found element, fibers and all, at every look: seconds each on a busy machine.
 */
export function waitForGone(query: () => unknown, options?: WaitForOptions) {
  return waitFor(() => {
    if (query() !== null) throw new Error('still shown');
  }, options);
}
