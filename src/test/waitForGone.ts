import { waitFor } from '@testing-library/react-native';

/**
 * Waits until `query` finds nothing. `expect(found).toBeNull()` inside `waitFor` pretty-prints the
 * whole found element, fibers and all, at every look: seconds each on a busy machine.
 */
export function waitForGone(query: () => unknown) {
  return waitFor(() => {
    if (query() !== null) throw new Error('still shown');
  });
}
